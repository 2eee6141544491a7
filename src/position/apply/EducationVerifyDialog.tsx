/**
 * The education verification of the apply road: it asks whether the highest
 * education is verified and, when not, opens with the verification view. A proof
 * closes it with "认证成功"; "跳过" closes it and runs the host's `callback`.
 */
import React from 'react';
import { ApiService } from '../../api/ApiService';
import { Toast } from '../../platform/Toast';
import { PopupBase, type PopupBaseProps } from '../../widget/popups/PopupBase';
import { educationStatus, type EducationStatusOperations } from './educationStatus';
import { VERIFIED_TEXT } from './EducationVerifyStore';
import { EducationVerifyView } from './EducationVerifyView';

export interface EducationVerifyDialogProps extends PopupBaseProps {
  /** Runs after the user skipped the verification. */
  callback?: () => void;
  api?: EducationStatusOperations;
}

export class EducationVerifyDialog extends PopupBase<EducationVerifyDialogProps> {
  /** `onPass` runs when the education is verified (or the server refuses the question); unverified opens the dialog. */
  async reqEducationVerify(onPass: () => void): Promise<void> {
    const status = await educationStatus(this.props.api ?? new ApiService());
    if (status === 'pass') onPass();
    else if (status === 'ask') this.show();
  }

  private verified = () => this.dismiss(() => Toast.show(VERIFIED_TEXT));

  private skipped = (skipped: boolean) =>
    this.dismiss(() => {
      if (skipped) this.props.callback?.();
    });

  renderContent(): React.ReactNode {
    return <EducationVerifyView verityHandler={this.verified} dismissHandler={this.skipped} />;
  }
}

export default EducationVerifyDialog;
