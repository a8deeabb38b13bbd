export interface WebPageProps {
  /** The page's address, requested without a token. */
  uri: string;
  /** What the page is, for readers of the screen. */
  title: string;
}

/** What the screen shows in place of a page that could not be loaded. */
export const pageFailedText = 'صفحه بارگذاری نشد. اتصال اینترنت خود را بررسی کنید.';
export const retryText = 'تلاش دوباره';

/** loading: the Loader covers the page; failed: the page gave way to the failure text. */
export type PageState = 'loading' | 'loaded' | 'failed';

/** A finished load does not hide a failure that was reported first. */
export function afterLoad(state: PageState): PageState {
  return state === 'failed' ? state : 'loaded';
}
