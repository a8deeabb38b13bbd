import React from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import type { GalleryMedia } from '@/api/catalogueRecords';
import { imageUri } from '@/config/main';
import type { StripItem } from './stripItems';
import { VideoPlayer } from './VideoPlayer';

export interface CustomTourImageProps {
  item: StripItem<GalleryMedia>;
  /** The strip's live horizontal offset (gallery pages are not scaled). */
  x: Animated.Value;
  /** Place in the strip's items, the left spacer being 0. */
  index: number;
  /** Page width: the window's width. */
  size: number;
  /** Spacer width: 0 in the gallery. */
  spacer: number;
}

export function isVideo(media: GalleryMedia): boolean {
  return media.type === 'video';
}

/** One page of the media gallery: a picture or a video in a rounded box, or nothing. */
export function CustomTourImage({ item, index, size, spacer }: CustomTourImageProps) {
  if (item.kind === 'spacer' || !item.value.image) {
    return <View style={{ width: spacer }} />;
  }
  const address = `${imageUri}${item.value.image}`;
  return (
    <View style={{ width: size }} testID={`gallery-page-${index - 1}`}>
      <View style={styles.box}>
        {isVideo(item.value) ? (
          <VideoPlayer address={address} testID="gallery-video" style={styles.media} />
        ) : (
          <Image
            testID="gallery-picture"
            source={{ uri: address }}
            style={styles.media}
            resizeMode="cover"
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 10, borderRadius: 20, overflow: 'hidden' },
  media: { width: '100%', height: 250 },
});
