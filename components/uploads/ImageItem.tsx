/*
 * Draws one picture square of the post: a spinner, a picture with its close mark, or an icon. A
 * press uploads a pick and writes the answer to the store by position, so one slot's upload can
 * change its neighbours, while removal touches its own slot alone.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import { imageUri } from '@/config/main';
import { useAppDispatch } from '@/store/hooks';
import { addImage, removeImage, type ImageSlot } from '@/store/peloraSlice';
import { themeColors } from '@/theme/colors';
import { deviceWidth } from '@/theme/styles';
import { RemoveMark } from './RemoveMark';
import { holdsFile, useMediaUpload } from './useMediaUpload';

export interface ImageItemProps {
  /** One picture slot of the post being written. */
  item: ImageSlot;
}

/**
 * Read once when the module loads, so a later change of window size doesn't alter it. A width of
 * 400 gives an 80 point area and a 60 point dashed square.
 */
const BOX = deviceWidth * 0.2;

/**
 * One picture slot of the post composer. A pick of several pictures fills the slots from
 * the first one on, in pick order, whichever slot was pressed.
 */
export function ImageItem({ item }: ImageItemProps) {
  const dispatch = useAppDispatch();
  // `id` is the index in the answer, not `item.id`: two paths uploaded from slot 3 go to slots 0
  // and 1, and slots past the answer's length keep what they had.
  const { uploading, upload } = useMediaUpload('post', 'image', (paths) =>
    paths.forEach((file, id) => dispatch(addImage({ id, file }))),
  );
  return (
    <Pressable
      testID={`image-item-${item.id}`}
      accessibilityRole="button"
      onPress={upload}
      style={styles.area}
    >
      <View style={styles.square}>
        {uploading ? (
          <ActivityIndicator size="small" color={themeColors.themeColor0.color} />
        ) : holdsFile(item.file) ? (
          <>
            <Image
              testID={`image-item-${item.id}-picture`}
              source={{ uri: `${imageUri}${item.file}` }}
              style={styles.picture}
            />
            <RemoveMark
              testID={`image-item-${item.id}-remove`}
              onPress={() => dispatch(removeImage({ id: item.id }))}
            />
          </>
        ) : (
          <Ionicons name="image" size={24} color={themeColors.themeColor0.color} />
        )}
      </View>
    </Pressable>
  );
}

/**
 * `picture` and the close mark both fill `square`; the mark is rendered after the picture, so it
 * lies on top.
 */
const styles = StyleSheet.create({
  area: { width: BOX, height: BOX, alignItems: 'center', justifyContent: 'center' },
  square: {
    width: BOX * 0.75,
    height: BOX * 0.75,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: themeColors.themeColor3.color,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { ...StyleSheet.absoluteFill, borderRadius: 10 },
});
