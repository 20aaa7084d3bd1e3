// The baseline of the history: a bare FlatList of the same statement, one item per day, with
// react-native's default windowing. The bench hands over the statement request to repeat.
import { useState } from 'react';
import { AppRegistry, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import '../page.css';
import '../statement';

interface Entry {
  date: string;
  narration: string;
  /**
   * May come as a string, so `DayCard` converts it before `toFixed`: both `5` and `"5"` are drawn
   * as 5.00.
   */
  amount: number | string;
  transactionType?: string;
}
type Day = [string, Entry[]];

/**
 * Groups by the exact date string. A `Map` keeps insertion order, so days come out in the order
 * they are first met, unsorted: dates A, B, A give A with two entries, then B with one.
 */
function byDay(entries: Entry[]): Day[] {
  const days = new Map<string, Entry[]>();
  for (const entry of entries) {
    const day = days.get(entry.date);
    if (day) day.push(entry);
    else days.set(entry.date, [entry]);
  }
  return [...days];
}

function DayCard({ day: [date, entries] }: { day: Day }) {
  return (
    <View style={styles.card}>
      <Text style={styles.date}>{date}</Text>
      {entries.map((entry, index) => (
        <View key={index} style={styles.row}>
          <Text style={styles.narration}>{entry.narration}</Text>
          <Text>{Number(entry.amount).toFixed(2)}</Text>
        </View>
      ))}
    </View>
  );
}

function BareList() {
  const [days, setDays] = useState<Day[] | null>(null);
  // Does nothing until the bench has set `window.benchStatement`. The request is made on the
  // press, so the time to the first rows includes the fetch, the parsing and the grouping.
  const show = async () => {
    const request = window.benchStatement;
    if (!request) return;
    const answer = (await (await fetch(request.url, request.init)).json()) as {
      statement: Entry[];
    };
    setDays(byDay(answer.statement));
  };
  // Null means that no statement has been loaded yet; an empty statement gives an empty array,
  // which is truthy, and so goes on to the list.
  if (!days) {
    return (
      <Pressable onPress={show} style={styles.button}>
        <Text>Show history</Text>
      </Pressable>
    );
  }
  return (
    <FlatList
      data={days}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <DayCard day={item} />}
    />
  );
}

const styles = StyleSheet.create({
  button: { margin: 24, padding: 12, borderWidth: 1 },
  card: { marginHorizontal: 16, marginVertical: 8, padding: 12, borderWidth: 1 },
  date: { fontWeight: '600', marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  narration: { flex: 1, marginRight: 8 },
});

AppRegistry.registerComponent('BareList', () => BareList);
AppRegistry.runApplication('BareList', { rootTag: document.getElementById('root') });
