/*
 * Draws the gift form's picture box and ties it to the gift slice. A press starts the upload hook,
 * whose callback dispatches the first stored path; that path comes back as the `value` prop and
 * turns the prompt into the picture.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import { imageUri } from '@/config/main';
import { addImage, removeImage } from '@/store/giftSlice';
import { useAppDispatch } from '@/store/hooks';
import { themeColors } from '@/theme/colors';
import { sharedStyles } from '@/theme/styles';
import { wideBox } from './FileBox';
import { RemoveMark } from './RemoveMark';
import { holdsFile, useMediaUpload } from './useMediaUpload';

export interface GiftImageItemProps {
  /** The stored picture path of the gift being prepared. */
  value: string | null;
}

/** The picture box of the travel gift form: every picked picture is sent, the first kept. */
export function GiftImageItem({ value }: GiftImageItemProps) {
  const dispatch = useAppDispatch();
  // The draft has one picture field, so an answer of `gifts/a.jpg`, `gifts/b.jpg` stores
  // `gifts/a.jpg`. The callback counts on a list that isn't empty.
  const { uploading, upload } = useMediaUpload('gift', 'image', (paths) =>
    dispatch(addImage(paths[0])),
  );
  // `uploading` is tested first, so a replacement shows the spinner in place of the earlier
  // picture.
  return (
    <Pressable
      testID="gift-image-item"
      accessibilityRole="button"
      onPress={upload}
      style={styles.box}
    >
      {uploading ? (
        <ActivityIndicator size="small" color={themeColors.themeColor0.color} />
      ) : holdsFile(value) ? (
        <View style={styles.frame}>
          <Image
            testID="gift-image-item-picture"
            source={{ uri: `${imageUri}${value}` }}
            style={styles.picture}
          />
          <RemoveMark testID="gift-image-item-remove" onPress={() => dispatch(removeImage())} />
        </View>
      ) : (
        <View style={styles.empty}>
          <Ionicons name="image" size={24} color={themeColors.themeColor0.color} />
          <Text style={sharedStyles.text}>بارگذاری تصویر</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * `frame` is the mark's positioning parent, so the mark covers the 100 by 80 picture and a press
 * beside it still starts an upload.
 */
const styles = StyleSheet.create({
  box: wideBox,
  frame: { width: 100, height: 80, borderRadius: 10, overflow: 'hidden' },
  picture: { width: 100, height: 80, borderRadius: 10 },
  empty: { alignItems: 'center' },
});
