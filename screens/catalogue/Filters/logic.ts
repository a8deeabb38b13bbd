import type { Id } from '@/api/catalogueRecords';
import { filterBody, type FilterChoices, type FilterKey } from '@/api/catalogue';
import type { FilterOption } from '@/api/homeRecords';

/** The four section titles the app recognises, and the choice each one sets. */
export const SECTION_KEYS: Record<string, FilterKey> = {
  'برگزار کننده': 'organizer_id',
  'شهر مبدأ': 'origin_city_id',
  'شهر مقصد': 'destination_city_id',
  'حمل و نقل': 'transporter_id',
};

/** The choice a section sets, or null for a title the app does not know. */
export function keyOfSection(title: string | null | undefined): FilterKey | null {
  if (typeof title !== 'string') return null;
  return Object.prototype.hasOwnProperty.call(SECTION_KEYS, title) ? SECTION_KEYS[title] : null;
}

/** Choosing an option replaces its section's former choice; other sections keep theirs. */
export function choose(choices: FilterChoices, sectionTitle: string, id: Id): FilterChoices {
  const key = keyOfSection(sectionTitle);
  if (key === null) return choices;
  if (choices[key] === id) return choices;
  return { ...choices, [key]: id };
}

/** A box is ticked exactly when its option is its section's current choice. */
export function isTicked(choices: FilterChoices, sectionTitle: string, id: Id): boolean {
  const key = keyOfSection(sectionTitle);
  return key !== null && choices[key] !== undefined && choices[key] === id;
}

/** True when at least one section holds a choice. */
export function hasChoice(choices: FilterChoices): boolean {
  return Object.keys(filterBody(choices)).length > 0;
}

/** The option's `name` followed directly by its `company_name`, whichever are present. */
export function optionLabel(option: FilterOption): string {
  const name = typeof option.name === 'string' ? option.name : '';
  const company = typeof option.company_name === 'string' ? option.company_name : '';
  return name + company;
}
