import React, { useMemo, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import { fontFamily, palette, themeColors } from '@/theme/colors';
import {
  calendarDigits,
  compareDays,
  dayText,
  monthGrid,
  monthNames,
  offeredYears,
  sameMonth,
  shiftMonth,
  todayIn,
  weekdayNames,
  type CalendarDay,
  type CalendarKind,
  type CalendarMonth,
} from './calendarDays';

export interface MonthCalendarProps {
  /**
   * Selects names, digits, week order and direction. `opening`, `earliest`, `latest` and `marked`
   * must be numbered in this same calendar, because they are compared part by part without
   * conversion.
   */
  kind: CalendarKind;
  /** The month shown first; later changes do not move the calendar. */
  opening: CalendarMonth;
  /** The first day offered; none: no limit. */
  earliest?: CalendarDay | null;
  /** The last day offered; none: no limit. */
  latest?: CalendarDay | null;
  /** The day drawn as chosen, if any. */
  marked?: CalendarDay | null;
  /** Called with the picked day as "YYYY/MM/DD" and as its parts. */
  onPick: (text: string, day: CalendarDay) => void;
  /** The arrows' and the chosen day's colour. */
  color?: string;
  /** Prefix of the controls' test ids: `<id>-next`, `<id>-title`, `<id>-day-15`, ... */
  testID?: string;
  /**
   * Applied after the calendar's own style, so it can override the white background.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * One month of the Jalali or the Gregorian calendar with arrows to the months around it
 * and, under its title, a list of years for long jumps. Days outside the bounds are drawn
 * greyed and cannot be picked; the arrows stop at the bounds' months.
 */
export function MonthCalendar({
  kind,
  opening,
  earliest = null,
  latest = null,
  marked = null,
  onPick,
  color = palette.purple,
  testID = 'calendar',
  style,
}: MonthCalendarProps) {
  const bounds = useMemo(() => ({ earliest, latest }), [earliest, latest]);
  const [shown, setShown] = useState<CalendarMonth>(() => shiftMonth(opening, 0, bounds));
  const [choosingYear, setChoosingYear] = useState(false);

  const rows = useMemo(
    () => monthGrid(kind, shown.year, shown.month, bounds),
    [kind, shown, bounds],
  );
  const years = useMemo(() => offeredYears(todayIn(kind), bounds), [kind, bounds]);
  const atStart = sameMonth(shown, earliest);
  const atEnd = sameMonth(shown, latest);
  const rtl = kind === 'jalali';

  const move = (delta: number) => setShown((s) => shiftMonth(s, delta, bounds));
  const pickYear = (year: number) => {
    setShown((s) => shiftMonth({ year, month: s.month }, 0, bounds));
    setChoosingYear(false);
  };

  // Forward in time points left on the Jalali calendar and right on the Gregorian one.
  const later = (
    <Arrow
      label={rtl ? 'ماه بعد' : 'Next month'}
      testID={`${testID}-next`}
      icon={rtl ? 'chevron-back' : 'chevron-forward'}
      disabled={atEnd}
      color={color}
      onPress={() => move(1)}
    />
  );
  const earlier = (
    <Arrow
      label={rtl ? 'ماه قبل' : 'Previous month'}
      testID={`${testID}-previous`}
      icon={rtl ? 'chevron-forward' : 'chevron-back'}
      disabled={atStart}
      color={color}
      onPress={() => move(-1)}
    />
  );
  const weekRow = [styles.week, rtl && styles.rtlWeek];

  return (
    <View style={[styles.calendar, style]} testID={testID}>
      <View style={styles.header}>
        {rtl ? later : earlier}
        <Pressable
          accessibilityRole="button"
          testID={`${testID}-title`}
          onPress={() => setChoosingYear((c) => !c)}
        >
          <Text style={styles.title}>
            {`${monthNames[kind][shown.month - 1]} ${calendarDigits(kind, shown.year)}`}
          </Text>
        </Pressable>
        {rtl ? earlier : later}
      </View>
      {choosingYear ? (
        <FlatList
          style={styles.years}
          data={years}
          keyExtractor={(year) => String(year)}
          numColumns={4}
          // With columns, the list's items are its rows of four years.
          initialScrollIndex={Math.floor(Math.max(0, years.indexOf(shown.year)) / 4)}
          getItemLayout={(_, row) => ({ length: 40, offset: 40 * row, index: row })}
          renderItem={({ item: year }) => (
            <Pressable
              accessibilityRole="button"
              testID={`${testID}-year-${year}`}
              style={[styles.year, year === shown.year && { backgroundColor: color }]}
              onPress={() => pickYear(year)}
            >
              <Text style={[styles.cellText, year === shown.year && styles.selectedText]}>
                {calendarDigits(kind, year)}
              </Text>
            </Pressable>
          )}
        />
      ) : (
        <View>
          <View style={weekRow}>
            {weekdayNames[kind].map((name) => (
              <Text key={name} style={[styles.cell, styles.weekday]}>
                {name}
              </Text>
            ))}
          </View>
          {rows.map((row, r) => (
            <View key={r} style={weekRow}>
              {row.map((cell, c) => {
                if (!cell) return <View key={c} style={styles.cell} />;
                const day = { ...shown, day: cell.day };
                const isMarked = !!marked && compareDays(day, marked) === 0;
                return (
                  <Control key={c} off={cell.disabled} style={styles.dayPlace}>
                    <Pressable
                      testID={`${testID}-day-${cell.day}`}
                      accessibilityRole="button"
                      accessibilityState={{ disabled: cell.disabled, selected: isMarked }}
                      disabled={cell.disabled}
                      style={[styles.cell, isMarked && { backgroundColor: color }]}
                      onPress={() => onPick(dayText(day), day)}
                    >
                      <Text
                        style={[
                          styles.cellText,
                          cell.disabled && styles.disabledText,
                          isMarked && styles.selectedText,
                        ]}
                      >
                        {calendarDigits(kind, cell.day)}
                      </Text>
                    </Pressable>
                  </Control>
                );
              })}
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The place of a day or an arrow. A greyed one is still a control: a press on it does
 * nothing. A disabled Pressable alone would let the touch through, on a phone, to what holds
 * the calendar, such as a dialog that closes on a tap beside its controls; so the place of
 * a greyed one takes the touch itself. (In the browser a disabled button keeps its click.)
 */
function Control({
  off,
  style,
  children,
}: {
  off: boolean;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  return (
    <View style={style} onStartShouldSetResponder={() => off}>
      {children}
    </View>
  );
}

interface ArrowProps {
  label: string;
  testID: string;
  icon: 'chevron-back' | 'chevron-forward';
  /**
   * Blocks the press, is announced to screen readers and turns the icon grey.
   */
  disabled: boolean;
  color: string;
  onPress: () => void;
}

function Arrow({ label, testID, icon, disabled, color, onPress }: ArrowProps) {
  return (
    <Control off={disabled}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        testID={testID}
        disabled={disabled}
        onPress={onPress}
        hitSlop={8}
      >
        <Ionicons name={icon} size={22} color={disabled ? palette.gray : color} />
      </Pressable>
    </Control>
  );
}

const styles = StyleSheet.create({
  calendar: { backgroundColor: palette.white },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  title: { fontFamily, fontSize: 15, color: themeColors.themeColor2.color },
  week: { flexDirection: 'row' },
  rtlWeek: { flexDirection: 'row-reverse' },
  dayPlace: { flex: 1, height: 38 },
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
  selectedText: { color: palette.white },
  years: { maxHeight: 240 },
  year: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
});
