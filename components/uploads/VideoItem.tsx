import React from 'react';
import Ionicons from '@/components/icons/Ionicons';
import { useAppDispatch } from '@/store/hooks';
import { addVideo, removeVideo } from '@/store/peloraSlice';
import { themeColors } from '@/theme/colors';
import { FileBox } from './FileBox';

/** What a video box shows, in the post composer and in the gift form alike. */
export const videoLook = {
  kind: 'video',
  emptyIcon: <Ionicons name="videocam" size={24} color={themeColors.themeColor0.color} />,
  emptyText: 'بارگذاری فایل',
  doneText: 'فایل با موفقیت بارگذاری شد.',
} as const;

export interface VideoItemProps {
  /** The stored video path of the post being written. */
  value: string | null;
}

/** The video box of the post composer. */
export function VideoItem({ value }: VideoItemProps) {
  const dispatch = useAppDispatch();
  return (
    <FileBox
      testID="video-item"
      value={value}
      target="post"
      onStored={(path) => dispatch(addVideo(path))}
      onRemove={() => dispatch(removeVideo())}
      {...videoLook}
    />
  );
}
