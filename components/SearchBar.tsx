/*
 * Draws a search field with a floating-free panel of hits below it, and leads from a hit to the
 * tour's own screen or from the last row to the full result list. Typing runs through
 * onChangeText, which records the text twice, in state for drawing and in a ref for late answers,
 * and then asks the catalogue. What the panel shows is derived on each render from the text and
 * the hits through the functions of SearchBarRules. Leaving by a hit or by the see-more row
 * empties the box, which also hides the panel.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { TextField } from '@/components/TextField';
import Ionicons from '@/components/icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useAppNavigation } from '@/navigation/navigation';
import type { Tour } from '@/api/catalogueRecords';
import { searchTours, type SearchKind } from '@/api/catalogue';
import { fontFamily, palette, themeColors } from '@/theme/colors';
import { sharedStyles } from '@/theme/styles';
import {
  answerStillCurrent,
  hitRows,
  panelShown,
  shouldSearch,
  showsSeeMore,
} from './SearchBarRules';

/**
 * Typed as a Record over SearchKind, so a kind added there without a placeholder here fails to
 * compile.
 */
export const SEARCH_PLACEHOLDERS: Record<SearchKind, string> = {
  tour: 'جستجوی تور',
  bexalo: 'جستجوی تور در بکسالو',
};
/**
 * Shown whenever there are no rows to list: for an empty answer, and equally while the hits are
 * null, as after a lone blank.
 */
export const NO_HIT_TEXT = 'نتیجهای برای نمایش وجود ندارد!';
export const SEE_MORE_TEXT = 'مشاهدهی بیشتر';

export interface SearchBarProps {
  /** The bar's width; its natural width when absent. */
  width?: DimensionValue;
  /** Adds the button that opens the tour filters. */
  filter?: boolean;
  /** Which tours it searches: the tour list (default) or the Bexalo tours. */
  kind?: SearchKind;
}

/**
 * The search box with its list of hits. Every change of the text sends one request (none
 * for an empty text or a lone blank); only the answer for the text still in the box sets
 * the hits.
 */
export function SearchBar({ width, filter = false, kind = 'tour' }: SearchBarProps) {
  const { navigateTo } = useAppNavigation();
  const [text, setText] = useState('');
  // Null means no usable answer, an empty list means an answer without tours. Both give no rows,
  // but only the list lets the see-more row appear.
  const [hits, setHits] = useState<Tour[] | null>(null);
  // Mirrors the text in the box. A pending answer's callback closes over values of an older
  // render, so it has to read the newest text from a ref and not from state.
  const current = useRef('');

  // Rebuilt only when the kind changes, because the request is sent for the kind captured here.
  const onChangeText = useCallback(
    (next: string) => {
      // Written before the request goes out, so that the answer is compared with this text or a
      // later one.
      current.current = next;
      setText(next);
      // A text that is not searched still drops the earlier hits; otherwise a lone blank, which
      // keeps the panel open, would list the tours of the text before it.
      if (!shouldSearch(next)) {
        setHits(null);
        return;
      }
      void searchTours(kind, next).then((result) => {
        // With "ab" typed and then "abc", a late answer for "ab" compares "ab" with "abc" and is
        // dropped, whichever answer comes first.
        if (!answerStillCurrent(next, current.current)) return;
        // A failed result, missing data and a value that is not a list all become null, so hitRows
        // and showsSeeMore only ever meet a list or null.
        const tours = result.ok ? result.data?.tours : null;
        setHits(Array.isArray(tours) ? tours : null);
      });
    },
    [kind],
  );

  // Setting the ref to the empty text makes answers still on their way fail the comparison. The
  // hits themselves are left in state; the panel is hidden because panelShown looks at the text
  // alone.
  const clearText = () => {
    current.current = '';
    setText('');
  };

  // Hands over the whole record from the hit, not just its id.
  const openTour = (tour: Tour) => {
    navigateTo('TourDetail', { tour });
    clearText();
  };

  // Passes every hit and not just the listed rows: with 10 hits the panel lists 4 and the result
  // screen receives 10. The see-more row needs hits that are not null, so the empty list is a
  // fallback for the type.
  const openAll = () => {
    navigateTo('SearchResult', { tours: hits ?? [] });
    clearText();
  };

  // Cut to MAX_HIT_ROWS for display only; the state keeps the full answer for openAll.
  const rows = hitRows(hits);

  return (
    <View style={[styles.wrapper, width !== undefined ? { width } : null]}>
      <View style={styles.row}>
        <View style={[sharedStyles.searchBar, styles.box]}>
          <Ionicons
            name="search"
            size={20}
            color={palette.lightpurple}
            style={sharedStyles.searchBarIcons}
          />
          <TextField
            testID={`search-input-${kind}`}
            value={text}
            onChangeText={onChangeText}
            placeholder={SEARCH_PLACEHOLDERS[kind]}
            placeholderTextColor={palette.lightpurple}
            style={sharedStyles.searchText}
          />
        </View>
        {filter ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="فیلتر"
            testID="search-filter-button"
            onPress={() => navigateTo('Filters')}
            style={styles.filterButton}
          >
            <LinearGradient
              colors={[themeColors.themeColor0.color, themeColors.themeColor11.color]}
              style={styles.filterGradient}
            />
            <Ionicons name="filter" size={22} color={palette.white} />
          </Pressable>
        ) : null}
      </View>
      {panelShown(text) ? (
        <View style={styles.panel} testID="search-panel">
          {rows.length === 0 ? (
            <Text style={styles.rowText} testID="search-no-hit">
              {NO_HIT_TEXT}
            </Text>
          ) : (
            rows.map((tour) => (
              <Pressable
                key={String(tour.id)}
                accessibilityRole="button"
                testID={`search-hit-${tour.id}`}
                onPress={() => openTour(tour)}
                style={styles.hit}
              >
                <Text style={styles.rowText} numberOfLines={1}>
                  {tour.title ?? ''}
                </Text>
              </Pressable>
            ))
          )}
          {showsSeeMore(text, hits) ? (
            <Pressable
              accessibilityRole="button"
              testID="search-see-more"
              onPress={openAll}
              style={styles.seeMore}
            >
              <Text style={styles.seeMoreText}>{SEE_MORE_TEXT}</Text>
              <Ionicons name="chevron-back" size={16} color={palette.white} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** The Bexalo tab's own bar: it searches the Bexalo tours. */
export function BexaloSearchBar({ width }: Pick<SearchBarProps, 'width'>) {
  // Passes no filter, so this bar is drawn without the filter button, and its field's test id
  // becomes "search-input-bexalo".
  return <SearchBar width={width} kind="bexalo" />;
}

export default SearchBar;

/**
 * The rows run in reverse to put the search glyph at the right, where Persian text begins. The
 * filter button's gradient is an absolutely placed layer drawn before its glyph, so the glyph
 * stays on top, and the button's hidden overflow cuts the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  wrapper: { paddingVertical: 20, paddingHorizontal: 15 },
  row: { flexDirection: 'row-reverse', alignItems: 'center' },
  box: { flex: 1, flexDirection: 'row-reverse' },
  filterButton: {
    width: 50,
    height: 50,
    marginRight: 10,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterGradient: { ...StyleSheet.absoluteFill },
  panel: {
    marginTop: 6,
    borderRadius: 8,
    backgroundColor: palette.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: themeColors.themeColor11.color,
    overflow: 'hidden',
  },
  hit: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.gray,
  },
  rowText: {
    fontFamily,
    fontSize: 13,
    color: themeColors.themeColor2.color,
    textAlign: 'right',
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  seeMore: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    backgroundColor: palette.purple,
  },
  seeMoreText: { fontFamily, fontSize: 13, color: palette.white, marginLeft: 6 },
});
