import React from 'react';
import { addVideo, removeVideo } from '@/store/giftSlice';
import { useAppDispatch } from '@/store/hooks';
import { FileBox } from './FileBox';
import { videoLook } from './VideoItem';

export interface GiftVideoItemProps {
  /** The stored video path of the gift being prepared. */
  value: string | null;
}

/** The video box of the travel gift form. */
export function GiftVideoItem({ value }: GiftVideoItemProps) {
  const dispatch = useAppDispatch();
  return (
    <FileBox
      testID="gift-video-item"
      value={value}
      target="gift"
      onStored={(path) => dispatch(addVideo(path))}
      onRemove={() => dispatch(removeVideo())}
      {...videoLook}
    />
  );
}
