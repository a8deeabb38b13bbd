/*
 * Draws the progress bar of the order form from the current step number alone. The number is
 * turned into three flags, and those flags colour the dots and the lines between them. Progress
 * grows from right to left, so the flags are read with the leftmost stage first.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontFamily, palette } from '@/theme/colors';
import { orderStepsTexts, reachedStages } from './logic';

/** Three stages, left to right; the right one is always reached, the middle from step 3. */
export function StepsIndicator({ current }: { current: number }) {
  // Step 2 gives [false, false, true] and only the right dot is orange. Step 3 gives [false, true,
  // true]: the middle dot turns orange together with the line on its right, because each line
  // takes the flag of the dot to its left.
  const reached = reachedStages(current);
  const colour = (on: boolean) => (on ? palette.orange : palette.lightorange);
  // The label texts serve as React keys, so the stage names must differ from one another.
  return (
    <View style={styles.wrapper} testID="steps-indicator">
      <View style={styles.track}>
        <View style={[styles.dot, { backgroundColor: colour(reached[0]) }]} testID="stage-0" />
        <View style={[styles.line, { backgroundColor: colour(reached[0]) }]} />
        <View style={[styles.dot, { backgroundColor: colour(reached[1]) }]} testID="stage-1" />
        <View style={[styles.line, { backgroundColor: colour(reached[1]) }]} />
        <View style={[styles.dot, { backgroundColor: colour(reached[2]) }]} testID="stage-2" />
      </View>
      <View style={styles.labels}>
        {orderStepsTexts.stages.map((label) => (
          <Text key={label} style={styles.label}>
            {label}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { paddingHorizontal: 20, paddingVertical: 10, backgroundColor: palette.white },
  track: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  dot: { width: 14, height: 14, borderRadius: 7 },
  line: { flex: 1, height: 2 },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  label: { fontFamily, fontSize: 10, color: palette.orange },
});
