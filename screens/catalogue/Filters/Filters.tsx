/*
 * Lets the user tick options from server-supplied sections and opens the result screen with the
 * tours that match. Focus loads the sections, which are normalised before drawing; ticks are kept
 * apart from them as one id per recognised section title. Applying sends those ids, and one
 * loading flag covers both requests.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { filterTours, getFilterOptions, type FilterChoices } from '@/api/catalogue';
import type { FilterOption, FilterSection } from '@/api/homeRecords';
import { useAppNavigation } from '@/navigation/navigation';
import { FillBtn } from '@/components/FillBtn';
import { Loader } from '@/theme/Loader';
import { showToast } from '@/platform/toast';
import { fontFamily, palette, themeColors } from '@/theme/colors';
import { sharedStyles } from '@/theme/styles';
import { CheckBox } from './CheckBox';
import { choose, hasChoice, isTicked, optionLabel } from './logic';

export const APPLY_TEXT = 'اعمال فیلتر';
export const CHOOSE_ONE_TEXT = 'انتخاب حداقل یک مورد الزامی می باشد';
export const FILTER_FAILED_TEXT = 'نتیجه ای یافت نشد';

/** Four option lists from the server; at most one choice in each, then the matching tours. */
export default function Filters() {
  const { navigateTo } = useAppNavigation();
  // Holds the answer much as it came, so single entries may still be malformed; listSections below
  // cleans them up for drawing.
  const [sections, setSections] = useState<FilterSection[]>([]);
  const [loading, setLoading] = useState(true);
  // Changed only through choose. Picking id 7 and then 9 in one section leaves 9, and pressing 9
  // again returns the same object, so a tick can be moved within its section but not removed.
  const [choices, setChoices] = useState<FilterChoices>({});

  useFocusEffect(
    useCallback(() => {
      void getFilterOptions().then((result) => {
        // A failed reload keeps the options already on screen; a successful answer that is not a
        // list empties them.
        if (result.ok) setSections(Array.isArray(result.data) ? result.data : []);
        setLoading(false);
      });
    }, []),
  );

  const apply = () => {
    // Ignores presses while the options are loading or a search is running, so a second tap does
    // not send a second search.
    if (loading) return;
    // Checked before the loader is raised, since this path returns without a request that would
    // lower it again.
    if (!hasChoice(choices)) {
      showToast(CHOOSE_ONE_TEXT);
      return;
    }
    setLoading(true);
    void filterTours(choices).then((result) => {
      // Lowered before the outcome is looked at, so the screen is usable again after a failure and
      // when the user comes back from the results.
      setLoading(false);
      // A successful search with no tours still opens the result screen, with an empty list. The
      // toast is for failed requests.
      if (result.ok)
        navigateTo('SearchResult', { tours: Array.isArray(result.data) ? result.data : [] });
      else showToast(FILTER_FAILED_TEXT);
    });
  };

  // Entries that are not objects are dropped before numbering, so null, A, B become sections with
  // keys 0 and 1. A title that is not text becomes an empty string, which matches no recognised
  // section: its options are drawn, but pressing them changes nothing.
  const listSections = useMemo(
    () =>
      sections
        .filter((s) => s && typeof s === 'object')
        .map((s, i) => ({
          key: `${i}`,
          title: typeof s.title === 'string' ? s.title : '',
          data: Array.isArray(s.data) ? s.data : [],
        })),
    [sections],
  );

  return (
    <View style={sharedStyles.container}>
      <SectionList
        testID="filter-list"
        sections={listSections}
        keyExtractor={(option: FilterOption, index) => `${option?.id ?? 'i'}-${index}`}
        renderSectionHeader={({ section }) => <Text style={styles.heading}>{section.title}</Text>}
        renderItem={({ item, section }) => (
          <View style={styles.option}>
            <CheckBox
              checked={isTicked(choices, section.title, item.id)}
              onPress={() => setChoices((c) => choose(c, section.title, item.id))}
              testID={`filter-box-${section.key}-${item.id}`}
            />
            <Text style={styles.label}>{optionLabel(item)}</Text>
          </View>
        )}
        stickySectionHeadersEnabled={false}
        initialNumToRender={40}
        contentContainerStyle={styles.content}
        ListFooterComponent={
          <View style={styles.footer}>
            <FillBtn textBtn={APPLY_TEXT} onPress={apply} />
          </View>
        }
      />
      {loading ? <Loader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 30 },
  heading: {
    fontFamily,
    fontSize: 16,
    color: themeColors.themeColor2.color,
    textAlign: 'right',
    marginTop: 18,
    marginBottom: 6,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.gray,
  },
  label: {
    fontFamily,
    fontSize: 14,
    color: palette.purple,
    textAlign: 'right',
    flex: 1,
    marginLeft: 12,
  },
  footer: { marginTop: 25 },
});
