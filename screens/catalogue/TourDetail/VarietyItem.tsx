/*
 * Draws one departure as a pressable ticket with two legs, each showing its time and its cities.
 * The ticket holds no state: it is chosen when its index equals the active one, and a press
 * reports the index to the parent. Leg draws both halves, and the return half differs by its
 * label, its data and a mirrored plane.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import type { TourDate } from '@/api/catalogueRecords';
import { fontFamily, themeColors } from '@/theme/colors';
import { sharedStyles } from '@/theme/styles';
import { dateAndTimeText } from '@/utils/format';
import { shown } from './logic';

export interface VarietyItemProps {
  item: TourDate;
  index: number;
  /**
   * Index of the chosen departure, compared with this ticket's index; it is not a variety's
   * position.
   */
  activeVariety: number;
  /** Chooses this departure (the screen empties the selection with it). */
  onChoose: (index: number) => void;
}

/** One departure drawn as a ticket: the outbound leg, a tear line, the return leg. */
export function VarietyItem({ item, index, activeVariety, onChoose }: VarietyItemProps) {
  const chosen = index === activeVariety;
  // A colour from the record takes precedence over the theme and stays the same whether or not the
  // ticket is chosen. In that case the check mark is the visible sign of the choice.
  const colour = item.variety_detail?.color_code;
  // Without a colour of its own, the ticket uses the full theme colour when chosen and the
  // bgColor(0.7) form otherwise. The border is transparent rather than absent, so tickets of both
  // kinds keep the same size.
  const background = colour
    ? { backgroundColor: colour, borderColor: colour }
    : {
        backgroundColor: chosen
          ? themeColors.themeColor11.color
          : themeColors.themeColor11.bgColor(0.7),
        borderColor: 'transparent',
      };
  // The selected state is also given to accessibility tools, since colour and check mark alone
  // would not reach a screen reader.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      testID={`departure-${item.id}`}
      onPress={() => onChoose(index)}
      style={[styles.ticket, background]}
    >
      <Leg
        label="رفت:"
        when={dateAndTimeText(item.start_date, item.start_time)}
        from={item.start_origin_city?.name}
        to={item.start_destination_city?.name}
      />
      <View style={styles.tear}>
        <View style={[sharedStyles.punch, styles.punchLeft]} />
        <View style={sharedStyles.perforage} />
        <View style={[sharedStyles.punch, styles.punchRight]} />
      </View>
      <Leg
        label="برگشت:"
        when={dateAndTimeText(item.return_date, item.return_time)}
        from={item.return_origin_city?.name}
        to={item.return_destination_city?.name}
        mirrored
      />
      {chosen ? (
        <View style={styles.check} testID="departure-chosen">
          <Ionicons name="checkmark-circle" size={18} color={themeColors.themeColor4.color} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * One direction of the trip. The caller passes the return leg's own origin and destination, so
 * nothing is swapped here. The cities row is laid out in reverse, which puts the origin on the
 * right and the destination on the left with the plane between them.
 */
function Leg(props: {
  label: string;
  when: string;
  /**
   * Either city may be missing from the record; the undefined name then goes through shown before
   * it is drawn.
   */
  from?: string;
  to?: string;
  /**
   * Flips the plane alone; the order of the cities stays as it is.
   */
  mirrored?: boolean;
}) {
  return (
    <View style={styles.leg}>
      <Text style={styles.text}>
        {props.label} {props.when}
      </Text>
      <View style={styles.cities}>
        <Text style={styles.text} numberOfLines={1}>
          {shown(props.from)}
        </Text>
        <Ionicons
          name="airplane"
          size={18}
          color={themeColors.themeColor4.color}
          style={props.mirrored ? styles.mirrored : undefined}
          testID={props.mirrored ? 'leg-plane-mirrored' : 'leg-plane'}
        />
        <Text style={styles.text} numberOfLines={1}>
          {shown(props.to)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The negative margins push the two punches past the ticket's sides, and overflow: 'hidden' on the
 * ticket cuts off what sticks out. Without that clipping they would show as whole shapes over the
 * edge. The check mark is positioned absolutely, so choosing a ticket does not shift its content.
 */
const styles = StyleSheet.create({
  ticket: {
    minWidth: 250,
    borderRadius: 12,
    borderWidth: 1,
    paddingVertical: 10,
    overflow: 'hidden',
  },
  leg: { paddingHorizontal: 15, gap: 6 },
  cities: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  text: { fontFamily, fontSize: 13, textAlign: 'right', color: themeColors.themeColor4.color },
  // The return leg's plane faces the other way from the outbound one.
  mirrored: { transform: [{ scaleX: -1 }] },
  tear: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  punchLeft: { marginLeft: -8 },
  punchRight: { marginRight: -8 },
  check: { position: 'absolute', top: 6, left: 6 },
});
