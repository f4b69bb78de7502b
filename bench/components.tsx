import { connectAnimation } from '@kolvane/animation';
import { connectStyle, elementStyle, splitStyle, type StyleRule } from '@kolvane/theme';
import type { ReactNode } from 'react';
import { StyleSheet, Text as RNText, View as RNView } from 'react-native';

// Ours: the platform view and text connected the way the toolkit connects them: the
// animation connection inside, the style connection outside, and the element given only
// its own style keys.
const GRADIENT_KEYS = ['backgroundGradient'] as const;

type BaseProps = { style?: StyleRule; children?: ReactNode };

function ViewBase({ style, ...rest }: BaseProps) {
  const { style: own } = splitStyle(style, GRADIENT_KEYS);
  return <RNView {...rest} style={elementStyle(own)} />;
}

function TextBase({ style, ...rest }: BaseProps) {
  return <RNText {...rest} style={elementStyle(style)} />;
}

export const View = connectStyle('kolvane.ui.View')(connectAnimation(ViewBase));
export const Text = connectStyle('kolvane.ui.Text')(connectAnimation(TextBase));

// The peer: plain react-native-web elements with the same look from StyleSheet styles.
export const peerStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 5 },
  solidRow: { flexDirection: 'row', alignItems: 'center', padding: 15, backgroundColor: '#ffffff' },
  text: { color: '#222222', fontSize: 15, lineHeight: 18, marginLeft: 4 },
  bold: { fontWeight: '700' },
});

export { RNText as PeerText, RNView as PeerView };
