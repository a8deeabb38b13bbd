/*
 * Draws one passenger's fields from the row definitions that formRows returns, and sends every
 * edit to the store through a setter looked up by field name. A field's control property decides
 * whether it becomes a drop-down, a date box or a text input. Values are read from the store on
 * each render, so an edit travels out as a dispatch and comes back as the new value shown. Dates
 * take a longer way: the form only reports the press, and the host's dialog does the writing.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TextField } from '@/components/TextField';
import { SearchableDropDown } from '@/components/SearchableDropDown/SearchableDropDown';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  setBirthDate,
  setEnFname,
  setEnLname,
  setFname,
  setGender,
  setGregorianBirthDate,
  setLname,
  setNationalId,
  setNationality,
  setPassportExpirationDate,
  setPassportId,
  setPhone,
  type PassengerField,
} from '@/store/passengerSlice';
import { fontFamily, palette, themeColors } from '@/theme/colors';
import { sharedStyles } from '@/theme/styles';
import { GENDERS, formRows, passengerHeading, type DateField, type FieldDef } from './logic';

type FieldSetter = (payload: { id: string; text: string }) => UnknownAction;

/**
 * The Record over PassengerField makes the type checker demand a setter for every field, so a
 * field added to that type fails to compile until it is listed here.
 */
const SETTERS: Record<PassengerField, FieldSetter> = {
  fname: setFname,
  lname: setLname,
  phone: setPhone,
  enFname: setEnFname,
  enLname: setEnLname,
  nationalId: setNationalId,
  nationality: setNationality,
  gender: setGender,
  birthDate: setBirthDate,
  gregorianBirthDate: setGregorianBirthDate,
  passportId: setPassportId,
  passportExpirationDate: setPassportExpirationDate,
};

export interface PassengerFormProps {
  id: string;
  isInternal: boolean;
  /** A date box was pressed: the host opens that field's dialog for this passenger. */
  onDatePress: (field: DateField, id: string) => void;
}

/**
 * One passenger's form. Every keystroke and choice goes straight into the passenger's entry
 * in the store, which is also what the fields show, so nothing here needs saving.
 */
export function PassengerForm({ id, isInternal, onDatePress }: PassengerFormProps) {
  const dispatch = useAppDispatch();
  // Ids are compared as strings, so 1 and '1' name the same passenger. With no match the entry is
  // undefined and the form still draws, with empty values.
  const entry = useAppSelector((state) =>
    state.passenger.items.find((p) => String(p.id) === String(id)),
  );
  // The empty string stands for both a missing entry and an unset field. It keeps the inputs
  // controlled, and the date box tests for exactly this value.
  const valueOf = (field: PassengerField) => entry?.[field] ?? '';
  // Called with a field, this returns the handler for its text, so write('fname') can be passed
  // directly as onChangeText. The text is dispatched without trimming or digit conversion.
  const write = (field: PassengerField) => (text: string) => dispatch(SETTERS[field]({ id, text }));

  const control = (def: FieldDef) => {
    const testID = `passenger-${id}-${def.field}`;
    if (def.control === 'choice') {
      return (
        <SearchableDropDown
          data={GENDERS}
          labelField="label"
          valueField="value"
          value={valueOf(def.field)}
          onChange={(option) => write(def.field)(option.value)}
          placeholder={def.placeholder}
          searchPlaceholder="جستجو"
          maxHeight={300}
          iconColor={palette.purple}
          style={styles.choice}
          placeholderStyle={styles.placeholderText}
          testID={testID}
        />
      );
    }
    // Testing control does not narrow the type of field, hence the cast below: a definition marked
    // 'date' must name one of the DateField members, since the host picks its dialog by that name.
    if (def.control === 'date') {
      // An empty date box repeats the field's label in the placeholder colour; a stored date
      // replaces it in the normal text colour.
      const value = valueOf(def.field);
      return (
        <Pressable
          accessibilityRole="button"
          testID={testID}
          onPress={() => onDatePress(def.field as DateField, id)}
          style={[styles.input, styles.dateBox]}
        >
          <Text style={[styles.dateText, value === '' && styles.placeholderText]}>
            {value === '' ? def.label : value}
          </Text>
        </Pressable>
      );
    }
    return (
      <TextField
        testID={testID}
        value={valueOf(def.field)}
        onChangeText={write(def.field)}
        placeholder={def.placeholder}
        placeholderTextColor={palette.midgray}
        keyboardType="default"
        autoComplete="postal-address"
        style={styles.input}
      />
    );
  };

  return (
    <View style={styles.form} testID={`passenger-form-${id}`}>
      <Text style={styles.heading}>{passengerHeading(id)}</Text>
      {formRows(isInternal, id).map((row) => (
        // Built right to left by hand: the first field of a row stands at its right.
        <View key={row.key} style={styles.row}>
          {row.fields.map((def) => (
            <View key={def.field} style={styles.column}>
              <Text style={styles.label}>{def.label}</Text>
              {control(def)}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * In input, the shared text style is spread first so that the radius and background after it win.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 15, paddingVertical: 10, gap: 10 },
  heading: {
    fontFamily,
    fontSize: 16,
    textAlign: 'right',
    color: themeColors.themeColor1.color,
  },
  row: { flexDirection: 'row-reverse', gap: 5 },
  column: { flex: 1, gap: 5 },
  label: { fontFamily, fontSize: 13, textAlign: 'right', color: themeColors.themeColor2.color },
  input: { ...sharedStyles.textInput, borderRadius: 8, backgroundColor: palette.white },
  choice: {
    height: 45,
    marginTop: 0,
    backgroundColor: palette.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: themeColors.themeColor11.color,
    borderRadius: 8,
  },
  dateBox: { justifyContent: 'center' },
  dateText: { fontFamily, fontSize: 14, textAlign: 'right', color: themeColors.themeColor11.color },
  placeholderText: { color: palette.midgray },
});
