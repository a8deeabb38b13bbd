import { legacyPostJson, legacyPostText, listOf, valueOf } from '@/api/legacy';
import type { Step } from '@/store/stepsSlice';

/** The steps a conditional choice brings; none (null) after a failure or a non-list answer. */
export async function fetchNewSteps(categoryId: unknown, radioId: unknown): Promise<Step[] | null> {
  const result = await legacyPostJson('/radio_steps.php', {
    category_id: categoryId,
    radio_id: radioId,
  });
  if (!result.ok) return null;
  const steps = listOf<unknown>(result.data);
  return steps ? steps.map((step) => (listOf(step) ?? []) as Step) : null;
}

/** The neighbourhoods of a city; an empty list after a failure. */
export async function fetchNeighbourhoods(
  cityId: unknown,
): Promise<{ id: unknown; name: string }[]> {
  const result = await legacyPostText('neighbourhoods.php', { cityId });
  if (!result.ok) return [];
  return (listOf<unknown>(result.data) ?? []).filter(
    (entry): entry is { id: unknown; name: string } =>
      !!entry && typeof entry === 'object' && 'id' in entry,
  );
}

export interface TempOrder {
  category_id: unknown;
  data: Step[];
  user_id: unknown;
  addressId: unknown;
}

/** Sends the filled form as a temporary order: the new order's id, or none. */
export async function submitTempOrder(order: TempOrder): Promise<string | number | null> {
  const result = await legacyPostText('/order-temp-submit.php', order);
  return result.ok ? valueOf(result.data) : null;
}
