// A browser's text area keeps the height it is given and scrolls its first lines away, so the
// field follows its content height itself; and it has no padding of its own, so the first line
// is moved down to the middle of the first row, beside the label.
export const FIELD_GROWS_BY_ITSELF = false;
export const MULTILINE_PADDING = { paddingTop: 12, paddingBottom: 12 };
