/**
 * The bare list that bench:feed measures the app's lists against: a FlatList of
 * cards of flat views, each holding the texts and pictures that one of the app's
 * cards drew (handed in by the benchmark as `window.__BARE_FEED__`), 30 a page,
 * the next page appended when the end comes within one screen.
 */
import React, { useCallback, useState } from 'react';
import { Dimensions, FlatList, Image, StyleSheet, Text, View } from 'react-native';

export interface BareCard {
  texts: string[];
  pictures: string[];
}

declare global {
  interface Window {
    __BARE_FEED__?: { pageSize: number; cards: BareCard[] };
  }
}

const feed = () => window.__BARE_FEED__ ?? { pageSize: 30, cards: [] };

function Card({ card, index }: { card: BareCard; index: number }) {
  return (
    <View style={styles.card} testID={`BareCard-${index}`}>
      {card.pictures.map((uri, i) => (
        <Image key={`p${i}`} source={{ uri }} style={styles.picture} />
      ))}
      {card.texts.map((text, i) => (
        <Text key={`t${i}`} numberOfLines={1} style={styles.text}>
          {text}
        </Text>
      ))}
    </View>
  );
}

const renderItem = ({ item, index }: { item: BareCard; index: number }) => <Card card={item} index={index} />;
const keyOf = (_: BareCard, index: number) => `card-${index}`;

export function BareFeedScreen() {
  const [rows, setRows] = useState<BareCard[]>(() => feed().cards.slice(0, feed().pageSize));
  const more = useCallback(() => {
    const { pageSize, cards } = feed();
    // The next page arrives as a reply would: after the current task.
    setTimeout(() => setRows((shown) => (shown.length >= cards.length ? shown : shown.concat(cards.slice(shown.length, shown.length + pageSize)))), 0);
  }, []);
  // The list scrolls within the window's height, as the app's lists do.
  return (
    <View style={{ height: Dimensions.get('window').height }}>
      <FlatList testID="BareFeed" style={styles.list} data={rows} renderItem={renderItem} keyExtractor={keyOf} onEndReached={more} onEndReachedThreshold={1} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F7F8FB' },
  card: { marginHorizontal: 16, marginVertical: 4, padding: 12, borderRadius: 8, backgroundColor: '#FFFFFF' },
  picture: { width: 30, height: 30, borderRadius: 15 },
  text: { marginTop: 4, fontSize: 13, color: '#333333' },
});
