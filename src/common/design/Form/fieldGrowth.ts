// A phone's multi-line field with a minimum height grows with its text by itself, and its
// platform padding puts the first line beside the label.
export const FIELD_GROWS_BY_ITSELF = true;
export const MULTILINE_PADDING = {};
