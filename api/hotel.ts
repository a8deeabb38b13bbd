// Requests of the hotel pages. The amenities are a public main-backend call; the function
// returns the parsed answer or the failure with its status, and the screen decides.
import type { Id } from './catalogueRecords';
import { mainPost } from './main';
import type { ApiResult } from './request';

export interface HotelOption {
  title?: string;
  /** An Ionicons glyph name, or not set. */
  icon?: string | null;
}

export interface HotelOptionGroup {
  title?: string;
  data: HotelOption[];
}

export interface HotelOptionsAnswer {
  groupedOptions?: HotelOptionGroup[] | null;
}

/** The amenity groups of one hotel. */
export function getHotelOptions(hotelId: Id): Promise<ApiResult<HotelOptionsAnswer>> {
  return mainPost<HotelOptionsAnswer>('hotel', { hotelId });
}
