/** "请选择行业": the bottom sheet of trade groups and their trades, with the keyword search. */
import { observer } from 'mobx-react';
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { FixedTextInput } from '../../widget/FixedTextInput';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { OverlayPopupBase } from '../../widget/popups/OverlayPopupBase';
import type { ContentPosition, PopupBaseProps } from '../../widget/popups/PopupBase';
import { ScreenHeight, ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import './companyPictures';
import { HRTradePickerStore, type Trade, type TradeGroup } from './HRTradePickerStore';

/**
 * `onSelect` gets the trade and its place among the children of the group on show. During a search
 * that group comes from the reply, so the place need not hold for the same group in `data`.
 */
interface Props extends PopupBaseProps {
  data: TradeGroup[];
  onSelect: (trade: Trade, position: number) => void;
}

/** Row heights of the two columns: a chosen row is scrolled to the top by its place. */
const GROUP_ROW = designSize(96);
/**
 * The trade column opens with this heading, so trade j starts at HEAD_ROW + j * TRADE_ROW: the
 * trade at index 2 begins 80 + 2 * 88 = 256 design units down. The styles take their heights from
 * these same constants; a row sized otherwise would make the scroll land beside its target.
 */
const HEAD_ROW = designSize(80);
const TRADE_ROW = designSize(88);
/** The scroll to the chosen group and trade once the sheet has drawn, and its retry. */
export const SCROLL_DELAY_MS = 100;
/**
 * Counted from the failed first attempt, so the retry comes about 600 ms after the sheet was
 * opened.
 */
export const SCROLL_RETRY_MS = 500;

/**
 * The indexes given to `onPick` and `onGroup` are places in the lists as drawn, filtered ones
 * included. The refs are made by the popup, which does the scrolling, and are only attached here.
 */
interface SheetProps {
  store: HRTradePickerStore;
  onClose: () => void;
  onPick: (index: number) => void;
  onGroup: (index: number) => void;
  groupList: React.RefObject<ScrollView | null>;
  tradeList: React.RefObject<ScrollView | null>;
}

/**
 * `observer` redraws the sheet when the store's observables change. `shown` and `group` are plain
 * getters, but they read `searchData`, `data` and `first_index` during the render, so those reads
 * are tracked as well.
 */
const TradeSheet = observer(function TradeSheet({ store, onClose, onPick, onGroup, groupList, tradeList }: SheetProps) {
  // Undefined when nothing is shown, for example after a search without results; the heading and
  // the trades below fall back to empty for that case.
  const group = store.group;
  return (
    <View style={styles.sheet} testID="HRTradePickerPopup">
      <View style={styles.header}>
        <FixedText style={styles.title}>请选择行业</FixedText>
        <TouchableOpacity onPress={onClose} testID="trade-close">
          <KitPicture name="icon_hr_trade_close" size={designSize(40)} />
        </TouchableOpacity>
      </View>
      <View style={styles.search}>
        <KitPicture name="icon_hr_trade_search" size={designSize(32)} />
        <FixedTextInput
          style={styles.input}
          value={store.text}
          onChangeText={(text) => void store.changeText(text)}
          placeholder="输入关键词进行搜索"
          placeholderTextColor="#BBBBBB"
          returnKeyType="search"
          testID="trade-search"
        />
        {store.show_clear ? (
          <TouchableOpacity onPress={() => store.clear()} testID="trade-clear">
            <KitPicture name="icon_hr_trade_clear" size={designSize(32)} />
          </TouchableOpacity>
        ) : null}
      </View>
      {store.shown.length === 0 ? (
        <FixedText style={styles.none}>暂无相关内容</FixedText>
      ) : (
        <View style={styles.columns}>
          <ScrollView ref={groupList} style={styles.left} testID="trade-groups">
            {store.shown.map((g, i) => {
              // The choice is compared by place, not by id, because that is what the store keeps.
              // The row keys join id and place, so entries with a repeated id still get distinct
              // keys.
              const chosen = i === store.first_index;
              return (
                <TouchableOpacity key={`${g.id}-${i}`} style={[styles.groupRow, chosen && styles.groupChosen]} onPress={() => onGroup(i)} testID={`trade-group-${g.name}`}>
                  {chosen ? <View style={styles.bar} /> : null}
                  <FixedText style={[styles.groupText, chosen && styles.chosenText]} numberOfLines={1}>
                    {g.name}
                  </FixedText>
                </TouchableOpacity>
              );
            })}
          </ScrollView>
          <ScrollView ref={tradeList} style={styles.right} testID="trade-trades">
            <FixedText style={styles.head}>{group?.name ?? ''}</FixedText>
            {(group?.children ?? []).map((trade, j) => (
              <TouchableOpacity key={`${trade.id}-${j}`} style={styles.tradeRow} onPress={() => onPick(j)} testID={`trade-${trade.name}`}>
                <FixedText style={[styles.tradeText, j === store.seconde_index && styles.chosenText]} numberOfLines={1}>
                  {trade.name}
                </FixedText>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      )}
    </View>
  );
});

/**
 * Holds the trade sheet's store, its two list refs and one scroll timer. `showState` is the way
 * in: it loads the groups, selects the given trade, shows the sheet and schedules the scroll to
 * that choice. Taps on a group change only the store and the left column, while a tap on a trade
 * closes the sheet and hands the trade to `onSelect`. The store lives as long as the popup
 * instance, so each opening has to reset it through `showState`.
 */
export class HRTradePickerPopup extends OverlayPopupBase<Props> {
  readonly store = new HRTradePickerStore();
  private readonly groupList = React.createRef<ScrollView>();
  private readonly tradeList = React.createRef<ScrollView>();
  /**
   * One timer serves both the first scroll and its retry, so at most one of them is pending.
   */
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * A scroll still waiting is cancelled first, so it cannot fire after the popup is gone.
   */
  componentWillUnmount(): void {
    clearTimeout(this.scrollTimer);
    super.componentWillUnmount();
  }

  /**
   * Replaces whatever is pending: opening the sheet again within the delay restarts the wait
   * instead of queuing a second scroll.
   */
  private later(ms: number, run: () => void): void {
    clearTimeout(this.scrollTimer);
    this.scrollTimer = setTimeout(run, ms);
  }

  /** The chosen group, and the chosen trade past the first, at the top of their columns; once more, animated, when the lists are not drawn yet. */
  private scrollToChosen(retry: boolean): void {
    // Read when the timer fires, not when it was set, so a group tapped in the meantime is the one
    // scrolled to.
    const { first_index, seconde_index } = this.store;
    const groups = this.groupList.current;
    const trades = this.tradeList.current;
    // The trade column is needed only when a trade past the first is chosen; with index 0 or -1
    // the group list alone is enough. The retry passes true, so a second miss gives up instead of
    // looping.
    if (!groups || (seconde_index > 0 && !trades)) {
      if (!retry) this.later(SCROLL_RETRY_MS, () => this.scrollToChosen(true));
      return;
    }
    // The first attempt jumps without animation and the retry glides. Group 3 goes to 3 * 96 = 288
    // design units.
    try {
      groups.scrollTo({ y: first_index * GROUP_ROW, animated: retry });
      // Index 0 is left alone so that the heading stays in view above the first trade. Index -1
      // means no trade, and the formula would give the negative offset 80 - 88 = -8.
      if (seconde_index > 0) trades?.scrollTo({ y: HEAD_ROW + seconde_index * TRADE_ROW, animated: retry });
    } catch {
      // A list that cannot scroll yet stays where it is.
    }
  }

  /**
   * An arrow property, so `this` survives being passed to the sheet as a prop. The store decides
   * whether the chosen trade is kept (same group) or cleared (another group); this method adds the
   * scroll that brings the tapped row to the top.
   */
  private tapGroup = (index: number) => {
    this.store.tapGroup(index);
    try {
      this.groupList.current?.scrollTo({ y: index * GROUP_ROW, animated: true });
    } catch {
      // Nothing to scroll.
    }
  };

  /**
   * Places the sheet at the bottom edge, centred across the width.
   */
  _getContentPosition(): ContentPosition {
    return { justifyContent: 'flex-end', alignItems: 'center' };
  }

  /** Opens the sheet with `trade` chosen. */
  showState(trade?: Partial<Trade> | null): void {
    // The order matters: `open` looks the trade up in the store's data and returns early when that
    // is empty, so the groups must be set first. Showing comes last, once the choice is in place.
    this.store.setData(this.props.data ?? []);
    this.store.open(trade);
    this.show();
    // Without groups the lists are not drawn, so no scroll is scheduled.
    if (this.store.data.length > 0) this.later(SCROLL_DELAY_MS, () => this.scrollToChosen(false));
  }

  /**
   * `tapTrade` marks the row and returns its trade, or undefined when the group has none at that
   * place; then the sheet stays open and nothing is reported. `onSelect` is handed to `dismiss` as
   * its callback instead of being called directly.
   */
  private pick = (index: number) => {
    const trade = this.store.tapTrade(index);
    if (trade) this.dismiss(() => this.props.onSelect(trade, index));
  };

  renderContent(): React.ReactNode {
    // `dismiss` is wrapped because it accepts a callback: passed bare as `onClose`, it would
    // receive the press event as that argument.
    return <TradeSheet store={this.store} onClose={() => this.dismiss()} onPick={this.pick} onGroup={this.tapGroup} groupList={this.groupList} tradeList={this.tradeList} />;
  }
}

/**
 * The column widths are 151 and 224 parts of 375, which together fill the screen's width.
 * `groupRow`, `head` and `tradeRow` must keep the height constants that the scroll offsets are
 * computed from.
 */
const styles = StyleSheet.create({
  sheet: { width: ScreenWidth, height: ScreenHeight * 0.6, backgroundColor: AppColors.white, borderTopLeftRadius: designSize(40), borderTopRightRadius: designSize(40) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: designSize(32), height: designSize(100) },
  title: { fontSize: fontSize(32), fontWeight: 'bold', color: '#333333' },
  search: { flexDirection: 'row', alignItems: 'center', marginHorizontal: designSize(32), height: designSize(72), borderRadius: designSize(36), backgroundColor: '#F5F5F5', paddingHorizontal: designSize(24) },
  input: { flex: 1, marginHorizontal: designSize(12), fontSize: fontSize(26), color: '#333333', padding: 0 },
  none: { marginTop: designSize(80), textAlign: 'center', fontSize: fontSize(26), color: '#999999' },
  columns: { flex: 1, flexDirection: 'row', marginTop: designSize(20) },
  left: { width: (ScreenWidth * 151) / 375, flexGrow: 0, backgroundColor: '#F7F7F7' },
  right: { width: (ScreenWidth * 224) / 375 },
  groupRow: { height: GROUP_ROW, justifyContent: 'center', paddingHorizontal: designSize(28) },
  groupChosen: { backgroundColor: AppColors.white },
  bar: { position: 'absolute', left: 0, top: designSize(28), bottom: designSize(28), width: designSize(4), backgroundColor: AppColors.hr_theme },
  groupText: { fontSize: fontSize(26), color: '#333333' },
  chosenText: { color: AppColors.hr_theme, fontWeight: 'bold' },
  head: { height: HEAD_ROW, lineHeight: HEAD_ROW, paddingHorizontal: designSize(28), fontSize: fontSize(26), color: '#333333', fontWeight: 'bold' },
  tradeRow: { height: TRADE_ROW, justifyContent: 'center', paddingHorizontal: designSize(28) },
  tradeText: { fontSize: fontSize(26), color: '#999999' },
});
