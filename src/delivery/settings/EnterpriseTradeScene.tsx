/** "企业行业": up to ten company trades, chosen in order, handed back by "保 存"; nothing is sent from here. */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ApiReply } from '../../api/ApiReply';
import { ApiService } from '../../api/ApiService';
import type { SceneRoute } from '../../navigation/routeTypes';
import { Analytics } from '../../platform/Analytics';
import { Toast } from '../../platform/Toast';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { FixedText } from '../../widget/FixedText';
import { LoadingHud } from '../../widget/LoadingHud';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fixIphoneXPaddingBottom, fontSize } from '../../widget/SizeUtils';
import type { DeliveryRouteParams } from '../routes';
import { TRADE_LIMIT } from './ResumeGenerationStore';

/**
 * `callback` and `tradeid` arrive through the route params, which may be missing altogether, hence
 * the optional chaining wherever they are read.
 */
interface Props {
  navigation: { goBack(): void; navigate(name: string, params?: object): void };
  route: SceneRoute<DeliveryRouteParams, 'EnterpriseTradeScene'>;
}

/**
 * An id may come as a number or as text, so comparisons in this scene go through `String`.
 */
export interface TradeRecord {
  id: number | string;
  name: string;
}

/**
 * The page name reported to Analytics at both begin and end; it is not the route name, so a search
 * for the route in the reports will not find it.
 */
const PAGE = 'JobExpectWorkPartTimeScene';

/** The saved ids ("3,1"; one id alone; empty or 0 for none) as chosen trades, in the ids' order. */
export function chosenTrades(trades: TradeRecord[], tradeid: unknown): TradeRecord[] {
  // `null` and `undefined` must become empty text first, since `String(null)` would give "null"
  // and be looked up as an id.
  const text = tradeid === undefined || tradeid === null ? '' : String(tradeid);
  if (text === '' || text === '0') return [];
  // Walking the ids rather than the trades keeps the saved order. With trades 1, 2 and 3, "3,1"
  // gives trade 3 and then trade 1; an id that is not in the list, as in "3,99,1", adds nothing.
  return text.split(',').flatMap((id) => trades.filter((trade) => String(trade.id) === id));
}

/**
 * Holds the full list and the chosen trades as local state. The list is loaded once per `tradeid`,
 * taps change only `selectItems`, and the opener learns of the choice through `callback` when it
 * is saved. Going back by the navigation bar therefore drops the changes.
 */
export function EnterpriseTradeScene({ navigation, route }: Props): React.ReactElement {
  const [trades, setTrades] = useState<TradeRecord[]>([]);
  // The order of this array is the order of the chips and of the trades handed back; a new choice
  // goes to the end.
  const [selectItems, setSelectItems] = useState<TradeRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const tradeid = route.params?.tradeid;
  // Runs again if `tradeid` changes, and the selection is then replaced by the one the new ids
  // describe.
  useEffect(() => {
    Analytics.onPageBegin(PAGE);
    // Cleared by the cleanup, so a reply that arrives after leaving, or after `tradeid` changed,
    // sets no state and shows no toast.
    let live = true;
    void Promise.resolve(new ApiService().getEnterpriseMarketList() as Promise<ApiReply<{ companyTrade?: TradeRecord[] }>>)
      .then((reply) => {
        // A reply with another code than 0 ends here without a message; the list stays as it was
        // and `finally` still takes the loading indicator away.
        if (!live || !reply || Number(reply.code) !== 0) return;
        // Code 0 without data leaves nothing to list, so the server's message, if it is a text
        // with content, is shown instead.
        if (!reply.data) {
          if (typeof reply.message === 'string' && reply.message) Toast.showLong(reply.message);
          return;
        }
        // Anything but an array counts as an empty list, because both the `map` in the render and
        // `chosenTrades` need a real one.
        const list = Array.isArray(reply.data.companyTrade) ? reply.data.companyTrade : [];
        setTrades(list);
        // Takes `list` and not `trades`: the state set on the line before is not visible in this
        // closure yet, so `trades` would still be the old, empty list.
        setSelectItems(chosenTrades(list, tradeid));
      })
      .catch(() => undefined)
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
      Analytics.onPageEnd(PAGE);
    };
  }, [tradeid]);

  // Compares by id and not by object, so the mark holds even if the chosen trade and the listed
  // one are different objects.
  const isChosen = (trade: TradeRecord) => selectItems.some((c) => String(c.id) === String(trade.id));
  // Serves both the grid cells and the delete icons of the chips. A chip's trade is chosen by
  // definition, so its tap takes the first branch and removes it.
  const tap = (trade: TradeRecord) => {
    // Removal is tested before the limit, so that a trade can still be taken out when the
    // selection is full. With ten chosen, a tap on a chosen one leaves nine, while a tap on an
    // eleventh shows the toast and changes nothing.
    if (isChosen(trade)) setSelectItems(selectItems.filter((c) => String(c.id) !== String(trade.id)));
    else if (selectItems.length >= TRADE_LIMIT) Toast.show(`最多选择${TRADE_LIMIT}个企业行业`);
    else setSelectItems([...selectItems, trade]);
  };
  // An empty selection is handed back too, as an empty array, which lets the opener clear its
  // trades. The callback runs before `goBack`, while this scene is still open.
  const save = () => {
    route.params?.callback?.(selectItems);
    navigation.goBack();
  };

  return (
    <View style={styles.page} testID="EnterpriseTradeScene">
      <NavigationBar navigation={navigation} title="企业行业" />
      <ScrollView contentContainerStyle={styles.content}>
        <FixedText style={styles.count}>{`已选（${selectItems.length}/${TRADE_LIMIT}）`}</FixedText>
        <View style={styles.chips}>
          {selectItems.map((trade) => (
            <View key={String(trade.id)} style={styles.chip}>
              <FixedText style={styles.chipText}>{trade.name}</FixedText>
              <TouchableOpacity testID={`EnterpriseTradeScene-clear-${String(trade.id)}`} accessibilityLabel={`移除${trade.name}`} onPress={() => tap(trade)}>
                <KitPicture name="icon_blacklist_delete" size={designSize(28)} />
              </TouchableOpacity>
            </View>
          ))}
        </View>
        <View style={styles.headRow}>
          <FixedText style={styles.head}>选择企业行业</FixedText>
          <FixedText style={styles.limit}>{`最多选择${TRADE_LIMIT}个`}</FixedText>
        </View>
        <View style={styles.grid}>
          {trades.map((trade) => (
            <TouchableOpacity
              key={String(trade.id)}
              testID={`EnterpriseTradeScene-trade-${String(trade.id)}`}
              accessibilityRole="checkbox"
              aria-checked={isChosen(trade)}
              style={[styles.cell, isChosen(trade) && styles.cellOn]}
              onPress={() => tap(trade)}
            >
              <FixedText style={[styles.cellText, isChosen(trade) && styles.cellTextOn]} numberOfLines={2}>
                {trade.name}
              </FixedText>
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <TouchableOpacity testID="EnterpriseTradeScene-save" style={styles.button} onPress={save}>
          <FixedText style={styles.buttonText}>保 存</FixedText>
        </TouchableOpacity>
      </View>
      {loading ? <LoadingHud size="large" /> : null}
    </View>
  );
}

/**
 * The width of one of three cells in a row: the screen less the content's side padding (2 × 30)
 * and the two gaps between cells (2 × 20). On a screen 750 design units wide that is (750 − 60 −
 * 40) / 3, about 216.7. A change to `content.padding` or `grid.gap` must be made here as well, or
 * the third cell may wrap.
 */
const CELL = (ScreenWidth - designSize(60) - designSize(40)) / 3;

/**
 * The save bar is laid over the scroll view, which is why `content` has the large bottom padding.
 * The bar takes 30 + 88 + 30 = 148 design units before the iPhone X addition, against a padding of
 * 160.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: designSize(30), paddingBottom: designSize(160) },
  count: { fontSize: fontSize(28), color: AppColors.text_color },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: designSize(16) },
  chip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(20), paddingVertical: designSize(8), marginRight: designSize(16), marginBottom: designSize(16), borderRadius: designSize(30), backgroundColor: AppColors.theme_tran },
  chipText: { fontSize: fontSize(24), color: AppColors.theme, marginRight: designSize(8) },
  headRow: { flexDirection: 'row', alignItems: 'center', marginTop: designSize(30), marginBottom: designSize(20) },
  head: { fontSize: fontSize(30), fontWeight: '700', color: AppColors.text_color },
  limit: { marginLeft: designSize(16), fontSize: fontSize(24), color: AppColors.text_color_three },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: designSize(20) },
  cell: { width: CELL, height: designSize(80), borderRadius: designSize(8), borderWidth: 1, borderColor: '#F5F5F5', backgroundColor: '#F5F5F5', alignItems: 'center', justifyContent: 'center', paddingHorizontal: designSize(8) },
  cellOn: { borderColor: AppColors.theme, backgroundColor: AppColors.theme_tran },
  cellText: { fontSize: fontSize(24), color: AppColors.text_color_two, textAlign: 'center' },
  cellTextOn: { color: AppColors.theme },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: designSize(30), paddingBottom: designSize(30) + fixIphoneXPaddingBottom, backgroundColor: AppColors.white },
  button: { height: designSize(88), borderRadius: designSize(44), backgroundColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: fontSize(30), color: AppColors.white },
});

export default EnterpriseTradeScene;
