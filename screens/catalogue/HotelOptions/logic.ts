import type { HotelOption, HotelOptionGroup, HotelOptionsAnswer } from '@/api/hotel';
import type { ApiResult } from '@/api/request';

export interface OptionSection {
  key: string;
  title: string;
  data: HotelOption[];
}

/** The sections of the list from an answer; a failure or an absent key gives none. */
export function sectionsOf(result: ApiResult<HotelOptionsAnswer>): OptionSection[] {
  if (!result.ok) return [];
  const groups = result.data?.groupedOptions;
  if (!Array.isArray(groups)) return [];
  return groups
    .filter((g): g is HotelOptionGroup => !!g && typeof g === 'object')
    .map((g, index) => ({
      key: `${index}-${g.title ?? ''}`,
      title: g.title ?? '',
      data: Array.isArray(g.data) ? g.data : [],
    }));
}
