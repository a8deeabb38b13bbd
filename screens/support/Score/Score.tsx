/*
 * Fetches the score of the stored user whenever the screen comes into focus and draws it beside a
 * star. The shown text changes only when an answer yields a usable score, so a failure or an odd
 * answer leaves the earlier one standing.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { getUserScore } from '@/api/club';
import { useUser } from '@/store/hooks';
import { fontFamily, palette, themeColors } from '@/theme/colors';
import { scoreOf } from './logic';

/** The customer's score with a star; asked again each time its screen gains focus. */
export function Score() {
  const user = useUser();
  const userId = user?.id;
  const [score, setScore] = useState('');

  // The callback must keep its identity between renders: a new function would run the effect again
  // and repeat the request after every redraw.
  useFocusEffect(
    useCallback(() => {
      void getUserScore(userId).then((result) => {
        const next = result.ok ? scoreOf(result.data) : null;
        if (next !== null) setScore(next);
      });
    }, [userId]),
  );

  return (
    <View style={styles.row} testID="score">
      <Text style={styles.text}>
        {` ${score}`}
        <Text style={styles.star}> 🌟</Text>
      </Text>
    </View>
  );
}

export default Score;

const styles = StyleSheet.create({
  row: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 0.2,
    borderBottomColor: palette.midgray,
  },
  text: { fontFamily, fontSize: 16, color: themeColors.themeColor11.color },
  star: { fontSize: 25 },
});
