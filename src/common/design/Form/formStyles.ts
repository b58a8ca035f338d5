/*
 * Shared colours, the row height and the base styles that form rows combine with their own.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../tokens';

export const LABEL_COLOR = Colors.text;
export const TEXT_COLOR = Colors.title;
export const PLACEHOLDER_COLOR = Colors.disabled;
export const SELECTION_COLOR = Colors.selection;
/**
 * Also the minimum height of LongTitleFormInput's row, so a change here moves its label column and
 * single-line field along with it.
 */
export const ROW_HEIGHT = 44;

export const formStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ROW_HEIGHT,
    paddingLeft: 15,
    backgroundColor: Colors.white,
  },
  label: { fontSize: 15, color: LABEL_COLOR },
  input: { flex: 1, height: ROW_HEIGHT, paddingVertical: 0, fontSize: 15, color: TEXT_COLOR },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
