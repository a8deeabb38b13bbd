/*
 * Draws one field of an input section, choosing the control from the item's type inside a shared
 * frame with the item's icon. Text kinds are controlled fields: what they show comes from the
 * item, and each change is dispatched to the store under step, section and item id. A map item is
 * a button that opens the location screen with those same coordinates of the item. The component
 * keeps no copy of the value, so it shows a change once the parent passes the updated item.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';
import { TextField } from '@/components/TextField';
import { useAppNavigation } from '@/navigation/navigation';
import { useAppDispatch } from '@/store/hooks';
import { setInputValue, type StepItem } from '@/store/stepsSlice';
import { fontFamily, palette } from '@/theme/colors';
import { sharedStyles } from '@/theme/styles';
import { isSet } from './logic';
import { ServerGlyph } from './SectionFrame';

/**
 * Replaces the placeholder once a map item has a value, and tells the user that pressing again
 * allows a new choice.
 */
export const LOCATION_CHOSEN = 'موقعیت مکانی شما انتخاب شد. (انتخاب مجدد)';

/** The greatest length of a field: its `max` when that is a positive whole number. */
export function maxLengthOf(max: unknown): number | undefined {
  // Numeric text is accepted too: "50" becomes 50. Blank text stays a string and is turned away by
  // the type test below.
  const value = typeof max === 'string' && max.trim() !== '' ? Number(max) : max;
  // For 0, a negative number, 2.5 or text such as "abc" the result is undefined, which leaves the
  // field without a limit.
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;
}

export interface TextInputItemProps {
  item: StepItem;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  textAlignVertical?: 'auto' | 'top' | 'bottom' | 'center';
  multiline?: boolean;
  paddingTop?: number;
  marginTop?: number;
  step: number;
  inputId: unknown;
}

/** One field of an input section, by the item's kind. */
export function TextInputItem({
  item,
  keyboardType,
  secureTextEntry = false,
  textAlignVertical = 'center',
  multiline,
  paddingTop = 0,
  marginTop = 10,
  step,
  inputId,
}: TextInputItemProps) {
  const dispatch = useAppDispatch();
  const { navigateTo } = useAppNavigation();
  const write = (value: unknown) => dispatch(setInputValue({ inputId, id: item.id, step, value }));
  const testID = `field-${String(item.id)}`;
  // The field needs text, so a number is converted (0 shows as "0") and anything else, such as
  // undefined or an object, shows as empty.
  const text =
    typeof item.value === 'string'
      ? item.value
      : typeof item.value === 'number'
        ? String(item.value)
        : '';
  const placeholder = typeof item.description === 'string' ? item.description : undefined;

  let content: React.ReactNode = null;
  switch (item.type) {
    case 'text':
    case 'address':
    case 'textarea': {
      // A textarea is a multi-line field written from the top of its frame.
      const area = item.type === 'textarea';
      // For a textarea the caller's keyboard, secure entry, vertical alignment and top padding are
      // ignored and multiline is forced on. The other two kinds take them from the props.
      content = (
        <TextField
          testID={testID}
          value={text}
          onChangeText={write}
          placeholder={placeholder}
          placeholderTextColor={palette.lightpurple}
          selectionColor={palette.purple}
          maxLength={maxLengthOf(item.max)}
          keyboardType={area ? undefined : keyboardType}
          secureTextEntry={area ? false : secureTextEntry}
          multiline={area || multiline}
          textAlignVertical={area ? 'top' : textAlignVertical}
          style={[styles.input, area ? styles.textarea : { paddingTop }]}
        />
      );
      break;
    }
    case 'map': {
      // The value decides just the wording and the colour; the coordinates are not shown. Pressing
      // writes nothing here, it only navigates.
      const chosen = isSet(item.value);
      content = (
        <Pressable
          testID={testID}
          accessibilityRole="button"
          style={styles.mapField}
          onPress={() => navigateTo('ChooseLocation', { item, step, inputId })}
        >
          <Text
            style={[styles.mapText, { color: chosen ? palette.purple : palette.lightpurple }]}
            numberOfLines={1}
          >
            {chosen ? LOCATION_CHOSEN : (placeholder ?? '')}
          </Text>
        </Pressable>
      );
      break;
    }
    // An unknown type still gets the frame and its icon, with an empty filler where the control
    // would be.
    default:
      content = <View style={styles.fill} />;
  }

  return (
    <View
      style={[
        sharedStyles.searchBar,
        { marginTop },
        item.type === 'textarea' && styles.textareaFrame,
      ]}
    >
      <ServerGlyph name={item.iconName} size={24} color={palette.lightpurple} />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    flex: 1,
    fontFamily,
    fontSize: 14,
    color: palette.purple,
    textAlign: 'right',
    height: '100%',
  },
  textareaFrame: { height: 200, alignItems: 'flex-start', paddingVertical: 10 },
  textarea: { height: '100%' },
  mapField: { flex: 1, height: '100%', justifyContent: 'center' },
  mapText: { fontFamily, fontSize: 14, textAlign: 'right' },
  fill: { flex: 1 },
});
