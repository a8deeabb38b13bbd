/*
 * Passes the app's one-button alert to React Native's own Alert, with the shared default label
 * when the caller gives none.
 */
import { Alert } from 'react-native';
import { defaultAlertButtonText, type AlertHostComponent, type ShowAlert } from './alert.types';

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

/** The phone's own alert needs nothing mounted. */
export const AlertHost: AlertHostComponent = () => null;
