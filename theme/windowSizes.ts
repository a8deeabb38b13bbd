import { useWindowDimensions } from 'react-native';

/** The share of the window's width that a centred dialog card takes. */
export const DIALOG_CARD_SHARE = 0.85;

export interface DialogWindow {
  width: number;
  height: number;
  /** The width of a centred dialog card. */
  cardWidth: number;
}

/**
 * The window as it is now, for sizing dialogs. Unlike `deviceWidth` and `deviceHeight`,
 * read once at start, these follow the window when the phone is turned or the browser
 * window resized, and the dialog sized from them is drawn again.
 */
export function useDialogWindow(): DialogWindow {
  const { width, height } = useWindowDimensions();
  return { width, height, cardWidth: width * DIALOG_CARD_SHARE };
}
