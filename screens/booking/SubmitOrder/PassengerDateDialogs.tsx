import type { UnknownAction } from '@reduxjs/toolkit';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import { DialogFrame } from '@/components/DialogFrame';
import { MonthCalendar } from '@/components/MonthCalendar/MonthCalendar';
import {
  parseDayText,
  todayIn,
  type CalendarDay,
  type CalendarKind,
} from '@/components/MonthCalendar/calendarDays';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  setBirthDate,
  setGregorianBirthDate,
  setPassportExpirationDate,
} from '@/store/passengerSlice';
import { palette, themeColors } from '@/theme/colors';
import { useDialogWindow } from '@/theme/windowSizes';
import type { DateField } from './logic';

type FieldSetter = (payload: { id: string; text: string }) => UnknownAction;

export interface DatePickerModalProps {
  /** The dialog shows while this is true. */
  datePickerModal: boolean;
  setDatePickerModal: (shown: boolean) => void;
  /** The passenger whose date is read and written. */
  id: string | null;
}

interface DialogKind {
  field: DateField;
  calendar: CalendarKind;
  setter: FieldSetter;
  /** The days offered, taken afresh from today each time the dialog draws. */
  bounds: (today: CalendarDay) => { earliest?: CalendarDay; latest?: CalendarDay };
}

const DIALOGS: Record<DateField, DialogKind> = {
  birthDate: {
    field: 'birthDate',
    calendar: 'jalali',
    setter: setBirthDate,
    bounds: (today) => ({ latest: today }),
  },
  gregorianBirthDate: {
    field: 'gregorianBirthDate',
    calendar: 'gregorian',
    setter: setGregorianBirthDate,
    bounds: (today) => ({ latest: today }),
  },
  // The expiry takes any day, past ones included: the form only records what the passport says.
  passportExpirationDate: {
    field: 'passportExpirationDate',
    calendar: 'gregorian',
    setter: setPassportExpirationDate,
    bounds: () => ({}),
  },
};

/**
 * A calendar over the dimmed screen for one of a passenger's dates. Picking a day stores it
 * as its "YYYY/MM/DD" text (ten characters) in that passenger's entry and closes; the close
 * glyph and the back button close it without a change, a tap beside the box does nothing.
 * The modal drops its content while hidden, so each opening starts on today's month.
 */
function PassengerDateDialog({
  kind,
  datePickerModal,
  setDatePickerModal,
  id,
}: DatePickerModalProps & { kind: DialogKind }) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(
    (state) =>
      state.passenger.items.find((p) => id !== null && String(p.id) === String(id))?.[kind.field],
  );
  const today = todayIn(kind.calendar);
  const { earliest, latest } = kind.bounds(today);
  const close = () => setDatePickerModal(false);
  // Half the window high, or the calendar's own height where half is less (a turned phone).
  const boxHeight = { minHeight: useDialogWindow().height / 2 };

  const pick = (text: string) => {
    if (id !== null) dispatch(kind.setter({ id, text: text.slice(0, 10) }));
    setDatePickerModal(false);
  };

  return (
    <DialogFrame
      visible={datePickerModal}
      onRequestClose={close}
      dimColor={themeColors.themeColor1.bgColor(0.7)}
      layerStyle={styles.layer}
      boxStyle={styles.frame}
      testID={`date-dialog-${kind.field}`}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="بستن"
        testID="date-dialog-close"
        onPress={close}
        style={styles.close}
        hitSlop={8}
      >
        <Ionicons name="close" size={22} color={palette.white} />
      </Pressable>
      <View style={[styles.box, boxHeight]}>
        <MonthCalendar
          kind={kind.calendar}
          opening={today}
          earliest={earliest}
          latest={latest}
          marked={parseDayText(kind.calendar, stored)}
          onPick={pick}
          color={themeColors.themeColor0.color}
          testID="date-dialog"
          style={styles.calendar}
        />
      </View>
    </DialogFrame>
  );
}

export function BirthDatePickerModal(props: DatePickerModalProps) {
  return <PassengerDateDialog kind={DIALOGS.birthDate} {...props} />;
}

export function GregorianBirthDatePickerModal(props: DatePickerModalProps) {
  return <PassengerDateDialog kind={DIALOGS.gregorianBirthDate} {...props} />;
}

export function PassportExpirationDatePickerModal(props: DatePickerModalProps) {
  return <PassengerDateDialog kind={DIALOGS.passportExpirationDate} {...props} />;
}

const styles = StyleSheet.create({
  layer: { alignItems: 'stretch' },
  frame: { marginHorizontal: '5%' },
  close: { alignSelf: 'flex-end', marginBottom: 8 },
  box: {
    backgroundColor: palette.white,
    borderRadius: 8,
    overflow: 'hidden',
  },
  calendar: { borderRadius: 8, padding: 10 },
});
