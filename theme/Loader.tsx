import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { palette } from '@/theme/colors';
import { sharedStyles } from '@/theme/styles';

/** An opaque layer the size of the window (as measured at start) with a large spinner. */
export function Loader() {
  return (
    <View style={sharedStyles.loaderWrapper} testID="loader">
      {/* A numeric size is honoured on Android only; "large" is the large spinner everywhere. */}
      <ActivityIndicator size="large" color={palette.purple} />
    </View>
  );
}
