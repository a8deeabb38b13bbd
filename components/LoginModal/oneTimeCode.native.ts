import type { TextInputProps } from 'react-native';

/** Lets the phone offer the code of an arriving SMS (iOS and Android autofill). */
export const oneTimeCodeProps: Pick<TextInputProps, 'textContentType' | 'autoComplete'> = {
  textContentType: 'oneTimeCode',
  autoComplete: 'sms-otp',
};
