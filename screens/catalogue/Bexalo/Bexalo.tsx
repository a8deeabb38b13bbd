/*
 * Loads the tours on focus and on a pull, and shows them two to a row over a tiled background,
 * with the search bar scrolling as the list header. Both triggers run the same load function,
 * which replaces the whole list and ends the pull spinner.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { RefreshControl } from '@/platform/refreshControl';
import { useFocusEffect } from '@react-navigation/native';
import type { Tour } from '@/api/catalogueRecords';
import { getAllBexalo } from '@/api/catalogue';
import { BexaloTourItem } from '@/components/BexaloTourItem';
import { BexaloSearchBar } from '@/components/SearchBar';
import { tourKey } from '@/components/TourItem';
import { TiledBackground } from '@/platform/TiledBackground';
import { sharedStyles } from '@/theme/styles';

const tile = require('@/assets/Images/bexalo-tile.png');

/** Only the rows near the screen are mounted (two cards a row). */
export const BEXALO_GRID_WINDOW = {
  initialNumToRender: 4,
  maxToRenderPerBatch: 4,
  updateCellsBatchingPeriod: 50,
  windowSize: 7,
} as const;

/** The Bexalo tab: a two-column grid of tours under its own search bar. */
export default function Bexalo() {
  // Starts empty, so until the first answer the grid shows just its header.
  const [tours, setTours] = useState<Tour[]>([]);
  const [refreshing, setRefreshing] = useState(false);

  const load = useCallback(() => {
    void getAllBexalo().then((result) => {
      const list = result.ok ? result.data?.tours : null;
      // The list is replaced, never merged. A failed request, or an answer whose tours are not an
      // array, empties the grid.
      setTours(Array.isArray(list) ? list : []);
      // Clears the spinner after success and failure alike; after a load started by focus it was
      // already false and nothing changes.
      setRefreshing(false);
    });
  }, []);

  // The memoised function can be passed as it is: its identity is stable, so the effect does not
  // rerun on each render, and it returns nothing, which matters because a returned value would be
  // taken as a cleanup function.
  useFocusEffect(load);

  const renderItem = useCallback<ListRenderItem<Tour>>(
    ({ item }) => <BexaloTourItem item={item} />,
    [],
  );

  return (
    <View style={sharedStyles.container2}>
      <TiledBackground source={tile} style={styles.background} testID="bexalo-background">
        <FlatList
          testID="bexalo-grid"
          data={tours}
          keyExtractor={tourKey}
          renderItem={renderItem}
          numColumns={2}
          columnWrapperStyle={styles.row}
          ListHeaderComponent={<BexaloSearchBar />}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => {
                // The list's spinner is controlled by this flag, so it is raised before the
                // request starts and stays up until load lowers it.
                setRefreshing(true);
                load();
              }}
            />
          }
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          {...BEXALO_GRID_WINDOW}
        />
      </TiledBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1 },
  // Each row fills from the right; a lone last card stands in the middle.
  row: { flexDirection: 'row-reverse', justifyContent: 'center' },
  content: { paddingBottom: 20 },
});
