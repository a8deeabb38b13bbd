/*
 * Draws one received code as a card. Fields are treated as possibly absent or of the wrong type:
 * each is narrowed here or passed through a helper from logic, which also chooses the wording. A
 * missing title or picture is left out, while the code row and the bottom line are drawn even with
 * empty text. The component holds no state and loads nothing; the list and its reloads belong to
 * the screen around it.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ClubDiscountCode } from '@/api/club';
import { legacyMedia } from '@/api/legacy';
import { CodeCopyRow } from '@/components/CodeCopyRow';
import { Title } from '@/components/Title';
import { fontFamily, palette, themeColors } from '@/theme/colors';
import { sharedStyles } from '@/theme/styles';
import { amountText, expiryText, shortTitle, usesText } from './logic';

export interface UserDiscountsItemProps {
  item: ClubDiscountCode;
}

/** A received reward as a ticket: uses left, name, code to copy, amount and last day. */
export function UserDiscountsItem({ item }: UserDiscountsItemProps) {
  // The first test is needed because typeof null is also 'object'. With no usable detail, the
  // title and the file below both end up null.
  const detail =
    item.discount_detail && typeof item.discount_detail === 'object' ? item.discount_detail : null;
  const uses = usesText(item.count);
  const title = shortTitle(detail?.title);
  // An empty name counts as no picture, so no image address is built from it.
  const file = typeof detail?.file === 'string' && detail.file !== '' ? detail.file : null;
  // A numeric code such as 123 becomes '123'; anything but a text or a number becomes the empty
  // text.
  const code =
    typeof item.code === 'string' || typeof item.code === 'number' ? String(item.code) : '';
  return (
    <View style={sharedStyles.discountItem} testID="user-discount">
      <View style={sharedStyles.discountWrapper}>
        <Text style={[styles.uses, uses.ended && styles.ended]}>{uses.text}</Text>
        {title !== null ? <Text style={styles.title}>{title}</Text> : null}
      </View>
      <View style={[sharedStyles.discountWrapper, styles.middle]}>
        <CodeCopyRow code={code} />
        {file ? (
          <Image
            source={{ uri: legacyMedia('club', file) }}
            style={sharedStyles.discountImage}
            blurRadius={1}
          />
        ) : null}
      </View>
      <View style={styles.perforation}>
        <View style={[styles.notch, styles.notchLeft]} />
        <View style={styles.dashes} />
        <View style={[styles.notch, styles.notchRight]} />
      </View>
      <Title
        title=""
        subtitle={amountText(item.discount_amount) ?? ''}
        leftArrowText={expiryText(item.expiry_date)}
      />
    </View>
  );
}

/**
 * Each notch is a circle, 20 wide with radius 10, and the margin of -10 pulls it outward by half
 * its width. To look like a hole in a ticket, its colour has to match what lies behind the card.
 */
const styles = StyleSheet.create({
  uses: { fontFamily, fontSize: 12, color: themeColors.themeColor11.color },
  ended: { color: palette.red },
  title: { flex: 1, fontFamily, fontSize: 14, color: palette.black, textAlign: 'right' },
  middle: { alignItems: 'center' },
  perforation: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  notch: { width: 20, height: 20, borderRadius: 10, backgroundColor: palette.backgroundwhite },
  notchLeft: { marginLeft: -10 },
  notchRight: { marginRight: -10 },
  dashes: {
    flex: 1,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.midgray,
    marginHorizontal: 5,
  },
});
