/*
 * Draws a titled grid of category tiles that starts collapsed when there are many. `categoryCells`
 * decides from the data and `expanded` which tiles appear and whether the extra tile follows them;
 * pressing that tile sets the flag and the next render shows the rest. The flag belongs to the
 * component, so sections expand independently.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import type { TourCategory } from '@/api/catalogueRecords';
import { CategoryItem, tileStyles } from '@/components/CategoryItem';
import { palette } from '@/theme/colors';
import { sharedStyles } from '@/theme/styles';
import { categoryCells, keyOf } from './logic';

export const SEE_MORE_TILE_TEXT = 'بیشتر...';

export interface CategoriesProps {
  title?: string | null;
  data: TourCategory[];
}

/** A category section: a four-column grid filled from the right, collapsed to eight cells. */
export function Categories({ title, data }: CategoriesProps) {
  // Goes one way: nothing here sets it back, so only a remount collapses the grid again.
  const [expanded, setExpanded] = useState(false);
  // Eight items collapsed give seven tiles plus the extra one; seven items give seven tiles and no
  // extra.
  const { tiles, seeMore } = categoryCells(Array.isArray(data) ? data : [], expanded);
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title ?? ''}</Text>
      <View style={styles.grid}>
        {tiles.map((item, index) => (
          <CategoryItem key={keyOf(item, index)} item={item} />
        ))}
        {seeMore ? (
          <Pressable
            accessibilityRole="button"
            testID="category-see-more"
            onPress={() => setExpanded(true)}
            style={tileStyles.cell}
          >
            <View style={tileStyles.circle}>
              <Ionicons name="ellipsis-horizontal" size={30} color={palette.purple} />
            </View>
            <Text style={sharedStyles.categoryItemText}>{SEE_MORE_TILE_TEXT}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `p0` is flattened because a spread needs a plain style object; the padding and margin written
 * after it win over its own.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 10 },
  title: { ...StyleSheet.flatten(sharedStyles.p0), paddingHorizontal: 15, marginBottom: 6 },
  grid: { flexDirection: 'row-reverse', flexWrap: 'wrap' },
});
