import { useCallback } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useLatest } from '@/utils/useLatest';
import type {
  ExitApp,
  UseBackWhileOpen,
  UseDialogBack,
  UseHardwareBack,
  UseNavigationBack,
} from './backHandler.types';

export const useHardwareBack: UseHardwareBack = (handler) => {
  // The latest handler answers, without listening anew on every render.
  const latest = useLatest(handler);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
        latest.current(),
      );
      return () => subscription.remove();
    }, [latest]),
  );
};

// The modal window calls its onRequestClose, the drawer and the navigation container listen
// to the button themselves.
export const useDialogBack: UseDialogBack = () => {};
export const useBackWhileOpen: UseBackWhileOpen = () => {};
export const useNavigationBack: UseNavigationBack = () => {};

export const exitApp: ExitApp = () => {
  BackHandler.exitApp();
};
