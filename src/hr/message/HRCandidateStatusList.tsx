/** The paged candidate rows of one state; a row opens the candidate's resume page and turns read when it comes back. */
import { observer } from 'mobx-react';
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { HrApiService } from '../../api/hr/HrApiService';
import { HRNavigationUtils } from '../../navigation/HRNavigationUtils';
import type { Opener } from '../../navigation/opening';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { listRefreshControl } from '../../widget/lists/listRefreshControl';
import { NullDataView } from '../../widget/lists/NullDataView';
import { PullList } from '../../widget/lists/PullList';
import { PullRefreshUtil } from '../../widget/lists/PullRefreshUtil';
import { LoadingHud } from '../../widget/LoadingHud';
import { HRAvatar } from '../widget/HRAvatar';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { type CandidateOperations, type CandidateRecord, candidateTag, HRCandidateListStore } from './HRCandidateListStore';

/**
 * `appNav` is the one prop read on later renders: the others go into the store when it is created,
 * so showing another `id` needs a remount. `ids` receives the user ids of the rows loaded so far,
 * joined by commas, after a page that leaves rows; `callback` runs after a request ends, loaded or
 * failed, unless a newer one replaced it.
 */
export interface HRCandidateStatusListProps {
  id: number;
  appNav: Opener;
  ids?: (text: string) => void;
  callback?: () => void;
  ops?: CandidateOperations;
}

/**
 * Neither this component nor the store's constructor asks for a page by itself, so the owner can
 * start the first load here; until one ends, the store's initial `loading` keeps the spinner up.
 * `filter` sets the position and record and restarts at page 1, `update` repeats them from page 1,
 * and `req` asks the store's current page.
 */
export interface HRCandidateStatusListHandle {
  req(): void;
  update(): void;
  filter(record: Record<string, unknown>): void;
}

/**
 * Not an observer itself: it redraws because `markRead` puts a new row object in a new array,
 * which the observing list passes down.
 */
function CandidateCell({ row, onPress }: { row: CandidateRecord; onPress: () => void }) {
  // A missing `isread` counts as 0, so the dot shows; `markRead` sets 1, which removes the dot and
  // greys the name.
  const read = Number(row.isread ?? 0) !== 0;
  const { tag, warning } = candidateTag(row);
  return (
    <TouchableOpacity style={styles.cell} activeOpacity={0.8} onPress={onPress} testID="HRCandidateStatusList-row">
      <View>
        <HRAvatar uri={row.picture} size={designSize(88)} testID="HRCandidateStatusList-avatar" />
        {read ? null : <View style={styles.dot} />}
      </View>
      <View style={styles.body}>
        <View style={styles.line}>
          <FixedText style={[styles.title, read && styles.read]} numberOfLines={1}>
            {`${String(row.username ?? '')} · ${String(row.positionname ?? '')}`}
          </FixedText>
          <FixedText style={styles.time}>{String(row.applicationtime ?? '')}</FixedText>
        </View>
        <View style={styles.line}>
          <FixedText style={styles.second} numberOfLines={1}>
            {`${Number(row.attachment_id ?? 0) === 0 ? '[在线简历]' : '[附件简历]'}${String(row.classid ?? '')} / ${String(row.educationid ?? '')}`}
          </FixedText>
          {tag ? (
            <View style={[styles.tag, warning && styles.tagWarning]}>
              <FixedText style={[styles.tagText, warning && styles.tagTextWarning]}>{tag}</FixedText>
            </View>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

export const HRCandidateStatusList = observer(
  forwardRef<HRCandidateStatusListHandle, HRCandidateStatusListProps>(function HRCandidateStatusList({ id, appNav, ids, callback, ops }, ref) {
    // The initialiser runs once per mount, so the rows, the page and the request generation
    // survive re-renders.
    const [store] = useState(() => new HRCandidateListStore(id, ops ?? (new HrApiService() as unknown as CandidateOperations), { ids, callback }));
    // The handle's methods drop the store's promises, so an owner learns of the end of a request
    // through `callback`, not by awaiting.
    useImperativeHandle(ref, () => ({ req: () => void store.req(), update: () => void store.update(), filter: (record) => void store.filter(record) }), [store]);
    // A result of 'refresh' reloads from page 1 without raising `loading` or `refreshing`;
    // anything else marks the row locally with no request. `index` is the position at the press,
    // and `markRead` ignores one that no longer exists.
    const open = (row: CandidateRecord, index: number) =>
      HRNavigationUtils.pushToHRResumeInfo(appNav, candidateTag(row).page, row.positiontype, (result: unknown) => (result === 'refresh' ? void store.update() : store.markRead(index)));
    // The empty picture waits for `store.empty`, which a loaded first page sets, so a failed first
    // request does not show it. The pull indicator is released in `finally`, whether or not the
    // load works. The index in the key keeps keys distinct when two rows share a resume id or have
    // none.
    return (
      <View style={styles.page}>
        <PullList<CandidateRecord>
          testID="HRCandidateStatusList"
          topIndicatorHeight={60}
          onPullRelease={(resolve: () => void) => void store.refresh().finally(resolve)}
          data={store.rows}
          keyExtractor={(row, index) => `${String(row.company_resume_id ?? row.resumeid ?? '')}-${index}`}
          renderItem={({ item, index }) => <CandidateCell row={item} onPress={() => open(item, index)} />}
          refreshControl={listRefreshControl(store.refreshing, () => void store.refresh())}
          onEndReached={() => store.loadMore()}
          onEndReachedThreshold={0.5}
          ListFooterComponent={store.rows.length > 0 && store.hasMore ? PullRefreshUtil.renderFooter(false) : null}
          ListEmptyComponent={store.empty ? <NullDataView onlyShowImage NullViewImageName="icon_hr_empty_msg" nullViewText="暂无最新消息" ref={(view) => view?.showImageText()} /> : null}
        />
        {store.loading ? <LoadingHud size="large" /> : null}
      </View>
    );
  }),
);

/**
 * In the style arrays the later entry wins, so `read`, `tagWarning` and `tagTextWarning` hold just
 * the colour they replace. `dot` is placed against the view that wraps the avatar.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  cell: { flexDirection: 'row', paddingHorizontal: designSize(30), paddingVertical: designSize(28), backgroundColor: AppColors.white, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: AppColors.hr_line },
  dot: { position: 'absolute', right: 0, top: 0, width: designSize(16), height: designSize(16), borderRadius: designSize(8), backgroundColor: AppColors.hr_red },
  body: { flex: 1, marginLeft: designSize(20) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: fontSize(30), color: AppColors.hr_333 },
  read: { color: AppColors.hr_999 },
  time: { marginLeft: designSize(12), fontSize: fontSize(22), color: AppColors.hr_999 },
  second: { flex: 1, marginTop: designSize(12), fontSize: fontSize(24), color: AppColors.hr_666 },
  tag: { marginTop: designSize(12), paddingHorizontal: designSize(12), borderRadius: designSize(6), backgroundColor: '#E6F0FF' },
  tagWarning: { backgroundColor: '#FFF1E8' },
  tagText: { fontSize: fontSize(22), color: AppColors.hr_theme },
  tagTextWarning: { color: AppColors.hr_fe6 },
});

export default HRCandidateStatusList;
