/** Shows a page or file that is not part of the app (a receipt's picture), keeping the app. */
export type OpenExternal = (address: string) => void;
