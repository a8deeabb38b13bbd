import React from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { addAudio, removeAudio } from '@/store/giftSlice';
import { useAppDispatch } from '@/store/hooks';
import { themeColors } from '@/theme/colors';
import { FileBox } from './FileBox';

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
  return (
    <FileBox
      testID="audio-item"
      spaced
      value={value}
      target="gift"
      kind="audio"
      onStored={(path) => dispatch(addAudio(path))}
      onRemove={() => dispatch(removeAudio())}
      emptyIcon={
        <MaterialIcons name="audio-file" size={24} color={themeColors.themeColor0.color} />
      }
      emptyText={audioTexts.empty}
      doneText={audioTexts.done}
    />
  );
}
