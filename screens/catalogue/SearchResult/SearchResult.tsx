import React from 'react';
import { View } from 'react-native';
import type { RootScreenProps } from '@/navigation/routes';
import { BlankScreen } from '@/components/BlankScreen';
import { TourList } from '@/components/TourItem';
import { sharedStyles } from '@/theme/styles';

export const NO_RESULT_TEXT = 'نتیجه ای یافت نشد.';

/** Every tour of a search or a filter, handed over by the screen that found them. */
export default function SearchResult({ route }: RootScreenProps<'SearchResult'>) {
  const tours = Array.isArray(route.params?.tours) ? route.params.tours : [];
  return (
    <View style={sharedStyles.container}>
      <TourList tours={tours} empty={<BlankScreen message={NO_RESULT_TEXT} />} />
    </View>
  );
}
