/** The thirteen named colours of the app. */
export const palette = {
  white: '#FFFFFF',
  backgroundwhite: '#FAFAFA',
  black: '#000000',
  glossyBlack: 'rgba(0,0,0,0.5)',
  purple: '#2889c6',
  lightpurple: '#7aeff2',
  orange: '#FFA800',
  lightorange: 'rgba(255, 168, 0, 0.4)',
  green: '#00cc66',
  red: '#d32f2f',
  gray: '#EEEEEE',
  midgray: '#9c9c9c',
  darkgray: 'gray',
} as const;

export interface ThemeColor {
  color: string;
  /** The same colour as rgba text at the given alpha, written exactly as passed. */
  bgColor: (alpha: number) => string;
}

function themeColor(color: string, r: number, g: number, b: number): ThemeColor {
  return { color, bgColor: (alpha: number) => `rgba(${r}, ${g}, ${b}, ${alpha})` };
}

export const themeColors = {
  themeColor0: themeColor('#57dde0', 87, 221, 224),
  themeColor1: themeColor('#1B1B1B', 27, 27, 27),
  themeColor2: themeColor('#2b2b2b', 43, 43, 43),
  themeColor3: themeColor('#999999', 153, 153, 153),
  themeColor4: themeColor('#FFFFFF', 255, 255, 255),
  themeColor5: themeColor('#FAFAFA', 250, 250, 250),
  themeColor6: themeColor('#D12929', 209, 41, 41),
  themeColor7: themeColor('#00cc66', 0, 204, 102),
  themeColor8: themeColor('#6495ED', 100, 149, 237),
  themeColor9: themeColor('#6C3BAA', 108, 59, 170),
  themeColor10: themeColor('#000000', 0, 0, 0),
  themeColor11: themeColor('#2889c6', 40, 137, 198),
  themeColor12: themeColor('#ffc107', 255, 193, 7),
} as const;

/** The one font family of every text style. */
export const fontFamily = 'iransans';
