/**
 * The overlay of one top-level trade: its second level on the left, the third
 * level of the current one on the right; a strip on the left closes it.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SQLiteStorage } from '../data/db/SQLiteStorage';
import { getChildTradeItem, type ChildTradeItem } from '../jobs';
import { AppColors } from '../widget/AppColors';
import { FixedText } from '../widget/FixedText';
import { NATIVE_DRIVER } from '../widget/nativeDriver';
import { ScreenWidth } from '../widget/ScreenTools';
import { designSize, fontSize } from '../widget/SizeUtils';

/**
 * The panel keeps no open or closed state. It reports taps through `callback` and stays drawn
 * until its owner removes it.
 */
export interface TradeChildListPanelProps {
  /**
   * Tints the right-hand rows found in `tradeid_list`; when false, the list has no effect on the
   * drawing.
   */
  multi: boolean;
  tradeid: unknown;
  tradeid_list: readonly unknown[];
  /**
   * The closing strip sends `false` and a null row. A tap on a third-level row sends `true`, the
   * row, its name and id, and the name and id of the second-level row it belongs to.
   */
  callback(keepOpen: boolean, row: ChildTradeItem | null, childObj?: { name: string; id: unknown }, parentObj?: { parent_name: string; parent_id: unknown }): void;
  dictionary?: Pick<SQLiteStorage, 'getTradeChildNameList'>;
}

/**
 * The 50 is the width of the closing strip in the styles, so the two must change together. On a
 * screen 390 wide each column gets (390 - 50) / 2 = 170.
 */
const COLUMN = (ScreenWidth - 50) / 2;

/**
 * Reads one level and turns its rows into list items numbered by position; the testIDs use that
 * number. A failed read also gives an empty array, so the user sees the same text as for a trade
 * without children, and callers need no error handling.
 */
async function childrenOf(dictionary: Pick<SQLiteStorage, 'getTradeChildNameList'>, id: unknown): Promise<ChildTradeItem[]> {
  try {
    const rows = (await dictionary.getTradeChildNameList(id as number)) as { id: number; name: string }[];
    return rows.map((row, index) => getChildTradeItem(index, row.id, String(row.name), false));
  } catch {
    return [];
  }
}

export const NOTHING_TO_CHOOSE = '暂无可选职位';

/**
 * Uses the same row style as the entries, so the message sits where the first entry would.
 */
function Nothing({ testID }: { testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <FixedText style={styles.nothing}>{NOTHING_TO_CHOOSE}</FixedText>
    </View>
  );
}

/**
 * Opening loads the second level and then the children of its first row; a tap on the left
 * replaces the right column. `parent` follows along so that a pick on the right can name its
 * second-level trade.
 */
export function TradeChildListPanel({ multi, tradeid, tradeid_list, callback, dictionary }: TradeChildListPanelProps) {
  // Created once and kept, so the effect below does not run again because of a new storage object.
  // A `dictionary` prop that changes later is not taken up.
  const [store] = useState(() => dictionary ?? new SQLiteStorage());
  // null while a column is read; a column read empty says that it has nothing to choose.
  const [lefts, setLefts] = useState<ChildTradeItem[] | null>(null);
  const [rights, setRights] = useState<ChildTradeItem[] | null>(null);
  // The second-level row whose children fill the right column; its name and id go out with a pick.
  const [parent, setParent] = useState<ChildTradeItem | null>(null);
  // The name of the left row last tapped. It gives that row its tint and makes another tap on it
  // do nothing.
  const [lit, setLit] = useState<string | null>(null);
  // Starts one screen width to the right, so the columns are off screen until the spring brings
  // them to 0.
  const [slide] = useState(() => new Animated.Value(ScreenWidth));

  // Runs on mount and again when `tradeid` changes. The two reads are sequential because the
  // second needs the id of the first row found by the first.
  useEffect(() => {
    let live = true;
    Animated.spring(slide, { toValue: 0, speed: 20, bounciness: 0, useNativeDriver: NATIVE_DRIVER }).start();
    void (async () => {
      const second = await childrenOf(store, tradeid);
      // The cleanup sets `live` to false, so a read that ends after unmounting or after a change
      // of trade does not write its rows into state.
      if (!live) return;
      setLefts(second);
      // Without a second level there is nothing to read for the right column. It is set to empty
      // instead of left at null, and its message is held back while the left list is empty, so the
      // text appears once.
      if (!second[0]) {
        setRights([]);
        return;
      }
      setParent(second[0]);
      const third = await childrenOf(store, second[0].tradeid);
      if (live) setRights(third);
    })();
    return () => {
      live = false;
    };
  }, [store, tradeid, slide]);

  const tapLeft = async (row: ChildTradeItem) => {
    if (row.trade === lit) return;
    setLit(row.trade);
    setParent(row);
    // Clears the previous trade's rows at once, so they can't be tapped under the new parent while
    // its own rows are being read. Null also keeps the empty message away until the read ends.
    setRights(null);
    setRights(await childrenOf(store, row.tradeid));
  };
  // Ids are compared as strings, so 111 from the dictionary matches '111' in the caller's list.
  const picked = (id: unknown) => multi && tradeid_list.some((one) => String(one) === String(id));
  return (
    <View style={styles.cover} testID="TradeChildListPanel">
      <Pressable accessibilityRole="button" testID="TradeChildListPanel-close" style={styles.strip} onPress={() => callback(false, null)} />
      <Animated.View style={[styles.body, { transform: [{ translateX: slide }] }]}>
        <ScrollView style={styles.left}>
          {lefts?.length === 0 ? <Nothing testID="TradeChildListPanel-leftEmpty" /> : null}
          {(lefts ?? []).map((row) => (
            <Pressable key={String(row.tradeid)} accessibilityRole="button" testID={`panel-left-${row.index}`} style={styles.row} onPress={() => void tapLeft(row)}>
              <FixedText style={[styles.text, lit === row.trade && styles.theme]}>{row.trade}</FixedText>
            </Pressable>
          ))}
        </ScrollView>
        <ScrollView style={styles.right}>
          {rights?.length === 0 && lefts?.length !== 0 ? <Nothing testID="TradeChildListPanel-rightEmpty" /> : null}
          {(rights ?? []).map((row) => (
            <Pressable
              key={String(row.tradeid)}
              accessibilityRole="button"
              testID={`panel-right-${row.index}`}
              style={styles.row}
              onPress={() => callback(true, row, { name: row.trade, id: row.tradeid }, { parent_name: parent?.trade ?? '', parent_id: parent?.tradeid })}
            >
              <FixedText style={[styles.text, picked(row.tradeid) && styles.theme]}>{row.trade}</FixedText>
            </Pressable>
          ))}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/**
 * `cover` fills its parent and lays the dimming colour behind the strip, which has no background
 * of its own. The strip's 50 and the two columns add up to the screen width.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.3)', flexDirection: 'row' },
  strip: { width: 50 },
  body: { flex: 1, flexDirection: 'row' },
  left: { width: COLUMN, backgroundColor: 'rgb(241,241,241)' },
  right: { width: COLUMN, backgroundColor: AppColors.white },
  row: { height: designSize(100), justifyContent: 'center', paddingHorizontal: designSize(24) },
  text: { fontSize: fontSize(26), color: AppColors.text_color },
  theme: { color: AppColors.theme },
  nothing: { fontSize: fontSize(26), color: AppColors.text_color_three },
});
