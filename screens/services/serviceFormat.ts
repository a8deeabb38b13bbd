// Small display helpers shared by the service-request screens.

/** A clock "HH:MM:SS" without its seconds ("09:30:00" → "09:30"). */
export function withoutSeconds(time: string | null | undefined): string {
  return typeof time === 'string' ? time.slice(0, -3) : '';
}
