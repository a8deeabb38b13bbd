/*
 * Drives the category browser through a small tree served by a mocked fetch. openBrowser mounts
 * the screen at a level, answers by the id in the request body and returns the means to wait for
 * the loader and inspect the stack. The tests show that going down adds a stack entry while the
 * arrow changes the top one in place, that sections turn into tiles, tours or an empty text, and
 * that a failed load leaves the arrow working.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Tour } from '@/api/catalogueRecords';
import type { SubCategoriesAnswer } from '@/api/homeRecords';
import { mockFetch, type MockCall } from '@/test/fetchMock';
import { renderInStack } from '@/test/catalogueStack';
import Category, { NO_TOUR_TEXT } from './Category';
import { arrowAction, upTargetOf } from './logic';

const tour = (id: number, title: string): Tour => ({ id, title, tour_images: [], tour_dates: [] });
const cat = (id: number, title: string) => ({ id, title, image_path: `c/${id}.png` });

// A small tree: 1 > 12 > 121.
const levels: Record<string, SubCategoriesAnswer> = {
  '1': {
    all_data: [
      { type: 'category', data: [cat(12, 'تاریخی')] },
      { type: 'tour', data: [] },
    ],
    parent: null,
  },
  '12': {
    all_data: [
      { type: 'category', data: [cat(121, 'کویری')] },
      { type: 'video', data: [{ id: 1 }] },
      { type: 'tour', data: [tour(3, 'تور شیراز')] },
    ],
    parent: cat(1, 'داخلی'),
  },
  '121': { all_data: [{ type: 'tour', data: [tour(9, 'تور مرنجاب')] }], parent: cat(12, 'تاریخی') },
};

/**
 * The request body is JSON text, so the id has to be parsed back out of it.
 */
const idOf = (call: MockCall) => JSON.parse(call.body as string).id;

function openBrowser(
  parentId: number,
  answer?: (id: unknown) => { status?: number; body?: unknown },
) {
  // Without an answer function the level comes from the tree; a test that needs failures passes
  // its own.
  const net = mockFetch({
    getSubCategories: (call) =>
      answer ? answer(idOf(call)) : { body: levels[String(idOf(call))] },
  });
  const view = renderInStack(Category, { name: 'SubCategories', params: { parent_id: parentId } });
  // The loader goes once an answer for the current parameters is in, so its absence marks the
  // level as settled before the next press.
  const loaded = () => waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  return { net, view, loaded };
}

describe('category browser arrow', () => {
  it.each([
    [{ parent: null }, { kind: 'back' }],
    [{}, { kind: 'back' }],
    [{ parent: cat(7, 'x') }, { kind: 'level', parentId: 7 }],
  ])('answer %j: the arrow does %j', (answer, action) => {
    // A missing parent counts the same as a null one: both mean the top of the tree.
    expect(arrowAction(upTargetOf(answer))).toEqual(action);
  });

  it('goes back before any successful answer', () => {
    expect(arrowAction(null)).toEqual({ kind: 'back' });
  });

  it('shows the level above on the same screen, then closes it at the top', async () => {
    const { net, view, loaded } = openBrowser(1);
    fireEvent.press(await screen.findByTestId('category-tile-12'));
    fireEvent.press(await screen.findByTestId('category-tile-121'));
    await screen.findByText('تور مرنجاب');
    await loaded();
    // Each tile press pushed an entry, so levels 1, 12 and 121 now lie on the stack.
    expect(view.stackNames()).toEqual(['SubCategories', 'SubCategories', 'SubCategories']);

    // Up from 121: the top entry now shows 12, and no entry is added.
    fireEvent.press(screen.getByTestId('category-up'));
    await screen.findByText('تور شیراز');
    await loaded();
    expect(view.stackNames()).toHaveLength(3);
    expect(view.topParams()).toEqual({ parent_id: 12 });

    // Up from 12 shows 1 in place; up from 1, which has no parent, closes the screen.
    fireEvent.press(screen.getByTestId('category-up'));
    await waitFor(() => expect(view.topParams()).toEqual({ parent_id: 1 }));
    await loaded();
    expect(view.stackNames()).toHaveLength(3);
    fireEvent.press(screen.getByTestId('category-up'));
    await waitFor(() => expect(view.stackNames()).toHaveLength(2));
    // After two steps up the stack held 1, 12, 1, so popping the top uncovers the middle entry,
    // still at 12.
    expect(view.topParams()).toEqual({ parent_id: 12 });
    // Going back sends nothing, since the uncovered entry kept its parameters; hence five requests
    // and no further one for 12.
    expect(net.callsTo('getSubCategories').map(idOf)).toEqual([1, 12, 121, 12, 1]);
  });
});

describe('category browser level', () => {
  it('draws tiles and tours by section kind, and the empty-tour text', async () => {
    const { loaded } = openBrowser(12);
    await screen.findByText('تور شیراز');
    await loaded();
    expect(screen.getByTestId('category-tile-121')).toBeTruthy();
    expect(screen.queryByText(NO_TOUR_TEXT)).toBeNull();

    openBrowser(1);
    // Level 1 has a tour section with no tours in it, which is what calls for the text; level 12
    // has one tour.
    expect(await screen.findByText(NO_TOUR_TEXT)).toBeTruthy();
  });

  it('sends {id} as a JSON object body', async () => {
    const { net, loaded } = openBrowser(121);
    await loaded();
    expect(net.calls[0]).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
    });
    expect(JSON.parse(net.calls[0].body as string)).toEqual({ id: 121 });
  });

  it('shows only the header after a failure, and the arrow keeps the last up-target', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    let fail = false;
    const { view, loaded } = openBrowser(121, (id) =>
      fail ? { status: 500, body: { message: 'خطا' } } : { body: levels[String(id)] },
    );
    await screen.findByText('تور مرنجاب');
    fail = true;
    // New parameters on the mounted screen start another load, which now fails.
    await act(async () => view.ref.setParams({ parent_id: 1 }));
    await waitFor(() => expect(screen.queryByText('تور مرنجاب')).toBeNull());
    await loaded();
    expect(screen.getByText('دسته بندیتورها')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByTestId('category-up'));
    // Level 1 has no parent, so an up-target taken from it would have closed the screen; reaching
    // 12 shows that the one from 121 was kept.
    await waitFor(() => expect(view.topParams()).toEqual({ parent_id: 12 }));
  });
});
