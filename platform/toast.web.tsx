import React from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { ShowToast, ToastHostComponent } from './toast.types';
import { queueToast } from './toastQueue';
import { ToastList } from './ToastList';

// Browsers have no toast: the app draws one at the end of the page, above open dialogs.
export const showToast: ShowToast = (text) => queueToast(text);

export const ToastHost: ToastHostComponent = () => {
  if (typeof document === 'undefined') return null;
  return createPortal(
    <View pointerEvents="box-none" style={styles.page}>
      <ToastList />
    </View>,
    document.body,
  );
};

const styles = StyleSheet.create({
  // "fixed" is a browser position that React Native's style types do not list.
  page: { ...StyleSheet.absoluteFill, position: 'fixed' as ViewStyle['position'], zIndex: 10001 },
});
