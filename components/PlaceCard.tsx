/*
 * Draws one place as a tappable picture card whose size comes from the parent. The place's image
 * is resolved to an address, laid under a gradient, and the name sits on the darkest end of it.
 */
import React, { memo } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { mediaAddress, placePageAddress } from '@/api/catalogue';
import type { Place } from '@/api/homeRecords';
import { fontFamily, palette } from '@/theme/colors';
import { useSitePages } from '@/components/openSitePage';

export interface PlaceCardProps {
  item: Place;
  width: number;
  height: number;
}

/** A place's picture under a darkening gradient with its name; a tap opens the place page. */
function PlaceCardView({ item, width, height }: PlaceCardProps) {
  const openPage = useSitePages();
  // Without a usable address the card passes no source, and the gray card colour shows behind the
  // gradient.
  const picture = mediaAddress(item.image);
  return (
    <Pressable
      accessibilityRole="link"
      testID={`place-card-${item.id ?? item.title ?? ''}`}
      onPress={() => openPage(placePageAddress)}
      style={[styles.card, { width, height }]}
    >
      <ImageBackground
        source={picture ? { uri: picture } : undefined}
        style={styles.fill}
        imageStyle={styles.rounded}
        resizeMode="cover"
      >
        <LinearGradient
          colors={['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.8)']}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={[StyleSheet.absoluteFill, styles.rounded]}
        />
        <Text style={styles.title} numberOfLines={1}>
          {item.title ?? ''}
        </Text>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * Shallow comparison skips a redraw while `item` is the same object and the sizes are equal, so a
 * place changed in place would not show.
 */
export const PlaceCard = memo(PlaceCardView);
export default PlaceCard;

/**
 * `flex-end` puts the name at the bottom, where the gradient reaches 0.8 black.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden', backgroundColor: palette.gray },
  fill: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  rounded: { borderRadius: 12 },
  title: { fontFamily, fontSize: 14, color: palette.white, textAlign: 'center', marginBottom: 14 },
});
