// The peer of the start-up benchmark: a bare react-native-web page that draws a list of
// twenty rows, as many as the news list's first page.
import { AppRegistry, FlatList, Text, View } from 'react-native';

const rows = Array.from({ length: 20 }, (_, index) => ({ id: String(index), title: `Row ${index + 1}` }));

function Bare() {
  return (
    <View style={{ flex: 1 }}>
      <FlatList data={rows} keyExtractor={(row) => row.id} renderItem={({ item }) => <Text style={{ padding: 16 }}>{item.title}</Text>} />
    </View>
  );
}

AppRegistry.registerComponent('Bare', () => Bare);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });
