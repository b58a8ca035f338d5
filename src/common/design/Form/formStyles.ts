import { StyleSheet } from 'react-native';

export const LABEL_COLOR = '#444444';
export const TEXT_COLOR = '#222222';
export const PLACEHOLDER_COLOR = '#C1C1C1';
export const SELECTION_COLOR = '#566DA4';
export const ROW_HEIGHT = 44;

export const formStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ROW_HEIGHT,
    paddingLeft: 15,
    backgroundColor: '#FFFFFF',
  },
  label: { fontSize: 15, color: LABEL_COLOR },
  input: { flex: 1, height: ROW_HEIGHT, paddingVertical: 0, fontSize: 15, color: TEXT_COLOR },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
