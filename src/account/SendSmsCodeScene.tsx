/** The SMS-code step of the sign-in: the number, the six-digit code and the resend control. */
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { FixedText } from '../widget/FixedText';
import { AppColors } from '../widget/AppColors';
import { LoadingHud } from '../widget/LoadingHud';
import { designSize, fontSize } from '../widget/SizeUtils';
import type { SceneNavigation } from './accountForm';
import { FormBackButton } from '../widget/form/FormBackButton';
import { SmsCodeInput } from './login/SmsCodeInput';
import { SendSmsCodeStore } from './SendSmsCodeStore';
import type { SceneRoute } from '../navigation/routeTypes';
import type { AccountRouteParams } from './routes';
import { useBackPress } from '../navigation/useBackPress';
import { DismissKeyboardArea } from '../widget/form/DismissKeyboardArea';

interface Props {
  navigation: SceneNavigation;
  route: SceneRoute<AccountRouteParams, 'SendSmsCodeScene'>;
}

/**
 * observer re-renders the scene when store fields read during the render change, such as code,
 * codeSent and showProgressBar, so they must be read here and not copied into local state.
 */
export const SendSmsCodeScene = observer(function SendSmsCodeScene({ navigation, route }: Props) {
  // The initializer builds the store once per mount; later changes to the route params are not
  // picked up. With no info the store falls back to code 86 and an empty number.
  const [store] = useState(() => new SendSmsCodeStore(navigation, route.params?.info ?? {}, route.params?.callback));

  // The store's constructor has already started a count handed over by the route, so the check
  // sees it: a timeCount of 45 sends nothing, while 60 or none requests a code.
  useEffect(() => {
    // A first visit asks for the code at once; a visit during a count goes on with it.
    if (!store.countdown.running) void store.resend();
    return () => store.dispose();
  }, [store]);

  // The system back press takes the same path as the back button, so the callback gets the seconds
  // left before the scene closes.
  useBackPress(() => {
    store.goBack();
    return true;
  });

  // There is no submit button: setCode signs in by itself at the sixth digit. The resend text
  // stays pressable during a count, and the store ignores the press. The spinner serves both the
  // code request and the sign-in.
  return (
    <DismissKeyboardArea style={styles.page} testID="SendSmsCodeScene">
      <FormBackButton testID="SendSmsCodeScene-back" gap={designSize(20)} onPress={() => store.goBack()} />
      <FixedText style={styles.title}>
        输入验证码
      </FixedText>
      <FixedText style={styles.hint}>
        {store.codeSent ? `验证码已发送至 ${store.moblieStr}` : `手机号 ${store.moblieStr}`}
      </FixedText>
      <View style={styles.cells}>
        <SmsCodeInput testID="SendSmsCodeScene-code" value={store.code} setValue={(text) => store.setCode(text)} autoFocus />
      </View>
      <TouchableOpacity testID="SendSmsCodeScene-resend" style={styles.resend} onPress={() => void store.resend()}>
        <FixedText style={[styles.resendText, store.countdown.running && styles.resendWaiting]}>
          {store.codeStr}
        </FixedText>
      </TouchableOpacity>
      {store.showProgressBar ? <LoadingHud size="large" /> : null}
    </DismissKeyboardArea>
  );
});

/**
 * resendWaiting sets just the colour and comes after resendText in the style array, so its colour
 * wins while a count runs.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white, paddingHorizontal: designSize(60) },
  title: { marginTop: designSize(60), fontSize: fontSize(48), fontWeight: '700', color: AppColors.text_color },
  hint: { marginTop: designSize(20), fontSize: fontSize(26), color: AppColors.text_color_three },
  cells: { marginTop: designSize(80), alignItems: 'center' },
  resend: { marginTop: designSize(50), alignSelf: 'flex-start' },
  resendText: { fontSize: fontSize(28), color: AppColors.theme },
  resendWaiting: { color: AppColors.text_color_three },
});

export default SendSmsCodeScene;
