/*
 * Draws one tour as a bordered card and opens that tour on a tap. The first entry of `tour_images`
 * goes through `mediaAddress`, and the result decides between an image and a bare grey box. The
 * tap hands the whole tour record to the 'TourDetail' route, not just its id. The component holds
 * no state of its own; what it shows follows from `item`.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '@/navigation/navigation';
import type { Tour } from '@/api/catalogueRecords';
import { mediaAddress } from '@/api/catalogue';
import { fontFamily, palette, themeColors } from '@/theme/colors';
import { deviceWidth, lightShadow } from '@/theme/styles';

/**
 * Two cards fit one row: each takes 0.45 of the device width plus a 0.02 margin on both sides, so
 * 2 × 0.49 = 0.98. At a width of 400 a card is 180 by 240 with margins of 8.
 */
export const BEXALO_CARD_WIDTH = deviceWidth * 0.45;
export const BEXALO_CARD_HEIGHT = deviceWidth * 0.6;

export interface BexaloTourItemProps {
  item: Tour;
}

/** The grid card of the Bexalo tab: a framed picture and the title; any tap opens the tour. */
function BexaloCard({ item }: BexaloTourItemProps) {
  const { navigateTo } = useAppNavigation();
  // A missing or empty `tour_images` yields `undefined` here instead of throwing.
  const picture = mediaAddress(item.tour_images?.[0]?.image);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`bexalo-card-${item.id}`}
      onPress={() => navigateTo('TourDetail', { tour: item })}
      style={styles.card}
    >
      <View style={styles.frameInner} />
      <View style={styles.pictureBox}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
        ) : null}
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {item.title ?? ''}
      </Text>
    </Pressable>
  );
}

export const BexaloTourItem = memo(BexaloCard);
export default BexaloTourItem;

// The frame is drawn: a white card with a double rim in the brand colours.
const styles = StyleSheet.create({
  card: {
    width: BEXALO_CARD_WIDTH,
    height: BEXALO_CARD_HEIGHT,
    margin: deviceWidth * 0.02,
    borderRadius: 14,
    borderWidth: 3,
    borderColor: themeColors.themeColor11.color,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...lightShadow(),
  },
  frameInner: {
    ...StyleSheet.absoluteFill,
    margin: 4,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: themeColors.themeColor0.color,
  },
  pictureBox: {
    width: '85%',
    height: '70%',
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: palette.gray,
  },
  picture: { width: '100%', height: '100%' },
  title: {
    fontFamily,
    fontSize: 12,
    color: themeColors.themeColor2.color,
    textAlign: 'center',
    marginTop: 6,
    paddingHorizontal: 8,
  },
});
