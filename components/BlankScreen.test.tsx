/*
 * Checks which message the empty-list placeholder picks and how its verse text is laid out.
 */
import React from 'react';
import { Image } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { BlankScreen, blankScreenVerse } from './BlankScreen';

describe('BlankScreen', () => {
  // The empty string must behave like a missing message, which holds because the component falls
  // back with `||`; `??` would let '' through.
  it.each([
    ['no message', undefined, 'نتیجه ای یافت نشد.'],
    ['an empty message', '', 'نتیجه ای یافت نشد.'],
    ['its own message', 'هنوز سفارشی ثبت نکرده اید.', 'هنوز سفارشی ثبت نکرده اید.'],
  ])('with %s shows %p, the picture and the verse', (_name, message, shown) => {
    renderWithProviders(<BlankScreen message={message} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
    expect(screen.getByText(blankScreenVerse)).toBeTruthy();
  });

  it('sets four verse lines, an empty line and the poet', () => {
    const lines = blankScreenVerse.split('\n');
    expect(lines).toHaveLength(6);
    expect(lines[4]).toBe('');
    // Each verse line needs a gap of two or more spaces between words; plain single-spaced text
    // would fail.
    for (const line of lines.slice(0, 4)) expect(line).toMatch(/\S {2,}\S/);
    // Persian letters only: no Arabic yeh or kaf slipped in.
    expect(blankScreenVerse).not.toMatch(/[\u064A\u0643]/);
  });
});
