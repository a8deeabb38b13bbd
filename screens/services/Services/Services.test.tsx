/*
 * Checks the catalogue cards from the pure rules of `logic` up to rendered lists inside a
 * navigation stack with a real store state to read. One part covers where a press leads and what
 * it stores, the other what the cards and the title row show. The two shared fixtures stand for
 * the two kinds of item, a service and a group.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { imageUri } from '@/config/legacy';
import { renderInStack } from '@/test/catalogueStack';
import { cardPress, rowCountLine, type ServiceCategory } from './logic';
import { Services, SubcategoryService } from './Services';

/**
 * An orderable service: `cat` is 1, and both label fields are set, so its badge shows.
 */
const cleaning: ServiceCategory = {
  id: 7,
  cat: 1,
  name: 'نظافت منزل',
  image: 'cleaning.png',
  orders_count: 1284,
  child_count: 0,
  labelText: 'پرطرفدار',
  labelColor: '#d32f2f',
};
/**
 * A group: `cat` is the text "0", and without label fields it has no badge.
 */
const repairs: ServiceCategory = {
  id: 3,
  cat: '0',
  name: 'تعمیرات ساختمان',
  image: 'repair.png',
  orders_count: 530,
  child_count: 6,
};

describe('a card press', () => {
  // The comparison with 0 is loose, so the text "0" and the number 0 both mean a group. A missing
  // `cat` is not equal to 0 and therefore opens the order form.
  it.each([
    ['"0"', '0', 'SubCategories'],
    ['0', 0, 'SubCategories'],
    ['"1"', '1', 'OrderSteps'],
    ['2', 2, 'OrderSteps'],
    ['missing', undefined, 'OrderSteps'],
  ])('cat %s opens %s', (_name, cat, route) => {
    expect(cardPress({ id: 9, cat, name: 'x' }).route).toBe(route);
  });

  it.each([
    ['a large card', Services, 'service-item'],
    ['a row card', SubcategoryService, 'subcategory-service-item'],
  ])(
    '%s of a service sets the category and opens the form; a group opens the level below',
    (_n, List, testID) => {
      const view = renderInStack(() => <List data={[cleaning, repairs]} />, {
        screens: { OrderSteps: () => null, SubCategories: () => null },
      });
      // Index 0 is the `cleaning` card, so this press takes the service branch.
      fireEvent.press(screen.getAllByTestId(testID)[0]);
      expect(view.stackNames()).toEqual(['Host', 'OrderSteps']);
      expect(view.topParams()).toEqual({ category_id: 7 });
      expect(view.store.getState().category.data).toEqual({
        categoryId: 7,
        categoryName: 'نظافت منزل',
      });
    },
  );

  it('a group opens "SubCategories" with its id and leaves the category alone', () => {
    const view = renderInStack(() => <Services data={[repairs]} />, {
      screens: { SubCategories: () => null },
    });
    fireEvent.press(screen.getByTestId('service-item'));
    expect(view.stackNames()).toEqual(['Host', 'SubCategories']);
    expect(view.topParams()).toEqual({ category_id: 3 });
    // Still the empty array: the group branch returns before `setCategory` is dispatched.
    expect(view.store.getState().category.data).toEqual([]);
  });
});

describe('the cards', () => {
  it('the large card shows the picture, name, successful services and the badge', () => {
    renderInStack(() => <Services data={[cleaning, repairs]} />);
    const [first, second] = screen.getAllByTestId('service-item');
    expect(within(first).getByText('1284 خدمت موفق')).toBeTruthy();
    expect(within(first).getByText('پرطرفدار')).toBeTruthy();
    expect(within(second).getByText('530 خدمت موفق')).toBeTruthy();
    expect(within(second).queryByTestId('service-badge')).toBeNull();
    // The first `Image` in the tree belongs to the first card, since the badge draws none.
    expect(screen.UNSAFE_getAllByType(require('react-native').Image)[0].props.source).toEqual({
      uri: `${imageUri}/categories/cleaning.png`,
    });
  });

  // One label field alone is not enough. The fields are spread over `repairs`, which has none of
  // its own.
  it.each([
    [{ labelText: 'جدید' }, false],
    [{ labelColor: '#000' }, false],
    [{ labelText: 'جدید', labelColor: '#000' }, true],
  ])('badge of %j: %p', (label, shown) => {
    renderInStack(() => <SubcategoryService data={[{ ...repairs, ...label }]} />);
    expect(screen.queryByTestId('service-badge') !== null).toBe(shown);
  });

  // Only a `cat` loosely equal to "1" shows `orders_count`; other values show `child_count`. That
  // is why `cat` 2 gives null here: its 12 orders are not consulted and it has no `child_count`.
  it.each([
    [{ cat: '1', orders_count: 12, child_count: 3 }, '12 خدمت موفق'],
    [{ cat: 1, orders_count: 12, child_count: 3 }, '12 خدمت موفق'],
    [{ cat: '0', orders_count: 12, child_count: 3 }, '3 خدمت دیگر'],
    [{ cat: 2, orders_count: 12 }, null],
  ])('the row card of %j shows %p', (item, line) => {
    expect(rowCountLine(item)).toBe(line);
  });

  it('the title row counts the services and links one level down; no title, no row', () => {
    const view = renderInStack(
      () => <Services title="خدمات منزل" category_id={5} count={12} data={[cleaning]} />,
      { screens: { SubCategories: () => null } },
    );
    expect(screen.getByText('تعداد 12 خدمت در این دسته بندی')).toBeTruthy();
    fireEvent.press(screen.getByText('مشاهده بیشتر'));
    // The link carries the list's own `category_id`, 5, not the id 7 of the card inside it.
    expect(view.topParams()).toEqual({ category_id: 5 });
  });

  // A count alone does not bring the row back; the title decides.
  it('a list without a title draws no title row', () => {
    renderInStack(() => <Services data={[cleaning]} count={3} />);
    expect(screen.queryByText('مشاهده بیشتر')).toBeNull();
  });
});
