/*
 * Checks which server-sent names count as Ionicons glyphs, what is drawn for those that do not,
 * and that the app's own icon components end in the real families with their props intact.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import IoniconsFamily from '@expo/vector-icons/Ionicons';
import { knownIonicon } from './fontIcons';
import Ionicons, { ServerIonicon } from './Ionicons';
import { MaterialIcons } from './glyphSets';

/**
 * Looks for the real family component, so it sees the name that was finally drawn; with nothing
 * drawn it gives an empty list instead of throwing.
 */
const drawnGlyphs = () => screen.UNSAFE_queryAllByType(IoniconsFamily).map((i) => i.props.name);

describe('server-named Ionicons glyphs', () => {
  it.each([
    ['wifi-outline', 'wifi-outline'],
    [null, undefined],
    [undefined, undefined],
    ['', undefined],
    ['no-such-glyph', undefined],
    // A name of the map object's own prototype is no glyph.
    ['constructor', undefined],
    [12, undefined],
  ])('%p names the glyph %p', (name, glyph) => {
    expect(knownIonicon(name)).toBe(glyph);
  });

  it.each([
    ['water-outline', 'checkmark', ['water-outline']],
    ['no-such-glyph', 'checkmark', ['checkmark']],
    [null, 'checkmark', ['checkmark']],
    ['no-such-glyph', undefined, []],
  ] as const)('%p with fallback %p draws %p', (name, fallback, drawn) => {
    render(<ServerIonicon name={name} fallback={fallback} size={20} color="red" />);
    // Read straight after render without waiting, so the font families must be ready on the first
    // draw here.
    expect(drawnGlyphs()).toEqual(drawn);
  });
});

it('the app families draw the real icon families, props and all', () => {
  render(
    <>
      <Ionicons name="menu-outline" size={25} color="blue" testID="menu" />
      <MaterialIcons name="edit" size={18} color="red" />
    </>,
  );
  expect(screen.UNSAFE_getByType(IoniconsFamily).props).toMatchObject({
    name: 'menu-outline',
    size: 25,
    color: 'blue',
    testID: 'menu',
  });
  // A wrapper and the component inside it can carry the same props, so the number of matches is
  // left open.
  expect(screen.UNSAFE_getAllByProps({ name: 'edit', size: 18 }).length).toBeGreaterThan(0);
});
