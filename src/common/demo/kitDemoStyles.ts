import { StyleSheet } from 'react-native';

// The look the kit demos share.
export const kitDemoStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  section: { marginTop: 12, marginBottom: 4, marginLeft: 15, fontSize: 13, color: '#999999' },
  note: { marginHorizontal: 15, marginTop: 8, fontSize: 13, color: '#666666' },
  rowText: { paddingHorizontal: 15, paddingVertical: 14, fontSize: 15, color: '#333333' },
  rowSub: {
    paddingHorizontal: 15,
    marginTop: -10,
    paddingBottom: 12,
    fontSize: 12,
    color: '#999999',
  },
});
