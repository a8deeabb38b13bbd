// A phone finds the direction of a field's text from its letters; the field's right
// alignment is all it needs.
export const rtlFieldProps = {};
