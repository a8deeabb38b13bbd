import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { CodeInput, codeLabels } from './CodeInput';

// On a phone (the unit tests' platform) a screen reader finds the code field as one
// element, whose value it reads; the cells over it are drawn for the eye and the finger.
it('a screen reader finds the code field alone, not its cells or their characters', () => {
  render(<CodeInput value="12" onChange={() => undefined} />);
  expect(screen.getByLabelText(codeLabels.field).props.value).toBe('12');
  const parts = [() => screen.queryByLabelText(codeLabels.cell(0)), () => screen.queryByText('1')];
  expect(parts.map((part) => part())).toEqual([null, null]);
  // Still drawn, and still taking their taps.
  expect(screen.getAllByTestId(/^login-code-cell-/, { includeHiddenElements: true })).toHaveLength(
    6,
  );
});
