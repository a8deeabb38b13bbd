/*
 * Maps the slots it is given to one ImageItem each, keyed by slot id and holding no state;
 * row-reverse lays them out from the opposite end of the row.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ImageItem } from '@/components/uploads/ImageItem';
import type { ImageSlot } from '@/store/peloraSlice';

/** The five picture slots in one row. */
export function Images({ data }: { data: ImageSlot[] }) {
  return (
    <View style={styles.row} testID="composer-images">
      {data.map((slot) => (
        <ImageItem key={slot.id} item={slot} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', justifyContent: 'center' },
});
