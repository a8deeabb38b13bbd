import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { DialogFrame } from '@/components/DialogFrame';
import { MonthCalendar } from '@/components/MonthCalendar/MonthCalendar';
import { palette, themeColors } from '@/theme/colors';
import { EARLIEST_DAY, jalaliText, jalaliToday, openingDay, type JalaliDay } from './logic';

export interface BirthDatePickerProps {
  /** The field's date text; the picker opens on it, or on today while it is empty. */
  value: string;
  /** Called with the chosen day as "year/month/day", without leading zeros. */
  onPick: (text: string) => void;
  onClose: () => void;
}

/**
 * A Jalali month grid from 1300/1/1 up to today, with a year list for long jumps. The host
 * mounts it while it is open, so each opening starts on the field's date (or today).
 */
export function BirthDatePicker({ value, onPick, onClose }: BirthDatePickerProps) {
  const [today] = useState<JalaliDay>(() => jalaliToday());
  const selected = openingDay(value, today);

  return (
    // A tap that no control of the calendar takes closes it, on the card as beside it.
    <DialogFrame
      visible
      onRequestClose={onClose}
      onTapOutside={onClose}
      boxTaps
      dimColor={themeColors.themeColor10.bgColor(0.3)}
      boxStyle={styles.card}
      dimTestID="birth-date-layer"
      testID="birth-date-picker"
    >
      <MonthCalendar
        kind="jalali"
        opening={selected}
        earliest={EARLIEST_DAY}
        latest={today}
        marked={value !== '' ? selected : null}
        onPick={(_text, day) => onPick(jalaliText(day))}
        testID="birth-date"
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { width: 320, backgroundColor: palette.white, borderRadius: 15, padding: 15 },
});
