import type { TextInputProps } from 'react-native';

/** Lets the browser offer the code of an arriving SMS (the one-time-code autofill). */
export const oneTimeCodeProps: Pick<TextInputProps, 'textContentType' | 'autoComplete'> = {
  autoComplete: 'one-time-code',
};
