import { StyleSheet, Text as RNText, View as RNView } from 'react-native';

// Ours: the toolkit's own connected View and Text.
export { Text, View } from '@kolvane/ui';

// The peer: plain react-native-web elements with the same look from StyleSheet styles.
export const peerStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 5 },
  solidRow: { flexDirection: 'row', alignItems: 'center', padding: 15, backgroundColor: '#ffffff' },
  text: { color: '#222222', fontSize: 15, lineHeight: 18, marginLeft: 4 },
  bold: { fontWeight: '700' },
});

export { RNText as PeerText, RNView as PeerView };
