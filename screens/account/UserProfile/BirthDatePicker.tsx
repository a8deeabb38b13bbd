import React, { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { fontFamily, palette, themeColors } from '@/theme/colors';
import {
  EARLIEST_DAY,
  jalaliText,
  jalaliToday,
  monthGrid,
  monthNames,
  openingDay,
  persianDigits,
  shiftMonth,
  weekdayNames,
  type JalaliDay,
} from './logic';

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
  const [shown, setShown] = useState(() => openingDay(value, today));
  const [choosingYear, setChoosingYear] = useState(false);

  const rows = useMemo(() => monthGrid(shown.year, shown.month, today), [shown, today]);
  const selected = openingDay(value, today);
  const years = useMemo(
    () => Array.from({ length: today.year - EARLIEST_DAY.year + 1 }, (_, i) => today.year - i),
    [today],
  );
  const atStart = shown.year === EARLIEST_DAY.year && shown.month === EARLIEST_DAY.month;
  const atEnd = shown.year === today.year && shown.month === today.month;

  const move = (delta: number) => setShown((s) => ({ ...shiftMonth(s, delta, today), day: 1 }));
  const pickYear = (year: number) => {
    setShown((s) => ({ ...shiftMonth({ year, month: s.month }, 0, today), day: 1 }));
    setChoosingYear(false);
  };

  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.layer} onPress={onClose} testID="birth-date-layer">
        <View style={styles.card} testID="birth-date-picker">
          <View style={styles.header}>
            <Pressable
              accessibilityLabel="ماه بعد"
              testID="birth-date-next"
              disabled={atEnd}
              onPress={() => move(1)}
              hitSlop={8}
            >
              <Ionicons
                name="chevron-back"
                size={22}
                color={atEnd ? palette.gray : palette.purple}
              />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              testID="birth-date-title"
              onPress={() => setChoosingYear((c) => !c)}
            >
              <Text style={styles.title}>
                {`${monthNames[shown.month - 1]} ${persianDigits(shown.year)}`}
              </Text>
            </Pressable>
            <Pressable
              accessibilityLabel="ماه قبل"
              testID="birth-date-previous"
              disabled={atStart}
              onPress={() => move(-1)}
              hitSlop={8}
            >
              <Ionicons
                name="chevron-forward"
                size={22}
                color={atStart ? palette.gray : palette.purple}
              />
            </Pressable>
          </View>
          {choosingYear ? (
            <FlatList
              style={styles.years}
              data={years}
              keyExtractor={(year) => String(year)}
              numColumns={4}
              initialScrollIndex={Math.max(0, Math.floor((today.year - shown.year) / 4))}
              getItemLayout={(_, index) => ({
                length: 40,
                offset: 40 * Math.floor(index / 4),
                index,
              })}
              renderItem={({ item: year }) => (
                <Pressable
                  testID={`birth-date-year-${year}`}
                  style={[styles.year, year === shown.year && styles.selectedCell]}
                  onPress={() => pickYear(year)}
                >
                  <Text style={[styles.cellText, year === shown.year && styles.selectedText]}>
                    {persianDigits(year)}
                  </Text>
                </Pressable>
              )}
            />
          ) : (
            <View>
              <View style={styles.week}>
                {weekdayNames.map((name) => (
                  <Text key={name} style={[styles.cell, styles.weekday]}>
                    {name}
                  </Text>
                ))}
              </View>
              {rows.map((row, r) => (
                <View key={r} style={styles.week}>
                  {row.map((cell, c) => {
                    if (!cell) return <View key={c} style={styles.cell} />;
                    const isSelected =
                      cell.day === selected.day &&
                      shown.month === selected.month &&
                      shown.year === selected.year &&
                      value !== '';
                    return (
                      <Pressable
                        key={c}
                        testID={`birth-date-day-${cell.day}`}
                        accessibilityState={{ disabled: cell.disabled, selected: isSelected }}
                        disabled={cell.disabled}
                        style={[styles.cell, isSelected && styles.selectedCell]}
                        onPress={() =>
                          onPick(
                            jalaliText({ year: shown.year, month: shown.month, day: cell.day }),
                          )
                        }
                      >
                        <Text
                          style={[
                            styles.cellText,
                            cell.disabled && styles.disabledText,
                            isSelected && styles.selectedText,
                          ]}
                        >
                          {persianDigits(cell.day)}
                        </Text>
                      </Pressable>
                    );
                  })}
                </View>
              ))}
            </View>
          )}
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
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  title: { fontFamily, fontSize: 15, color: themeColors.themeColor2.color },
  week: { flexDirection: 'row-reverse' },
  cell: {
    flex: 1,
    height: 38,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 19,
    textAlign: 'center',
    textAlignVertical: 'center',
  },
  weekday: { fontFamily, fontSize: 12, color: themeColors.themeColor3.color, lineHeight: 38 },
  cellText: { fontFamily, fontSize: 14, color: themeColors.themeColor2.color },
  disabledText: { color: palette.gray },
  selectedCell: { backgroundColor: palette.purple },
  selectedText: { color: palette.white },
  years: { maxHeight: 240 },
  year: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
});
