/*
 * Checks the site pages of the account screens from loading to loaded, and from failure through
 * retry to loaded. The web view is replaced by a plain view carrying the props it was given, so
 * each test calls the load handlers itself and then looks at whether the Loader and the failure
 * notice are shown.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { mainUri } from '@/config/main';
import AboutUs from '@/screens/account/AboutUs/AboutUs';
import ContactUs from '@/screens/account/ContactUs/ContactUs';
import Privacy from '@/screens/account/Privacy/Privacy';
import Terms from '@/screens/account/Terms/Terms';
import { renderWithProviders } from '@/test/renderWithProviders';
import { pageFailedText, retryText } from './WebPage.types';

// A web view that hands its props to the test, so the test can play its load events.
jest.mock('react-native-webview', () => {
  // Required inside the factory because Jest hoists the mock above the imports, where an imported
  // View would not be available yet.
  const { View } = require('react-native');
  return { WebView: (props: object) => <View testID="web-page" {...props} /> };
});

/**
 * A function, so each use finds the view now on screen with its current handlers; a stored element
 * would be out of date after a retry.
 */
const webView = () => screen.getByTestId('web-page');

it.each([
  ['AboutUs', AboutUs, 'about'],
  ['Terms', Terms, 'term'],
  ['ContactUs', ContactUs, 'contact'],
  ['Privacy', Privacy, 'privacy'],
])('%s shows its site page under the Loader until the page has loaded', (_, Page, path) => {
  renderWithProviders(<Page />);
  expect(webView().props.source).toEqual({ uri: `${mainUri}${path}` });
  expect(screen.getByTestId('loader')).toBeTruthy();
  // Calling the prop directly sets state outside an event helper, so act is needed to have the new
  // render done before the next check.
  act(() => webView().props.onLoad());
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(screen.queryByText(pageFailedText)).toBeNull();
});

// The second column is the prop's name, which lets one body play both kinds of failure.
it.each([
  ['cannot be reached', 'onError'],
  ['answers an error status', 'onHttpError'],
])('a page that %s removes the Loader, says so and can be loaded again', (_, event) => {
  renderWithProviders(<Terms />);
  act(() => webView().props[event]({ nativeEvent: {} }));
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(screen.getByText(pageFailedText)).toBeTruthy();
  // The web view gives way to the notice.
  expect(screen.queryByTestId('web-page')).toBeNull();

  // Retry returns the state to loading and raises the attempt used as the web view's key, so the
  // Loader comes back over a newly mounted view.
  fireEvent.press(screen.getByText(retryText));
  expect(screen.getByTestId('loader')).toBeTruthy();
  act(() => webView().props.onLoad());
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(screen.queryByText(pageFailedText)).toBeNull();
});
