import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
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
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.layer} onPress={onClose} testID="birth-date-layer">
        <View style={styles.card} testID="birth-date-picker">
          <MonthCalendar
            kind="jalali"
            opening={selected}
            earliest={EARLIEST_DAY}
            latest={today}
            marked={value !== '' ? selected : null}
            onPick={(_text, day) => onPick(jalaliText(day))}
            testID="birth-date"
          />
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.themeColor10.bgColor(0.3),
  },
  card: { width: 320, backgroundColor: palette.white, borderRadius: 15, padding: 15 },
});
