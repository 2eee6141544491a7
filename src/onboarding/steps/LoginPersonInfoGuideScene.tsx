/** The post-login basic information step: "请让我先认识你一下吧！". */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { Toast } from '../../platform/Toast';
import { BottomPicker } from '../../widget/dialogs/BottomPicker';
import type { GuideNavigation } from '../RootEducationGuideStore';
import { LoginPersonInfoGuideStore, type PersonInfoOperations, SEX_NAMES } from './LoginPersonInfoGuideStore';
import { PictureStepHeader } from './StepHeader';
import { StepButton, StepPickRow, stepStyles, StepTextRow } from './StepRows';

/**
 * The fields are controlled: each edit goes to a store setter and comes back as the row's value,
 * and the store's canGoOn enables the button. The e-mail's format is not part of that condition;
 * it is checked in save(), so an enabled button can still end in a toast.
 */
export const LoginPersonInfoGuideScene = observer(function LoginPersonInfoGuideScene({ navigation }: { navigation: GuideNavigation }) {
  const [store] = useState(() => new LoginPersonInfoGuideStore(new ApiService() as unknown as PersonInfoOperations, navigation, (text) => Toast.show(text)));
  const picker = useRef<BottomPicker>(null);
  useEffect(() => {
    // Name, sex and mobile fill in when the reply arrives. The store catches a failed read, so
    // dropping the promise here leaves no unhandled rejection.
    void store.mount();
    // Kept for the cleanup, since the ref is already null by the time that runs at unmount.
    const wheel = picker.current;
    // A keyboard closed by the system leaves no field focused.
    const hidden = Keyboard.addListener('keyboardDidHide', () => Keyboard.dismiss());
    return () => {
      // The listener belongs to the app-wide Keyboard module and would outlive the scene if it
      // were not removed.
      hidden.remove();
      wheel?.hide();
    };
  }, [store]);
  // The text rows call this on focus, so the wheel is not left open while the keyboard comes up.
  const hidePicker = () => picker.current?.hide();
  // Taps are handled while the keyboard is up, so a row or the button reacts to the first tap
  // instead of that tap only closing the keyboard. The sex wheel starts on "男" when nothing is
  // chosen, but sex stays null, and the button disabled, until the wheel is confirmed.
  return (
    <KeyboardAvoidingView style={stepStyles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="LoginPersonInfoGuideScene">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={stepStyles.body}>
        <PictureStepHeader navigation={navigation} heading="icon_login_complete_info" width={533} height={53} line="请让我先认识你一下吧！" />
        <View style={stepStyles.card}>
          <StepTextRow title="*姓名" value={store.name} placeholder="请输入姓名" testID="person-name" arrow maxLength={20} onChange={(text) => store.setName(text)} onFocus={hidePicker} />
          <StepPickRow
            title="*性别"
            value={store.sexText}
            placeholder="请选择性别"
            testID="person-sex"
            onPress={() => picker.current?.open({ data: [...SEX_NAMES], selected: [store.sexText || '男'], onConfirm: ([text]) => text !== undefined && store.pickSex(text) })}
          />
          <StepPickRow title="*身份" value={store.roleText} placeholder="请选择身份" testID="person-role" onPress={() => store.openIdentity()} />
          <StepTextRow title="*联系方式" value={store.mobile} placeholder="请输入联系方式" testID="person-mobile" arrow maxLength={11} keyboardType="number-pad" onChange={(text) => store.setMobile(text)} onFocus={hidePicker} />
          <StepTextRow title="*邮箱" value={store.email} placeholder="请输入邮箱" testID="person-email" arrow maxLength={50} keyboardType="email-address" onChange={(text) => store.setEmail(text)} onFocus={hidePicker} />
        </View>
        <StepButton title="下一步" enabled={store.canGoOn} testID="person-next" onPress={() => void store.save()} />
      </ScrollView>
      <BottomPicker ref={picker} />
    </KeyboardAvoidingView>
  );
});

export default LoginPersonInfoGuideScene;
