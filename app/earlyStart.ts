// Imported by the entry before the bulk of the app's modules: on the web evaluating those
// takes a good part of the start, and Home's request is then already on its way (often
// answered) when Home is first drawn.
import { forwardReturnToOpener } from '@/platform/returnLink';
import { requestHomeEarly } from '@/screens/catalogue/Home/homeRequest';

/**
 * True in a browser tab that a payment page has sent back to the app: it only hands the
 * return to the tab that paid, and closes; nothing else starts.
 */
export const handedBack = forwardReturnToOpener();

if (!handedBack) requestHomeEarly();
