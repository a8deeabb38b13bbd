/*
 * Draws tours as large picture cards and stacks them in a virtualised list. The list hands each
 * tour to a memoised card, which builds its text through the organiser and transport helpers and
 * passes the whole tour object to the detail screen when its link is pressed. Data, refresh state
 * and the header and empty elements all come from the owner; nothing is fetched or stored here.
 */
import React, { memo, useCallback, type ReactElement } from 'react';
import {
  FlatList,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { RefreshControl } from '@/platform/refreshControl';
import Ionicons from '@/components/icons/Ionicons';
import { useAppNavigation } from '@/navigation/navigation';
import { isSet, type Tour } from '@/api/catalogueRecords';
import { mediaAddress } from '@/api/catalogue';
import { fontFamily, palette, themeColors } from '@/theme/colors';
import { cardShadow } from '@/theme/styles';

/** Named when a tour has no organiser of its own. */
export const OWN_ORGANIZER = 'زاروین';

/** "برگزار کننده تور: " and the organiser's name, or the app's own name when it has none. */
export function organizerLine(tour: Tour): string {
  // A tour without an organiser gives undefined here instead of throwing, so the `isSet` check
  // below alone picks between name and fallback.
  const name = tour.organizer?.company_name;
  return `برگزار کننده تور: ${isSet(name) ? name : OWN_ORGANIZER}`;
}

/** The carrier's kind and name around "/"; a missing part leaves its place empty. */
export function transportLine(tour: Tour): string {
  // Type "bus" with name "X" gives "bus/X", a name alone gives "/X", and no transporter at all
  // gives just "/".
  const t = tour.transporter;
  return `${t?.type ?? ''}/${t?.name ?? ''}`;
}

/**
 * Height of the picture area only; the card's vertical margins of 8 add 16, so a row takes 266 in
 * the list.
 */
export const TOUR_CARD_HEIGHT = 250;

export interface TourItemProps {
  item: Tour;
}

/** The large tour card: only its "more details" link opens the tour. */
function TourItemCard({ item }: TourItemProps) {
  const { navigateTo } = useAppNavigation();
  // Only the first image is used; a missing or empty image list falls through to no source,
  // leaving the white card behind the panel.
  const picture = mediaAddress(item.tour_images?.[0]?.image);
  const badge = item.category?.title;

  return (
    <View style={styles.card} testID={`tour-card-${item.id}`}>
      <ImageBackground
        source={picture ? { uri: picture } : undefined}
        style={styles.background}
        imageStyle={styles.picture}
        resizeMode="cover"
      >
        {isSet(badge) ? (
          <View style={styles.pill}>
            <Text style={styles.pillText}>{badge}</Text>
          </View>
        ) : null}
        <View style={styles.panel}>
          <Text style={styles.title} numberOfLines={1}>
            {item.title ?? ''}
          </Text>
          <Text style={styles.line}>{item.duration ?? ''}</Text>
          <Text style={styles.line}>{organizerLine(item)}</Text>
          <Text style={styles.line}>{transportLine(item)}</Text>
          <Pressable
            accessibilityRole="link"
            testID={`tour-more-${item.id}`}
            onPress={() => navigateTo('TourDetail', { tour: item })}
            style={styles.link}
          >
            <Text style={styles.linkText}>جزئیات بیشتر</Text>
            <Ionicons name="chevron-back" size={14} color={palette.purple} />
          </Pressable>
        </View>
      </ImageBackground>
    </View>
  );
}

/**
 * Skips redraws caused by the parent while `item` is the same object, so an updated tour must
 * arrive as a new object.
 */
export const TourItem = memo(TourItemCard);
export default TourItem;

/** Only the cards near the screen are mounted: a list of a thousand tours stays smooth. */
export const TOUR_LIST_WINDOW = {
  initialNumToRender: 3,
  maxToRenderPerBatch: 4,
  updateCellsBatchingPeriod: 50,
  windowSize: 7,
} as const;

/**
 * Id 12 gives "12", and 0 still counts as an id; a tour without one at index 3 gives "i3", the
 * prefix keeping it apart from a numeric id 3. Index keys follow the position, not the tour.
 */
export const tourKey = (tour: Tour, index: number) =>
  tour && tour.id !== undefined && tour.id !== null ? String(tour.id) : `i${index}`;

export interface TourListProps {
  tours: Tour[];
  /** Scrolls with the cards, above them. */
  header?: ReactElement | null;
  /** Shown in place of the cards when there are none. */
  empty?: ReactElement | null;
  refreshing?: boolean;
  /**
   * Pull-to-refresh exists only when this is given; `refreshing` alone has no effect.
   */
  onRefresh?: () => void;
  testID?: string;
}

/** The tour cards one under the other, virtualised. */
export function TourList({ tours, header, empty, refreshing, onRefresh, testID }: TourListProps) {
  // The empty dependency list keeps one function across renders, so a redraw of the list does not
  // hand its rows a new renderer.
  const renderItem = useCallback<ListRenderItem<Tour>>(({ item }) => <TourItem item={item} />, []);
  return (
    <FlatList
      testID={testID ?? 'tour-list'}
      data={tours}
      keyExtractor={tourKey}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      contentContainerStyle={tours.length === 0 ? styles.emptyContent : styles.content}
      refreshControl={
        onRefresh ? (
          <RefreshControl refreshing={refreshing ?? false} onRefresh={onRefresh} />
        ) : undefined
      }
      keyboardShouldPersistTaps="handled"
      {...TOUR_LIST_WINDOW}
    />
  );
}

/**
 * The panel's automatic top margin holds it at the bottom even without a badge, when
 * `space-between` would place a lone child at the top. `emptyContent` grows so the empty element
 * can fill the list's height.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  emptyContent: { flexGrow: 1 },
  card: {
    marginHorizontal: 15,
    marginVertical: 8,
    borderRadius: 10,
    backgroundColor: palette.white,
    overflow: 'hidden',
    ...cardShadow,
  },
  background: { height: TOUR_CARD_HEIGHT, justifyContent: 'space-between', alignItems: 'center' },
  picture: { borderRadius: 10 },
  pill: {
    alignSelf: 'flex-start',
    marginTop: 10,
    marginLeft: 10,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 3,
    backgroundColor: themeColors.themeColor11.bgColor(0.6),
  },
  pillText: { fontFamily, fontSize: 12, color: palette.white, textAlign: 'center' },
  panel: {
    width: '95%',
    marginBottom: 8,
    marginTop: 'auto',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: palette.white,
  },
  title: { fontFamily, fontSize: 14, color: themeColors.themeColor2.color, textAlign: 'right' },
  line: {
    fontFamily,
    fontSize: 12,
    color: themeColors.themeColor1.bgColor(0.7),
    textAlign: 'right',
  },
  link: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    alignSelf: 'flex-end',
    paddingVertical: 2,
  },
  linkText: { fontFamily, fontSize: 12, color: palette.purple },
});
