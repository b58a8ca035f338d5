import { StyleSheet } from 'react-native';
import { Colors } from '../design/tokens';

// The look the kit demos share.
export const kitDemoStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.groundLight },
  section: {
    marginTop: 12,
    marginBottom: 4,
    marginLeft: 15,
    fontSize: 13,
    color: Colors.textSecondary,
  },
  note: { marginHorizontal: 15, marginTop: 8, fontSize: 13, color: Colors.textSecondary },
  rowText: { paddingHorizontal: 15, paddingVertical: 14, fontSize: 15, color: Colors.body },
  rowSub: {
    paddingHorizontal: 15,
    marginTop: -10,
    paddingBottom: 12,
    fontSize: 12,
    color: Colors.textSecondary,
  },
});
