import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { palette } from '@/theme/colors';
import { sharedStyles } from '@/theme/styles';

/** An opaque layer the size of the window (as measured at start) with a large spinner. */
export function Loader() {
  return (
    <View style={sharedStyles.loaderWrapper} testID="loader">
      <ActivityIndicator size={50} color={palette.purple} />
    </View>
  );
}
