/*
 * Checks which map values OrderMapSlot draws: only JSON text that holds a complete region.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { OrderMapSlot } from './OrderMapSlot';

/**
 * All four fields are needed; the cases below alter or drop some of them.
 */
const REGION = { latitude: 35.7, longitude: 51.4, latitudeDelta: 0.01, longitudeDelta: 0.01 };

// '12' is valid JSON but no region, so parsing alone must not suffice.
it.each([
  ['a region as JSON text', JSON.stringify(REGION), true],
  ['numbers as text', JSON.stringify({ ...REGION, latitude: '35.7' }), true],
  ['text that is not JSON', 'تهران، ونک', false],
  ['a region missing a field', JSON.stringify({ latitude: 35.7, longitude: 51.4 }), false],
  ['a number', '12', false],
])('%s draws %s', (_case, map, drawn) => {
  render(<OrderMapSlot map={map} />);
  expect(screen.queryByTestId('order-map') !== null).toBe(drawn);
});
