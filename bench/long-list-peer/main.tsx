// The peer of the long-list benchmark: a plain react-native-web FlatList of the same rows as
// the app's archive category (picture, title, date), given page after page of twenty as the
// list reaches its end. The stand-in's address for the pictures comes in the query.
import { useCallback, useState } from 'react';
import { AppRegistry, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

const TOTAL = Number(new URLSearchParams(location.search).get('items') ?? 10_000);
const PICTURES = new URLSearchParams(location.search).get('pictures') ?? '';
const PAGE = 20;
const SUBJECTS = ['market-square-reopens-after-repaving', 'new-footbridge-over-the-river-quen', 'library-extends-its-winter-opening-hours'];

type Row = { id: string; title: string; date: string; picture: string | null };

function page(offset: number): Row[] {
  const rows: Row[] = [];
  for (let index = offset + 1; index <= Math.min(offset + PAGE, TOTAL); index += 1) {
    rows.push({
      id: `l${index}`,
      title: `Archive article ${index}`,
      date: new Date(Date.UTC(2026, 11, 31) - (index % 365) * 86_400_000).toDateString(),
      picture: index % 7 ? `${PICTURES}/images/news-${SUBJECTS[index % SUBJECTS.length]}.svg` : null,
    });
  }
  return rows;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', margin: 5, padding: 10, backgroundColor: '#ffffff', borderRadius: 4 },
  picture: { width: 96, height: 120, borderRadius: 4, backgroundColor: '#eeeeee' },
  content: { flex: 1, marginLeft: 15, justifyContent: 'space-between' },
  title: { fontSize: 15, lineHeight: 20, color: '#222222' },
  date: { fontSize: 12, color: '#888888' },
});

function ArticleRow({ item }: { item: Row }) {
  return (
    <Pressable>
      <View style={styles.row}>
        {item.picture ? <Image style={styles.picture} source={{ uri: item.picture }} /> : <View style={styles.picture} />}
        <View style={styles.content}>
          <Text numberOfLines={3} style={styles.title}>{item.title}</Text>
          <Text style={styles.date}>{item.date}</Text>
        </View>
      </View>
    </Pressable>
  );
}

const renderItem = ({ item }: { item: Row }) => <ArticleRow item={item} />;
const keyOf = (item: Row) => item.id;

function LongList() {
  const [rows, setRows] = useState(() => page(0));
  // Each page arrives a task later, as an answer would.
  const more = useCallback(() => {
    setTimeout(() => setRows((shown) => (shown.length >= TOTAL ? shown : [...shown, ...page(shown.length)])), 0);
  }, []);
  return (
    <View style={{ flex: 1 }}>
      <FlatList data={rows} keyExtractor={keyOf} renderItem={renderItem} onEndReached={more} onEndReachedThreshold={2} />
    </View>
  );
}

AppRegistry.registerComponent('LongList', () => LongList);
AppRegistry.runApplication('LongList', { rootTag: document.getElementById('root') });
