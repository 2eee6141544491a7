/**
 * The dialogs of the apply road that every position pager hosts: the resume
 * picker, the success sheet with further positions, the mismatch question, the
 * growth-archive prompt of reply 2001 and the incomplete-resume alert. The hook
 * gives the refs and the road's host calls for them; the component draws them.
 */
import { observer } from 'mobx-react';
import React, { useRef, useState } from 'react';
import { Endpoints } from '../../api/endpoints';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { UrlJumpUtils } from '../../navigation/UrlJumpUtils';
import { ConfirmDialog } from '../../widget/dialogs/ConfirmDialog';
import type { ApplyNavigation, ApplyRoadHost, ApplyRoadStore } from '../apply/ApplyRoadStore';
import { ApplySuccessDialog } from '../apply/ApplySuccessDialog';
import type { FreshmanTipDialog } from '../apply/FreshmanTipDialog';
import { IncompleteResumeModal } from '../apply/IncompleteResumeModal';
import { ResumePickerSheet } from '../apply/ResumePickerSheet';
import type { PagerParams, PositionPagerStore } from '../pager/PositionPagerStore';
import { optionalId, rowPositionType } from '../../data/rowReaders';

/**
 * Question of the mismatch dialog. Its confirm button goes on to the resume picker through
 * `road.showResumeDialog()`, so agreeing here does not yet send an application.
 */
export const MISMATCH_TEXT = '系统检测您的工作经历和该职位的用人需求不是很匹配，建议选择合适的职位，有效地提升面试概率喔！确认要投递吗？';
export const GROWTH_ARCHIVE_TEXT = '需建立个人成长档案,才可参加Velmora计划哦';

/**
 * Handles that tie the apply road to its dialogs. Five dialogs are opened imperatively through
 * refs; the incomplete-resume alert is instead driven by the `incomplete` state, and the growth
 * prompt needs both a ref and the route kept in state. `ApplyRoadDialogs` mounts all of them
 * except the first-year tip, so a scene that wants the tip must attach `shixiDialog` itself.
 */
export interface ApplyRoadDialogRefs {
  /** The resume picker. */
  dialog: React.RefObject<ResumePickerSheet | null>;
  /** The success sheet with further positions. */
  recommendDialog: React.RefObject<ApplySuccessDialog | null>;
  mismatch: React.RefObject<ConfirmDialog | null>;
  growth: React.RefObject<ConfirmDialog | null>;
  /** The first-year tip. */
  shixiDialog: React.RefObject<FreshmanTipDialog | null>;
  incomplete: boolean;
  setIncomplete: (on: boolean) => void;
  /**
   * Target of the growth-archive prompt's confirm button; an empty string until the road has
   * called `showGrowthArchive`.
   */
  growthRoute: string;
  setGrowthRoute: (route: string) => void;
}

/** The road's calls for these dialogs; a direct-interview success asks for recommendations and opens the success sheet. */
export type SharedRoadHost = Pick<ApplyRoadHost, 'showFreshmanTip' | 'showMismatch' | 'showIncomplete' | 'showPicker' | 'showGrowthArchive' | 'onDirectApplied'>;

/**
 * Builds the road's callbacks from the refs and setters alone, never from the `incomplete` or
 * `growthRoute` values. Because refs and state setters stay the same across renders, a host built
 * from an early `dialogs` object keeps working later. Reading a state value here would break that,
 * since it would stay frozen at the render that built the host.
 */
export function roadHostOf(dialogs: ApplyRoadDialogRefs, pager: PositionPagerStore, navigation?: ApplyNavigation): SharedRoadHost {
  return {
    // Optional chaining makes each ref-based call do nothing while its dialog is not mounted.
    showFreshmanTip: () => dialogs.shixiDialog.current?.show(),
    showMismatch: () => dialogs.mismatch.current?.show(),
    showIncomplete: () => dialogs.setIncomplete(true),
    showPicker: () => dialogs.dialog.current?.show(),
    showGrowthArchive: (next) => {
      // The route is stored along with opening the prompt, because the confirm button reads
      // `growthRoute` from the rendered props; without this a tap would jump to the previous route
      // or to the empty initial one.
      dialogs.setGrowthRoute(next);
      dialogs.growth.current?.show();
    },
    // The sheet opens from the callback handed to `requestRecommend`, not straight away. The third
    // argument is true here and false for the "换一批" request below, which otherwise reopens the
    // same sheet.
    onDirectApplied: (record) => void pager.requestRecommend(record, () => dialogs.recommendDialog.current?.show(), true, navigation),
  };
}

/**
 * Call once per scene and pass the same result to `roadHostOf` and `ApplyRoadDialogs`; two calls
 * would give separate refs, and the road would then address dialogs that are not drawn.
 */
export function useApplyRoadDialogs(): ApplyRoadDialogRefs {
  const dialog = useRef<ResumePickerSheet>(null);
  const recommendDialog = useRef<ApplySuccessDialog>(null);
  const mismatch = useRef<ConfirmDialog>(null);
  const growth = useRef<ConfirmDialog>(null);
  const shixiDialog = useRef<FreshmanTipDialog>(null);
  const [incomplete, setIncomplete] = useState(false);
  const [growthRoute, setGrowthRoute] = useState('');
  return { dialog, recommendDialog, mismatch, growth, shixiDialog, incomplete, setIncomplete, growthRoute, setGrowthRoute };
}

/** The first-year tip's answers: 0 the online resume, 1 the internship list. */
export function answerFreshmanTip(navigation: ApplyNavigation, choice: number): void {
  // Only 0 leads to the online resume; any other number falls through to the internship list.
  if (choice === 0) NavigationUtils.pushToPersonResumeScene(navigation?.navigate);
  else NavigationUtils.pushToWebScene(navigation?.navigate, Endpoints.h5_practice_list, '');
}

/**
 * Wrapped in `observer` so that changes to the road's resume list or the pager's recommendations
 * redraw the sheets without the parent rendering again.
 */
export const ApplyRoadDialogs = observer(function ApplyRoadDialogs(props: {
  dialogs: ApplyRoadDialogRefs;
  road: ApplyRoadStore;
  pager: PositionPagerStore;
  params: PagerParams;
  navigation: ApplyNavigation;
  /** The record whose recommendations "换一批" asks for. */
  currentRecord: () => Record<string, unknown> | undefined;
  onSuccessClose?: () => void;
}): React.ReactElement {
  const { dialogs, road, pager, params, navigation } = props;
  return (
    <>
      <ResumePickerSheet
        ref={dialogs.dialog}
        items={road.resumeList}
        itemKey="name"
        title="确认投递简历"
        defaultSeleted={road.defaultSelected}
        onConfirm={(index) => void road.confirmResume(index)}
        onItemClick={(index) => {
          // The picker reports an index, so the row is looked up again and a missing one is
          // ignored. An id of 0 or "0" means the online resume; for example, id "37" gives 37 and
          // opens the viewer, with `filepath` standing in when `preview_path` is empty.
          const row = road.resumeList[index];
          if (!row) return;
          if (Number(row.id) !== 0) NavigationUtils.pushToResumeViewerScene(navigation?.navigate, row.preview_path || row.filepath, row.filepath);
          else NavigationUtils.pushToPersonResumeScene(navigation?.navigate);
        }}
      />
      <ApplySuccessDialog
        ref={dialogs.recommendDialog}
        items={pager.recommendJobs}
        onConfirm={(ids) => road.applyMore(ids)}
        onNext={() => void pager.requestRecommend(props.currentRecord() ?? {}, () => dialogs.recommendDialog.current?.show(), false, navigation)}
        onClose={props.onSuccessClose}
        onItemClick={(row) => {
          // When the pager was opened with a `source`, taps on recommended positions are ignored.
          if (params.source) return;
          const item = pager.recommendJobs[row];
          // The sheet is dismissed before the push so that it does not stay open over the new
          // scene. The whole recommendation list goes along with the tapped row as starting index,
          // which lets the next pager swipe through the same positions.
          dialogs.recommendDialog.current?.dismiss();
          NavigationUtils.pushToPositionDetailWithList(navigation?.push, optionalId(item?.positionid), rowPositionType(item?.positiontype), pager.recommendJobs, row, () => undefined);
        }}
      />
      <ConfirmDialog ref={dialogs.mismatch} title="温馨提示" content={MISMATCH_TEXT} sureTitle="仍要投递" ToDoMethod={() => road.showResumeDialog()} />
      <ConfirmDialog ref={dialogs.growth} content={GROWTH_ARCHIVE_TEXT} sureTitle="前往" ToDoMethod={() => UrlJumpUtils.jumpSence(navigation?.push, dialogs.growthRoute, '')} />
      <IncompleteResumeModal visible={dialogs.incomplete} onClose={() => dialogs.setIncomplete(false)} navigation={navigation} />
    </>
  );
});
