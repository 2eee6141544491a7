/**
 * The password reset: mobile number, SMS code and a new password; a reset that
 * succeeds signs the user in with the new password.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { global } from '../app/global';
import { PageNames } from '../app/PageNames';
import { Analytics } from '../platform/Analytics';
import { AppColors } from '../widget/AppColors';
import { KitPicture } from '../widget/dialogs/KitPicture';
import { LoadingHud } from '../widget/LoadingHud';
import { ContentPopup } from '../widget/popups/ContentPopup';
import { designHighSize, designSize, fontSize, navMarginStatusBar } from '../widget/SizeUtils';
import { CountryCodeListView } from './CountryCodeListView';
import { ForgetPwdStore, type ForgetPwdParams } from './ForgetPwdStore';
import type { SceneNavigation } from './accountForm';
import { SelectCode, SelectCountryCodeEmitter } from './SelectCountryCodeEmitter';
import { ViolationDialog } from './ViolationDialog';

const FORGET_PWD_PAGE = PageNames.ForgetPwdScene;

interface Props {
  navigation: SceneNavigation;
  route: { params?: ForgetPwdParams };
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
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <Pressable style={styles.body} onPress={() => Keyboard.dismiss()} accessible={false}>
          <TouchableOpacity testID="ForgetPwdScene-back" style={[styles.back, { marginTop: navMarginStatusBar(global.StatusBarHeight) + designHighSize(40) }]} onPress={() => navigation.goBack()}>
            <KitPicture name="icon_position_detail_back" size={designSize(44)} />
          </TouchableOpacity>
          {store.message ? (
            <Text testID="ForgetPwdScene-message" allowFontScaling={false} style={styles.message}>
              {store.message}
            </Text>
          ) : null}

          <View style={[styles.inputRow, styles.firstRow]}>
            <TouchableOpacity
              testID="ForgetPwdScene-code"
              style={styles.codeBox}
              onPress={() => {
                store._ChooseCountry();
                pickerRef.current?.show();
              }}
            >
              <Text allowFontScaling={false} style={styles.codeText}>{`+${store.countryCode}`}</Text>
              <Text allowFontScaling={false} style={styles.codeArrow}>
                ›
              </Text>
            </TouchableOpacity>
            <TextInput
              testID="ForgetPwdScene-telephone"
              allowFontScaling={false}
              style={styles.input}
              placeholder="手机号"
              placeholderTextColor={AppColors.text_color_three}
              keyboardType="numeric"
              maxLength={11}
              value={store.telephone}
              onChangeText={(text) => store.setTelephone(text)}
            />
          </View>

          <View style={styles.inputRow}>
            <TextInput
              testID="ForgetPwdScene-smsCode"
              allowFontScaling={false}
              style={styles.input}
              placeholder="验证码"
              placeholderTextColor={AppColors.text_color_three}
              keyboardType="numeric"
              value={store.mobliecode}
              onChangeText={(text) => store.setCode(text)}
            />
            <TouchableOpacity
              testID="ForgetPwdScene-sendCode"
              style={[styles.codeButton, { width: designHighSize(counting ? 230 : 180) }]}
              onPress={() => void store._SendVerCodeFunc()}
            >
              <Text allowFontScaling={false} style={styles.codeButtonText}>
                {store.countdown.codeStr}
              </Text>
            </TouchableOpacity>
          </View>

          <View style={styles.inputRow}>
            <TextInput
              testID="ForgetPwdScene-password"
              allowFontScaling={false}
              style={styles.input}
              placeholder="请输入8~16位大小字母数字组合"
              placeholderTextColor={AppColors.text_color_three}
              secureTextEntry
              value={store.password}
              onChangeText={(text) => store.setPassword(text)}
            />
          </View>

          <TouchableOpacity
            testID="ForgetPwdScene-reset"
            disabled={!store.reBtnClickable}
            style={[styles.button, !store.reBtnClickable && styles.buttonDim]}
            onPress={() => void store._ChangePwdFunc()}
          >
            <Text allowFontScaling={false} style={styles.buttonText}>
              重置密码
            </Text>
          </TouchableOpacity>
        </Pressable>
      </ScrollView>
      {store.showProgressBar ? <LoadingHud size="large" /> : null}
      <ContentPopup
        ref={pickerRef}
        testID="ForgetPwdScene-picker"
        Content={
          <CountryCodeListView
            data={store.mobileData}
            title="区号选择"
            index={0}
            coverViewClick={() => pickerRef.current?.dismiss()}
          />
        }
      />
      <ViolationDialog ref={violationRef} navigation={navigation} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  scroll: { flexGrow: 1 },
  body: { flex: 1, paddingHorizontal: designSize(60), paddingBottom: designSize(40) },
  back: {
    marginLeft: -designSize(20),
    width: designSize(80),
    height: designSize(80),
    justifyContent: 'center',
    alignItems: 'center',
  },
  message: { marginTop: designSize(24), fontSize: fontSize(26), color: AppColors.red ?? '#f5222d' },
  firstRow: { marginTop: designHighSize(100) },
  inputRow: {
    marginTop: designSize(30),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line ?? '#e5e5e5',
    height: designSize(96),
  },
  codeBox: { flexDirection: 'row', alignItems: 'center', paddingRight: designSize(20) },
  codeText: { fontSize: fontSize(32), color: AppColors.text_color },
  codeArrow: { fontSize: fontSize(32), color: AppColors.text_color_three, marginLeft: designSize(8) },
  input: { flex: 1, minWidth: 0, fontSize: fontSize(32), color: AppColors.text_color, paddingVertical: 0 },
  codeButton: {
    height: designHighSize(64),
    borderRadius: designSize(32),
    borderWidth: 1,
    borderColor: AppColors.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeButtonText: { fontSize: fontSize(24), color: AppColors.theme },
  button: {
    marginTop: designSize(80),
    height: designSize(90),
    borderRadius: designSize(45),
    backgroundColor: AppColors.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDim: { opacity: 0.5 },
  buttonText: { fontSize: fontSize(32), color: AppColors.white, fontWeight: '600' },
});

export default ForgetPwdScene;
