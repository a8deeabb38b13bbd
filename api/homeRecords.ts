// Records of the Home page, the category browser, the places list and the filters, as the
// main backend sends them. Keys are the wire's own.
import type { City, Id, Organizer, Tour, TourCategory, Transporter } from './catalogueRecords';

/** The kinds of Home section the app draws; any other `type` draws nothing. */
export const HOME_SECTION_TYPES = [
  'searchbar',
  'carousel',
  'box',
  'category',
  'place',
  'blog',
] as const;
export type HomeSectionType = (typeof HOME_SECTION_TYPES)[number];

/** One banner of a "carousel" section: its picture is `imageUri` + `folder` + `file`. */
export interface Banner {
  id?: Id;
  folder?: string | null;
  file?: string | null;
  /** A true value marks a real banner; other entries are drawn as a gap. */
  source?: unknown;
}

/** One shortcut box: `icon` chooses the drawing and the tab it opens. */
export interface HomeBox {
  icon?: string | null;
  title?: string | null;
}

/** One tourist place (Home's place section and the places list). */
export interface Place {
  id?: Id;
  image?: string | null;
  title?: string | null;
}

/** One article of a "blog" section. */
export interface Blog {
  id: Id;
  image?: string | null;
  title?: string | null;
  created_at?: string | null;
}

/** One section of the `home` answer, in the order shown. */
export interface HomeSection {
  /** Compared exactly, case included. */
  type: string;
  title?: string | null;
  data: unknown[];
}

/** Sections narrowed by their `type`, so each widget gets its own item records. */
export type KnownHomeSection =
  | { type: 'searchbar'; title?: string | null; data: unknown[] }
  | { type: 'carousel'; title?: string | null; data: Banner[] }
  | { type: 'box'; title?: string | null; data: HomeBox[] }
  | { type: 'category'; title?: string | null; data: TourCategory[] }
  | { type: 'place'; title?: string | null; data: Place[] }
  | { type: 'blog'; title?: string | null; data: Blog[] };

/** True when the section is one of the six kinds that Home draws. */
export function isKnownSection(section: HomeSection): section is KnownHomeSection {
  return (HOME_SECTION_TYPES as readonly string[]).includes(section.type);
}

/** One section of a level of the category browser: sub-category tiles or tour cards. */
export type SubCategorySection =
  | { type: 'category'; data: TourCategory[] }
  | { type: 'tour'; data: Tour[] }
  | { type: string; data: unknown[] };

/** The answer of `getSubCategories`. */
export interface SubCategoriesAnswer {
  all_data?: SubCategorySection[] | null;
  /** The category one level above; absent or null at the top of the tree. */
  parent?: TourCategory | null;
}

/** An option of a filter section: an organiser, a city or a means of transport. */
export type FilterOption = Partial<Pick<Organizer, 'company_name'>> &
  Partial<Pick<City, 'name'>> &
  Partial<Pick<Transporter, 'type'>> & { id: Id };

/** One section of the `filterOptions` answer, in display order. */
export interface FilterSection {
  title: string;
  data: FilterOption[];
}
