import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import type { TourDate } from '@/api/catalogueRecords';
import { legsOf } from '@/api/orderRecords';
import { TicketLeg, TicketTear } from '@/components/OrderTicket';
import { themeColors } from '@/theme/colors';

const white = themeColors.themeColor4.color;

export interface VarietyItemProps {
  item: TourDate;
  index: number;
  activeVariety: number;
  /** Chooses this departure (the screen empties the selection with it). */
  onChoose: (index: number) => void;
}

/** One departure drawn as a ticket: the outbound leg, a tear line, the return leg. */
export function VarietyItem({ item, index, activeVariety, onChoose }: VarietyItemProps) {
  const chosen = index === activeVariety;
  const legs = legsOf(item);
  const colour = item.variety_detail?.color_code;
  const background = colour
    ? { backgroundColor: colour, borderColor: colour }
    : {
        backgroundColor: chosen
          ? themeColors.themeColor11.color
          : themeColors.themeColor11.bgColor(0.7),
        borderColor: 'transparent',
      };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      testID={`departure-${item.id}`}
      onPress={() => onChoose(index)}
      style={[styles.ticket, background]}
    >
      <TicketLeg label="رفت:" leg={legs.out} color={white} fromRight style={styles.leg} />
      <TicketTear lineColor={white} />
      <TicketLeg
        label="برگشت:"
        leg={legs.back}
        color={white}
        fromRight
        mirrored
        style={styles.leg}
      />
      {chosen ? (
        <View style={styles.check} testID="departure-chosen">
          <Ionicons name="checkmark-circle" size={18} color={themeColors.themeColor4.color} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ticket: {
    minWidth: 250,
    borderRadius: 12,
    borderWidth: 1,
    paddingVertical: 10,
    overflow: 'hidden',
  },
  leg: { gap: 6 },
  check: { position: 'absolute', top: 6, left: 6 },
});
