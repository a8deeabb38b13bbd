// A browser's input takes its direction from the page (left to right) or, with the "auto"
// that react-native-web sets, from what is typed: an empty field with a Persian placeholder
// would read left to right.
export const rtlFieldProps = { dir: 'rtl' } as object;
