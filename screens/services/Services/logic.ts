import type { ChosenCategory } from '@/store/categorySlice';

/** One card of the service catalogue, as its caller hands it. */
export interface ServiceCategory {
  id?: unknown;
  /** 0 (number or text): a group of categories; anything else: an orderable service. */
  cat?: unknown;
  name?: string;
  image?: string;
  orders_count?: unknown;
  child_count?: unknown;
  labelText?: unknown;
  labelColor?: unknown;
}

export type CardPress =
  | { route: 'SubCategories'; params: { category_id: unknown } }
  | { route: 'OrderSteps'; params: { category_id: unknown }; category: ChosenCategory };

/** Where a card leads: a group one level down, a service into its order form. */
export function cardPress(item: ServiceCategory): CardPress {
  // eslint-disable-next-line eqeqeq
  if (item.cat == 0) return { route: 'SubCategories', params: { category_id: item.id } };
  return {
    route: 'OrderSteps',
    params: { category_id: item.id },
    category: { categoryId: item.id, categoryName: item.name },
  };
}

const set = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== '' && value !== 0;

/** The badge's text and colour, drawn only when both are set. */
export function badgeOf(item: ServiceCategory): { text: string; color: string } | null {
  return set(item.labelText) && set(item.labelColor)
    ? { text: String(item.labelText), color: String(item.labelColor) }
    : null;
}

const countText = (count: unknown, words: string): string | null =>
  typeof count === 'number' || (typeof count === 'string' && count !== '')
    ? `${count}${words}`
    : null;

/** The large card's line: its successful services, for groups too. */
export function ordersLine(item: ServiceCategory): string | null {
  return countText(item.orders_count, ' خدمت موفق');
}

/** The row card's line: successful services for a service of "1", else the services below. */
export function rowCountLine(item: ServiceCategory): string | null {
  // eslint-disable-next-line eqeqeq
  return item.cat == '1' ? ordersLine(item) : countText(item.child_count, ' خدمت دیگر');
}

/** The list title's subtitle; none without a count. */
export function listSubtitle(count: unknown): string {
  return countText(count, '') === null ? '' : `تعداد ${count} خدمت در این دسته بندی`;
}
