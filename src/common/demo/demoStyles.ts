import { StyleSheet } from 'react-native';
import { Colors } from '../design/tokens';

// The router demos share one plain look; the kit's controls are demonstrated elsewhere.
export const demoStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.groundLight },
  content: { padding: 16 },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.body, marginBottom: 12 },
  label: { fontSize: 12, color: Colors.textSecondary, marginTop: 12 },
  value: { fontSize: 14, color: Colors.body, marginTop: 4 },
  button: {
    marginTop: 12,
    paddingVertical: 10,
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: Colors.theme,
  },
  buttonPressed: { opacity: 0.7 },
  buttonText: { fontSize: 15, color: Colors.white },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  rowLabel: { flex: 1, fontSize: 14, color: Colors.body },
  secondary: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.theme },
  secondaryText: { color: Colors.theme },
});
