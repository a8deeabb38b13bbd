/*
 * Checks the drop-down at two levels: its filtering, comparison and placement functions with
 * tables of plain values, and then the drawn component through presses and typing. The component
 * does not keep the choice itself, so the drawn tests go through a small owner that stores the
 * picked id and passes it back.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SearchableDropDown } from './SearchableDropDown';
import { filterEntries, sameValue } from './filterEntries';
import { LIST_GAP, placeList } from './placeList';

/**
 * The ids are numbers, so a text value tests the comparison as text, and the one Latin name tests
 * that case is ignored.
 */
const CITIES = [
  { id: 1, name: 'تهران' },
  { id: 2, name: 'اصفهان' },
  { id: 3, name: 'Shiraz' },
];

/**
 * Stands in for a screen using the field: without the value fed back from onChange, a pick would
 * close the list but the field would go on showing its placeholder.
 */
function Owner({ initial, alwaysOpen }: { initial?: unknown; alwaysOpen?: boolean }) {
  const [value, setValue] = useState<unknown>(initial);
  return (
    <SearchableDropDown
      data={CITIES}
      labelField="name"
      valueField="id"
      value={value}
      onChange={(city) => setValue(city.id)}
      placeholder="جست و جوی شهر"
      alwaysOpen={alwaysOpen}
    />
  );
}

describe('filterEntries and sameValue', () => {
  // Two blanks are trimmed to an empty query and leave all three entries; "shi" finds "Shiraz"
  // because both sides are lowered.
  it.each([
    ['', 3],
    ['  ', 3],
    ['اصف', 1],
    ['shi', 1],
    ['x', 0],
  ])('"%s" leaves %d entries', (query, count) => {
    expect(filterEntries(CITIES, (c) => c.name, query)).toHaveLength(count);
  });

  // Null against the text "null" must be false although String(null) gives "null", and two
  // undefined values do not match, so an unset value never marks an entry as chosen.
  it.each([
    [3, '3', true],
    ['3', 3, true],
    [3, 4, false],
    [null, 'null', false],
    [undefined, undefined, false],
  ])('%p against %p is %p', (a, b, same) => {
    expect(sameValue(a, b)).toBe(same);
  });
});

describe('placeList', () => {
  // A 50-high field in an 844-high window; the list wants 150 (search box and two rows).
  const at = (y: number) => ({ x: 10, y, width: 300, height: 50 });
  // The room on a side is what the window leaves there less two gaps of 4. For y 700 there is 844
  // - 750 - 8 = 86 below, too little for 150, so the list goes over the field with bottom 844 -
  // 700 + 4 = 148. For y 300 neither side holds 2000; below has 486 and above 292, so it opens
  // under the field, 486 high.
  it.each([
    [
      'high up: under the field, whole',
      100,
      150,
      undefined,
      { top: 150 + LIST_GAP, maxHeight: 150 },
    ],
    [
      'near the bottom: over the field, whole',
      700,
      150,
      undefined,
      { bottom: 144 + LIST_GAP, maxHeight: 150 },
    ],
    ['capped by its greatest height', 100, 900, 300, { top: 150 + LIST_GAP, maxHeight: 300 }],
    [
      'too long for either side, field high: under it, as high as the room allows',
      300,
      2000,
      undefined,
      { top: 350 + LIST_GAP, maxHeight: 844 - 350 - 2 * LIST_GAP },
    ],
    [
      'too long, field low: over it',
      600,
      2000,
      undefined,
      { bottom: 244 + LIST_GAP, maxHeight: 600 - 2 * LIST_GAP },
    ],
  ])('%s', (_name, y, natural, maxHeight, place) => {
    expect(placeList(at(y), 844, natural, maxHeight)).toEqual(place);
  });
});

describe('SearchableDropDown', () => {
  it('opens on a press, filters by the search text and closes on a pick showing the choice', () => {
    render(<Owner />);
    expect(screen.getByText('جست و جوی شهر')).toBeTruthy();
    expect(screen.queryByTestId('dropdown-search')).toBeNull();
    fireEvent.press(screen.getByTestId('dropdown-field'));
    fireEvent.changeText(screen.getByTestId('dropdown-search'), 'اصف');
    expect(screen.queryByText('تهران')).toBeNull();
    fireEvent.press(screen.getByText('اصفهان'));
    // With the list gone, the name found next can only be the closed field's label.
    expect(screen.queryByTestId('dropdown-search')).toBeNull();
    expect(screen.getByText('اصفهان')).toBeTruthy();
  });

  it('shows the owner value as chosen when it comes as text, and stays open when told to', () => {
    // The value is the text "2" while the entry's id is the number 2.
    render(<Owner initial="2" alwaysOpen />);
    expect(screen.getByTestId('dropdown-search')).toBeTruthy();
    // The field is a button too but is given no accessibilityState, unlike the rows. The chosen
    // name stands both in the field and in its row, so the choice is read from the row's state and
    // not looked up by text.
    const rows = screen.getAllByRole('button').filter((b) => b.props.accessibilityState);
    const chosen = rows.filter((row) => row.props.accessibilityState?.selected);
    expect(chosen).toHaveLength(1);
    fireEvent.press(screen.getByText('Shiraz'));
    expect(screen.getByTestId('dropdown-search')).toBeTruthy();
  });
});
