import { Alert } from 'react-native';
import { defaultAlertButtonText, type AlertQueue, type ShowAlert } from './alert.types';

export const showAlert: ShowAlert = (title, message, button) => {
  Alert.alert(
    title,
    message,
    [{ text: button?.text ?? defaultAlertButtonText, onPress: button?.onPress }],
    {
      cancelable: false,
    },
  );
};

/** The phone's own alert needs nothing drawn by the app. */
export const alertQueue: AlertQueue = {
  subscribe: () => () => undefined,
  first: () => undefined,
  close: () => undefined,
};
