// A browser's text area keeps the height it is given and scrolls its first lines away, so the
// field follows its content height itself; and it has no padding of its own, so the first line
// is moved down to the middle of the first row, beside the label.
export const FIELD_GROWS_BY_ITSELF = false;
export const MULTILINE_PADDING = { paddingTop: 12, paddingBottom: 12 };

/**
 * The height the text area's text needs. Its scroll height never falls below the height it is
 * given, so it is read with the height let go for a moment: the field shrinks again as lines go.
 */
export function contentHeightOf(input: unknown): number | undefined {
  if (!(input instanceof HTMLTextAreaElement)) return undefined;
  const given = input.style.height;
  input.style.height = 'auto';
  const height = input.scrollHeight;
  input.style.height = given;
  return height;
}
