/*
 * Draws one large catalogue card whose whole surface is pressable. The texts come from the item
 * through `ordersLine` and `Badge`, while the press goes to `useCardPress`, which decides between
 * the level below and the order form.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { legacyMedia } from '@/api/legacy';
import { fontFamily, palette } from '@/theme/colors';
import { sharedStyles } from '@/theme/styles';
import { Badge } from './Badge';
import { ordersLine, type ServiceCategory } from './logic';
import { useCardPress } from './useCardPress';

export interface ServiceItemProps {
  item: ServiceCategory;
  width?: DimensionValue;
  /**
   * Takes effect only together with `width`; a height given alone is ignored.
   */
  height?: DimensionValue;
}

/** The large card: picture over name and successful-service count. */
export function ServiceItem({ item, width, height }: ServiceItemProps) {
  const press = useCardPress();
  // Placed after the shared style in the array below, so a given size overrides the default one;
  // null leaves the shared size in force.
  const size = width !== undefined ? { width, height } : null;
  // Null for a missing or empty count, which leaves the text out. A numeric 0 is still a count and
  // shows as "0 خدمت موفق".
  const line = ordersLine(item);
  return (
    <Pressable
      accessibilityRole="button"
      testID="service-item"
      style={[sharedStyles.serviceItem, size]}
      onPress={() => press(item)}
    >
      <Badge item={item} />
      <Image
        source={{ uri: legacyMedia('categories', item.image ?? '') }}
        style={sharedStyles.serviceItemImage}
      />
      <View style={sharedStyles.serviceItemTextWrapper}>
        <Text style={styles.name} numberOfLines={1}>
          {item.name ?? ''}
        </Text>
        {line ? <Text style={styles.count}>{line}</Text> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  name: { fontFamily, fontSize: 14, color: palette.black, textAlign: 'right', marginTop: 5 },
  count: { fontFamily, fontSize: 11, color: palette.midgray, textAlign: 'right' },
});
