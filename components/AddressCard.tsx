/*
 * Draws a saved address as a card from the typed parts in its all_detail list. AddressCard drops
 * unusable entries and gives the others keys, Part chooses a drawing by part.type, and textOf
 * turns loosely typed values into text. Data of an unexpected shape therefore leaves a line empty
 * or out instead of breaking the card.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { parseMapRegion } from '@/platform/mapRegion';
import { StaticMap } from '@/platform/StaticMap';
import type { SavedAddress, SavedAddressPart } from '@/store/userAddressSlice';
import { fontFamily, palette, themeColors } from '@/theme/colors';
import { sharedStyles } from '@/theme/styles';

export interface AddressCardProps {
  address: SavedAddress;
  /** What stands at the top of the card: a delete button, a check box. */
  control?: ReactNode;
  testID?: string;
}

/**
 * Strings pass unchanged and numbers are written out, so 0 gives '0'; null, undefined, objects and
 * booleans become an empty string.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The text stands before the label in a left-to-right row packed to its end, which puts the label
 * at the right edge, where Persian reading starts.
 */
function LabelLine({ label, text }: { label: string; text: string }) {
  return (
    <View style={styles.labelLine}>
      <Text style={styles.lineText}>{text}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

function Part({ part }: { part: SavedAddressPart }) {
  switch (part.type) {
    case 'region':
      return <LabelLine label="منطقه:" text={textOf(part.region_name)} />;
    case 'text':
      return <Text style={styles.title}>{textOf(part.value)}</Text>;
    case 'address':
      return <LabelLine label="آدرس:" text={textOf(part.value)} />;
    case 'map': {
      // An empty value, or one that is not a region, draws no map.
      const region = parseMapRegion(part.value);
      if (!region) return null;
      return (
        <View style={styles.map}>
          <StaticMap
            region={region}
            marker={{ latitude: region.latitude, longitude: region.longitude }}
            height={140}
            radius={8}
            testID="address-map"
          />
        </View>
      );
    }
    // A part of another type draws nothing, and the parts around it still show.
    default:
      return null;
  }
}

/** One saved address: its control on top, then its parts in the order they come. */
export function AddressCard({ address, control, testID }: AddressCardProps) {
  // A missing address or a list that is not an array gives a card without parts. Below, a part
  // with no usable id takes its index as key, as in part-2 for the third; an id of 0 is kept,
  // because textOf has already made it the non-empty '0'.
  const parts = Array.isArray(address?.all_detail) ? address.all_detail : [];
  return (
    <View style={styles.card} testID={testID}>
      {control ? <View style={styles.control}>{control}</View> : null}
      {parts.map((part, index) =>
        part && typeof part === 'object' ? (
          <Part key={textOf(part.id) || `part-${index}`} part={part} />
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '95%',
    minHeight: 140,
    alignSelf: 'center',
    backgroundColor: palette.white,
    borderRadius: 8,
    padding: 10,
    marginVertical: 5,
    gap: 5,
    ...sharedStyles.shadow,
  },
  control: { alignItems: 'flex-end' },
  title: { fontFamily, fontSize: 16, textAlign: 'right', color: themeColors.themeColor2.color },
  labelLine: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'baseline', gap: 5 },
  label: { fontFamily, fontSize: 14, color: themeColors.themeColor11.color },
  lineText: {
    fontFamily,
    fontSize: 12,
    color: palette.darkgray,
    textAlign: 'right',
    flexShrink: 1,
  },
  map: { marginTop: 10 },
});
