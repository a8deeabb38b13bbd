/*
 * Draws a copy button beside the code it copies. The press handler and the dashed box read the
 * same `code` prop, so the text handed over for copying is the text on screen; the row keeps no
 * state of its own.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontFamily, palette } from '@/theme/colors';
import { useCopyCode } from './copyCode';

export interface CodeCopyRowProps {
  code: string;
}

/** A code in a dashed box with a button that copies it and confirms with a toast. */
export function CodeCopyRow({ code }: CodeCopyRowProps) {
  // The hook has to run during render, so the press handler calls the function it returned. `void`
  // drops that call's result: the row neither waits for the copy nor reacts to its outcome.
  const copy = useCopyCode();
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" onPress={() => void copy(code)} style={styles.button}>
        <Text style={styles.buttonText}>کپی کردن</Text>
      </Pressable>
      <View style={styles.codeBox}>
        <Text style={styles.code} selectable>
          {code}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  button: {
    backgroundColor: palette.lightpurple,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  buttonText: { fontFamily, fontSize: 12, color: palette.white },
  codeBox: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.purple,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  code: { fontFamily, fontSize: 14, color: palette.purple },
});
