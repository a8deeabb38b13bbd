import React, { type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import type { UploadTarget } from '@/api/posts';
import type { MediaKind } from '@/api/upload';
import { themeColors } from '@/theme/colors';
import { sharedStyles } from '@/theme/styles';
import { holdsFile, useMediaUpload } from './useMediaUpload';

export interface FileBoxProps {
  /** The stored path the box shows; none and the empty text mean no file. */
  value: string | null;
  target: UploadTarget;
  kind: Exclude<MediaKind, 'image'>;
  /** Keeps the first stored path of a successful upload. */
  onStored: (path: string) => void;
  onRemove: () => void;
  /** The icon of the empty look, drawn above `emptyText`. */
  emptyIcon: ReactNode;
  emptyText: string;
  /** Shown under the remove control once a file is stored. */
  doneText: string;
  testID: string;
  /** Room above the box. */
  spaced?: boolean;
}

/** The dashed box of a video or sound upload: empty, uploading, or holding its file. */
export function FileBox(props: FileBoxProps) {
  const { value, target, kind, onStored, onRemove, emptyIcon, emptyText, doneText, testID } = props;
  const { uploading, upload } = useMediaUpload(target, kind, (paths) => onStored(paths[0]));
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={upload}
      style={[styles.box, props.spaced && styles.spaced]}
    >
      {uploading ? (
        <ActivityIndicator size="small" color={themeColors.themeColor0.color} />
      ) : holdsFile(value) ? (
        <>
          <Pressable testID={`${testID}-remove`} onPress={onRemove} style={styles.remove}>
            <Text style={[sharedStyles.text, styles.removeText]}>حذف فایل</Text>
            <Ionicons name="trash-bin" size={24} color={themeColors.themeColor6.color} />
          </Pressable>
          <Text style={sharedStyles.text}>{doneText}</Text>
        </>
      ) : (
        <View style={styles.empty}>
          {emptyIcon}
          <Text style={sharedStyles.text}>{emptyText}</Text>
        </View>
      )}
    </Pressable>
  );
}

/** The dashed frame of the upload boxes that stand as wide as their form. */
export const wideBox = {
  width: '100%',
  height: 100,
  borderWidth: 1,
  borderStyle: 'dashed',
  borderColor: themeColors.themeColor3.color,
  borderRadius: 10,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({
  box: wideBox,
  spaced: { marginTop: 5 },
  empty: { alignItems: 'center' },
  remove: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  removeText: { color: themeColors.themeColor6.color, marginRight: 5 },
});
