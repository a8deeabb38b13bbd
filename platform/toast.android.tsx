import { ToastAndroid } from 'react-native';
import type { ShowToast, ToastHostComponent } from './toast.types';

/** Android has its own short toast. */
export const showToast: ShowToast = (text) => {
  ToastAndroid.show(text, ToastAndroid.SHORT);
};

export const ToastHost: ToastHostComponent = () => null;
