/*
 * Builds the app's shared style sheets once, when the module loads. The window size, cell
 * constants, shadows and text bases come first because the sheets below read them while being
 * created; moving one under `sharedStyles` would make that read fail at load. Colours come from
 * the palette when they are plain names, and from the theme colours when a hex value or a chosen
 * alpha is needed. Shadows and text bases are spread into entries, so a change to one of them
 * reaches every entry that spreads it.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { fontFamily, palette, themeColors } from './colors';

/** The window size, read once at start; later size changes do not move these. */
export const deviceWidth = Dimensions.get('window').width;
/**
 * Read in the same module load as the width, so the two describe the same window. In the sheets
 * only `loaderWrapper` uses it: that entry is placed absolutely at the top left and takes both
 * numbers as its size, which covers the window as it was measured then, whatever the size of its
 * parent.
 */
export const deviceHeight = Dimensions.get('window').height;

/** One-time-code cells of the legacy code-entry screen. */
export const CELL_SIZE = 45;
/**
 * Corner radius of the `cell` style. It stays well below half of CELL_SIZE (45 / 2 = 22.5), so a
 * cell keeps straight edges between its rounded corners; at 22.5 or more it would become a circle.
 */
export const CELL_BORDER_RADIUS = 8;
/**
 * The `cell` style writes its own '#fff' background and does not read this constant, so a change
 * here reaches only the code that applies the constant itself.
 */
export const DEFAULT_CELL_BG_COLOR = palette.white;
/**
 * The same black as the text colour in `cell`, so a character drawn over this background needs
 * another text colour to be seen.
 */
export const NOT_EMPTY_CELL_BG_COLOR = palette.black;
/**
 * Equal to the default background today but kept under its own name, so the cell that has the
 * focus can be given another colour without touching the idle ones.
 */
export const ACTIVE_CELL_BG_COLOR = palette.white;

/**
 * Short name for use inside the sheet. An entry offers `color`, the fixed hex text, and
 * `bgColor(alpha)`, which builds rgba text: `c.themeColor1.color` is '#1B1B1B', while
 * `c.themeColor1.bgColor(0.7)` gives 'rgba(27, 27, 27, 0.7)'. The calls run while the sheet is
 * created, so the styles hold finished strings and not functions.
 */
const c = themeColors;
/**
 * Depends on the pixel density of the screen: at three pixels per unit it is one third of a unit,
 * a single physical pixel. It serves both as the `height` of separator views and as the
 * `borderWidth` of the inputs and the search bar, so those lines look equally thin.
 */
const hairline = StyleSheet.hairlineWidth;

/** The three shadows the app repeats: light (cards, buttons), card and bar. */
export const lightShadow = (shadowColor: string = palette.black) =>
  ({
    shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.17,
    shadowRadius: 2.54,
    elevation: 3,
  }) as const;

/**
 * A plain object, unlike `lightShadow`, because its colour never varies; entries spread it as it
 * is. iOS draws from the four shadow fields and Android from `elevation`, so a change in depth has
 * to be made in both. Compared with `lightShadow` it is darker (0.22 against 0.17) and sits closer
 * (offset 1 against 2), but both have elevation 3, so on Android their depth is the same.
 */
export const cardShadow = {
  shadowColor: palette.black,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.22,
  shadowRadius: 2.22,
  elevation: 3,
} as const;

/**
 * Spread into the two app bar entries, `headerWrapper` and `header1Wrapper`. The offset of 3
 * throws the shadow downwards, onto the content under the bar. Its elevation of 5 is above the 3
 * of the cards, and since Android also orders overlapping siblings by elevation, a bar is drawn
 * over a card next to it in the same parent. `buttonNav` at the bottom of the screen does not use
 * it and carries its own shadow values.
 */
export const barShadow = {
  shadowColor: palette.black,
  shadowOffset: { width: 0, height: 3 },
  shadowOpacity: 0.18,
  shadowRadius: 4.59,
  elevation: 5,
} as const;

/**
 * Base of the right-aligned texts. It sets neither size nor colour, so an entry that adds none,
 * such as `text2` for the size, leaves that to the platform default or an enclosing text. Most
 * text entries spread it first, which lets their own fields win; `textInput` and `textInput2`
 * spread it last, so a field added here would override theirs. `as const` keeps the type of
 * `textAlign` as the literal 'right', since a widened `string` would not be accepted as a text
 * style.
 */
const right = { fontFamily, textAlign: 'right' } as const;
/**
 * Counterpart of `right` for centred texts, with the same need for `as const`. Entries spread it
 * first and add size and colour after it. `cell` does not use it: it sets its own `textAlign` and
 * names no font family, so a font change made here does not reach the code cells.
 */
const centred = { fontFamily, textAlign: 'center' } as const;

/**
 * Sizes taken from the window are fixed numbers: at a width of 400, `discountItem` is 360 wide,
 * `serviceItem` 280 and `categoryItem` 100 by 140. Percentages follow the parent instead, and some
 * must add up: `timeItem` takes 18% plus 1% on each side, so five fill a row, and the 70% image
 * and 30% text of `serviceItem` share its height of 200 as 140 and 60. `providerItemStatus` holds
 * only offsets, so it needs `userStatus` before it in a style array to have a size.
 * `loaderWrapper` sets both `zIndex` and `elevation`, because on Android elevation also affects
 * what is drawn on top.
 */
export const sharedStyles = StyleSheet.create({
  // Text sizes
  p: { ...right, fontSize: 13 },
  p0: { ...right, fontSize: 16 },
  p1: { ...right, fontSize: 14, color: palette.black },
  p2: { ...right, fontSize: 12, color: c.themeColor11.color },
  p3: { ...right, fontSize: 11, color: palette.midgray },
  p4: { ...right, fontSize: 12, color: palette.white },
  p5: { ...right, fontSize: 10 },
  p6: { ...right, fontSize: 14, color: c.themeColor0.color },
  p7: { ...right, fontSize: 14, color: c.themeColor11.color },
  p8: { ...right, fontSize: 12, color: palette.darkgray },
  p9: { ...right, fontSize: 14, color: palette.darkgray },
  p10: { ...right, fontSize: 12, color: palette.darkgray },
  p11: { ...right, fontSize: 14, color: palette.white },

  // Further texts
  title: { fontFamily, fontSize: 16, color: c.themeColor2.color },
  text: { fontFamily, fontSize: 13, color: c.themeColor1.bgColor(0.7) },
  text2: { ...right, color: c.themeColor11.color },
  text4: { fontFamily, color: c.themeColor3.color },
  text5: { fontFamily, color: c.themeColor6.color },
  discountText: {
    fontFamily,
    color: c.themeColor10.color,
    textAlign: 'auto',
    textDecorationLine: 'line-through',
  },
  headerTitle: { ...right, fontSize: 14, color: c.themeColor11.color },
  categoriesTitle: { ...centred, fontSize: 16 },
  categoryItemText: { ...centred, fontSize: 12, color: palette.darkgray, maxWidth: '80%' },
  messageText: { ...centred, fontSize: 11, color: palette.midgray },
  providerItemPrice: { ...right, fontSize: 14, color: c.themeColor11.color, marginBottom: 5 },
  label: {
    ...centred,
    fontSize: 12,
    color: palette.white,
    backgroundColor: c.themeColor11.color,
    borderRadius: 20,
    paddingVertical: 5,
    paddingHorizontal: 10,
    position: 'absolute',
    top: 5,
    left: 5,
    overflow: 'hidden',
  },
  urgentLabel: {
    ...centred,
    fontSize: 12,
    color: palette.white,
    backgroundColor: palette.red,
    borderRadius: 20,
    paddingVertical: 5,
    paddingHorizontal: 10,
    overflow: 'hidden',
  },
  bottomTabBarBadgeStyle: { fontSize: 11, color: palette.white },
  contentText: {
    ...right,
    fontSize: 12,
    color: palette.white,
    backgroundColor: palette.glossyBlack,
  },

  // Screens
  container: { flex: 1, backgroundColor: c.themeColor4.color },
  container2: { flex: 1, backgroundColor: c.themeColor4.color, paddingTop: 50 },
  messageScreenWrapper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  messageImage: { width: 100, height: 100 },
  ListEmptyComponent: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 30,
  },

  // Loader
  loaderWrapper: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: deviceWidth,
    height: deviceHeight,
    backgroundColor: palette.backgroundwhite,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
    elevation: 10000,
  },

  // App bars
  headerWrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 50,
    backgroundColor: palette.backgroundwhite,
    paddingHorizontal: 15,
    ...barShadow,
  },
  headerLogo: { width: 80, height: 50, alignSelf: 'center', resizeMode: 'center' },
  headerProfileImage: {
    width: 30,
    height: 30,
    borderRadius: 100,
    backgroundColor: palette.gray,
    resizeMode: 'cover',
  },
  header1Wrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    height: 50,
    width: deviceWidth,
    backgroundColor: palette.backgroundwhite,
    paddingHorizontal: 15,
    overflow: 'hidden',
    ...barShadow,
  },
  logo: { width: 80, height: 50, resizeMode: 'contain' },

  // Tab bars
  bottomTabBarStyle: { backgroundColor: palette.white },
  topTabBarStyle: { backgroundColor: palette.white },
  topTabBarIndicatorStyle: { backgroundColor: c.themeColor11.color },

  // Rows and spacing
  rowWrapper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  center: { alignItems: 'center', justifyContent: 'center' },
  ml5: { marginLeft: 5 },
  mr5: { marginRight: 5 },
  mh5: { marginHorizontal: 5 },
  pv15: { paddingVertical: 15 },
  ph15: { paddingHorizontal: 15 },
  pb10: { paddingBottom: 10 },
  border10: { borderRadius: 10 },
  border100: { borderRadius: 100 },
  shadow: lightShadow(c.themeColor1.color),
  contentContainerStyle: { gap: 10 },
  listContainerSytle: { paddingHorizontal: 5, paddingVertical: 15 },
  sectionListContainerStyle: { alignItems: 'center' },
  titlewrapper: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  titleTextwrapper: { flex: 1, justifyContent: 'flex-end' },
  descriptionTitle: { justifyContent: 'flex-end', marginBottom: 10 },
  separator: { height: hairline, backgroundColor: palette.midgray },
  spacing: { height: 10 },
  spacing1: { height: 20 },
  strip: { height: 5, backgroundColor: palette.gray },

  // Inputs
  textInput: {
    width: '100%',
    height: 45,
    borderWidth: hairline,
    borderColor: c.themeColor11.color,
    paddingVertical: 5,
    paddingHorizontal: 10,
    ...right,
  },
  textInput2: {
    flex: 1,
    height: 45,
    borderWidth: hairline,
    borderColor: c.themeColor11.color,
    paddingVertical: 5,
    paddingHorizontal: 10,
    ...right,
  },
  searchBarWrapper: { flexDirection: 'row', paddingVertical: 20, paddingHorizontal: 15 },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderRadius: 8,
    backgroundColor: c.themeColor4.color,
    borderWidth: hairline,
    borderColor: c.themeColor11.color,
    paddingHorizontal: 10,
  },
  searchText: { ...right, flex: 1, fontSize: 14, color: c.themeColor11.color, marginRight: 10 },
  searchBarIcons: { paddingHorizontal: 5 },
  dropdown: {
    height: 50,
    backgroundColor: palette.gray,
    borderRadius: 8,
    paddingHorizontal: 10,
    marginTop: 10,
  },
  textStyle: { ...right, fontSize: 14, color: c.themeColor11.color, marginRight: 10 },
  inputSearchStyle: {
    ...right,
    fontSize: 14,
    color: c.themeColor11.color,
    height: 50,
    borderWidth: 0,
    backgroundColor: palette.backgroundwhite,
    borderRadius: 8,
  },
  itemContainerStyle: { backgroundColor: palette.backgroundwhite, borderRadius: 8, margin: 2 },
  containerStyle: { borderRadius: 8, margin: 0, padding: 0 },
  selectBox: { height: 50, alignItems: 'center', justifyContent: 'center' },
  filterItem: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingVertical: 10,
  },

  // One-time-code cells
  codeFieldRoot: { height: CELL_SIZE, paddingHorizontal: 20, justifyContent: 'center' },
  cell: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    marginHorizontal: 8,
    lineHeight: 40,
    fontSize: 24,
    textAlign: 'center',
    color: '#000000',
    backgroundColor: '#fff',
    borderRadius: CELL_BORDER_RADIUS,
    ...cardShadow,
  },

  // Buttons
  button: { backgroundColor: c.themeColor11.color, height: 40, borderRadius: 20, marginTop: 30 },
  stepsButton: {
    backgroundColor: c.themeColor11.color,
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  whiteButton: {
    backgroundColor: palette.white,
    borderRadius: 100,
    margin: 5,
    padding: 10,
    ...lightShadow(palette.black),
  },
  discountButton: {
    backgroundColor: c.themeColor11.color,
    padding: 10,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
  },
  providerItemButton1: {
    backgroundColor: palette.darkgray,
    borderRadius: 20,
    paddingHorizontal: 30,
    paddingVertical: 10,
  },
  providerItemButton2: {
    backgroundColor: c.themeColor11.color,
    marginLeft: 5,
    paddingHorizontal: 40,
  },
  add: { backgroundColor: c.themeColor11.color, borderRadius: 100, padding: 3 },
  remove: { borderRadius: 100, borderWidth: 1, borderColor: palette.darkgray, padding: 3 },
  addButton: {
    width: 50,
    height: 50,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonNav: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 50,
    width: '100%',
    backgroundColor: palette.white,
    paddingHorizontal: 15,
    elevation: 10,
    shadowColor: palette.black,
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 10,
  },

  // Cards
  discountItem: {
    backgroundColor: palette.white,
    width: deviceWidth * 0.9,
    borderRadius: 8,
    margin: 10,
    paddingBottom: 10,
    ...lightShadow(palette.black),
  },
  discountImage: { width: 65, height: 65, borderRadius: 100 },
  discountWrapper: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 10,
  },
  discounts: { alignItems: 'center', paddingVertical: 10 },
  discountTextWrapper: { flex: 1, alignItems: 'flex-end', paddingHorizontal: 10 },
  providerWrapper: {
    backgroundColor: palette.white,
    width: deviceWidth * 0.95,
    alignItems: 'flex-end',
    borderRadius: 8,
    padding: 15,
    marginVertical: 10,
    ...cardShadow,
  },
  providerItemProfileWrapper: {
    width: '100%',
    backgroundColor: palette.gray,
    borderRadius: 8,
    paddingVertical: 10,
    marginBottom: 10,
  },
  providerItemImageWrapper: { justifyContent: 'flex-end', marginBottom: 5 },
  providerItemImage: { width: 70, height: 70, borderRadius: 100, resizeMode: 'cover' },
  providerItemInfo: { alignItems: 'center', marginBottom: 5 },
  providerItemContact: { flexDirection: 'row', width: '80%', justifyContent: 'space-evenly' },
  userStatus: {
    position: 'absolute',
    bottom: 5,
    left: 5,
    width: 10,
    height: 10,
    borderRadius: 100,
    backgroundColor: palette.green,
    borderWidth: 1,
    borderColor: palette.white,
    zIndex: 1,
  },
  providerItemStatus: { bottom: 10, left: 10 },
  services: { gap: 10, padding: 15, alignItems: 'center' },
  serviceItem: {
    backgroundColor: palette.white,
    width: deviceWidth * 0.7,
    height: 200,
    borderRadius: 8,
    ...cardShadow,
  },
  serviceItemImage: {
    width: '100%',
    height: '70%',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    resizeMode: 'cover',
  },
  serviceItemTextWrapper: { height: '30%', paddingHorizontal: 10 },
  contentWrapper: { backgroundColor: palette.midgray, borderRadius: 10, marginBottom: 5 },
  content: { width: '100%', height: 200 },
  contentIcon: { position: 'absolute', top: 10, right: 10 },
  gems: {
    flexDirection: 'row',
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 0.2,
    borderBottomColor: palette.midgray,
  },
  gemImage: { width: 25, height: 30 },
  guideWrapper: {
    width: '100%',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: 5,
    borderBottomColor: palette.gray,
  },
  chatItemBadge: {
    width: 20,
    height: 20,
    borderRadius: 100,
    backgroundColor: c.themeColor0.color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chatItemWrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  chatItemSeperator: { height: hairline, backgroundColor: palette.midgray },
  chatItemImage: { width: 50, height: 50, borderRadius: 100 },
  chatItemLabel: { flex: 1, alignItems: 'flex-end', paddingHorizontal: 10 },

  // Ticket edges
  punch: { width: 15, height: 15, borderRadius: 100, backgroundColor: palette.backgroundwhite },
  perforage: { flex: 1, borderWidth: 1, borderStyle: 'dashed', borderColor: palette.white },
  punch1: { width: 20, height: 20, borderRadius: 100, backgroundColor: palette.backgroundwhite },
  perforage1: {
    width: '95%',
    alignSelf: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.midgray,
  },

  // Tiles and pictures
  categoriesWrapper: { marginTop: 10, alignItems: 'center' },
  categoryItem: {
    width: deviceWidth * 0.25,
    height: deviceWidth * 0.35,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  categoryItemImage: { width: deviceWidth * 0.2, height: deviceWidth * 0.2, borderRadius: 8 },
  paginationContainer: {
    position: 'absolute',
    bottom: 15,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dots: { height: 3, marginHorizontal: 3, borderRadius: 5, backgroundColor: palette.gray },
  imageContainer: { borderRadius: 8, overflow: 'hidden' },
  image: { width: '100%', height: 200 },
  banner: { width: '100%', height: 200 },
  mapWrapper: { width: '100%', height: 200, borderRadius: 8, overflow: 'hidden' },
  map: { width: '100%', height: '100%' },

  // Date and time choice
  dateContainer: { gap: 20, paddingHorizontal: 15 },
  dateItem: { alignItems: 'center', justifyContent: 'center', padding: 5 },
  timeItem: {
    width: '18%',
    aspectRatio: 1,
    marginHorizontal: '1%',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },

  // Centred dialogs over the dimmed window
  dialogLayer: {
    flex: 1,
    backgroundColor: c.themeColor1.bgColor(0.8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialogBox: {
    width: '85%',
    backgroundColor: c.themeColor4.color,
    borderRadius: 10,
    padding: 20,
    justifyContent: 'space-evenly',
  },
  dialogTitle: { fontFamily, fontSize: 16, color: c.themeColor2.color, textAlign: 'right' },
  dialogMessage: {
    fontFamily,
    fontSize: 13,
    color: c.themeColor1.bgColor(0.7),
    textAlign: 'right',
  },
});

/** The labelled text fields of the post and gift forms. */
export const formStyles = StyleSheet.create({
  label: { marginTop: 15, marginBottom: 8 },
  field: {
    backgroundColor: themeColors.themeColor3.bgColor(0.2),
    borderRadius: 8,
    textAlign: 'right',
    fontFamily,
    fontSize: 14,
    paddingHorizontal: 10,
  },
  line: { height: 50 },
  message: { height: 150, paddingTop: 10 },
  submit: { width: '90%', alignSelf: 'center', marginTop: 25 },
});
