/*
 * Draws one catalogue item as a full-width row with its texts beside the picture. It shares the
 * press handling and the badge with the large card, but takes its count from `rowCountLine`, which
 * picks a different figure for services and groups.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { legacyMedia } from '@/api/legacy';
import { fontFamily, palette } from '@/theme/colors';
import { sharedStyles } from '@/theme/styles';
import { Badge } from './Badge';
import { rowCountLine, type ServiceCategory } from './logic';
import { useCardPress } from './useCardPress';

export interface SubcategoryServiceItemProps {
  item: ServiceCategory;
  /** Not used: the row takes the full width and a fixed height. */
  width?: DimensionValue;
  /**
   * Accepted so the row fits the same card type as `ServiceItem` in the list; the component does
   * not read it.
   */
  height?: DimensionValue;
}

/** The row card: picture on the right, name and one count line beside it. */
export function SubcategoryServiceItem({ item }: SubcategoryServiceItemProps) {
  const press = useCardPress();
  // A service with `cat` "1" and 12 orders gives "12 خدمت موفق", while a group with 6 children
  // gives "6 خدمت دیگر". Null, when the chosen count is missing or empty, leaves the line out.
  const line = rowCountLine(item);
  return (
    <Pressable
      accessibilityRole="button"
      testID="subcategory-service-item"
      style={styles.card}
      onPress={() => press(item)}
    >
      <Badge item={item} />
      <View style={styles.texts}>
        <Text style={styles.name}>{item.name ?? ''}</Text>
        {line ? <Text style={styles.count}>{line}</Text> : null}
      </View>
      <Image source={{ uri: legacyMedia('categories', item.image ?? '') }} style={styles.image} />
    </Pressable>
  );
}

/**
 * The 70% and 30% widths together fill the row inside its padding, so changing one means changing
 * the other. The padding of 10 at top and bottom leaves 100 of the 120 in height for the picture.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: 120,
    flexDirection: 'row',
    backgroundColor: palette.white,
    borderRadius: 8,
    padding: 10,
    ...sharedStyles.shadow,
  },
  texts: { width: '70%', justifyContent: 'center', paddingHorizontal: 10 },
  image: { width: '30%', height: '100%', borderRadius: 8, resizeMode: 'cover' },
  name: { fontFamily, fontSize: 14, color: palette.black, textAlign: 'right' },
  count: { fontFamily, fontSize: 11, color: palette.midgray, textAlign: 'right' },
});
