import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import type { OrderLeg } from '@/api/orderRecords';
import { fontFamily, palette } from '@/theme/colors';
import { sharedStyles } from '@/theme/styles';

// The parts an order's ticket is drawn from: a leg of the journey (label, date line and
// the two cities with an airplane between them) and the perforated tear between legs.

export interface TicketLegProps {
  label: string;
  leg: OrderLeg;
  /** Text and icon colour. */
  color: string;
  /** Colour of the airplane, when it differs from the text. */
  planeColor?: string;
  /** The return leg: the airplane is drawn mirrored. */
  mirrored?: boolean;
  /** The origin stands at the right and the destination at the left. */
  fromRight?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function TicketLeg({
  label,
  leg,
  color,
  planeColor,
  mirrored = false,
  fromRight = false,
  style,
  testID,
}: TicketLegProps) {
  const text = [styles.text, { color }];
  // Flying from the origin's side towards the destination's, and back the other way.
  const flipPlane = mirrored !== fromRight;
  return (
    <View style={[styles.leg, style]} testID={testID}>
      <Text style={text}>{leg.when ? `${label} ${leg.when}` : label}</Text>
      <View style={[styles.cities, fromRight && styles.citiesFromRight]}>
        <Text style={text} numberOfLines={1}>
          {leg.from}
        </Text>
        <Ionicons
          name="airplane"
          size={18}
          color={planeColor ?? color}
          style={flipPlane ? styles.mirrored : undefined}
        />
        <Text style={text} numberOfLines={1}>
          {leg.to}
        </Text>
      </View>
    </View>
  );
}

/** The ticket's perforation: a notch at each side and a dashed line between them. */
export function TicketTear({
  lineColor = palette.midgray,
  notchColor = palette.backgroundwhite,
}: {
  lineColor?: string;
  notchColor?: string;
}) {
  return (
    <View style={styles.tear}>
      <View style={[sharedStyles.punch, styles.left, { backgroundColor: notchColor }]} />
      <View style={[sharedStyles.perforage, { borderColor: lineColor }]} />
      <View style={[sharedStyles.punch, styles.right, { backgroundColor: notchColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  leg: { paddingHorizontal: 15, gap: 4 },
  cities: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  citiesFromRight: { flexDirection: 'row-reverse' },
  text: { fontFamily, fontSize: 13, textAlign: 'right' },
  mirrored: { transform: [{ scaleX: -1 }] },
  tear: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  left: { marginLeft: -8 },
  right: { marginRight: -8 },
});
