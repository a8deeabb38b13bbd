import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { TextField } from '@/components/TextField';
import { fontFamily, palette } from '@/theme/colors';

/** The most a message to a specialist or a comment on one may hold. */
export const MESSAGE_LIMIT = 150;

export interface MessageBoxProps {
  value: string;
  onChangeText?: (text: string) => void;
  editable?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The multi-line "متن پیام" box of the service screens: 150 high, at most 150 characters. */
export function MessageBox({
  value,
  onChangeText,
  editable = true,
  style,
  testID,
}: MessageBoxProps) {
  return (
    <TextField
      value={value}
      onChangeText={onChangeText}
      editable={editable}
      placeholder="متن پیام"
      placeholderTextColor={palette.midgray}
      multiline
      maxLength={MESSAGE_LIMIT}
      textAlignVertical="top"
      style={[styles.box, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    height: 150,
    borderRadius: 10,
    backgroundColor: palette.gray,
    padding: 10,
    fontFamily,
    textAlign: 'right',
  },
});
