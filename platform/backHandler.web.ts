// In a browser the back button (on a phone also the system's back gesture) is the hardware
// back button, kept inside the app by the history guard. A press goes where it goes on the
// phone: to the top-most shown dialog, which always takes it; else to the listeners (the
// focused screen's, an open drawer's), the latest added first, until one handles it; else
// the navigators go back a step; else the app is left.
import { useCallback, useEffect, type RefObject } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useLatest } from '@/utils/useLatest';
import { guardHistory, leaveApp } from './historyGuard';
import type {
  ExitApp,
  HardwareBackHandler,
  UseBackWhileOpen,
  UseDialogBack,
  UseHardwareBack,
  UseNavigationBack,
} from './backHandler.types';

/** The shown dialogs' closings, the latest shown last. */
const dialogs: RefObject<() => void>[] = [];
/** The listeners, the latest added last. */
const listeners: RefObject<HardwareBackHandler>[] = [];

function add<T>(list: RefObject<T>[], entry: RefObject<T>): () => void {
  list.push(entry);
  return () => {
    const at = list.indexOf(entry);
    if (at >= 0) list.splice(at, 1);
  };
}

/** Runs one back press through the chain; false when nothing took it. */
function pressBack(goBack: HardwareBackHandler): boolean {
  const dialog = dialogs[dialogs.length - 1];
  if (dialog) {
    dialog.current();
    return true;
  }
  for (let at = listeners.length - 1; at >= 0; at -= 1) {
    if (listeners[at].current()) return true;
  }
  return goBack();
}

export const useHardwareBack: UseHardwareBack = (handler) => {
  const latest = useLatest(handler);
  useFocusEffect(useCallback(() => add(listeners, latest), [latest]));
};

export const useBackWhileOpen: UseBackWhileOpen = (open, handler) => {
  const latest = useLatest(handler);
  useEffect(() => (open ? add(listeners, latest) : undefined), [open, latest]);
};

export const useDialogBack: UseDialogBack = (visible, onRequestClose) => {
  const latest = useLatest(onRequestClose);
  useEffect(() => (visible ? add(dialogs, latest) : undefined), [visible, latest]);
};

export const useNavigationBack: UseNavigationBack = (navigation) => {
  useEffect(
    () =>
      guardHistory(() =>
        pressBack(() => {
          // As the navigation container does with the phone's button.
          const container = navigation.current;
          if (!container?.canGoBack()) return false;
          container.goBack();
          return true;
        }),
      ),
    [navigation],
  );
};

export const exitApp: ExitApp = () => leaveApp();
