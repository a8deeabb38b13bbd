import type { Tour } from '@/api/catalogueRecords';
import type { ToursAnswer } from '@/api/catalogue';
import { errorMessage, type ApiResult } from '@/api/request';

export interface TourListState {
  tours: Tour[];
  /** The text shown in place of an empty list after a failed load. */
  failureText: string | undefined;
}

/**
 * The list after a load. A failure empties it and keeps the server's `message`, if any, as
 * the empty text; a success shows the answer's tours and clears an earlier failure text,
 * so an empty answer shows the default text rather than a stale error.
 */
export function afterLoad(result: ApiResult<ToursAnswer>): TourListState {
  if (!result.ok) return { tours: [], failureText: errorMessage(result) };
  const tours = result.data?.tours;
  return { tours: Array.isArray(tours) ? tours : [], failureText: undefined };
}
