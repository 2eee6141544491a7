/**
 * The gate a job seeker's profile passes before applying: `checkData` opens the
 * guide of the first gap, and `getSchoolVerify` looks the school up in the school
 * dictionary and, when it is not there, opens the school check. The profile records
 * are the apply road's, kept fresh there.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ApiReply } from '../../api/ApiReply';
import { ApiService } from '../../api/ApiService';
import { Endpoints } from '../../api/endpoints';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { Toast } from '../../platform/Toast';
import { AppEventChannel, AppEventNames } from '../../session/events';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { PopupBase, type PopupBaseProps } from '../../widget/popups/PopupBase';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { presentNonZero } from '../pager/positionValues';
import { openProfileGuide, profileGap, type ProfileRecords } from './profileGap';
import { TipCardButtons } from './TipCardButtons';

type Navigation = { navigate?: (route: string, params?: object) => void; push?: (route: string, params?: object) => void } | undefined;

export type SchoolDictionaryOperations = Pick<ApiService, 'reqGetQuery'>;

export interface ApplyPreCheckDialogProps extends PopupBaseProps {
  navigation: Navigation;
  /** The held resume base and job preferences. */
  records: () => ProfileRecords;
  /** Reads the resume base again. */
  reloadResumeBase: () => Promise<void> | void;
  api?: SchoolDictionaryOperations;
}

/** The school the check looks up: the first education entry that names one. */
export function schoolOf(resumeBase: Record<string, unknown> | null | undefined): { schoolname: string } | undefined {
  const list = Array.isArray(resumeBase?.education) ? resumeBase!.education : [];
  const entry = list.find((row: unknown) => !!row && typeof row === 'object' && presentNonZero((row as Record<string, unknown>).schoolname));
  return entry ? { schoolname: String(entry.schoolname) } : undefined;
}

export class ApplyPreCheckDialog extends PopupBase<ApplyPreCheckDialogProps> {
  private school = '';

  /** `callback(true)` when the profile may apply; otherwise the guide of the first gap opens and no callback runs. */
  checkData(callback: (passed: true) => void): void {
    const gap = profileGap(this.props.records());
    if (gap) openProfileGuide(gap, this.props.navigation?.navigate);
    else callback(true);
  }

  /** `callback(true)` for a school of the dictionary; `callback(false)` once the check or the personal page opened. */
  async getSchoolVerify(callback: (known: boolean) => void): Promise<void> {
    const base = this.props.records().resumeBase ?? {};
    const school = schoolOf(base);
    if (!(presentNonZero(base.username) && presentNonZero(base.sex_name) && presentNonZero(base.email) && school)) {
      NavigationUtils.pushToWebScene(this.props.navigation?.push, Endpoints.h5_personalMes, '', '', () => {
        void Promise.resolve(this.props.reloadResumeBase()).finally(() => AppEventChannel.emit(AppEventNames.resume_base, {}));
      });
      callback(false);
      return;
    }
    let reply: ApiReply<unknown>;
    try {
      reply = await (this.props.api ?? new ApiService()).reqGetQuery(Endpoints.agency, { keyword: school.schoolname, type: 1, limit: 1 });
    } catch {
      return;
    }
    if ((reply.code === 0 || (reply.code as unknown) === '0') && (Array.isArray(reply.data) || presentNonZero(reply.data))) {
      if (Array.isArray(reply.data) && reply.data.length > 0) {
        callback(true);
        return;
      }
      this.school = school.schoolname;
      this.show();
      callback(false);
      return;
    }
    if (typeof reply.message === 'string' && reply.message) Toast.showLong(reply.message);
  }

  private dismissHandler = () => {
    void Promise.resolve(this.props.reloadResumeBase()).finally(() => this.dismiss());
  };

  renderContent(): React.ReactNode {
    return <SchoolVerifyView navigation={this.props.navigation} school={this.school} dismissHandler={this.dismissHandler} />;
  }
}

/** The school check: the school is not in the dictionary; correct it in the resume, or go on. */
export function SchoolVerifyView({ navigation, school, dismissHandler }: { navigation: Navigation; school: string; dismissHandler: () => void }) {
  return (
    <View style={styles.card} testID="SchoolVerifyView">
      <FixedText style={styles.title}>学校认证</FixedText>
      <FixedText style={styles.text}>{`院校库中暂未找到“${school}”，请核对教育经历中的学校名称，以免影响投递结果`}</FixedText>
      <TipCardButtons
        outlinedTitle="我知道了"
        onOutlined={dismissHandler}
        filledTitle="去修改"
        onFilled={() => {
          NavigationUtils.pushToPersonResumeScene(navigation?.navigate);
          dismissHandler();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: designSize(600), backgroundColor: AppColors.white, borderRadius: designSize(20), padding: designSize(40) },
  title: { fontSize: fontSize(34), fontWeight: 'bold', color: AppColors.text_color, textAlign: 'center' },
  text: { marginTop: designSize(24), fontSize: fontSize(28), color: AppColors.text_color_two, lineHeight: designSize(42), textAlign: 'center' },
});

export default ApplyPreCheckDialog;
