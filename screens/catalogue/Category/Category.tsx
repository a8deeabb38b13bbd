/*
 * Shows one level of a category tree as a vertical list that mixes strips of category tiles with
 * tour cards. The route parameters drive everything: a change in them requests a level, the answer
 * is split into sections and an up-target, and the sections are flattened into rows. The header
 * arrow turns the up-target into either closing the screen or navigating to the parent level,
 * which starts the same cycle again.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import type { Id, Tour, TourCategory } from '@/api/catalogueRecords';
import { getSubCategories } from '@/api/catalogue';
import type { SubCategorySection } from '@/api/homeRecords';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootScreenProps } from '@/navigation/routes';
import { BlankScreen } from '@/components/BlankScreen';
import { CategoryItem } from '@/components/CategoryItem';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Loader } from '@/theme/Loader';
import { TOUR_LIST_WINDOW, TourItem } from '@/components/TourItem';
import { fontFamily, palette } from '@/theme/colors';
import { barShadow, deviceWidth, sharedStyles } from '@/theme/styles';
import { arrowAction, levelSections, upTargetOf } from './logic';

export const CATEGORY_TITLE = 'دسته بندیتورها';
export const NO_TOUR_TEXT = 'توری یافت نشد';

/**
 * The kind field tells renderRow what to draw and which other fields exist. Every row carries its
 * own key because rows from different sections share one list.
 */
type Row =
  | { kind: 'categories'; key: string; data: TourCategory[] }
  | { kind: 'tour'; key: string; tour: Tour }
  | { kind: 'noTours'; key: string };

/** The sections of a level as list rows: a tile row per category section, a row per tour. */
function rowsOf(sections: SubCategorySection[]): Row[] {
  const rows: Row[] = [];
  // Order is kept, and the section index goes into each key. A category section with three tiles,
  // a tour section with ids 7 and 9 and an empty tour section give four rows: c0, t1-7, t1-9 and
  // n2.
  sections.forEach((section, i) => {
    if (section.type === 'category') {
      rows.push({ kind: 'categories', key: `c${i}`, data: section.data as TourCategory[] });
    } else if (section.data.length === 0) {
      // Just an empty tour section gets the "no tours" row. An empty category section has already
      // taken the branch above and becomes a strip without tiles.
      rows.push({ kind: 'noTours', key: `n${i}` });
    } else {
      // The section index in the key keeps the same tour apart when two sections hold it; a tour
      // without an id falls back to its position.
      (section.data as Tour[]).forEach((tour, j) =>
        rows.push({ kind: 'tour', key: `t${i}-${tour?.id ?? j}`, tour }),
      );
    }
  });
  return rows;
}

const renderTile: ListRenderItem<TourCategory> = ({ item }) => <CategoryItem item={item} />;

const renderRow: ListRenderItem<Row> = ({ item }) => {
  if (item.kind === 'categories') {
    return (
      <FlatList
        horizontal
        inverted
        data={item.data}
        keyExtractor={(c, i) => (c?.id !== undefined ? String(c.id) : `i${i}`)}
        renderItem={renderTile}
        showsHorizontalScrollIndicator={false}
      />
    );
  }
  if (item.kind === 'noTours') return <BlankScreen message={NO_TOUR_TEXT} />;
  return <TourItem item={item.tour} />;
};

/** One level of the category tree; the arrow shows the level above on this same screen. */
export default function Category({ route }: RootScreenProps<'SubCategories'>) {
  const { goBack, navigateTo } = useAppNavigation();
  // New parameters (the arrow hands them in place) load their level anew; the level is
  // loading until an answer for the parameters now shown has come.
  const params = route.params;
  // The parameters are wrapped in an object so that "nothing loaded yet" (null) differs from
  // "loaded for a route without parameters", where params itself is undefined.
  const [loadedFor, setLoadedFor] = useState<{ params: typeof params } | null>(null);
  const [sections, setSections] = useState<SubCategorySection[] | null>(null);
  const [upTarget, setUpTarget] = useState<Id | null>(null);
  // Compared by identity, not by content: a new parameters object shows the loader in the very
  // render that receives it, before the effect has run.
  const loading = loadedFor === null || loadedFor.params !== params;

  useEffect(() => {
    void getSubCategories(params?.parent_id).then((result) => {
      // On failure the rows are cleared but upTarget keeps its value from the last successful
      // answer, so the arrow still has a destination.
      if (result.ok) {
        setSections(levelSections(result.data));
        setUpTarget(upTargetOf(result.data));
      } else {
        setSections(null);
      }
      // Set after success and failure alike; otherwise a failed request would leave the loader up.
      setLoadedFor({ params });
    });
  }, [params]);

  // With a parent of id 5 in the answer, upTarget is 5 and the screen navigates to parent_id 5.
  // With no parent it is 0 and the screen goes back.
  const onArrow = useCallback(() => {
    const action = arrowAction(upTarget);
    if (action.kind === 'back') goBack();
    else navigateTo('SubCategories', { parent_id: action.parentId });
  }, [goBack, navigateTo, upTarget]);

  // Rebuilt when the sections change, so renders caused by the loader or the up-target hand the
  // list the same array.
  const rows = useMemo(() => (sections ? rowsOf(sections) : []), [sections]);

  return (
    <View style={sharedStyles.container}>
      <CustomStatusBar />
      <View style={styles.header}>
        <Text style={styles.title}>{CATEGORY_TITLE}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="بالا"
          testID="category-up"
          onPress={onArrow}
          style={styles.arrow}
        >
          <Ionicons name="arrow-forward" size={25} color={palette.purple} />
        </Pressable>
      </View>
      <FlatList
        testID="category-level"
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        showsVerticalScrollIndicator={false}
        {...TOUR_LIST_WINDOW}
      />
      {loading ? <Loader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    width: deviceWidth,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 15,
    backgroundColor: palette.backgroundwhite,
    ...barShadow,
  },
  title: { fontFamily, fontSize: 14, color: palette.purple, textAlign: 'right' },
  arrow: { paddingLeft: 8, paddingVertical: 5 },
});
