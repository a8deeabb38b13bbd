import React from 'react';
import { Ionicons } from '@expo/vector-icons';
import { useAppDispatch } from '@/store/hooks';
import { addVideo, removeVideo } from '@/store/peloraSlice';
import { themeColors } from '@/theme/colors';
import { FileBox } from './FileBox';
import { holdsFile, useMediaUpload } from './useMediaUpload';

export const videoTexts = {
  empty: 'بارگذاری فایل',
  done: 'فایل با موفقیت بارگذاری شد.',
};

export interface VideoItemProps {
  /** The stored video path of the post being written. */
  value: string | null;
}

/** The video box of the post composer. */
export function VideoItem({ value }: VideoItemProps) {
  const dispatch = useAppDispatch();
  const { uploading, upload } = useMediaUpload('post', 'video', (paths) =>
    dispatch(addVideo(paths[0])),
  );
  return (
    <FileBox
      testID="video-item"
      filled={holdsFile(value)}
      uploading={uploading}
      onPress={upload}
      onRemove={() => dispatch(removeVideo())}
      emptyIcon={<Ionicons name="videocam" size={24} color={themeColors.themeColor0.color} />}
      emptyText={videoTexts.empty}
      doneText={videoTexts.done}
    />
  );
}
