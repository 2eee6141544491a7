/**
 * The password reset: mobile number, SMS code and a new password; a reset that
 * succeeds signs the user in with the new password.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { FixedText } from '../widget/FixedText';
import { PageNames } from '../platform/PageNames';
import { Analytics } from '../platform/Analytics';
import { AppColors } from '../widget/AppColors';
import { LoadingHud } from '../widget/LoadingHud';
import { ContentPopup } from '../widget/popups/ContentPopup';
import { KitPicture } from '../widget/pictures/KitPicture';
import { ScreenHeight, ScreenWidth } from '../widget/ScreenTools';
import { designHighSize, designSize, fontSize } from '../widget/SizeUtils';
import { CallingCodePicker } from './CallingCodePicker';
import { FormBackButton } from '../widget/form/FormBackButton';
import { FormButton } from '../widget/form/FormButton';
import { FormInputRow } from '../widget/form/FormInputRow';
import { ForgetPwdStore } from './ForgetPwdStore';
import type { SceneNavigation } from './accountForm';
import { MobileInputRow } from '../widget/form/MobileInputRow';
import { SelectCode, SelectCountryCodeEmitter } from './SelectCountryCodeEmitter';
import { ViolationDialog } from './ViolationDialog';
import type { SceneRoute } from '../navigation/routeTypes';
import type { AccountRouteParams } from './routes';
import { DismissKeyboardArea } from '../widget/form/DismissKeyboardArea';

const FORGET_PWD_PAGE = PageNames.ForgetPwdScene;

interface Props {
  navigation: SceneNavigation;
  route: SceneRoute<AccountRouteParams, 'ForgetPwdScene'>;
}

export const ForgetPwdScene = observer(function ForgetPwdScene({ navigation, route }: Props) {
  const pickerRef = useRef<ContentPopup>(null);
  const violationRef = useRef<ViolationDialog>(null);
  const [store] = useState(() => {
    const created = new ForgetPwdStore(navigation, route.params ?? {});
    created.checkViolation = (step) => violationRef.current?.checkStatus(step);
    void created._getSnDataList();
    Analytics.onPageBegin(FORGET_PWD_PAGE);
    return created;
  });

  useEffect(() => {
    const subscription = SelectCountryCodeEmitter.addListener(SelectCode, (sn) => {
      store.onSelectCode(sn);
      pickerRef.current?.dismiss();
    });
    return () => {
      subscription.remove();
      store.dispose();
      Analytics.onPageEnd(FORGET_PWD_PAGE);
    };
  }, [store]);

  const counting = store.countdown.running;

  return (
    <View style={styles.page} testID="ForgetPwdScene">
      <KitPicture name="icon_login_bg" width={ScreenWidth} height={ScreenHeight} style={styles.background} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <DismissKeyboardArea style={styles.body}>
          <FormBackButton testID="ForgetPwdScene-back" gap={designHighSize(40)} onPress={() => navigation.goBack()} />
          {store.message ? (
            <FixedText testID="ForgetPwdScene-message" style={styles.message}>
              {store.message}
            </FixedText>
          ) : null}

          <MobileInputRow
            style={[styles.inputRow, styles.firstRow]}
            codeTestID="ForgetPwdScene-code"
            countryCode={store.countryCode}
            onCodePress={() => {
              store._ChooseCountry();
              pickerRef.current?.show();
            }}
            arrow="icon_enterprise_checkmore"
            testID="ForgetPwdScene-telephone"
            placeholder="手机号"
            value={store.telephone}
            onChangeText={(text) => store.setTelephone(text)}
          />

          <FormInputRow
            style={styles.inputRow}
            testID="ForgetPwdScene-smsCode"
            placeholder="验证码"
            keyboardType="numeric"
            value={store.mobliecode}
            onChangeText={(text) => store.setCode(text)}
            after={
              <TouchableOpacity
                testID="ForgetPwdScene-sendCode"
                style={[styles.codeButton, { width: designHighSize(counting ? 230 : 180) }]}
                onPress={() => void store._SendVerCodeFunc()}
              >
                <FixedText style={styles.codeButtonText}>
                  {store.countdown.codeStr}
                </FixedText>
              </TouchableOpacity>
            }
          />

          <FormInputRow
            style={styles.inputRow}
            testID="ForgetPwdScene-password"
            placeholder="请输入8~16位大小字母数字组合"
            secureTextEntry
            value={store.password}
            onChangeText={(text) => store.setPassword(text)}
          />

          <FormButton
            testID="ForgetPwdScene-reset"
            title="重置密码"
            disabled={!store.reBtnClickable}
            dim={!store.reBtnClickable}
            style={styles.button}
            onPress={() => void store._ChangePwdFunc()}
          />
        </DismissKeyboardArea>
      </ScrollView>
      {store.showProgressBar ? <LoadingHud size="large" /> : null}
      <CallingCodePicker pickerRef={pickerRef} testID="ForgetPwdScene-picker" data={store.mobileData} />
      <ViolationDialog ref={violationRef} navigation={navigation} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  background: { position: 'absolute', left: 0, top: 0 },
  scroll: { flexGrow: 1 },
  body: { flex: 1, paddingHorizontal: designSize(60), paddingBottom: designSize(40) },
  message: { marginTop: designSize(24), fontSize: fontSize(26), color: AppColors.red ?? '#f5222d' },
  firstRow: { marginTop: designHighSize(100) },
  inputRow: { marginTop: designSize(30) },
  codeButton: {
    height: designHighSize(64),
    borderRadius: designSize(32),
    borderWidth: 1,
    borderColor: AppColors.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeButtonText: { fontSize: fontSize(24), color: AppColors.theme },
  button: { marginTop: designSize(80) },
});

export default ForgetPwdScene;
