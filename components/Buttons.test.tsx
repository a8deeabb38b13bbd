/*
 * Exercises the button widgets by pressing them and counting handler calls. The three with a
 * loading state share one table of factories, so the same checks run on each in idle, loading and
 * finished form. `BorderBtn` and `CardButton` have no such state and get their own blocks, for the
 * width and for the optional second pill.
 */
import React from 'react';
import type { DimensionValue } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { FillBtn } from './FillBtn';
import { Button } from './Button';
import { TransparentButton } from './TransparentButton';
import { BorderBtn } from './BorderBtn';
import { CardButton } from './CardButton';

// Each loading widget with its label prop and whether presses get through while loading.
const loadingCases: [
  string,
  (label: string, onPress: () => void, loading: boolean) => React.ReactElement,
  boolean,
][] = [
  [
    'FillBtn',
    (label, onPress, loading) => <FillBtn textBtn={label} onPress={onPress} loading={loading} />,
    true,
  ],
  [
    'Button',
    (label, onPress, loading) => <Button title={label} onPress={onPress} loading={loading} />,
    false,
  ],
  [
    'TransparentButton',
    (label, onPress, loading) => (
      <TransparentButton title={label} onPress={onPress} loading={loading} />
    ),
    false,
  ],
];

describe('buttons with a loading state', () => {
  it.each(loadingCases)('%s shows its label and calls onPress on every press', (_name, make) => {
    const onPress = jest.fn();
    renderWithProviders(make('ادامه', onPress, false));
    fireEvent.press(screen.getByText('ادامه'));
    fireEvent.press(screen.getByText('ادامه'));
    // Two presses must give two calls, so a button that disabled itself after the first press
    // would fail.
    expect(onPress).toHaveBeenCalledTimes(2);
    // The pattern matches the end of the test ID, as in `button-spinner`, so the widgets may use
    // different prefixes.
    expect(screen.queryByTestId(/spinner$/)).toBeNull();
  });

  it.each(loadingCases)(
    '%s while loading hides its label behind a spinner; presses pass only on FillBtn',
    (_n, make, passes) => {
      const onPress = jest.fn();
      renderWithProviders(make('ادامه', onPress, true));
      expect(screen.queryByText('ادامه')).toBeNull();
      // The label is gone while loading, so the press has to find the button by its role.
      fireEvent.press(screen.getByRole('button'));
      fireEvent.press(screen.getByRole('button'));
      // `FillBtn` has `passes` true and must report 2 calls; the other two must report 0.
      expect(onPress).toHaveBeenCalledTimes(passes ? 2 : 0);
      expect(screen.getByTestId(/spinner$/)).toBeTruthy();
    },
  );

  it.each(loadingCases)('%s comes back to its label and presses when loading ends', (_n, make) => {
    const onPress = jest.fn();
    const view = renderWithProviders(make('ادامه', onPress, true));
    // Same widget and handler with only `loading` changed, which shows that the busy state follows
    // the prop and is not latched.
    view.rerender(make('ادامه', onPress, false));
    fireEvent.press(screen.getByText('ادامه'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a button without onPress can be pressed safely', () => {
    // Keys are needed because the elements sit in an array. `CardButton` carries two labels, so
    // five widgets give six to press.
    const widgets: React.ReactElement[] = [
      <FillBtn key="f" textBtn="الف" />,
      <Button key="b" title="ب" />,
      <TransparentButton key="t" title="پ" />,
      <BorderBtn key="o" textBtn="ت" />,
      <CardButton key="c" text1="ث" text2="ج" />,
    ];
    renderWithProviders(<>{widgets}</>);
    for (const label of ['الف', 'ب', 'پ', 'ت', 'ث', 'ج']) {
      expect(() => fireEvent.press(screen.getByText(label))).not.toThrow();
    }
  });
});

describe('BorderBtn', () => {
  // `undefined` triggers the parameter default of '100%'; a number or a percentage text must reach
  // the style unchanged.
  it.each<[DimensionValue | undefined, DimensionValue]>([
    [undefined, '100%'],
    [120, 120],
    ['48%', '48%'],
  ])('with width %p is %p wide and calls onPress', (width, expected) => {
    const onPress = jest.fn();
    renderWithProviders(<BorderBtn textBtn="بله" onPress={onPress} width={width} />);
    expect(screen.getByRole('button')).toHaveStyle({ width: expected });
    fireEvent.press(screen.getByText('بله'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CardButton', () => {
  it.each([
    ['missing', undefined],
    ['empty', ''],
  ])('with %s text1 shows only the main pill', (_name, text1) => {
    const onPress1 = jest.fn();
    const onPress2 = jest.fn();
    renderWithProviders(
      <CardButton text1={text1} onPress1={onPress1} text2="تأیید" onPress2={onPress2} />,
    );
    // An empty label is falsy, just like a missing one, so the grey pill is not rendered at all.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText('تأیید'));
    expect(onPress2).toHaveBeenCalledTimes(1);
    expect(onPress1).not.toHaveBeenCalled();
  });

  it('with text1 shows the grey pill first, each pill calling its own action', () => {
    const onPress1 = jest.fn();
    const onPress2 = jest.fn();
    renderWithProviders(
      <CardButton text1="لغو" onPress1={onPress1} text2="تأیید" onPress2={onPress2} />,
    );
    // The result follows the render order, so this pins the grey pill before the main one.
    const [first, second] = screen.getAllByRole('button');
    expect(first).toHaveTextContent('لغو');
    expect(second).toHaveTextContent('تأیید');
    fireEvent.press(screen.getByText('لغو'));
    expect(onPress1).toHaveBeenCalledTimes(1);
    expect(onPress2).not.toHaveBeenCalled();
  });
});
