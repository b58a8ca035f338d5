// A phone's multi-line field with a minimum height grows and shrinks with its text by itself,
// and its platform padding puts the first line beside the label.
export const FIELD_GROWS_BY_ITSELF = true;
export const MULTILINE_PADDING = {};

/** The height the field's text needs, where the field must follow it itself; never here. */
export function contentHeightOf(_input: unknown): number | undefined {
  return undefined;
}
