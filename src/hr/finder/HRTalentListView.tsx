/**
 * The talent search's result pane: four condition tabs over a paged list of
 * talents. The parent drives it through `filter` (by reference); it loads the
 * condition dictionaries itself when it mounts. A row opens the talent's resume
 * page; when the page comes back the row's name turns grey.
 */
import '../widget/hrPagePictures';
import { observer } from 'mobx-react';
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useState } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { HrApiService } from '../../api/hr/HrApiService';
import { HRNavigationUtils } from '../../navigation/HRNavigationUtils';
import { resumeTalentPage } from '../../navigation/hrResumePages';
import type { Opener } from '../../navigation/opening';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { listRefreshControl } from '../../widget/lists/listRefreshControl';
import { NullDataView } from '../../widget/lists/NullDataView';
import { PullList } from '../../widget/lists/PullList';
import { PullRefreshUtil } from '../../widget/lists/PullRefreshUtil';
import { LoadingHud } from '../../widget/LoadingHud';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { HRAvatar } from '../widget/HRAvatar';
import { HRConditionPanel } from './HRConditionPanel';
import { HRTalentListStore, type TalentOperations, type TalentRow } from './HRTalentListStore';
import { CONDITION_TABS } from './talentConditions';
import { present } from '../../data/present';

export interface HRTalentListViewProps {
  /**
   * Handed on to the resume page push, which needs it to open a talent.
   */
  appNav: Opener;
  /**
   * Goes to the store's constructor along with `recommend` and `ops`. All three are read on the
   * first render only, so a parent that passes different values later sees no change until the
   * view is mounted anew.
   */
  callback?: () => void;
  recommend?: boolean;
  borderRadius?: boolean;
  /** Tests hand their own operations. */
  ops?: TalentOperations;
}

/**
 * What a parent's ref holds while the view is mounted. The ref is empty before that, so the parent
 * has to mount the view first and call `filter` afterwards.
 */
export interface HRTalentListHandle {
  filter(params: Record<string, unknown>): void;
}

/** The detail line: area (when given), experience, education, age + "岁", salary. */
export function talentDetailLine(row: TalentRow): string {
  // The order here is the order on screen. The age is tested before its suffix is added, because a
  // missing age would otherwise become the text "undefined岁" and pass the filter below. The other
  // fields go in raw and are left for that filter to drop.
  const items = [present(row.areaid) ? String(row.areaid) : null, row.classid, row.educationid, present(row.age) ? `${String(row.age)}岁` : null, row.salaryid];
  // Filtering before the join keeps a missing part from leaving a stray separator. With no area,
  // classid "3年", educationid "本科", age 28 and salaryid "8K", the line reads "3年 / 本科 / 28岁 / 8K".
  return items.filter(present).map(String).join(' / ');
}

/**
 * Takes the raw field and draws nothing when it is absent, so the cell can place its tags without
 * testing each value, and no empty bordered box appears.
 */
function Tag({ text }: { text: unknown }) {
  if (!present(text)) return null;
  return (
    <View style={styles.tag}>
      <FixedText style={styles.tagText}>{String(text)}</FixedText>
    </View>
  );
}

/** One talent; it draws again only when its row or its place changes (a row read is a new row). */
const TalentCell = React.memo(function TalentCell({ row, index, onOpen }: { row: TalentRow; index: number; onOpen(row: TalentRow, index: number): void }) {
  // The flag may come as a number or as text. The text "0" is truthy, so the numeric test is what
  // keeps such a row unread; undefined, null and "" already stop at the first test. Thus "1" and 1
  // count as read, "0" and 0 do not.
  const read = !!row.isread && Number(row.isread) !== 0;
  // The tap hands back the index along with the row, because the store is later told which row was
  // read by its position. A row without a resume id still draws; only its test id ends empty.
  return (
    <TouchableOpacity activeOpacity={0.8} style={styles.cell} onPress={() => onOpen(row, index)} testID={`HRTalentListView-row-${String(row.resumeid ?? '')}`}>
      <View>
        <HRAvatar uri={row.picture} size={designSize(96)} testID={`HRTalentListView-avatar-${index}`} />
        <View style={styles.sexBadge}>
          <KitPicture name={row.sex === '男' ? 'icon_hr_find_man' : 'icon_hr_find_girl'} size={designSize(30)} />
        </View>
      </View>
      <View style={styles.cellBody}>
        <View style={styles.nameLine}>
          <FixedText style={[styles.name, read && styles.nameRead]} testID="HRTalentListView-name">
            {String(row.username ?? '')}
          </FixedText>
          <Tag text={row.logintime} />
          <Tag text={row.type} />
          {Number(row.vl_corner) === 1 ? (
            <View style={styles.corner}>
              <FixedText style={styles.cornerText}>Velmora推荐</FixedText>
            </View>
          ) : null}
        </View>
        <FixedText style={styles.detail} numberOfLines={1}>
          {talentDetailLine(row)}
        </FixedText>
        <FixedText style={styles.school} numberOfLines={1}>
          {[row.agencyname, row.professionname].filter(present).map(String).join('·')}
        </FixedText>
      </View>
    </TouchableOpacity>
  );
});

/**
 * Declared at module level so that the list gets the same component type on each render. A
 * component created inside the render would be a new type each time, and React would remount the
 * separators.
 */
function TalentLine() {
  return <View style={styles.line} />;
}

/**
 * The index keeps keys distinct when one talent appears twice or a row has neither id: resume 7 at
 * position 2 gives "7-2", a row without ids gives "-2". The price is that a row which moves to
 * another position gets a new key and is mounted again.
 */
const talentKey = (row: TalentRow, index: number) => `${String(row.resumeid ?? row.userid ?? '')}-${index}`;

/**
 * `observer` wraps the forwarded component, so observable store fields read during the render make
 * it draw again. The view keeps no list state of its own beside the store.
 */
export const HRTalentListView = observer(
  forwardRef<HRTalentListHandle, HRTalentListViewProps>(function HRTalentListView({ appNav, callback, recommend, borderRadius, ops }, ref) {
    // The initializer function runs once, so one store lives as long as the mounted view and keeps
    // its rows, titles and open tab across renders. Building it directly in the body would start
    // from nothing on each render. The real service is created only when no operations were given.
    const [store] = useState(() => new HRTalentListStore(ops ?? (new HrApiService() as unknown as TalentOperations), !!recommend, callback));
    // The handle only forwards to the store. It depends on the store alone, so the parent's
    // reference does not change from render to render.
    useImperativeHandle(ref, () => ({ filter: (params) => store.filter(params) }), [store]);
    useEffect(() => {
      void store.loadConditions();
    }, [store]);

    // The index is captured at the tap and used when the resume page calls back, so `markRead`
    // works by position and not by id. Memoizing matters: a new function on each render would
    // reach every cell as a changed `onOpen` and defeat its memo.
    const openResume = useCallback(
      (row: TalentRow, index: number) => HRNavigationUtils.pushToHRResumeInfo(appNav, resumeTalentPage(row.resumeid ?? ''), row.positiontype, () => store.markRead(index)),
      [store, appNav],
    );
    // Stays the same function as long as `openResume` does, which lets the list and its memoized
    // cells skip work when only a tab or the panel changes.
    const renderItem = useCallback(({ item, index }: { item: TalentRow; index: number }) => <TalentCell row={item} index={index} onOpen={openResume} />, [openResume]);

    // Null means that no panel is open. Tab ids start at 0, so this must be compared with null and
    // not tested for truth, or the first tab's panel would not show. The id also indexes
    // `CONDITION_TABS`, which works because each id equals its position there.
    const open = store.openTab;
    // A pull calls `resolve` through `finally`, so the indicator is released whether the refresh
    // succeeds or fails. The panel answers with a code: 1 saves the choice, any other cancels it.
    // The empty view's inline ref also receives null when it detaches, hence the optional call.
    return (
      <View style={styles.page} testID="HRTalentListView">
        <View style={[styles.tabs, borderRadius && styles.tabsRound]}>
          {CONDITION_TABS.map((tab) => {
            // A tab is coloured for either of two reasons, while the caret follows only the open
            // one. With tab 2 open and a saved choice in tab 0, both are lit, but only tab 2
            // points up.
            const lit = store.inForce(tab.id) || open === tab.id;
            return (
              <TouchableOpacity key={tab.id} style={styles.tabItem} testID={`HRTalentListView-tab-${tab.id}`} onPress={() => store.openPanel(tab.id)}>
                <FixedText numberOfLines={1} style={[styles.tabText, lit && styles.tabLit]}>
                  {store.titles[tab.id]}
                </FixedText>
                <Ionicons name={open === tab.id ? 'caret-up' : 'caret-down'} size={fontSize(18)} color={lit ? AppColors.hr_theme : AppColors.hr_999} />
              </TouchableOpacity>
            );
          })}
        </View>
        <View style={styles.body}>
          <PullList<TalentRow>
            testID="HRTalentListView-list"
            topIndicatorHeight={60}
            onPullRelease={(resolve: () => void) => void store.refresh().finally(resolve)}
            data={store.rows}
            keyExtractor={talentKey}
            renderItem={renderItem}
            ItemSeparatorComponent={TalentLine}
            onEndReached={() => store.loadMore()}
            onEndReachedThreshold={0.5}
            onScrollBeginDrag={() => Keyboard.dismiss()}
            refreshControl={listRefreshControl(store.refreshing, () => void store.refresh())}
            ListFooterComponent={store.rows.length > 0 && store.hasMore ? PullRefreshUtil.renderFooter(false) : null}
            ListEmptyComponent={
              store.empty ? <NullDataView onlyShowImage NullViewImageName="icon_hr_empty_default" nullViewText="暂无最新内容" ref={(view) => view?.showImageText()} /> : null
            }
          />
          {open !== null ? (
            <HRConditionPanel
              datas={store.panelOptions}
              multi={CONDITION_TABS[open].multi}
              id={open}
              sliderShown={store.sliderShown}
              sliderLow={store.sliderLow}
              sliderHigh={store.sliderHigh}
              onTap={(index) => store.tapPanelOption(index)}
              onSlide={(low, high) => store.moveSlider(low, high)}
              callback={(code) => (code === 1 ? store.save() : store.cancel())}
            />
          ) : null}
        </View>
        {store.loading ? <LoadingHud size="large" /> : null}
      </View>
    );
  }),
);

/**
 * Order in the style arrays counts: `nameRead` comes after `name`, so its grey wins. The
 * separator's left margin equals the cell's horizontal padding, which lines it up with the avatar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  tabs: { flexDirection: 'row', height: designSize(88), alignItems: 'center', backgroundColor: AppColors.white, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: AppColors.hr_line },
  tabsRound: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  tabItem: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: designSize(8) },
  tabText: { fontSize: fontSize(26), color: AppColors.hr_333, marginRight: designSize(4), flexShrink: 1 },
  tabLit: { color: AppColors.hr_theme },
  body: { flex: 1 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.hr_line, marginLeft: designSize(30) },
  cell: { flexDirection: 'row', paddingHorizontal: designSize(30), paddingVertical: designSize(28), backgroundColor: AppColors.white },
  sexBadge: { position: 'absolute', right: 0, bottom: 0 },
  cellBody: { flex: 1, marginLeft: designSize(24) },
  nameLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { fontSize: fontSize(32), fontWeight: 'bold', color: AppColors.hr_333, marginRight: designSize(12) },
  nameRead: { color: AppColors.hr_999 },
  tag: { borderWidth: StyleSheet.hairlineWidth, borderColor: AppColors.hr_ccc, borderRadius: designSize(4), paddingHorizontal: designSize(8), marginRight: designSize(8) },
  tagText: { fontSize: fontSize(20), color: AppColors.hr_999 },
  corner: { backgroundColor: '#FBAE33', borderRadius: designSize(4), paddingHorizontal: designSize(8) },
  cornerText: { fontSize: fontSize(20), color: AppColors.white },
  detail: { marginTop: designSize(12), fontSize: fontSize(26), color: AppColors.hr_666 },
  school: { marginTop: designSize(8), fontSize: fontSize(24), color: AppColors.hr_999 },
});

export default HRTalentListView;
