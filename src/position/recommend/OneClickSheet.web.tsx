/**
 * The web build's apply sheet of the one-click roads, where a phone shows its native
 * one: the resume picker of the position page with the user's resumes. The user's
 * choice is the sheet's answer ("确认投递" with the picked resume, "暂不" when it is
 * closed); nothing answers for the user. One sheet at a time: a second that opens
 * while one waits is answered "暂不". The picker's module comes with the first
 * request, so the main screen does not fetch it before anyone applies.
 */
import React from 'react';
import { ApiService } from '../../api/ApiService';
import { loadOnce } from '../../navigation/loadOnce';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { memoryYqRNManager, type ResumeSendAnswer, type ResumeSendRequest } from '../../platform/YqRNManager';
import { ONLINE_RESUME, resumeEntries } from '../apply/applyRoadValues';
import type { ResumeEntry } from '../apply/applyParams';
import type { ResumePickerSheet } from '../apply/ResumePickerSheet';
import type { OneClickSheetProps } from './OneClickSheet';

export interface WebOneClickSheetProps extends OneClickSheetProps {
  api?: Pick<ApiService, 'getSendResumeList'>;
}

interface State {
  resumes: ResumeEntry[];
  /** The picker, once its module has come. */
  Picker: typeof ResumePickerSheet | null;
}

const loadPicker = loadOnce<typeof ResumePickerSheet>(() => import('../apply/ResumePickerSheet').then((m) => m.ResumePickerSheet));

const isZero = (code: unknown) => code === 0 || code === '0';

export class OneClickSheet extends React.Component<WebOneClickSheetProps, State> {
  private readonly sheet = React.createRef<ResumePickerSheet>();
  private readonly api = this.props.api ?? new ApiService();
  private request: ResumeSendRequest | null = null;
  private endPresenting?: () => void;

  state: State = { resumes: [{ ...ONLINE_RESUME }], Picker: null };

  componentDidMount(): void {
    this.endPresenting = memoryYqRNManager.presentResumeSend((request) => void this.open(request));
  }

  componentWillUnmount(): void {
    this.endPresenting?.();
    this.answer({ opt: '暂不' });
  }

  private async open(request: ResumeSendRequest): Promise<void> {
    if (this.request) {
      request.answer({ opt: '暂不' });
      return;
    }
    this.request = request;
    let Picker: typeof ResumePickerSheet;
    let resumes: ResumeEntry[];
    try {
      [Picker, resumes] = await Promise.all([loadPicker(), this.resumes()]);
    } catch {
      // Without the picker there is nothing the user could answer: the road goes on as after "暂不".
      if (this.request === request) this.answer({ opt: '暂不' });
      return;
    }
    if (this.request !== request) return;
    this.setState({ resumes, Picker }, () => this.sheet.current?.show());
  }

  private async resumes(): Promise<ResumeEntry[]> {
    try {
      const reply = await this.api.getSendResumeList();
      if (isZero(reply.code)) return resumeEntries(reply.data);
    } catch {
      // The online resume alone; the sheet still opens.
    }
    return [{ ...ONLINE_RESUME }];
  }

  private answer(answer: ResumeSendAnswer): void {
    const request = this.request;
    this.request = null;
    request?.answer(answer);
  }

  private confirm = (index: number): void => {
    const row = this.state.resumes[index] ?? ONLINE_RESUME;
    this.answer({ opt: '确认投递', id: row.id ?? 0, is_top: (row.is_top as number | string | undefined) ?? 0 });
  };

  private preview = (index: number): void => {
    const row = this.state.resumes[index];
    if (!row) return;
    const navigate = this.props.navigation?.navigate;
    if (Number(row.id) !== 0) NavigationUtils.pushToResumeViewerScene(navigate, row.preview_path || row.filepath, row.filepath);
    else NavigationUtils.pushToPersonResumeScene(navigate);
  };

  render(): React.ReactNode {
    const { Picker } = this.state;
    if (!Picker) return null;
    return (
      <Picker
        ref={this.sheet}
        testID="OneClickSheet"
        items={this.state.resumes}
        itemKey="name"
        title="确认投递简历"
        confirmText="确认投递"
        defaultSeleted={0}
        onConfirm={this.confirm}
        onCancel={() => this.answer({ opt: '暂不' })}
        onItemClick={this.preview}
      />
    );
  }
}

export default OneClickSheet;
