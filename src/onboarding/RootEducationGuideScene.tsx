/** The onboarding education guide: "完善的教育经历", with "跳过" on the registration road. */
import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { ApiService } from '../api/ApiService';
import type { SceneRouteProps } from '../navigation/routeTypes';
import { Toast } from '../platform/Toast';
import { AppColors } from '../widget/AppColors';
import { FixedText } from '../widget/FixedText';
import { designSize, fontSize } from '../widget/SizeUtils';
import type { EducationOperations } from './EducationForm';
import { EducationStepPage } from './EducationStepPage';
import './guidePictures';
import { type GuideNavigation, type RootEducationGuideParams, RootEducationGuideStore } from './RootEducationGuideStore';
import { StepHeader } from './steps/StepHeader';
import { StepButton } from './steps/StepRows';

/**
 * Shows the education form as an onboarding step and moves into the app after a save or a skip.
 * The store owns the form, the decision whether skipping is allowed, and the navigation
 * afterwards; the scene connects these to the page, header and button. Mounting the page loads the
 * degree list, and both ways out end in the store's exit method.
 */
type Props = SceneRouteProps<RootEducationGuideParams | undefined> & { navigation: GuideNavigation };

export function RootEducationGuideScene({ navigation, route }: Props) {
  // Built once, so the form's input survives renders; navigation and fromPage are those of the
  // first render.
  const [store] = useState(() => new RootEducationGuideStore(new ApiService() as unknown as EducationOperations, navigation, route.params?.fromPage, (text) => Toast.show(text)));
  // Skipping calls exit directly, with no validation and no post. The save button reaches the same
  // exit only after the server has accepted the record.
  const skip = store.skippable ? (
    <Pressable accessibilityRole="button" testID="edu-guide-skip" onPress={() => store.exit()}>
      <FixedText style={styles.skip}>跳过</FixedText>
    </Pressable>
  ) : null;
  return (
    <EducationStepPage
      testID="RootEducationGuideScene"
      form={store.form}
      mount={() => store.mount()}
      header={<StepHeader navigation={navigation} title="完善的教育经历" line="让HR更快发现您～" right={skip} illustration="icon_edu_guide_illustration" />}
      schoolFirst
      withRank
      button={<StepButton title="保存" testID="edu-guide-save" onPress={() => void store.save()} />}
    />
  );
}

const styles = StyleSheet.create({
  skip: { fontSize: fontSize(28), color: AppColors.white, paddingVertical: designSize(10) },
});

export default RootEducationGuideScene;
