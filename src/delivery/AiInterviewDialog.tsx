/**
 * The AI-interview dialog as the main container uses it: the notice of an interrupted
 * AI interview (type 2). `loadData` tells whether this interruption was shown
 * already; showing it records it at once.
 */
import React from 'react';
import { tavoStorage } from '../session/global';
import { getCurrentDate } from '../data/DateUtils';
import { ConfirmDialog } from '../widget/dialogs/ConfirmDialog';

export interface AiInterviewAbnormality {
  id?: unknown;
  status?: unknown;
  position_id?: unknown;
  job_apply_id?: unknown;
  failCount?: unknown;
}

export interface AiInterviewDialogProps {
  aiInterviewAbnormality?: AiInterviewAbnormality | null;
  position?: { positionid?: unknown } | null;
  /** The start button: "ai2". */
  interviewHandler?: (kind: string) => void;
  /** "稍后": ("ai2", "showMore=2", "exception"). */
  refuseHandler?: (kind: string, query: string, viewType?: string) => void;
}

/** The id that marks one interruption. */
export function abnormalId(record: AiInterviewAbnormality | null | undefined): string {
  const id = record?.id ?? record?.job_apply_id;
  return id === undefined || id === null ? '' : String(id);
}

export function interruptedText(failCount: unknown): string {
  const count = Number(failCount) > 0 ? Number(failCount) : 1;
  return `我们发现您有${count}个面试异常中断。您可在【我的-我的面试】中查看异常面试。我们建议您优先处理最新的职位面试，以确保不错过任何机会`;
}

export class AiInterviewDialog extends React.Component<AiInterviewDialogProps> {
  private confirm = React.createRef<ConfirmDialog>();

  /** Answers true when the stored interruption is the one of the props. */
  loadData(callback: (seen: boolean) => void, storageKey: string): void {
    Promise.resolve()
      .then(() => tavoStorage.load<{ abnormal_id?: unknown }>({ key: storageKey, id: '1' }))
      .then((record) => String(record?.abnormal_id ?? '') === abnormalId(this.props.aiInterviewAbnormality) && abnormalId(this.props.aiInterviewAbnormality) !== '')
      .catch(() => false)
      .then((seen) => callback(seen));
  }

  onShow({ type }: { type?: number; opt?: string }, storageKey?: string): void {
    if (type !== 2) return;
    if (storageKey) {
      const record = { date: getCurrentDate(), positionid: this.props.position?.positionid ?? '', abnormal_id: abnormalId(this.props.aiInterviewAbnormality) };
      void Promise.resolve(tavoStorage.save({ key: storageKey, id: '1', data: record, expires: null })).catch(() => undefined);
    }
    this.confirm.current?.show();
  }

  render(): React.ReactNode {
    return (
      <ConfirmDialog
        ref={this.confirm}
        title="温馨提示"
        content={interruptedText(this.props.aiInterviewAbnormality?.failCount)}
        cancelTitle="稍后"
        sureTitle="开始面试"
        cancelBtnClick={() => this.props.refuseHandler?.('ai2', 'showMore=2', 'exception')}
        ToDoMethod={() => this.props.interviewHandler?.('ai2')}
      />
    );
  }
}

export default AiInterviewDialog;
