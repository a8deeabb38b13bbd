/*
 * Draws the travellers handed over in the route params, without any request of its own. Each
 * traveller becomes a card, and the row builder decides which label and value pairs that card
 * holds. Labels double as React keys, so they must stay unique within one card.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { arrayOf, type OrderTraveler } from '@/api/orderRecords';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import type { RootScreenProps } from '@/navigation/routes';
import { fontFamily, palette, themeColors } from '@/theme/colors';
import { cardShadow, sharedStyles } from '@/theme/styles';
import { travelerRows } from './logic';

/** The travellers stored with an order, one card each. */
export default function Passengers({ route }: RootScreenProps<'Passengers'>) {
  // Null travellers give an empty list, so the screen renders with no cards. An entry without an
  // id is keyed by its position.
  const travelers = arrayOf(route.params?.order_travelers);
  return (
    <View style={sharedStyles.container}>
      <CustomStatusBar />
      <FlatList<OrderTraveler>
        data={travelers}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={({ item }) => (
          <View style={styles.card} testID="traveler">
            {travelerRows(item).map((row) => (
              <View key={row.label} style={styles.row}>
                <Text style={styles.value}>{row.value}</Text>
                <Text style={styles.label}>{row.label}</Text>
              </View>
            ))}
          </View>
        )}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * The value may shrink, so a long one wraps instead of squeezing its label. The shadow is spread
 * last in the card style, so its entries win over equal keys above it.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: 10, gap: 10 },
  card: {
    width: '95%',
    alignSelf: 'center',
    backgroundColor: palette.white,
    borderRadius: 10,
    padding: 12,
    gap: 6,
    ...cardShadow,
  },
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 4 },
  label: { fontFamily, fontSize: 15, color: themeColors.themeColor2.color },
  value: {
    fontFamily,
    fontSize: 14,
    color: themeColors.themeColor2.bgColor(0.7),
    flexShrink: 1,
    textAlign: 'right',
  },
});
