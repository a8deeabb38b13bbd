/*
 * Fetches the amenity groups of one hotel and draws them as a sectioned list. Gaining focus sends
 * the request, `sectionsOf` turns the answer into sections, and state carries those to the list.
 * The loader is drawn next to the list until an answer has been accepted.
 */
import React, { useCallback, useRef, useState } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { ServerIonicon } from '@/components/icons/Ionicons';
import { getHotelOptions } from '@/api/hotel';
import type { RootScreenProps } from '@/navigation/routes';
import { Loader } from '@/theme/Loader';
import { fontFamily, palette, themeColors } from '@/theme/colors';
import { sectionsOf, type OptionSection } from './logic';

/** The hotel's amenities in groups, asked of the server each time the screen gains focus. */
export default function HotelOptions({ route }: RootScreenProps<'HotelOptions'>) {
  const { hotelId } = route.params;
  // Goes to false with the first accepted answer and is not set back, so a reload on a later focus
  // runs behind the list already shown.
  const [loading, setLoading] = useState(true);
  const [sections, setSections] = useState<OptionSection[]>([]);
  // Only the answer to the latest request is kept when reloads overlap.
  const latest = useRef(0);

  useFocusEffect(
    useCallback(() => {
      // Two overlapping requests take tickets 1 and 2; if the answer to 1 comes in last, it finds
      // 2 in the ref and is ignored.
      const ticket = ++latest.current;
      getHotelOptions(hotelId).then((result) => {
        if (ticket !== latest.current) return;
        // A failed answer gives no sections, so it empties a list shown before; the loader goes
        // away either way.
        setSections(sectionsOf(result));
        setLoading(false);
      });
    }, [hotelId]),
  );

  // Row keys start with the index because titles may repeat or be absent: a first item without a
  // title gets "0-".
  return (
    <View style={styles.container}>
      <SectionList
        sections={sections}
        keyExtractor={(item, index) => `${index}-${item.title ?? ''}`}
        renderSectionHeader={({ section }) => <Text style={styles.heading}>{section.title}</Text>}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Text style={styles.title}>{item.title ?? ''}</Text>
            {/* An amenity that names no glyph the set has shows a tick. */}
            <ServerIonicon
              name={item.icon}
              fallback="checkmark"
              size={22}
              color={themeColors.themeColor0.color}
            />
          </View>
        )}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        contentContainerStyle={styles.content}
        stickySectionHeadersEnabled={false}
      />
      {loading ? <Loader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: themeColors.themeColor4.color },
  content: { paddingHorizontal: 15, paddingBottom: 30 },
  heading: {
    fontFamily,
    fontSize: 16,
    textAlign: 'right',
    color: themeColors.themeColor2.color,
    paddingTop: 20,
    paddingBottom: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 10,
    paddingVertical: 12,
  },
  title: { fontFamily, fontSize: 14, textAlign: 'right', color: themeColors.themeColor1.color },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: palette.midgray },
});
