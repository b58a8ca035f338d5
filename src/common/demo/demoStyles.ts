import { StyleSheet } from 'react-native';

// The router demos share one plain look; the kit's controls are demonstrated elsewhere.
export const demoStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { padding: 16 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#333333', marginBottom: 12 },
  label: { fontSize: 12, color: '#999999', marginTop: 12 },
  value: { fontSize: 14, color: '#333333', marginTop: 4 },
  button: {
    marginTop: 12,
    paddingVertical: 10,
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: '#F55B50',
  },
  buttonPressed: { opacity: 0.7 },
  buttonText: { fontSize: 15, color: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  rowLabel: { flex: 1, fontSize: 14, color: '#333333' },
  secondary: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#F55B50' },
  secondaryText: { color: '#F55B50' },
});
