/*
 * Draws a wrapping grid with a cell for each glyph name, holding the icon, the name and the code
 * point. Names and codes come from the toolkit's index, so the page keeps no list of its own.
 */
import { StyleSheet } from 'react-native';
import { Caption, Icon, glyphMap, glyphNames, Screen, ScrollView, View } from '../src/index';

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  cell: { width: 112, height: 96, alignItems: 'center', justifyContent: 'center', padding: 4 },
  icon: { fontSize: 36, marginBottom: 6 },
});

/** Every glyph of the icon font by name, under the default theme, for a look in the browser. */
export function GlyphsPage() {
  // The code is printed in upper-case hex, so 0xe96c reads U+E96C. Each cell's test ID ends in the
  // glyph's name.
  return (
    <Screen>
      <ScrollView>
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
