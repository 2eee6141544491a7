/** The AI-interview report of a partner position: its link and the strip over the foot of the page. */
import type { SceneNavigation } from '../../navigation/routeTypes';
import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Endpoints } from '../../api/endpoints';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { Toast } from '../../platform/Toast';
import { queryValue } from '../../session/platformUrl';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import type { ThirdPositionStore } from './ThirdPositionStore';

export const REPORT_PENDING = '报告生成中，请稍等...\n5分钟后可在【我的-我的面试】中查看报告';

/** The report when it is ready, the "报告生成中" toast while it is not, else the interview's start. */
export function openPartnerReport(store: ThirdPositionStore, navigation: SceneNavigation, startInterview: () => void): void {
  if (store.aiInterview && store.aiInterviewReport) {
    NavigationUtils.pushToWebScene(navigation?.push, `${Endpoints.h5_ai_interview_record_detail}?id=${queryValue(store.aiInterviewData[0]?.id)}&positionid=${queryValue(store.positionid)}`, '');
  } else if (store.aiInterview) {
    Toast.show(REPORT_PENDING);
  } else {
    startInterview();
  }
}

/** "查看【AI面试报告】" while an AI interview exists and the application is not yet recorded. */
export const PartnerReportStrip = observer(function PartnerReportStrip(props: { store: ThirdPositionStore; onPress: () => void; testID: string }): React.ReactElement | null {
  if (props.store.applied || !props.store.aiInterview) return null;
  return (
    <TouchableOpacity style={styles.strip} onPress={props.onPress} testID={props.testID}>
      <FixedText style={styles.stripText}>
        查看【AI面试报告】
      </FixedText>
      <KitPicture name="position_resume_arrow" size={designSize(24)} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.7)', paddingVertical: designSize(16) },
  stripText: { color: AppColors.white, fontSize: fontSize(26), marginRight: designSize(8) },
});
