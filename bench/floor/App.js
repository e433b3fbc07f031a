// The floor for the match tab: a blank Expo app with a FlatList of 60 plain rows
// drawn as a match card is drawn (the same elements: columns, texts, crests and
// the bell as pictures), with no hooks, contexts or press handlers. The rows
// appear when the page calls `window.__showRows()`, as the app's cards appear
// when today's matches arrive.
import { Component } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

const crest = require('../../assets/images/unknownTeamLogo.png');
const bell = require('../../assets/images/icons/new/ic_notify_off.png');

/**
 * The sixty rows are built once, when the module loads, from the index alone, so each run draws
 * the same content. Row 10 gets key "1010", the time 14:00 (13 + 10 % 9), an empty clock and the
 * score 2–1. Hours stay between 13 and 21. The list is given no keyExtractor, so FlatList takes
 * its keys from the `key` field.
 */
const ROWS = Array.from({ length: 60 }, (_, i) => ({
  key: String(1000 + i),
  time: `${String(13 + (i % 9)).padStart(2, '0')}:00`,
  clock: i % 3 === 0 ? "45'" : '',
  home: String(i % 4),
  away: String(i % 3),
  homeTeam: 'FLA',
  awayTeam: 'PAL',
  predictions: ['45%', '30%', '25%'],
  odds: ['2.1x', '3.2x', '3.5x'],
}));

/**
 * The clock's Text is drawn even when its string is empty, so rows with and without a running
 * clock cost the same number of elements.
 */
function Row({ row }) {
  return (
    <View testID={`floorRow.${row.key}`} style={styles.card}>
      <View style={styles.timeColumn}>
        <Text style={styles.time}>{row.time}</Text>
        <Text style={styles.clock}>{row.clock}</Text>
      </View>
      <View style={styles.scoreColumn}>
        <Text style={styles.score}>{row.home}</Text>
        <Text style={styles.score}>{row.away}</Text>
      </View>
      <View style={styles.teamsColumn}>
        <View style={styles.teamLine}>
          <Image source={crest} style={styles.logo} />
          <Text style={styles.initials}>{row.homeTeam}</Text>
        </View>
        <View style={styles.teamLine}>
          <Image source={crest} style={styles.logo} />
          <Text style={styles.initials}>{row.awayTeam}</Text>
        </View>
      </View>
      <View style={styles.numberColumn}>
        <Text style={styles.side}>{row.predictions[0]}</Text>
        <Text style={styles.draw}>{row.predictions[1]}</Text>
        <Text style={styles.side}>{row.predictions[2]}</Text>
      </View>
      <View style={styles.numberColumn}>
        <Text style={styles.side}>{row.odds[0]}</Text>
        <Text style={styles.draw}>{row.odds[1]}</Text>
        <Text style={styles.side}>{row.odds[2]}</Text>
      </View>
      <View style={styles.bellBox}>
        <Image source={bell} style={styles.bell} />
      </View>
    </View>
  );
}

/**
 * Kept at module level so that the list gets the same function on each render; an inline arrow
 * would be a changed prop every time.
 */
const renderItem = ({ item }) => <Row row={item} />;

export default class App extends Component {
  state = { rows: [] };
  componentDidMount() {
    // Without a global window there is nowhere to hang the two functions, and the list stays
    // empty.
    if (typeof window === 'undefined') return;
    // Each call makes a new array of new row objects, so the list sees fresh data even when the
    // same rows were shown before. The copy is shallow: the predictions and odds arrays are still
    // those of ROWS.
    window.__showRows = () => this.setState({ rows: ROWS.map((row) => ({ ...row })) });
    // Empties the list so that the page can show the rows again from the same starting state.
    window.__hideRows = () => this.setState({ rows: [] });
  }
  render() {
    return (
      <View style={styles.screen}>
        <Text>Blank Expo app</Text>
        <FlatList testID="floor.list" data={this.state.rows} renderItem={renderItem} style={styles.list} />
      </View>
    );
  }
}

/**
 * Must stand above the styles, which call it while they are being built. For example, text(12,
 * '700', '#999') gives a bold grey style of size 12, and leaving out the colour gives white.
 */
const text = (fontSize, fontWeight, color = '#fff') => ({ fontSize, fontWeight, color });
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#111' },
  list: { flex: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 8,
    backgroundColor: '#222',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: 'transparent',
    paddingLeft: 16,
    paddingRight: 8,
    paddingVertical: 16,
    marginHorizontal: 8,
    marginVertical: 8,
  },
  timeColumn: { alignItems: 'center' },
  time: text(14, '400'),
  clock: text(12, '400', '#fc0'),
  scoreColumn: { alignItems: 'flex-end', rowGap: 12, minWidth: 12 },
  score: text(14, '700'),
  teamsColumn: { rowGap: 8 },
  teamLine: { flexDirection: 'row', alignItems: 'center', columnGap: 12 },
  logo: { width: 20, height: 20 },
  initials: text(14, '400'),
  numberColumn: { alignItems: 'flex-end', rowGap: 4 },
  side: text(12, '700', '#fc0'),
  draw: text(12, '700', '#999'),
  bellBox: { height: 44, justifyContent: 'center', borderLeftWidth: 1, borderLeftColor: '#333', paddingLeft: 4 },
  bell: { width: 14, height: 16 },
});
