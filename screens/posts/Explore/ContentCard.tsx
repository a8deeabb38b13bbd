/*
 * Turns one post into a pressable tile, holding no state of its own. Height comes from the post's
 * proportions and the right gap from its place in the feed, while the cover lies underneath a
 * gradient and the title. A press passes the whole post record, not its id, to the
 * TechnicianProfile route.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { Post } from '@/api/posts';
import { imageUri } from '@/config/main';
import type { AppNavigation } from '@/navigation/navigation';
import { fontFamily, palette, themeColors } from '@/theme/colors';
import { coverOf } from '../postRecord';
import { cardRightGap, getImageSize } from './logic';

export interface ContentCardProps {
  item: Post;
  /** Place in the feed, from 0. */
  index: number;
  /**
   * Must be the count the list itself uses, as the gap depends on it: with 3, index 2 gives (2 +
   * 1) % 3 = 0 and no gap, index 3 gives 1 and a gap of 5.
   */
  columns: number;
  navigation: Pick<AppNavigation, 'navigateTo'>;
}

/** One feed card: the post's cover with its title over a gradient; opens the post. */
export function ContentCard({ item, index, columns, navigation }: ContentCardProps) {
  // Falsy when the gallery holds no picture; the card then stays a midgray tile under the same
  // gradient and title.
  const cover = coverOf(item);
  return (
    <Pressable
      testID={`content-card-${String(item.id)}`}
      onPress={() => navigation.navigateTo('TechnicianProfile', { item })}
      style={[
        styles.card,
        {
          height: getImageSize(item.height, item.width),
          marginRight: cardRightGap(index, columns),
        },
      ]}
    >
      {cover ? (
        <Image
          testID="content-card-cover"
          source={{ uri: `${imageUri}${cover}` }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
      ) : null}
      <LinearGradient
        colors={['transparent', themeColors.themeColor11.bgColor(0.8)]}
        style={styles.shade}
      />
      <Text style={styles.title} numberOfLines={2}>
        {item.title ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * The cover and shade are absolute, so the title is the one child in the flow and flex-end drops
 * it to the bottom; overflow hidden clips the cover to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.midgray,
    borderRadius: 10,
    overflow: 'hidden',
    marginBottom: 5,
    justifyContent: 'flex-end',
  },
  shade: { ...StyleSheet.absoluteFill, borderRadius: 8 },
  title: {
    fontFamily,
    color: palette.white,
    textAlign: 'center',
    marginBottom: 10,
    paddingHorizontal: 5,
  },
});
