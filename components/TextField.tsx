import React, { type Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { rtlFieldProps } from '@/platform/rtlField';

export type TextFieldProps = TextInputProps & { ref?: Ref<TextInput> };

/**
 * The app's text field. Its texts are Persian, so the field reads from the right, the
 * placeholder and the typed text alike: a browser would lay an input out left to right and
 * put a closing full stop at the wrong end. A field's own style comes after, and wins.
 */
export function TextField({ style, ...props }: TextFieldProps) {
  return <TextInput {...rtlFieldProps} {...props} style={[styles.rtl, style]} />;
}

const styles = StyleSheet.create({
  rtl: { textAlign: 'right', writingDirection: 'rtl' },
});
