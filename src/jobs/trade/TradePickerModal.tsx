/**
 * The trade picker: the main trades of one top-level trade on the left, the
 * children of the current one as chips on the right, at most five picks in all.
 * "确定" hands the picks to the host; the back icon only closes.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Analytics } from '../../platform/Analytics';
import { addBackPressListener } from '../../platform/BackPress';
import { Toast } from '../../platform/Toast';
import { global } from '../../session/global';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { TOAST_LONG_MS } from '../../widget/ToastHost';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize, navigationBarHeight } from '../../widget/SizeUtils';
import { statusAreaHeight } from '../../widget/statusArea';
import { childTrades, mainTrades, TRADE_LIMIT_TEXT, type TradeLabelNode, type TradePickRecord, type TradeState, toggleChild } from './tradeItems';
import { ChildTradeRow, MainTradeRow } from './TradeRows';

/**
 * `index` chooses the top-level trade within `data`. `selectData` only seeds the picks at mount,
 * and it may hold picks from outside this tree: they show nowhere but still count towards the
 * limit.
 */
export interface TradePickerModalProps {
  data: TradeLabelNode[];
  index: number;
  selectData?: TradePickRecord[];
  selectCallBack(picks: TradePickRecord[]): void;
  cancelClick(): void;
  /**
   * Replaces the bar's background and makes its bottom border transparent; left out, the bar keeps
   * its default colours.
   */
  bgColor?: string;
}

/** How long the picker's own notice stays at its top. */

function opening(props: TradePickerModalProps): TradeState {
  // The copy gives the picker a list of its own, so the host's array stays as it was if the viewer
  // goes back. A missing `selectData` counts as no picks.
  const picks = (props.selectData ?? []).slice();
  return { picks, current: 0, mains: mainTrades(props.data, props.index, picks), children: childTrades(props.data, props.index, 0, picks) };
}

/**
 * Holds picks, both columns and the current main trade in one state object, so a tap replaces them
 * together and the columns cannot disagree with the picks. The host hears of them only on confirm.
 */
export function TradePickerModal(props: TradePickerModalProps) {
  // The initialiser runs once per mount: a later change of `selectData` does not touch the picks
  // already made here.
  const [state, setState] = useState(() => opening(props));
  const [notice, setNotice] = useState('');
  // A ref rather than state: setting the timer needs no render, and the unmount cleanup must reach
  // the latest one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const insets = useSafeAreaInsets();

  // The back press closes the picker as its back icon does (the browser's Back too).
  const cancel = useRef(props.cancelClick);
  // Without a dependency list this runs after every render, so the ref always holds the newest
  // `cancelClick`.
  useEffect(() => {
    cancel.current = props.cancelClick;
  });
  useEffect(() => {
    // Registered once for the picker's life. It reads the ref at press time, so a host that passes
    // a new function on each render does not cause a new registration.
    const back = addBackPressListener(() => {
      cancel.current();
      return true;
    });
    return () => back.remove();
  }, []);

  // The page end is reported on unmount, whichever way the picker was closed. A notice timer still
  // pending is cleared there too, or it would set state on a picker that is gone.
  useEffect(() => {
    Analytics.onPageBegin('SelectTradeScene');
    return () => {
      if (timer.current) clearTimeout(timer.current);
      Analytics.onPageEnd('SelectTradeScene');
    };
  }, []);

  // Only the chips are rebuilt, from the picks, so choices made earlier under that main trade show
  // again. The left column keeps its items because `toggleChild` has already kept their counts in
  // step.
  const tapMain = (position: number) => {
    if (position === state.current) return;
    setState({ ...state, current: position, children: childTrades(props.data, props.index, position, state.picks) });
  };
  const tapChild = (position: number) => {
    const next = toggleChild(state, position);
    // A refused tap leaves the state alone; the text appears both as a toast and in the picker's
    // own notice.
    if (next.limited) {
      Toast.showLong(TRADE_LIMIT_TEXT);
      setNotice(TRADE_LIMIT_TEXT);
      // A second refusal starts the time anew. With refusals at 0 and 1000 ms, the notice goes at
      // 1000 + TOAST_LONG_MS; without the clearing, the first timer would take it away 1000 ms
      // early.
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => setNotice(''), TOAST_LONG_MS);
      return;
    }
    // Copied field by field so that `limited`, the answer to one tap, does not end up in the
    // state.
    setState({ mains: next.mains, children: next.children, picks: next.picks, current: next.current });
  };

  // The status area stays clear: the app's strips that stand there (the test strip) show, and nothing lies under them.
  const statusArea = Math.max(insets.top, statusAreaHeight(global.StatusBarHeight));
  // The notice takes a row in the column between bar and body, so the lists move down while it
  // stands. Row keys join id and position, which keeps them distinct even if two nodes share an
  // id.
  return (
    <View style={styles.layer} testID="TradePickerModal">
      <View style={{ height: statusArea }} testID="TradePickerModal-status" />
      <View style={styles.page}>
        <View style={[styles.bar, { height: navigationBarHeight }, props.bgColor ? { backgroundColor: props.bgColor, borderBottomColor: 'transparent' } : null]}>
          <Pressable accessibilityRole="button" accessibilityLabel="返回" testID="trade-back" style={styles.back} onPress={props.cancelClick}>
            <KitPicture name="icon_back_white" size={designSize(40)} color="#333333" />
          </Pressable>
          <FixedText style={styles.title}>最多选择5个</FixedText>
        </View>
        {notice ? (
          <FixedText style={styles.notice} testID="trade-notice">
            {notice}
          </FixedText>
        ) : null}
        <View style={styles.body}>
          <ScrollView style={styles.mains}>
            {state.mains.map((item, position) => (
              <MainTradeRow key={`${String(item.tradeid)}-${position}`} data={item} index={position} clickIndex={state.current} onPress={(_, __, index) => tapMain(index)} />
            ))}
          </ScrollView>
          <ScrollView style={styles.children} contentContainerStyle={styles.childrenContent}>
            {state.children.map((item, position) => (
              <ChildTradeRow key={`${String(item.tradeid)}-${position}`} data={item} index={position} onPress={(index) => tapChild(index)} />
            ))}
          </ScrollView>
        </View>
        <View style={[styles.footer, { paddingBottom: insets.bottom + designSize(20) }]}>
          <Pressable
            accessibilityRole="button"
            testID="trade-confirm"
            style={({ pressed }) => [styles.confirm, pressed && styles.confirmPressed]}
            onPress={() => {
              // The picks go out first, as a copy, and closing follows; an empty list is handed
              // over too. Since `cancelClick` also serves the back icon, only `selectCallBack`
              // tells the host that the viewer confirmed.
              props.selectCallBack(state.picks.slice());
              props.cancelClick();
            }}
          >
            <FixedText style={styles.confirmText}>确定</FixedText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The title covers the right half of the bar, its line height equal to the bar's height to centre
 * the text vertically. `flexGrow: 0` holds the left column at 30 % of the width, as a ScrollView
 * grows by default.
 */
const styles = StyleSheet.create({
  layer: { flex: 1 },
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.background,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divided_color,
  },
  back: { width: designSize(88), height: navigationBarHeight, alignItems: 'center', justifyContent: 'center' },
  title: { position: 'absolute', right: 0, width: ScreenWidth / 2, textAlign: 'center', bottom: 0, lineHeight: navigationBarHeight, fontSize: fontSize(30), color: AppColors.text_color },
  notice: { backgroundColor: 'rgba(0,0,0,0.7)', color: AppColors.white, textAlign: 'center', fontSize: fontSize(26), paddingVertical: designSize(14) },
  body: { flex: 1, flexDirection: 'row' },
  mains: { width: ScreenWidth * 0.3, flexGrow: 0, backgroundColor: AppColors.background },
  children: { flex: 1 },
  childrenContent: { paddingBottom: designSize(30) },
  footer: { alignItems: 'center', paddingTop: designSize(20), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.divided_color },
  confirm: { width: designSize(600), height: designSize(80), borderRadius: designSize(40), backgroundColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  confirmPressed: { backgroundColor: '#30A684' },
  confirmText: { fontSize: fontSize(30), color: AppColors.white },
});
