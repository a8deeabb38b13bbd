import { settings } from './settings';

/** Root address of the legacy backend (nothing uses it directly). */
export const mainUri = settings.legacyRoot;
/** Prefix of every legacy script request: uri + "some-script.php". */
export const uri = `${mainUri}api/`;
/** Legacy media root, without a trailing "/": callers add "/folder/file". */
export const imageUri = `${mainUri}gallery`;
