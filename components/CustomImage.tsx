import React from 'react';
import { Animated, Image, View } from 'react-native';
import type { Banner } from '@/api/homeRecords';
import { imageUri } from '@/config/main';
import { sharedStyles } from '@/theme/styles';
import { bannerScale } from './scrollShapes';
import type { StripItem } from './stripItems';

export interface CustomImageProps {
  item: StripItem<Banner>;
  /** The strip's live horizontal offset. */
  x: Animated.Value;
  /** Place in the strip's items, the left spacer being 0. */
  index: number;
  /** Page width. */
  size: number;
  /** Spacer width. */
  spacer: number;
}

/** The picture address of a banner: the server's folder and file carry their own separators. */
export function bannerAddress(banner: Banner): string {
  return `${imageUri}${banner.folder ?? ''}${banner.file ?? ''}`;
}

/** One page of the banner strip, scaled down as it moves away from the centre, or a gap. */
export function CustomImage({ item, x, index, size, spacer }: CustomImageProps) {
  if (item.kind === 'spacer' || !item.value.source) {
    return <View style={{ width: spacer }} testID={`banner-gap-${index}`} />;
  }
  const scale = x.interpolate(bannerScale(index - 1, size));
  return (
    <View style={{ width: size }} testID={`banner-${index - 1}`}>
      <Animated.View
        style={[sharedStyles.imageContainer, { transform: [{ scale }] }]}
        testID={`banner-frame-${index - 1}`}
      >
        <Image
          testID="banner-picture"
          source={{ uri: bannerAddress(item.value) }}
          style={sharedStyles.image}
          resizeMode="cover"
        />
      </Animated.View>
    </View>
  );
}
