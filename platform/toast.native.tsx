import React from 'react';
import { FullWindowOverlay } from 'react-native-screens';
import type { ShowToast, ToastHostComponent } from './toast.types';
import { queueToast } from './toastQueue';
import { ToastList } from './ToastList';

// iOS has no toast of its own: the app draws one, in a window above every modal.
export const showToast: ShowToast = (text) => queueToast(text);

export const ToastHost: ToastHostComponent = () => (
  <FullWindowOverlay>
    <ToastList />
  </FullWindowOverlay>
);
