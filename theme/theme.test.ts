/*
 * Pins the colour table and the shared styles to literal values, so a changed shade, size or font
 * fails a test. The colour tests compare each entry's hex text with what its bgColor function
 * returns. The style tests read sharedStyles as plain objects and tie card and tile sizes to
 * deviceWidth.
 */
import { Dimensions } from 'react-native';
import { fontFamily, palette, themeColors } from './colors';
import { deviceWidth, sharedStyles } from './styles';

describe('themeColors bgColor', () => {
  // The alpha goes into the text unchanged: 11 and -0.1 come back as given, so clamping inside
  // bgColor would fail these rows.
  it.each([
    ['themeColor11', 0.5, 'rgba(40, 137, 198, 0.5)'],
    ['themeColor4', 1, 'rgba(255, 255, 255, 1)'],
    ['themeColor0', 0, 'rgba(87, 221, 224, 0)'],
    ['themeColor4', 11, 'rgba(255, 255, 255, 11)'],
    ['themeColor1', 0.7, 'rgba(27, 27, 27, 0.7)'],
    ['themeColor1', 0.8, 'rgba(27, 27, 27, 0.8)'],
    ['themeColor12', 0.25, 'rgba(255, 193, 7, 0.25)'],
    ['themeColor6', -0.1, 'rgba(209, 41, 41, -0.1)'],
  ] as const)('%s at %p gives %p', (name, alpha, expected) => {
    expect(themeColors[name].bgColor(alpha)).toBe(expected);
  });

  it('the rgba numbers of every theme colour match its hex colour', () => {
    for (const { color, bgColor } of Object.values(themeColors)) {
      const hex = color.slice(1);
      // Pairs start at 0, 2 and 4: #2889c6 gives 40, 137, 198. A three-digit hex would fail, as
      // its last slice is empty and parses to NaN.
      const rgb = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ');
      expect(bgColor(1)).toBe(`rgba(${rgb}, 1)`);
    }
  });
});

describe('sharedStyles', () => {
  const textStyles = Object.entries(sharedStyles).filter(
    ([, style]) => 'fontSize' in style || 'textAlign' in style || 'color' in style,
  );

  it('names the app font in every text style but the badge and the code cell', () => {
    const withoutFont = textStyles
      .filter(([, style]) => !('fontFamily' in style))
      .map(([name]) => name);
    // Sorted because Object.entries follows declaration order; a new text style without fontFamily
    // lands in this list and fails.
    expect(withoutFont.sort()).toEqual(['bottomTabBarBadgeStyle', 'cell']);
    for (const [, style] of textStyles) {
      if ('fontFamily' in style) expect(style.fontFamily).toBe(fontFamily);
    }
    expect(fontFamily).toBe('iransans');
  });

  it.each([
    ['p0', 16, undefined],
    ['p1', 14, palette.black],
    ['p2', 12, '#2889c6'],
    ['p3', 11, palette.midgray],
    ['p5', 10, undefined],
    ['p6', 14, '#57dde0'],
    ['p9', 14, 'gray'],
    ['p11', 14, palette.white],
  ] as const)('%s is %p points in %p, aligned right', (name, size, color) => {
    const style = sharedStyles[name];
    expect(style).toMatchObject({ fontSize: size, textAlign: 'right' });
    // A style without a color key counts as undefined, as the p0 and p5 rows expect.
    expect('color' in style ? style.color : undefined).toBe(color);
  });

  it('sizes cards and tiles from the window width read at start', () => {
    expect(deviceWidth).toBe(Dimensions.get('window').width);
    // toMatchObject compares the listed keys only, so other keys may change freely.
    expect(sharedStyles.categoryItem).toMatchObject({
      width: deviceWidth * 0.25,
      height: deviceWidth * 0.35,
    });
    expect(sharedStyles.loaderWrapper).toMatchObject({ width: deviceWidth, zIndex: 10000 });
    expect(sharedStyles.header1Wrapper).toMatchObject({ width: deviceWidth, height: 50 });
  });
});
