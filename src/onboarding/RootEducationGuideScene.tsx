/** The onboarding education guide: "完善的教育经历", with "跳过" on the registration road. */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { ApiService } from '../api/ApiService';
import type { SceneRouteProps } from '../navigation/routeTypes';
import { Toast } from '../platform/Toast';
import { AppColors } from '../widget/AppColors';
import { BottomPicker } from '../widget/dialogs/BottomPicker';
import { FixedText } from '../widget/FixedText';
import { LoadingHud } from '../widget/LoadingHud';
import { designSize, fontSize } from '../widget/SizeUtils';
import type { EducationOperations } from './EducationForm';
import { EducationFormCard, educationPicker, type EducationPick } from './EducationFormCard';
import { type GuideNavigation, type RootEducationGuideParams, RootEducationGuideStore } from './RootEducationGuideStore';
import { StepHeader } from './steps/StepHeader';

type Props = SceneRouteProps<RootEducationGuideParams | undefined> & { navigation: GuideNavigation };

export const RootEducationGuideScene = observer(function RootEducationGuideScene({ navigation, route }: Props) {
  const [store] = useState(() => new RootEducationGuideStore(new ApiService() as unknown as EducationOperations, navigation, route.params?.fromPage, (text) => Toast.show(text)));
  const picker = useRef<BottomPicker>(null);
  useEffect(() => {
    void store.mount();
    const wheel = picker.current;
    return () => wheel?.hide();
  }, [store]);

  const pick = (kind: EducationPick) => {
    const options = educationPicker(store.form, kind);
    if (options) picker.current?.open(options);
  };
  const skip = store.skippable ? (
    <Pressable accessibilityRole="button" testID="edu-guide-skip" onPress={() => store.exit()}>
      <FixedText style={styles.skip}>跳过</FixedText>
    </Pressable>
  ) : null;
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="RootEducationGuideScene">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <StepHeader navigation={navigation} title="完善的教育经历" line="让HR更快发现您～" right={skip} />
        <EducationFormCard form={store.form} schoolFirst withRank onPick={pick} onFocus={() => picker.current?.hide()} />
        <TouchableOpacity testID="edu-guide-save" style={styles.button} onPress={() => void store.save()}>
          <FixedText style={styles.buttonText}>保存</FixedText>
        </TouchableOpacity>
      </ScrollView>
      {store.form.degreesLoading ? <LoadingHud size="large" /> : null}
      <BottomPicker ref={picker} />
    </KeyboardAvoidingView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  body: { paddingBottom: designSize(60) },
  skip: { fontSize: fontSize(28), color: AppColors.white, paddingVertical: designSize(10) },
  button: { marginHorizontal: designSize(30), marginTop: designSize(60), height: designSize(88), borderRadius: designSize(44), backgroundColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: fontSize(32), color: AppColors.white },
});

export default RootEducationGuideScene;
