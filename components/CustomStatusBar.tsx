import React from 'react';
import { StatusBar } from 'react-native';
import { palette } from '@/theme/colors';

/** The system status bar in the brand blue; screens place it first. */
export function CustomStatusBar() {
  return <StatusBar barStyle="default" backgroundColor={palette.purple} />;
}
