/*
 * Draws the gift carried by an order in the route params, without fetching anything. `giftOf`
 * first reduces the params to a gift object, possibly an empty one, and each media block then
 * appears only if its own field is set. Media fields hold paths relative to `imageUri`, which is
 * put in front of them here. The voice is owned by the `useSoundOwner` hook, whose props feed the
 * player.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { isSet } from '@/api/catalogueRecords';
import { AudioPlayer } from '@/components/AudioPlayer';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { VideoPlayer } from '@/components/VideoPlayer';
import { imageUri } from '@/config/main';
import type { RootScreenProps } from '@/navigation/routes';
import { useSoundOwner } from '@/platform/soundOwner';
import { fontFamily, palette } from '@/theme/colors';
import { sharedStyles } from '@/theme/styles';
import { giftOf, shownText } from './logic';

/**
 * Side of the picture square. The gift's picture takes 0.7 of it, so 250 gives 175 and leaves 37.5
 * of background visible on every side.
 */
const BOX = 250;

/** The travel gift of an order: title, picture, voice message, video and message. */
export default function GiftDetail({ route }: RootScreenProps<'GiftDetail'>) {
  // An object even when the order or its gift is missing, so the fields below can be read without
  // null checks.
  const gift = giftOf(route.params);
  // Hooks must run on every render, so this one is called for a gift without a voice too and gets
  // null as its address. The player below is drawn under the same `isSet` test; keep the two in
  // step.
  const audio = useSoundOwner(isSet(gift.voice) ? imageUri + gift.voice : null);

  return (
    <View style={styles.container}>
      <CustomStatusBar />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={[sharedStyles.title, styles.title]} testID="gift-title">
          {shownText(gift.title)}
        </Text>

        {isSet(gift.image) ? (
          <View style={styles.square} testID="gift-picture">
            <Image
              source={require('@/assets/Images/gift-background.png')}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
            />
            <Image
              source={{ uri: imageUri + gift.image }}
              style={styles.picture}
              resizeMode="cover"
              testID="gift-image"
            />
          </View>
        ) : null}

        {isSet(gift.voice) ? (
          <View style={styles.voice}>
            <AudioPlayer {...audio.playerProps} />
          </View>
        ) : null}

        {isSet(gift.video) ? (
          <VideoPlayer address={imageUri + gift.video} testID="gift-video" />
        ) : null}

        <Text style={styles.description} testID="gift-description">
          {shownText(gift.description)}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the square clips the background image, which fills it absolutely, to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.backgroundwhite },
  body: { alignItems: 'center', padding: 15 },
  title: { marginBottom: 10, textAlign: 'center' },
  square: {
    width: BOX,
    height: BOX,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: 10,
    marginBottom: 10,
  },
  picture: { width: BOX * 0.7, height: BOX * 0.7, borderRadius: 8 },
  voice: {
    width: '100%',
    height: 70,
    backgroundColor: palette.white,
    borderRadius: 8,
    justifyContent: 'center',
    paddingHorizontal: 10,
    marginBottom: 10,
  },
  description: {
    alignSelf: 'stretch',
    marginTop: 10,
    fontFamily,
    fontSize: 14,
    color: palette.black,
    textAlign: 'right',
  },
});
