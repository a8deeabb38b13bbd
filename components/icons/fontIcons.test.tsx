/*
 * Checks the icon layer from two sides. The first tests draw through the public wrappers of
 * Ionicons and glyphSets and look in the tree for the real Ionicons family, so a glyph counts as
 * drawn once that element is rendered. The last group wraps the family anew with keepingItsBox and
 * steers the mocked expo-font, because the outcome depends on when the font load starts and
 * whether it fails.
 */
import React from 'react';
import { Platform, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import IoniconsFamily from '@expo/vector-icons/Ionicons';
import * as Font from 'expo-font';
import { keepingItsBox, knownIonicon } from './fontIcons';
import Ionicons, { ServerIonicon } from './Ionicons';
import { MaterialIcons } from './glyphSets';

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
  expect(screen.UNSAFE_getAllByProps({ name: 'edit', size: 18 }).length).toBeGreaterThan(0);
});

describe('a glyph whose font file is not there', () => {
  // The font promise settles outside React, so the wait runs inside act to have the resulting
  // state updates applied before the checks.
  const settle = () => act(() => new Promise((done) => setTimeout(done, 20)));
  const drawn = () => screen.UNSAFE_queryAllByType(IoniconsFamily).map((i) => i.props.name);
  // A family that expo-font does not hold, whose first load fails. On the web its load starts
  // once a glyph of it is drawn; on a phone at once.
  function failingFamily(os: 'web' | 'ios') {
    jest.replaceProperty(Platform, 'OS', os);
    // Just the next load is rejected; later ones use the mock's standing behaviour, which lets a
    // retry succeed. Clearing the count must come before keepingItsBox, which on a phone loads as
    // it is called.
    jest.mocked(Font.loadAsync).mockClear().mockRejectedValueOnce(new Error('offline'));
    return keepingItsBox(IoniconsFamily);
  }

  // With the font reported as loaded, a glyph would draw the family in its first frame and the
  // square would not be seen.
  beforeEach(() => jest.mocked(Font.isLoaded).mockReturnValue(false));
  afterEach(() => {
    jest.mocked(Font.isLoaded).mockReturnValue(true);
    jest.restoreAllMocks();
  });

  it.each(['web', 'ios'] as const)(
    '%s: keeps the glyph square while the font loads and after it failed',
    async (os) => {
      const Family = failingFamily(os);
      expect(Font.loadAsync).toHaveBeenCalledTimes(os === 'web' ? 0 : 1);
      render(<Family name="menu-outline" size={25} testID="menu" />);
      await settle();
      // Still one on both platforms: on the web the drawn glyph started it, on a phone the glyph
      // joined the load already on its way.
      expect(Font.loadAsync).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('menu')).toHaveStyle({ width: 25, height: 25 });
      expect(drawn()).toEqual([]);
    },
  );

  it('on a phone a glyph drawn after a failed load asks again, and then both draw', async () => {
    const Family = failingFamily('ios');
    const view = render(
      <View>
        <Family name="menu-outline" size={25} testID="menu" />
      </View>,
    );
    await settle();
    expect(drawn()).toEqual([]);

    // The new glyph's mount effect asks for the font; the first glyph's effect does not run again,
    // as its `ready` has not changed. Both then draw from the one load that succeeded.
    view.rerender(
      <View>
        <Family name="menu-outline" size={25} testID="menu" />
        <Family name="close" size={20} />
      </View>,
    );
    await settle();
    expect(drawn()).toEqual(['menu-outline', 'close']);
  });
});
