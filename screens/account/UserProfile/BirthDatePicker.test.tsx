/*
 * Checks which touches inside the birth date dialog close it. Greyed days and month arrows must
 * leave it open, the blank card must close it, and none of these touches may pick a day. The clock
 * starts at a fixed moment, so the same days are greyed in every run.
 */
import React from 'react';
import { screen, render, userEvent } from '@testing-library/react-native';
import { BirthDatePicker } from './BirthDatePicker';

// 14 Dey 1405: the days after the 14th and the arrow to the next month are greyed.
const NOW = new Date('2027-01-04T09:00:00Z');

describe('BirthDatePicker on a phone', () => {
  // Set before each render, because the picker reads today's date once, when it mounts.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it.each([
    { where: 'a greyed day', testID: 'birth-date-day-20', closes: false },
    { where: 'the greyed arrow to the next month', testID: 'birth-date-next', closes: false },
    { where: 'the arrow to the month before', testID: 'birth-date-previous', closes: false },
    { where: 'the blank card', testID: 'birth-date-picker', closes: true },
  ])('a touch on $where closes it: $closes', async ({ testID, closes }) => {
    const onClose = jest.fn();
    const onPick = jest.fn();
    // With an empty value the picker opens on today, which the month title below confirms before
    // the touch.
    render(<BirthDatePicker value="" onPick={onPick} onClose={onClose} />);
    expect(screen.getByText('دی ۱۴۰۵')).toBeTruthy();
    // A simulated press waits on timers, which are fake here, so Jest has to move them forward.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByTestId(testID));
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(onPick).not.toHaveBeenCalled();
  });
});
