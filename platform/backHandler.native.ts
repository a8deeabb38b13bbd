/*
 * Ties the hardware back button to screen focus: the listener is added on focus and removed on
 * blur or unmount.
 */
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { ExitApp, HardwareBackHandler, UseHardwareBack } from './backHandler.types';

export const useHardwareBack: UseHardwareBack = (handler) => {
  // The latest handler answers, without listening anew on every render.
  const latest = useRef<HardwareBackHandler>(handler);
  useEffect(() => {
    latest.current = handler;
  }, [handler]);

  // The empty dependency list keeps the callback's identity; a changed one would make
  // useFocusEffect unsubscribe and subscribe again.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
        latest.current(),
      );
      return () => subscription.remove();
    }, []),
  );
};

export const exitApp: ExitApp = () => {
  BackHandler.exitApp();
};
