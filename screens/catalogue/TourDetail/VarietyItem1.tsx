/*
 * A pressable chip for one price variety, stateless like the departure ticket: it compares its
 * index with the active one and reports its index on a press. Choosing a chip changes which
 * variety is counted and priced, not the seats already picked.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import type { Variety } from '@/api/catalogueRecords';
import { fontFamily, themeColors } from '@/theme/colors';
import { shown } from './logic';

export interface VarietyItem1Props {
  item: Variety;
  index: number;
  activeVariety: number;
  setActiveVariety: (index: number) => void;
}

/** One price-variety chip: the traveller type, with a check mark while chosen. */
export function VarietyItem1({ item, index, activeVariety, setActiveVariety }: VarietyItem1Props) {
  const chosen = index === activeVariety;
  // The record's own colour replaces the theme colours in both states, leaving the check mark to
  // show the choice.
  const colour = item.variety_detail?.color_code;
  // The transparent border keeps themed chips as large as coloured ones.
  const look = colour
    ? { backgroundColor: colour, borderColor: colour }
    : {
        backgroundColor: chosen
          ? themeColors.themeColor11.color
          : themeColors.themeColor11.bgColor(0.5),
        borderColor: 'transparent',
      };
  // The check mark sits in the row's flow, so a chip grows wider while it is chosen.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      testID={`variety-${item.id}`}
      onPress={() => setActiveVariety(index)}
      style={[styles.chip, look]}
    >
      {chosen ? (
        <Ionicons
          name="checkmark"
          size={16}
          color={themeColors.themeColor4.color}
          testID="variety-chosen"
        />
      ) : null}
      <Text style={styles.label}>{shown(item.traveler?.name)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 20,
    borderWidth: 1,
    paddingHorizontal: 15,
    paddingVertical: 6,
  },
  label: { fontFamily, fontSize: 13, color: themeColors.themeColor4.color },
});
