/**
 * The bare list that bench:feed measures the app's lists against: a FlatList whose
 * cards are flat boxes of the app's cards' own size, each holding the texts and
 * pictures one of them drew, in the places, sizes and line counts it drew them (read
 * from the app's page and handed in by the benchmark as `window.__BARE_FEED__`), a
 * page at a time of the app's page size, under the app list's own batching settings.
 * Its rows are memoised and its callbacks stable: what it costs a card is the least
 * the stack asks for drawing such a card.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import { Dimensions, FlatList, Image, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { LIST_CELL } from '../../src/widget/lists/listCell';
import { BoxPicture } from '../../src/widget/pictures/BoxPicture';

/** A text as the app's card drew it: its box within the card, its font and its lines. */
export interface BareText {
  text: string;
  left: number;
  top: number;
  width: number;
  fontSize: number;
  lineHeight: number;
  fontWeight: string;
  lines: number;
}

export interface BarePicture {
  uri: string;
  /** The app drew it as a plain picture in its box (the app's BoxPicture), not the stack's image. */
  plain?: boolean;
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface BareCard {
  /** The card's box, and the room between it and the card above. */
  left: number;
  width: number;
  height: number;
  gap: number;
  texts: BareText[];
  pictures: BarePicture[];
}

/** The app list's settings that decide what it draws when (undefined: the list's default). */
export interface BareListSettings {
  initialNumToRender?: number;
  maxToRenderPerBatch?: number;
  windowSize?: number;
  updateCellsBatchingPeriod?: number;
  removeClippedSubviews?: boolean;
  onEndReachedThreshold?: number;
  /** The app's list draws its cells with the app's own list cell. */
  ownCell?: boolean;
}

declare global {
  interface Window {
    __BARE_FEED__?: { pageSize: number; cards: BareCard[]; list: BareListSettings };
  }
}

const feed = () => window.__BARE_FEED__ ?? { pageSize: 30, cards: [], list: {} };

/** The styles of a card, made once for each card handed in (the page repeats them). */
interface Styled {
  card: BareCard;
  box: object;
  texts: object[];
  pictures: object[];
}

const styled = new Map<BareCard, Styled>();

function stylesOf(card: BareCard): Styled {
  let made = styled.get(card);
  if (!made) {
    const sheet = StyleSheet.create({
      box: { marginTop: card.gap, marginLeft: card.left, width: card.width, height: card.height, backgroundColor: '#FFFFFF' },
      ...Object.fromEntries(
        card.texts.map((text, i) => [
          `t${i}`,
          { position: 'absolute', left: text.left, top: text.top, width: text.width, fontSize: text.fontSize, lineHeight: text.lineHeight, fontWeight: text.fontWeight, color: '#333333' },
        ]),
      ),
      ...Object.fromEntries(card.pictures.map((picture, i) => [`p${i}`, { position: 'absolute', left: picture.left, top: picture.top, width: picture.width, height: picture.height }])),
    }) as Record<string, object>;
    made = { card, box: sheet.box, texts: card.texts.map((_, i) => sheet[`t${i}`]), pictures: card.pictures.map((_, i) => sheet[`p${i}`]) };
    styled.set(card, made);
  }
  return made;
}

const Card = memo(function Card({ card, index }: { card: BareCard; index: number }) {
  const made = stylesOf(card);
  return (
    <View style={made.box} testID={`BareCard-${index}`}>
      {card.pictures.map((picture, i) => (
        picture.plain ? <BoxPicture key={`p${i}`} uri={picture.uri} style={made.pictures[i]} /> : <Image key={`p${i}`} source={{ uri: picture.uri }} style={made.pictures[i]} />
      ))}
      {card.texts.map((text, i) => (
        <Text key={`t${i}`} numberOfLines={text.lines} style={made.texts[i]}>
          {text.text}
        </Text>
      ))}
    </View>
  );
});

const renderItem = ({ item, index }: ListRenderItemInfo<BareCard>) => <Card card={item} index={index} />;
const keyOf = (_: BareCard, index: number) => `card-${index}`;

export function BareFeedScreen() {
  const [rows, setRows] = useState<BareCard[]>(() => feed().cards.slice(0, feed().pageSize));
  // One page at a time, as the app's lists ask: an end reached again while a page is on its way asks nothing.
  const asking = useRef(false);
  const more = useCallback(() => {
    if (asking.current) return;
    asking.current = true;
    const { pageSize, cards } = feed();
    // The next page arrives as a reply would: after the current task.
    setTimeout(() => {
      asking.current = false;
      setRows((shown) => (shown.length >= cards.length ? shown : shown.concat(cards.slice(shown.length, shown.length + pageSize))));
    }, 0);
  }, []);
  const { list } = feed();
  // The list scrolls within the window's height, as the app's lists do.
  return (
    <View style={{ height: Dimensions.get('window').height }}>
      <FlatList
        testID="BareFeed"
        style={styles.list}
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        onEndReached={more}
        onEndReachedThreshold={list.onEndReachedThreshold}
        initialNumToRender={list.initialNumToRender}
        maxToRenderPerBatch={list.maxToRenderPerBatch}
        windowSize={list.windowSize}
        updateCellsBatchingPeriod={list.updateCellsBatchingPeriod}
        removeClippedSubviews={list.removeClippedSubviews}
        {...(list.ownCell ? LIST_CELL : {})}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F7F8FB' },
});
