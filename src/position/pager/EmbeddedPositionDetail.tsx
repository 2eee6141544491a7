/**
 * A position's page embedded in another screen (a live room's products panel): the
 * pager's page without the pager's parts. Its apply button hands the position to
 * the host (`onShowResumeList`) once the page knows the applied state; the host
 * runs the application and then asks the page to read that state again.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { ScreenWidth } from '../../widget/ScreenTools';
import type { ApplyPage, ApplyRoadStore } from '../apply/ApplyRoadStore';
import type { PageNavigation } from '../detailFrame/PagerFrame';
import type { PositionDetailStore } from './PositionDetailStore';
import { PositionDetailView } from './PositionDetailView';

export interface EmbeddedPositionDetailProps {
  viewPage: string;
  positionid: number | string;
  positiontype?: number;
  navigation: PageNavigation;
  source?: string;
  onShowResumeList(index: number, positionid: number | string, positiontype: number | undefined, detail: Record<string, unknown>): void;
}

export interface EmbeddedPositionDetailHandle {
  requestIsSendJobApply(): void;
}

const NO_REPORTS = {};

export const EmbeddedPositionDetail = forwardRef<EmbeddedPositionDetailHandle, EmbeddedPositionDetailProps>(function EmbeddedPositionDetail(props, ref) {
  const page = useRef<PositionDetailStore | undefined>(undefined);
  const latest = useRef(props);
  latest.current = props;
  const params = useMemo(() => ({ source: props.source }), [props.source]);
  // The page's apply button: handed to the host instead of a road of its own.
  const road = useMemo(
    () =>
      ({
        apply: async (applyPage: ApplyPage) => {
          if (!applyPage.showApplyBtn) return;
          const { positionid, positiontype } = latest.current;
          latest.current.onShowResumeList(0, positionid, positiontype, applyPage.record);
        },
      }) as unknown as ApplyRoadStore,
    [],
  );
  const onStore = useCallback((_index: number, store: PositionDetailStore | undefined) => {
    page.current = store;
  }, []);
  useImperativeHandle(ref, () => ({ requestIsSendJobApply: () => void page.current?.requestIsSendJobApply() }));
  return (
    <PositionDetailView
      viewPage={props.viewPage}
      positionid={props.positionid}
      positiontype={props.positiontype}
      index={0}
      width={ScreenWidth}
      params={params}
      navigation={props.navigation}
      road={road}
      reports={NO_REPORTS}
      onStore={onStore}
    />
  );
});
