import React, { useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextInput,
  type ViewStyle,
} from 'react-native';
import { TextField } from '@/components/TextField';
import { persianDigits } from '@/components/MonthCalendar/calendarDays';
import { fieldPartProps } from '@/platform/controlTap';
import { fontFamily, palette, themeColors } from '@/theme/colors';
import { cardShadow } from '@/theme/styles';
import { CODE_LENGTH, codeBeforeCell } from './logic';
import { oneTimeCodeProps } from './oneTimeCode';

/** What one cell shows: its character (or none) and whether the cursor stands in it. */
export interface CodeCell {
  index: number;
  character: string | undefined;
  focused: boolean;
}

export interface CodeInputProps {
  value: string;
  onChange: (code: string) => void;
  /** Draws a cell in a look of the caller's own; a plain card with the character by default. */
  renderCell?: (cell: CodeCell) => ReactNode;
  /** The row's own frame, when the cells have another size. */
  style?: StyleProp<ViewStyle>;
  /** Takes the focus when drawn (the code step that has just replaced the number). */
  autoFocus?: boolean;
}

/** What a screen reader says for the code field and for each of its cells. */
export const codeLabels = {
  field: 'کد تأیید',
  cell: (index: number) => `رقم ${persianDigits(index + 1)} کد تأیید`,
};

/**
 * Six cells over one hidden number input. The input takes the platform's one-time-code
 * autofill; each cell shows its character, or a cursor when it is the focused empty cell.
 * A tap on a cell clears the code from that cell on; the sixth character ends the focus.
 * The input is the one Tab stop, and the one element a phone's screen reader finds; a press
 * that begins on a cell is the field's, wherever it ends.
 */
export function CodeInput({ value, onChange, renderCell, style, autoFocus }: CodeInputProps) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  const change = (text: string) => {
    const code = text.slice(0, CODE_LENGTH);
    onChange(code);
    if (code.length === CODE_LENGTH) input.current?.blur();
  };

  const tapCell = (index: number) => {
    if (index < value.length) onChange(codeBeforeCell(value, index));
    input.current?.focus();
  };

  const cursorAt = focused && value.length < CODE_LENGTH ? value.length : -1;

  return (
    <View style={[styles.root, style]}>
      <TextField
        ref={input}
        testID="login-code-input"
        accessibilityLabel={codeLabels.field}
        autoFocus={autoFocus}
        value={value}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        maxLength={CODE_LENGTH}
        caretHidden
        style={styles.hiddenInput}
        {...oneTimeCodeProps}
      />
      <View style={styles.cells} pointerEvents="box-none">
        {Array.from({ length: CODE_LENGTH }, (_, index) => (
          <Pressable
            key={index}
            testID={`login-code-cell-${index}`}
            accessibilityLabel={codeLabels.cell(index)}
            {...fieldPartProps}
            onPress={() => tapCell(index)}
            style={renderCell ? undefined : [styles.cell, index === cursorAt && styles.focusedCell]}
          >
            {renderCell ? (
              renderCell({ index, character: value[index], focused: index === cursorAt })
            ) : (
              <Text style={styles.cellText}>{value[index] ?? (index === cursorAt ? '|' : '')}</Text>
            )}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const CELL = 40;

const styles = StyleSheet.create({
  root: { height: CELL, alignSelf: 'center', justifyContent: 'center' },
  hiddenInput: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent' },
  cells: { flexDirection: 'row', gap: 6 },
  cell: {
    width: CELL,
    height: CELL,
    borderRadius: 8,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...cardShadow,
  },
  focusedCell: { borderWidth: 1, borderColor: themeColors.themeColor11.color },
  cellText: { fontFamily, fontSize: 20, color: palette.black, textAlign: 'center' },
});
