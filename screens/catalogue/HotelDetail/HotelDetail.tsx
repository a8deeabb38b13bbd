/*
 * Draws a hotel from the record carried in the route parameters, without requesting anything for
 * it. The helpers in logic turn that loosely typed record into star glyphs, a map position, room
 * cards and text lines, and the screen leaves out the player or the map when its value is missing.
 * A pressed room passes its name and description on to the next screen, while the amenities button
 * passes just the hotel id, because that screen fetches its own data. The sound belongs to a hook
 * tied to this screen, so a guide does not outlive it.
 */
import React from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { FontAwesome } from '@/components/icons/glyphSets';
import Ionicons from '@/components/icons/Ionicons';
import { isSet } from '@/api/catalogueRecords';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootScreenProps } from '@/navigation/routes';
import { AudioPlayer } from '@/components/AudioPlayer';
import { CustomImageGallery } from '@/components/CustomImageGallery';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { FillBtn } from '@/components/FillBtn';
import { imageUri } from '@/config/main';
import { HotelMap } from '@/platform/HotelMap';
import { useSoundOwner } from '@/platform/soundOwner';
import { fontFamily, palette, themeColors } from '@/theme/colors';
import { DetailHeader } from '@/screens/catalogue/DetailHeader';
import { capacityText, cityLine, hotelPosition, roomCards, starGlyphs } from './logic';

// The icon fonts shipped with the app no longer carry an outlined and a filled star in one
// set under the names "star" and "staro"; FontAwesome has both shapes.
const STAR_GLYPHS = { star: 'star', staro: 'star-o' } as const;

/** The tour's hotel: gallery, stars, audio guide, rooms, amenities, map, rules and description. */
export default function HotelDetail({ route }: RootScreenProps<'HotelDetail'>) {
  // Both ways of leaving the screen forward, to a room or to the amenities, go through navigateTo;
  // the header's back button uses goBack.
  const { navigateTo, goBack } = useAppNavigation();
  const { hotel } = route.params;
  // The hook runs on every render, as hooks must, so the missing guide is expressed by a null
  // address instead of a skipped call. The address is a plain concatenation: 'audio/toranj.mp3' is
  // appended to imageUri with no separator added between them.
  const audio = useSoundOwner(isSet(hotel.audio) ? imageUri + hotel.audio : null);
  // Null when either coordinate is unset or not a number, and then the map and its heading are
  // both left out. A coordinate of 0 counts as unset.
  const position = hotelPosition(hotel);
  // Entries without a room are dropped, and a value that is not a list gives no cards. The keys
  // start with the entry's index, so two rooms of the same name still get different keys.
  const rooms = roomCards(hotel);

  // Missing texts are drawn as empty strings, so a sparse record still renders. The stars can use
  // their index as key because there are five in a fixed order and their glyph names repeat. The
  // room list scrolls sideways inside the vertical scroll view, so the two do not compete for the
  // same direction, and inverted makes it start from the opposite edge, the right one in a
  // left-to-right layout. The amenities button stands outside that list and therefore stays when a
  // hotel has no rooms.
  return (
    <View style={styles.container}>
      <CustomStatusBar />
      <DetailHeader
        title={`جزئيات ${hotel.title ?? ''}`}
        backTestID="hotel-back"
        onBack={() => goBack()}
      />

      <ScrollView contentContainerStyle={styles.body}>
        <CustomImageGallery data={Array.isArray(hotel.hotel_images) ? hotel.hotel_images : []} />

        <View style={styles.stars} testID="hotel-stars">
          {starGlyphs(hotel.star).map((glyph, i) => (
            <FontAwesome
              key={i}
              name={STAR_GLYPHS[glyph]}
              size={20}
              color={themeColors.themeColor12.color}
              testID={`hotel-star-${glyph}`}
            />
          ))}
        </View>

        {isSet(hotel.audio) ? (
          <View style={styles.padded}>
            <AudioPlayer {...audio.playerProps} />
          </View>
        ) : null}

        <View style={styles.padded}>
          <Text style={styles.title}>{hotel.title ?? ''}</Text>
          <Text style={styles.line}>{cityLine(hotel)}</Text>
          <Text style={styles.line}>{hotel.address ?? ''}</Text>
        </View>

        <FlatList
          horizontal
          inverted
          data={rooms}
          keyExtractor={(card) => card.key}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.rooms}
          renderItem={({ item: { room } }) => (
            <Pressable
              accessibilityRole="button"
              testID="room-card"
              onPress={() =>
                navigateTo('RoomDescription', { name: room.name, description: room.description })
              }
              style={styles.room}
            >
              <Text style={styles.more}>توضیحات...</Text>
              <View style={styles.roomText}>
                <Text style={styles.roomName} numberOfLines={1}>
                  {room.name ?? ''}
                </Text>
                <Text style={styles.line}>{capacityText(room)}</Text>
              </View>
            </Pressable>
          )}
        />

        <View style={styles.padded}>
          <FillBtn
            textBtn="امکانات هتل"
            onPress={() => navigateTo('HotelOptions', { hotelId: hotel.id })}
          />
        </View>

        {position ? (
          <View style={styles.padded}>
            <Heading text="مکان های مهم اطراف هتل" />
            <HotelMap
              latitude={position.latitude}
              longitude={position.longitude}
              title={hotel.title}
            />
          </View>
        ) : null}

        <View style={styles.padded}>
          <Heading text="قوانین هتل" />
          <Text style={styles.text}>{hotel.terms ?? ''}</Text>
        </View>
        <View style={styles.padded}>
          <Heading text="توضیحات بیشتر" />
          <Text style={styles.text}>{hotel.description ?? ''}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Title row shared by the map, rules and description sections. The row is packed towards its end,
 * which puts the tick after the text at the outer edge.
 */
function Heading({ text }: { text: string }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText}>{text}</Text>
      <Ionicons name="checkmark" size={20} color={themeColors.themeColor0.color} />
    </View>
  );
}

/**
 * Texts are aligned right for Persian reading. A room card has a fixed width of 220, so roomText
 * may shrink; together with the one-line limit on the name, a long room name is cut short instead
 * of pushing the other label out of the card.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.backgroundwhite },
  body: { paddingBottom: 40 },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 4, paddingVertical: 10 },
  padded: { paddingHorizontal: 15, paddingVertical: 8, gap: 4 },
  title: { fontFamily, fontSize: 16, textAlign: 'right', color: themeColors.themeColor1.color },
  line: { fontFamily, fontSize: 12, textAlign: 'right', color: palette.darkgray },
  rooms: { gap: 10, paddingHorizontal: 15, paddingVertical: 10 },
  room: {
    width: 220,
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: palette.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.midgray,
  },
  roomText: { alignItems: 'flex-end', flexShrink: 1, gap: 4 },
  roomName: { fontFamily, fontSize: 14, textAlign: 'right', color: themeColors.themeColor11.color },
  more: { fontFamily, fontSize: 11, color: palette.midgray },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 6,
    marginBottom: 6,
  },
  headingText: { fontFamily, fontSize: 14, color: themeColors.themeColor11.color },
  text: {
    fontFamily,
    fontSize: 13,
    textAlign: 'right',
    lineHeight: 24,
    color: themeColors.themeColor2.color,
  },
});
