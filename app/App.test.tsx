/*
 * Checks that the root component draws nothing while the font is pending, and Home once loading
 * has succeeded or failed.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { stubScreens } from '@/test/renderApp';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
stubScreens();

/**
 * Required here rather than imported, because imports are hoisted and would load App before
 * stubScreens() has run.
 */
const App = (require('./App') as typeof import('./App')).default;

it.each([
  ['while the font loads', [false, null], false],
  ['once it has loaded', [true, null], true],
  ['when it failed to load', [false, new Error('no font')], true],
])('%s (%p) the app draws Home: %p', async (_case, fontState, drawn) => {
  (useFonts as jest.Mock).mockReturnValue(fontState);
  render(<App />);
  if (drawn) expect(await screen.findByTestId('screen-Home')).toBeTruthy();
  else expect(screen.toJSON()).toBeNull();
  expect(useFonts).toHaveBeenCalledWith({ iransans: expect.anything() });
});
