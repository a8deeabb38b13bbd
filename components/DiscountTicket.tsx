import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { discountStatus } from '@/store/userRecord';
import { fontFamily, palette, themeColors } from '@/theme/colors';
import { cardShadow, deviceWidth } from '@/theme/styles';
import { formatPrice } from '@/utils/format';

// The ticket-shaped card of a discount: the offers to claim and the codes claimed.

/** The empty text of both discount lists. */
export const NO_DISCOUNTS = 'کد تخفیفی یافت نشد!';

const given = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && !Number.isNaN(value));

/** "تا تاریخ …" with the expiry as it comes, or null without one. */
export function untilText(expiry: unknown): string | null {
  return given(expiry) ? `تا تاریخ ${expiry}` : null;
}

/** "… درصد تخفیف تا سقف … تومان", or null when the percent or the cap is missing. */
export function termsText(percent: unknown, cap: unknown): string | null {
  if (!given(percent) || !given(cap)) return null;
  return `${percent} درصد تخفیف تا سقف ${formatPrice(cap)}`;
}

export interface DiscountTicketProps {
  /** A discount status code; codes outside the known ones draw no label. */
  status: unknown;
  /** The lines beside the label. */
  children: ReactNode;
  /** The part under the perforation. */
  footer: ReactNode;
}

/** A white ticket 90% of the window wide: label and lines, a perforation, then the footer. */
export function DiscountTicket({ status, children, footer }: DiscountTicketProps) {
  const label = discountStatus(status as string | number | undefined);
  return (
    <View style={styles.card}>
      <View style={styles.upper}>
        <View style={styles.lines}>{children}</View>
        {label ? (
          <Text style={[styles.label, { color: label.color }]} testID="discount-status">
            {label.label}
          </Text>
        ) : null}
      </View>
      <View style={styles.perforation}>
        <View style={[styles.notch, styles.notchLeft]} />
        <View style={styles.dashes} />
        <View style={[styles.notch, styles.notchRight]} />
      </View>
      <View style={styles.lower}>{footer}</View>
    </View>
  );
}

const NOTCH = 20;

export const ticketStyles = StyleSheet.create({
  line: { fontFamily, fontSize: 13, color: palette.black, textAlign: 'right', marginVertical: 2 },
});

const styles = StyleSheet.create({
  card: {
    width: deviceWidth * 0.9,
    alignSelf: 'center',
    backgroundColor: palette.white,
    borderRadius: 10,
    marginVertical: 8,
    ...cardShadow,
  },
  upper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 15,
  },
  lines: { flex: 1, alignItems: 'flex-end', paddingLeft: 10 },
  label: { fontFamily, fontSize: 12, marginLeft: 12 },
  perforation: { height: NOTCH, flexDirection: 'row', alignItems: 'center' },
  notch: {
    width: NOTCH,
    height: NOTCH,
    borderRadius: NOTCH / 2,
    backgroundColor: themeColors.themeColor5.color,
  },
  notchLeft: { marginLeft: -NOTCH / 2 },
  notchRight: { marginRight: -NOTCH / 2 },
  dashes: {
    flex: 1,
    height: 1,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: themeColors.themeColor3.color,
  },
  lower: { padding: 12, alignItems: 'center' },
});
