/**
 * The positions tab of the products panel: on "全部" the rows with their marks and
 * the marketing blocks between them; on a filter tab the directory beside a narrower
 * list and the floating banner; the welfare offer at the lower right.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react';
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { global } from '../../session/global';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { LiveEmptyView } from './LiveEmptyView';
import { LiveMarketingAdView } from './LiveMarketingAdView';
import { LivePayTools } from './LivePayTools';
import { type LivePositionOps, LivePositionListStore } from './LivePositionListStore';
import { ExplainBadge } from './LiveProductRow';
import { isOne, isSet, NATURE_BADGES, POSITION_STATE_TEXT, positionInfoLine, positionState, positionTypeTag, type PanelNavigation, type Row } from './panelValues';

/**
 * `liveId`, `api` and `handler` are read once, when the store is created, so showing another live
 * needs a remount. The navigation and the two link and detail callbacks are read again on each
 * render.
 */
export interface LivePositionListViewProps {
  appNav?: PanelNavigation | null;
  liveId: unknown;
  detailHandler?: (position: Row) => void;
  /** Opens a marketing link in the panel; false leaves it to the link router. */
  linkHandler?: (url: string) => boolean;
  handler?: (event: unknown) => void;
  api?: LivePositionOps;
}

/**
 * What a parent can drive through its ref. The methods pass their arguments straight to the store,
 * and `store` is exposed as well so that a caller can read its state.
 */
export interface LivePositionListViewHandle {
  changeTabView(filterType: number): void;
  deliverSuccess(position: Row | undefined): void;
  onRefresh(): void;
  readonly store: LivePositionListStore;
}

/**
 * Draws nothing when `positionTypeTag` finds no label, so a caller can place it without testing
 * the type first.
 */
function TypeTag({ type }: { type: unknown }) {
  const tag = positionTypeTag(type);
  return tag ? (
    <View style={styles.typeTag}>
      <FixedText style={styles.typeText}>{tag}</FixedText>
    </View>
  ) : null;
}

/**
 * Must stay in step with the 66% width of `styles.narrow`: the banner laid over that column takes
 * its width as a number, not a percentage. A screen 400 wide gives 264. It is worked out once,
 * when the module loads.
 */
const NARROW_WIDTH = ScreenWidth * 0.66;

/**
 * Draws one position from plain values and callbacks. `all` adds the marks of the full list: the
 * type tag, the explain badge and the festival line. This is not an observer, so MobX does not
 * track what is read here; a changed row shows only when the list above draws it again.
 */
const PositionRow = ({ row, all, onPress, onFestival, testID }: { row: Row; all: boolean; onPress: () => void; onFestival: () => void; testID: string }) => {
  // 'offline' is drawn as bare text and any other state as a pill, grey for 'applied' and outlined
  // otherwise.
  const state = positionState(row);
  // A festival row moves its type tag from the title line to a second line beside the festival
  // picture, so the tag is drawn once. On a filter tab neither appears.
  const festival = isSet(row.talent_day);
  // The id becomes a string so that 3 and '3' find the same badge. A missing id does not throw,
  // and an id without an entry draws no picture.
  const nature = NATURE_BADGES[String(row.natureid ?? '')];
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.line}>
        {isOne(row.is_top) ? <Ionicons name="pin" size={designSize(26)} color={AppColors.salary_text_color} style={styles.pin} /> : null}
        <FixedText style={styles.title} numberOfLines={1}>
          {String(row.positionname ?? '')}
        </FixedText>
        {all && !festival ? <TypeTag type={row.positiontype} /> : null}
        {all && isOne(row.explain) ? <ExplainBadge /> : null}
        <FixedText style={styles.salary} numberOfLines={1}>
          {String(row.salary_name ?? '')}
        </FixedText>
      </View>
      {all && festival ? (
        <View style={styles.line}>
          <Pressable testID={`${testID}-festival`} accessibilityRole="button" onPress={onFestival} style={styles.festival}>
            <KitPicture name="talent_fest_logo_v1" width={designSize(64)} height={designSize(32)} />
          </Pressable>
          <TypeTag type={row.positiontype} />
        </View>
      ) : null}
      <View style={styles.line}>
        <FixedText style={styles.company} numberOfLines={1}>
          {String(row.companyname ?? '')}
        </FixedText>
        {nature ? <KitPicture name={nature} width={designSize(60)} height={designSize(28)} /> : null}
      </View>
      <View style={styles.line}>
        <FixedText style={styles.info} numberOfLines={1}>
          {positionInfoLine(row, all)}
        </FixedText>
        {state === 'offline' ? (
          <FixedText style={styles.offline}>{POSITION_STATE_TEXT.offline}</FixedText>
        ) : (
          <View style={[styles.pill, state === 'applied' ? styles.pillApplied : styles.pillOpen]}>
            <FixedText style={state === 'applied' ? styles.pillAppliedText : styles.pillOpenText}>{POSITION_STATE_TEXT[state]}</FixedText>
          </View>
        )}
      </View>
    </Pressable>
  );
};

/**
 * Builds `list` once per render and places it either across the whole tab or in the narrow column.
 * `observer` goes around `forwardRef`, so store reads made while rendering are tracked and a
 * parent can still obtain the handle.
 */
export const LivePositionListView = observer(
  forwardRef<LivePositionListViewHandle, LivePositionListViewProps>(function LivePositionListView(props, ref) {
    const payTools = useRef<LivePayTools>(null);
    // The function form makes React build the store on the first render only. Creating it inline
    // would make a new store, without the loaded rows, at each redraw.
    const [store] = useState(() => new LivePositionListStore(props.api ?? new ApiService(), props.liveId, props.handler));
    useEffect(() => {
      // The promise is left unawaited because React takes an effect's return value as its cleanup,
      // so the effect itself cannot be async.
      void store.start();
      return () => store.dispose();
    }, [store]);
    // There is no dependency list, so the handle is rebuilt after each render; every rebuilt
    // handle still reaches the same store.
    useImperativeHandle(ref, () => ({
      store,
      changeTabView: (filterType) => store.changeTabView(filterType),
      deliverSuccess: (position) => store.deliverSuccess(position),
      onRefresh: () => store.onRefresh(),
    }));

    // Filter 0 is the full list; any other value switches to the directory with the narrower list
    // and the banner.
    const all = store.filterType === 0;
    // The row is handed over first and the click logged afterwards. Without a `detailHandler`
    // nothing opens, but the click is still logged.
    const open = (row: Row) => {
      props.detailHandler?.(row);
      store.logClick(row);
    };
    // The festival picture is a pressable inside the row's own pressable. The inner one takes the
    // touch, so this runs without `open` and the position is neither opened nor logged.
    const festival = () => {
      // The address comes from the shared session object, so its type is checked here; unless it
      // is a non-empty string the tap does nothing.
      if (typeof global.rcj_url === 'string' && global.rcj_url) NavigationUtils.pushToWebScene(props.appNav?.push, global.rcj_url, '');
    };

    // `loading` is tested first, so an empty array does not show the empty view before loading has
    // ended. The row keys end in the index to stay unique when a position comes twice: id 7 at
    // places 3 and 9 gives '7-3' and '7-9'.
    const list = store.loading ? null : store.positionDatas.length === 0 ? (
      <LiveEmptyView />
    ) : (
      <FlatList
        data={store.positionDatas}
        extraData={store.marketingData}
        keyExtractor={(row, index) => `${String(row.id ?? row.positionid)}-${index}`}
        onEndReachedThreshold={0.9}
        onEndReached={() => store.loadMore()}
        onScrollBeginDrag={() => store.hideBanner()}
        onMomentumScrollEnd={() => store.restoreBanner()}
        renderItem={({ item, index }) => {
          // The FlatList calls this while drawing its cells, outside the observer's own render, so
          // `marketingAfter` is not tracked here. Reading `store.marketingData` for `extraData` is
          // what brings the rows up to date when blocks arrive after them. The block is passed as
          // a single record with index 0, while the banner passes its whole collection with the
          // filter number as index.
          const block = store.marketingAfter(index);
          return (
            <View>
              <PositionRow row={item} all={all} testID={`LivePositionListView-row-${index}`} onPress={() => open(item)} onFestival={festival} />
              {block ? (
                <View style={styles.marketing} testID={`LivePositionListView-marketing-${index}`}>
                  <LiveMarketingAdView appNav={props.appNav} linkHandler={props.linkHandler} data={block} index={0} />
                </View>
              ) : null}
            </View>
          );
        }}
      />
    );

    // The welfare picture and the pay tools sit outside the choice of layout, so the pay tools
    // stay mounted when the filter changes. The list takes a different place in the tree in each
    // layout, so moving between the full list and a filter tab mounts a new FlatList, which starts
    // at the top.
    return (
      <View style={styles.tab} testID="LivePositionListView">
        {all ? (
          list
        ) : (
          <View style={styles.split}>
            <ScrollView style={styles.directory} testID="LivePositionListView-directory">
              {store.sections.map((section) => {
                // Compared as strings, so that 12 and '12' count as the same section; the entries
                // below are matched the same way.
                const selected = String(section.id) === String(store.sectionId);
                // `sectionFold` being true is what draws the entries, so here it means unfolded.
                // It counts only for the selected section; the others show just their name.
                return (
                  <View key={String(section.id)}>
                    <Pressable testID={`LivePositionListView-section-${String(section.id)}`} onPress={() => store.tapSection(section.id)} style={[styles.section, selected ? styles.sectionOn : null]}>
                      <FixedText style={selected ? styles.sectionOnText : styles.sectionText} numberOfLines={1}>
                        {section.name ?? ''}
                      </FixedText>
                    </Pressable>
                    {selected && store.sectionFold
                      ? (section.children ?? []).map((entry) => (
                          <Pressable key={String(entry.id)} testID={`LivePositionListView-entry-${String(entry.id)}`} onPress={() => store.tapEntry(entry.id)} style={styles.entry}>
                            <FixedText style={String(entry.id) === String(store.sectionItemId) ? styles.entryOn : styles.entryText} numberOfLines={1}>
                              {entry.name ?? ''}
                            </FixedText>
                          </Pressable>
                        ))
                      : null}
                  </View>
                );
              })}
            </ScrollView>
            <View style={styles.narrow}>
              {list}
              {store.bannerShown && store.adBanners.length ? (
                <View style={styles.banner}>
                  <LiveMarketingAdView appNav={props.appNav} linkHandler={props.linkHandler} data={store.adBanners} index={store.filterType} width={NARROW_WIDTH} />
                  <Pressable testID="LivePositionListView-banner-close" accessibilityLabel="关闭" style={styles.bannerClose} onPress={() => store.hideBanner()}>
                    <Ionicons name="close-circle" size={designSize(36)} color="rgba(0,0,0,0.45)" />
                  </Pressable>
                </View>
              ) : null}
            </View>
          </View>
        )}
        {store.showsWelfare ? (
          <Pressable
            testID="LivePositionListView-welfare"
            style={styles.welfare}
            onPress={() => NavigationUtils.pushToPersonResumeScene(props.appNav?.push, undefined, undefined, undefined, { type: 'livePositionList', data: store.wealInfo })}
          >
            <Image source={{ uri: String(store.wealInfo?.ad_img ?? '') }} style={styles.welfarePicture} />
          </Pressable>
        ) : null}
        <LivePayTools ref={payTools} appNav={props.appNav} successHandler={() => store.onRefresh()} />
      </View>
    );
  }),
);

/**
 * `directory` and `narrow` must add up to 100%, and `flexGrow: 0` cancels the growth a ScrollView
 * has by default, which would upset that split. `banner` and `welfare` are absolute, so they float
 * over the content without taking room from it: the banner is placed against the narrow column,
 * the welfare picture against the whole tab. In a row, `marginLeft: 'auto'` pushes the salary to
 * the right edge, and a long title shrinks before the salary does.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: AppColors.white },
  split: { flex: 1, flexDirection: 'row' },
  directory: { width: '34%', flexGrow: 0, backgroundColor: '#F6F7F9' },
  narrow: { width: '66%' },
  section: { paddingHorizontal: designSize(20), paddingVertical: designSize(26) },
  sectionOn: { backgroundColor: AppColors.white },
  sectionText: { fontSize: fontSize(26), color: AppColors.text_color_two },
  sectionOnText: { fontSize: fontSize(26), color: AppColors.text_color, fontWeight: '700' },
  entry: { paddingVertical: designSize(18), alignItems: 'center', backgroundColor: AppColors.white },
  entryText: { fontSize: fontSize(24), color: AppColors.text_color_two },
  entryOn: { fontSize: fontSize(24), color: AppColors.theme },
  row: { paddingHorizontal: designSize(30), paddingVertical: designSize(24), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: designSize(6) },
  pin: { marginRight: designSize(6) },
  title: { flexShrink: 1, fontSize: fontSize(30), fontWeight: '700', color: AppColors.text_color },
  salary: { marginLeft: 'auto', flexShrink: 0, paddingLeft: designSize(12), fontSize: fontSize(28), fontWeight: '700', color: AppColors.theme },
  typeTag: { marginLeft: designSize(10), paddingHorizontal: designSize(8), borderRadius: designSize(6), backgroundColor: '#E8F8F3' },
  typeText: { fontSize: fontSize(20), color: AppColors.theme },
  festival: { marginRight: designSize(10) },
  company: { flexShrink: 1, fontSize: fontSize(24), color: AppColors.text_color_two, marginRight: designSize(8) },
  info: { flex: 1, fontSize: fontSize(22), color: AppColors.text_color_three },
  offline: { fontSize: fontSize(24), color: AppColors.theme },
  pill: { paddingHorizontal: designSize(22), height: designSize(52), borderRadius: designSize(26), alignItems: 'center', justifyContent: 'center' },
  pillOpen: { borderWidth: 1, borderColor: AppColors.theme },
  pillApplied: { backgroundColor: '#EEEEEE' },
  pillOpenText: { fontSize: fontSize(24), color: AppColors.theme },
  pillAppliedText: { fontSize: fontSize(24), color: AppColors.text_color_three },
  marketing: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#EEEEEE' },
  banner: { position: 'absolute', left: 0, right: 0, bottom: designSize(20) },
  bannerClose: { position: 'absolute', right: designSize(24), top: designSize(4) },
  welfare: { position: 'absolute', right: designSize(20), bottom: designSize(60) },
  welfarePicture: { width: designSize(150), height: designSize(150), borderRadius: designSize(12) },
});
