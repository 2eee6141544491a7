/**
 * The pager's "扣除报告点数" question: how many reports are left, and "继续查看" opens the
 * competitiveness analysis of the position shown. Both pagers (the main one and the gig one) show it.
 */
import React from 'react';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { ConfirmDialog } from '../../widget/dialogs/ConfirmDialog';

type Open = typeof NavigationUtils.pushToCompetenceAnalyzeScene;

interface Props {
  ref: React.Ref<ConfirmDialog>;
  tipCount: unknown;
  navigate: Parameters<Open>[0];
  /** The position shown when "继续查看" is pressed. */
  positionid: () => Parameters<Open>[1];
}

export function ReportCountDialog({ ref, tipCount, navigate, positionid }: Props): React.ReactElement {
  return (
    <ConfirmDialog
      ref={ref}
      title="扣除报告点数"
      content={`剩余报告数：${tipCount}，继续查看将会扣除1个报告数。本次扣除后，再次查看将不会重复扣除报告数。`}
      sureTitle="继续查看"
      ToDoMethod={() => NavigationUtils.pushToCompetenceAnalyzeScene(navigate, positionid())}
    />
  );
}
