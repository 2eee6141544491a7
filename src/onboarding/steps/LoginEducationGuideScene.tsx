/** The post-login education step: degree, months at school, school and major, then "下一步". */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { Toast } from '../../platform/Toast';
import { AppColors } from '../../widget/AppColors';
import { BottomPicker } from '../../widget/dialogs/BottomPicker';
import { FixedText } from '../../widget/FixedText';
import { LoadingHud } from '../../widget/LoadingHud';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { EducationFormCard, educationPicker, type EducationPick } from '../EducationFormCard';
import type { GuideNavigation } from '../RootEducationGuideStore';
import { type LoginEducationOperations, LoginEducationGuideStore } from './LoginEducationGuideStore';
import { StepHeader } from './StepHeader';

export const LoginEducationGuideScene = observer(function LoginEducationGuideScene({ navigation }: { navigation: GuideNavigation }) {
  const [store] = useState(() => new LoginEducationGuideStore(new ApiService() as unknown as LoginEducationOperations, navigation, (text) => Toast.show(text)));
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
  const enabled = store.form.filled;
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="LoginEducationGuideScene">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <StepHeader navigation={navigation} title="填写教育经历" line="完善学历信息，匹配更适合你的职位" />
        <EducationFormCard form={store.form} schoolFirst={false} withRank={false} onPick={pick} onFocus={() => picker.current?.hide()} />
        <TouchableOpacity
          testID="edu-step-next"
          accessibilityState={{ disabled: !enabled }}
          disabled={!enabled}
          style={[styles.button, !enabled && styles.dim]}
          onPress={() => void store.save()}
        >
          <FixedText style={styles.buttonText}>下一步</FixedText>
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
  button: { marginHorizontal: designSize(30), marginTop: designSize(40), height: designSize(88), borderRadius: designSize(44), backgroundColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  dim: { opacity: 0.5 },
  buttonText: { fontSize: fontSize(32), color: AppColors.white },
});

export default LoginEducationGuideScene;
