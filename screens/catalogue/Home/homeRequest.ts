import { getHome } from '@/api/catalogue';

type HomeAnswer = ReturnType<typeof getHome>;

let early: HomeAnswer | null = null;

/**
 * Sends Home's request while the app is still starting, so that its answer is on its way
 * while the first screens are drawn rather than only once Home is shown.
 */
export function requestHomeEarly(): void {
  early = getHome();
}

/** Home's request on a focus: the early one for the first focus, a new one after that. */
export function homeRequest(): HomeAnswer {
  const answer = early ?? getHome();
  early = null;
  return answer;
}
