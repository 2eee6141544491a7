/**
 * The road after "稍后" of the AI-interview dialog, as the position scenes host it:
 * the refusal sheet, and after a saved answer the refusal tip. A skipped sheet and
 * the tip's end go to the host.
 */
import React from 'react';
import { AiInterviewRefuseDialog, type RefuseContext } from '../../delivery';
import { AiInterviewRefuseTipDialog } from './AiInterviewRefuseTipDialog';

export interface AiRefusalDialogsProps {
  /** The sheet ended without an answer (skipped, or no reasons). */
  onSkip?: (params_string?: string, view_type?: string) => void;
  /** The tip after an answer ended ("我知道了", or skipped within its seven days). */
  onTipEnd?: (params_string?: string, view_type?: string) => void;
}

export class AiRefusalDialogs extends React.Component<AiRefusalDialogsProps> {
  private refuse = React.createRef<AiInterviewRefuseDialog>();
  private aiRefuseTipDialog = React.createRef<AiInterviewRefuseTipDialog>();

  showData(context: RefuseContext): void {
    void this.refuse.current?.showData(context);
  }

  render(): React.ReactNode {
    return (
      <>
        <AiInterviewRefuseDialog
          ref={this.refuse}
          coverClickable=""
          onCommit={(result, query, viewType) => {
            if (result.isCommit) void this.aiRefuseTipDialog.current?.showData({ params_string: query, view_type: viewType });
            else this.props.onSkip?.(query, viewType);
          }}
        />
        <AiInterviewRefuseTipDialog ref={this.aiRefuseTipDialog} coverClickable onCommit={(_result, query, viewType) => this.props.onTipEnd?.(query, viewType)} />
      </>
    );
  }
}

export default AiRefusalDialogs;
