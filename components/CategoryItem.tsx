/*
 * Draws a category as a round picture with a caption and, on a tap, opens the browser for its
 * children by passing `item.id` on as `parent_id`. Without a usable picture address the white
 * circle stays empty. Sizes derive from the device width and are computed once, when the module
 * loads.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { TourCategory } from '@/api/catalogueRecords';
import { mediaAddress } from '@/api/catalogue';
import { useAppNavigation } from '@/navigation/navigation';
import { palette } from '@/theme/colors';
import { deviceWidth, lightShadow, sharedStyles } from '@/theme/styles';

/**
 * Four tiles fill a row. At a device width of 400 a tile is 100 by 140 and its circle 80 across
 * with a radius of 40.
 */
export const TILE_WIDTH = deviceWidth / 4;
export const TILE_HEIGHT = deviceWidth * 0.35;

export interface CategoryItemProps {
  item: TourCategory;
}

/** One category tile; every tap opens a new category browser one level down. */
function CategoryTile({ item }: CategoryItemProps) {
  const { push } = useAppNavigation();
  const picture = mediaAddress(item.image_path);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`category-tile-${item.id}`}
      onPress={() => push('SubCategories', { parent_id: item.id })}
      style={styles.cell}
    >
      <View style={styles.circle}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
        ) : null}
      </View>
      <Text style={sharedStyles.categoryItemText} numberOfLines={2}>
        {item.title ?? ''}
      </Text>
    </Pressable>
  );
}

export const CategoryItem = memo(CategoryTile);
export default CategoryItem;

/** The circle and caption of a tile, shared with the "see more" tile of Home. */
export const tileStyles = StyleSheet.create({
  cell: { width: TILE_WIDTH, height: TILE_HEIGHT, alignItems: 'center', paddingTop: 8 },
  circle: {
    width: TILE_WIDTH * 0.8,
    height: TILE_WIDTH * 0.8,
    borderRadius: TILE_WIDTH * 0.4,
    backgroundColor: palette.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
    ...lightShadow(),
  },
});

/**
 * Has to stay below `tileStyles`, which is a `const` read while this object is built.
 */
const styles = StyleSheet.create({
  cell: tileStyles.cell,
  circle: tileStyles.circle,
  picture: { width: '100%', height: '100%' },
});
