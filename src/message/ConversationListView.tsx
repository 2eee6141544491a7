/**
 * The list of the messages tab: the conversations of one kind, with the system
 * entries on the first tab, swipe to pin or delete, the strip of recruiters who
 * wrote and, under the third tab, positions that may suit the user. The host holds
 * it by reference: `reqIMMessage()` after a login, `reset()` after a logout,
 * `getNotify()` on focus, `updateSystemMessageCount()` after its counts changed.
 */
import { observer } from 'mobx-react';
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { ApiService } from '../api/ApiService';
import { addNativeListener } from '../platform/NativeEvents';
import { AppColors } from '../widget/AppColors';
import { FixedText } from '../widget/FixedText';
import { NullDataView } from '../widget/lists/NullDataView';
import { listRefreshControl } from '../widget/lists/listRefreshControl';
import { KitPicture } from '../widget/pictures/KitPicture';
import { getWebpOssUrlByName } from '../widget/FormatUtils';
import { designSize, fontSize } from '../widget/SizeUtils';
import { SwipeRow, type SwipeRowMap } from '../widget/SwipeRow';
import { NavigationUtils } from '../navigation/NavigationUtils';
import { PositionCard } from '../home';
import { ConversationListStore, STRIP_TURN_MS, isSystemEntry, type ConversationListOps, type ListRow, type SwipeKind } from './ConversationListStore';
import { ConversationRow } from './ConversationRow';
import { GuestMessagesView } from './GuestMessagesView';
import { rowId, rowPositionType } from '../data/rowReaders';

type Navigate = (route: string, params?: object) => void;

export interface ConversationListHandle {
  reqIMMessage(): void;
  reset(): void;
  getNotify(): void;
  /** The host's counts changed (given here, or in the next props). */
  updateSystemMessageCount(systemCount?: number, feebackCount?: number): void;
}

export interface ConversationListViewProps {
  swipeType: SwipeKind;
  appNav?: Navigate;
  navigation?: { navigate: Navigate } | null;
  systemCount?: number;
  feebackCount?: number;
  unRead?(total: number): void;
  getMessageCount?(): void;
  /** Tests hand their own operations. */
  ops?: () => ConversationListOps;
}

/**
 * One swipe button's width, shared by the button style and by the distance a row opens. A
 * conversation row has two buttons, so it opens to -BUTTON_WIDTH * 2, which is 260 design units to
 * the left. Adding or removing a button means changing that factor too.
 */
const BUTTON_WIDTH = designSize(130);
/**
 * The prefixes keep a system entry and a conversation apart even when sysType and userID hold the
 * same text. FlatList uses this value as its key and the swipe handlers use it to find a row in
 * rowMap, so both must go on using the same function.
 */
const rowKey = (row: ListRow) => (isSystemEntry(row) ? `sys_${row.sysType}` : `conv_${row.userID}`);

/**
 * A tab shows a dot, not a number, for an unread value other than 0. The bold style is limited to
 * the indexes 0 to 2, so a later tab can be pressed and selected without looking selected.
 */
const Tabs = observer(function Tabs({ store, onTab }: { store: ConversationListStore; onTab(index: number): void }) {
  return (
    <View style={styles.tabs}>
      {store.tabs.map((tab, index) => (
        <Pressable key={tab.title} testID={`ConversationTab-${index}`} onPress={() => onTab(index)} style={styles.tab}>
          <FixedText style={[styles.tabText, store.selected === index && index < 3 && styles.tabSelected]}>{tab.title}</FixedText>
          {tab.unread !== 0 ? <View style={styles.tabDot} /> : null}
        </Pressable>
      ))}
    </View>
  );
});

/**
 * The turning index is read here and not in the list component, so a turn of the strip redraws
 * this small observer and leaves the list's own render alone.
 */
const Strip = observer(function Strip({ store }: { store: ConversationListStore }) {
  const list = store.interested;
  // Leaving early on an empty list keeps the lines below valid: `current` is then a real entry,
  // and the modulo doesn't divide by a length of zero.
  if (list.length === 0) return null;
  // The index may outlive the list it was counted for. With index 2 and a list that shrank to two
  // entries, list[2] is undefined and the first entry is shown instead.
  const current = list[store.stripIndex] ?? list[0];
  // The second face wraps round at the end: with three entries and index 2, (2 + 1) % 3 gives 0. A
  // single entry has no second face, since it would be the same one twice.
  const next = list.length > 1 ? list[(store.stripIndex + 1) % list.length] : null;
  return (
    <Pressable testID="ConversationStrip" onPress={() => store.onPressMessage(current)} style={styles.strip}>
      <KitPicture name={getWebpOssUrlByName('icon_home_msg_interest')} width={designSize(300)} height={designSize(96)} style={StyleSheet.absoluteFill} />
      <View style={styles.stripFaces}>
        <View style={styles.stripFace}>
          <KitPicture name={String(current.faceUrl || 'icon_message_systerm')} size={designSize(56)} />
        </View>
        {next ? (
          <View style={[styles.stripFace, styles.stripNext]}>
            <KitPicture name={String(next.faceUrl || 'icon_message_systerm')} size={designSize(56)} />
          </View>
        ) : null}
      </View>
      <View>
        <FixedText numberOfLines={1} style={styles.stripTitle}>{`${String(current.title ?? '')}·${list.length}位HR`}</FixedText>
        <FixedText style={styles.stripText}>对你非常感兴趣</FixedText>
      </View>
    </Pressable>
  );
});

export const ConversationListView = observer(
  forwardRef<ConversationListHandle, ConversationListViewProps>(function ConversationListView(props, ref) {
    const { swipeType, appNav, navigation, systemCount = 0, feebackCount = 0 } = props;
    // The initialiser runs on the first render, so one store lives as long as the mounted
    // component. A later change of `swipeType` or `ops` doesn't reach that store; a host that
    // needs another kind has to mount a new view, for example with a different React key.
    const [store] = useState(() => new ConversationListStore(swipeType, props.ops ?? (() => new ApiService() as unknown as ConversationListOps)));
    // One map object is handed to the swipe rows and read by the close calls below. It sits in a
    // ref so that changes to it cause no render and it stays the same object between renders.
    const rowMap = useRef<SwipeRowMap>({});
    // The store outlives single renders while the callbacks in the props may change with each of
    // them. Renewing the host object here lets the store call the current ones instead of those
    // from the first render.
    store.host = { appNav, navigation, unRead: props.unRead, getMessageCount: props.getMessageCount };
    store.setCounts(systemCount, feebackCount);

    // The handle forwards to the store and captures nothing else, so `store` is its sole
    // dependency. As the store doesn't change, the host can keep the reference across renders.
    useImperativeHandle(
      ref,
      () => ({
        reqIMMessage: () => store.reqIMMessage(),
        reset: () => store.reset(),
        getNotify: () => store.getNotify(),
        // These parameters hide the props of the same names. An omitted argument therefore reaches
        // the store as undefined, not as the 0 that the props default to.
        updateSystemMessageCount: (systemCount, feebackCount) => store.updateSystemMessageCount(systemCount, feebackCount),
      }),
      [store],
    );

    // The native subscription and the timer share the life of the view. Both must be released in
    // the cleanup; otherwise events and ticks would go on reaching the store of an unmounted list.
    useEffect(() => {
      const conversations = addNativeListener('EventEmitter_ConversationForRN', (list) => store.takeList(list));
      // The interval runs whether or not the strip is visible, so turnStrip is also called while
      // there are no interested recruiters or just one.
      const timer = setInterval(() => store.turnStrip(), STRIP_TURN_MS);
      return () => {
        conversations.remove();
        clearInterval(timer);
      };
    }, [store]);

    // An entry in the map can be missing its row, hence the optional call.
    const closeRows = () => Object.values(rowMap.current).forEach((row) => row?.closeRow());
    // Open rows are closed before the switch, while the map still refers to the rows of the tab
    // being left.
    const onTab = (index: number) => {
      closeRows();
      store.selectTab(index);
    };
    const onPressPosition = (item: Record<string, unknown>) =>
      NavigationUtils.pushToPositionDetail(appNav, rowId(item.positionid), rowPositionType(item.positiontype), () => undefined, '');

    // Opening one row closes the others in the map, which leaves one pair of buttons in view at a
    // time. System entries have swiping disabled, an open distance of 0 and no hidden buttons, so
    // the pin and delete handlers receive conversations alone.
    const renderRow = ({ item }: { item: ListRow }) => {
      const key = rowKey(item);
      const system = isSystemEntry(item);
      // The system test comes first because `isOnTop` is read from conversations only. The flag
      // picks the icon and the label; the press itself is the same call in both states.
      const pinned = !system && !!item.isOnTop;
      return (
        <SwipeRow
          rowKey={key}
          rowMap={rowMap.current}
          disabled={system}
          rightOpenValue={system ? 0 : -BUTTON_WIDTH * 2}
          onRowOpen={(open) => Object.entries(rowMap.current).forEach(([name, row]) => name !== open && row?.closeRow())}
          hidden={
            system ? null : (
              <View style={styles.hidden}>
                <Pressable
                  testID={`ConversationPin-${item.userID}`}
                  style={[styles.button, styles.pin]}
                  onPress={() => {
                    // The row is closed before the store acts, since pinning may move it to
                    // another place in the list. The lookup is optional because the map may hold
                    // no row under this key.
                    rowMap.current[key]?.closeRow();
                    store.topRow(item);
                  }}
                >
                  <KitPicture name={pinned ? 'icon_home_msg_qxzd' : 'icon_home_msg_zd'} size={designSize(36)} />
                  <FixedText style={styles.buttonText}>{pinned ? '取消置顶' : '置顶'}</FixedText>
                </Pressable>
                <Pressable
                  testID={`ConversationDelete-${item.userID}`}
                  style={[styles.button, styles.delete]}
                  onPress={() => {
                    // Closing comes first here as well, while the row is still mounted. The row
                    // leaves the screen when `store.rows` no longer contains it, not through
                    // anything done in this handler.
                    rowMap.current[key]?.closeRow();
                    store.deleteRow(item);
                  }}
                >
                  <KitPicture name="icon_home_msg_sc" size={designSize(36)} />
                  <FixedText style={styles.buttonText}>删除</FixedText>
                </Pressable>
              </View>
            )
          }
        >
          <ConversationRow row={item} kind={swipeType} onPress={(row) => store.onPressMessage(row)} />
        </SwipeRow>
      );
    };

    // The suggested positions are a footer and not rows, so they scroll with the list and still
    // show when the third tab (index 2) has no conversations. The array index serves as the key
    // when a position has no id.
    const footer =
      store.selected === 2 && store.recPositions.length > 0 ? (
        <View style={styles.rec}>
          <View style={styles.recHead}>
            <View style={styles.recLine} />
            <FixedText style={styles.recTitle}>以下岗位可能适合你</FixedText>
            <View style={styles.recLine} />
          </View>
          {store.recPositions.map((item, index) => (
            <PositionCard
              key={String(item.positionid ?? index)}
              data={{ item, index }}
              hideClose
              isMessage
              navigation={navigation ?? null}
              onPress={() => onPressPosition(item)}
            />
          ))}
        </View>
      ) : null;

    // FlatList shows this element only while `rows` is empty. The signed-out case is tested first
    // and wins on each tab. For a signed-in user the third tab gets no "no messages" picture,
    // because its footer may hold positions.
    let emptyView: React.ReactElement | null = null;
    // `toLogin` is passed without its object, so the store has to keep it bound, for instance as
    // an arrow property.
    if (!store.signedIn) emptyView = <GuestMessagesView onLogin={store.toLogin} />;
    else if (store.isEmpty && store.selected !== 2) emptyView = <NullDataView onlyShowImage NullViewImageName="icon_no_message" nullViewText="暂无消息" />;

    // The strip comes after the list because it is positioned absolutely and must be drawn over
    // the rows. Pull to refresh exists on the third tab alone, where it reloads the suggested
    // positions and not the conversations.
    return (
      <View style={styles.page} testID="ConversationListView">
        <Tabs store={store} onTab={onTab} />
        <FlatList
          data={store.rows}
          keyExtractor={rowKey}
          renderItem={renderRow}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          ListEmptyComponent={emptyView}
          ListFooterComponent={footer}
          onScrollBeginDrag={() => Keyboard.dismiss()}
          keyboardDismissMode="on-drag"
          refreshControl={
            store.selected === 2 ? (
              listRefreshControl(store.refreshing, () => {
                // The spinner is switched on before the request starts. This view doesn't switch
                // it off again, so that is left to the store.
                store.setRefreshing(true);
                void store.getRecPosition();
              })
            ) : undefined
          }
        />
        <Strip store={store} />
      </View>
    );
  }),
);

/**
 * The strip's radius of 48 is half its height of 96, which gives round ends. The negative margin
 * of `stripNext` slides the second face 20 design units over the first.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  tabs: { flexDirection: 'row', paddingHorizontal: designSize(20), height: designSize(80), alignItems: 'center' },
  tab: { marginHorizontal: designSize(16), flexDirection: 'row' },
  tabText: { fontSize: fontSize(30), color: AppColors.text_color_two },
  tabSelected: { fontWeight: 'bold', color: AppColors.text_color, fontSize: fontSize(34) },
  tabDot: { width: designSize(12), height: designSize(12), borderRadius: designSize(6), backgroundColor: AppColors.msg_reds, marginLeft: designSize(4) },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.divided_color, marginLeft: designSize(142) },
  hidden: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  button: { width: BUTTON_WIDTH, alignItems: 'center', justifyContent: 'center' },
  pin: { backgroundColor: AppColors.theme },
  delete: { backgroundColor: AppColors.red },
  buttonText: { marginTop: designSize(8), color: AppColors.white, fontSize: fontSize(24) },
  rec: { paddingTop: designSize(30) },
  recHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: designSize(20) },
  recLine: { width: designSize(40), height: 1, backgroundColor: AppColors.color_dd },
  recTitle: { marginHorizontal: designSize(16), fontSize: fontSize(26), color: AppColors.text_color_three },
  strip: {
    position: 'absolute',
    right: designSize(20),
    bottom: designSize(40),
    width: designSize(300),
    height: designSize(96),
    borderRadius: designSize(48),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: designSize(16),
    backgroundColor: AppColors.white,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 3,
  },
  stripFaces: { flexDirection: 'row', marginRight: designSize(12) },
  stripFace: { width: designSize(56), height: designSize(56), borderRadius: designSize(28), overflow: 'hidden', borderWidth: 2, borderColor: AppColors.white },
  stripNext: { marginLeft: -designSize(20) },
  stripTitle: { maxWidth: designSize(170), fontSize: fontSize(24), color: AppColors.text_color, fontWeight: 'bold' },
  stripText: { fontSize: fontSize(22), color: AppColors.text_color_three },
});

export default ConversationListView;
