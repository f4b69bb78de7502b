import { StyleSheet } from 'react-native';
import { Caption, Icon, glyphMap, glyphNames, Screen, ScrollView, View } from '../src/index';

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  cell: { width: 112, height: 96, alignItems: 'center', justifyContent: 'center', padding: 4 },
  icon: { fontSize: 36, marginBottom: 6 },
});

const gradientBanner = {
  height: 64,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundGradient: { colors: ['#2f6f6a', '#f2b134'], start: { x: 0, y: 0 }, end: { x: 1, y: 0 } },
} as const;

/** Every glyph of the icon font by name, and a view with a gradient, under the default theme. */
export function GlyphsPage() {
  return (
    <Screen>
      <ScrollView>
        <View style={gradientBanner} testID="gradient-sample">
          <Caption styleName="h-center">backgroundGradient</Caption>
        </View>
        <View style={styles.grid} testID="glyphs">
          {glyphNames.map((name) => (
            <View key={name} style={styles.cell} testID={`glyph-${name}`}>
              <Icon name={name} style={styles.icon} />
              <Caption styleName="h-center" numberOfLines={1}>
                {name}
              </Caption>
              <Caption styleName="h-center muted">U+{glyphMap[name].toString(16).toUpperCase()}</Caption>
            </View>
          ))}
        </View>
      </ScrollView>
    </Screen>
  );
}
