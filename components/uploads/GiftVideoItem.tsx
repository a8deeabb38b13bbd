import React from 'react';
import { Ionicons } from '@expo/vector-icons';
import { addVideo, removeVideo } from '@/store/giftSlice';
import { useAppDispatch } from '@/store/hooks';
import { themeColors } from '@/theme/colors';
import { FileBox } from './FileBox';
import { holdsFile, useMediaUpload } from './useMediaUpload';
import { videoTexts } from './VideoItem';

export interface GiftVideoItemProps {
  /** The stored video path of the gift being prepared. */
  value: string | null;
}

/** The video box of the travel gift form. */
export function GiftVideoItem({ value }: GiftVideoItemProps) {
  const dispatch = useAppDispatch();
  const { uploading, upload } = useMediaUpload('gift', 'video', (paths) =>
    dispatch(addVideo(paths[0])),
  );
  return (
    <FileBox
      testID="gift-video-item"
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
