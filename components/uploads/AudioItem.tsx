import React from 'react';
import { MaterialIcons } from '@expo/vector-icons';
import { addAudio, removeAudio } from '@/store/giftSlice';
import { useAppDispatch } from '@/store/hooks';
import { themeColors } from '@/theme/colors';
import { FileBox } from './FileBox';
import { holdsFile, useMediaUpload } from './useMediaUpload';

export const audioTexts = {
  empty: 'فایل خود را بارگذاری کنید',
  done: 'فایل شما با موفقیت بارگذاری شد.',
};

export interface AudioItemProps {
  /** The stored sound path of the gift being prepared. */
  value: string | null;
}

/** The sound box of the travel gift form; it takes any file. */
export function AudioItem({ value }: AudioItemProps) {
  const dispatch = useAppDispatch();
  const { uploading, upload } = useMediaUpload('gift', 'audio', (paths) =>
    dispatch(addAudio(paths[0])),
  );
  return (
    <FileBox
      testID="audio-item"
      spaced
      filled={holdsFile(value)}
      uploading={uploading}
      onPress={upload}
      onRemove={() => dispatch(removeAudio())}
      emptyIcon={
        <MaterialIcons name="audio-file" size={24} color={themeColors.themeColor0.color} />
      }
      emptyText={audioTexts.empty}
      doneText={audioTexts.done}
    />
  );
}
