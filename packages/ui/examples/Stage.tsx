import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export type StageProps = {
  /** Shown above the demonstration; a line break starts a second caption line. */
  title: string;
  children?: ReactNode;
};

// Plain platform elements: the frame looks the same under every theme.
const styles = StyleSheet.create({
  container: { marginVertical: 24 },
  title: { fontSize: 18, color: '#444f6c', margin: 8 },
  stage: { paddingVertical: 40, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f5f6f7' },
});

/** One framed demonstration of the catalogue under a caption that names it. */
export function Stage({ title, children }: StageProps) {
  return (
    <View style={styles.container} testID="stage">
      <Text style={styles.title} testID="stage-title">
        {title}
      </Text>
      <View style={styles.stage} testID="stage-area">
        {children}
      </View>
    </View>
  );
}
