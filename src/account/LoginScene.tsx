/**
 * "手机号登录/注册" and "账号密码登录": sign-in by SMS code (the code itself is
 * taken by `SendSmsCodeScene`), by password, with WeChat and, when opened for it,
 * by the carrier's one-key sign-in. Whenever the scene gains focus the job-seeker
 * session globals are cleared.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react';
import { ApiService } from '../api/ApiService';
import { hidesPaidPart } from '../widget/hidesPaidPart';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  findNodeHandle,
  ScrollView,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { FixedText } from '../widget/FixedText';
import { global } from '../session/global';
import { NavigationUtils } from '../navigation/NavigationUtils';
import { PageNames } from '../platform/PageNames';
import { Analytics } from '../platform/Analytics';
import { AppColors } from '../widget/AppColors';
import { AppConstants } from '../widget/AppConstants';
import { KitPicture } from '../widget/pictures/KitPicture';
import { LoadingHud } from '../widget/LoadingHud';
import { ContentPopup } from '../widget/popups/ContentPopup';
import { ScreenHeight, ScreenWidth } from '../widget/ScreenTools';
import { designSize, fontSize, navMarginStatusBar } from '../widget/SizeUtils';
import { AgreementLine } from './AgreementLine';
import { CallingCodePicker } from './CallingCodePicker';
import type { SceneNavigation } from './accountForm';
import { FormBackButton } from '../widget/form/FormBackButton';
import { FormButton } from '../widget/form/FormButton';
import { FormInputRow } from '../widget/form/FormInputRow';
import { LoginStore, type LoginParams } from './LoginStore';
import { MobileInputRow } from '../widget/form/MobileInputRow';
import { SelectCode, SelectCountryCodeEmitter } from './SelectCountryCodeEmitter';
import { SocialLoginSheet } from './login/SocialLoginSheet';
import { ViolationDialog } from './ViolationDialog';
import type { SceneRoute } from '../navigation/routeTypes';
import type { AccountRouteParams } from './routes';
import { DismissKeyboardArea } from '../widget/form/DismissKeyboardArea';

/**
 * One constant for both page reports, so that the end report carries the same name as the begin
 * report.
 */
const LOGIN_PAGE = PageNames.LoginScene;

interface Props {
  navigation: SceneNavigation;
  route: SceneRoute<AccountRouteParams, 'LoginScene'>;
}

/** The native handle of the scene's view, over which the carrier's kit draws its consent screen. */
function viewHandleOf(view: View | null): number | null {
  // `findNodeHandle` throws for a component that is no longer mounted, and a null ref has no
  // handle to look up. Both cases come out as null.
  try {
    return view ? findNodeHandle(view) : null;
  } catch {
    // Null is passed on to the one-key sign-in in place of a handle, so a failed lookup does not
    // break the mount effect that called it.
    return null;
  }
}

/**
 * Builds the store in a lazy state initializer, so one store serves the scene from mount to
 * unmount and keeps what was typed across renders. Route parameters are read at that moment; a
 * later change of them does not reach the store.
 */
function useLoginStore(navigation: SceneNavigation, params: LoginParams | undefined): LoginStore {
  const [store] = useState(() => new LoginStore(navigation, params ?? {}));
  return store;
}

/**
 * Draws the form from the store and sends input back through the store's methods; as an observer
 * it draws again when a store field it has read changes. `store.loginByMobile` chooses between the
 * SMS and the password form within the same scene, so the phone row stays in place when the mode
 * switches. The mount effect ties the store to the outside: calling codes picked anywhere, the
 * one-key kit and the clean-up.
 */
export const LoginScene = observer(function LoginScene({ navigation, route }: Props) {
  const store = useLoginStore(navigation, route.params);
  // The popup, the dialog and the sheet are opened by calling methods on their refs, so opening
  // one needs no state in this component. The refs are empty until the first render is committed,
  // hence the `?.` at their uses.
  const pickerRef = useRef<ContentPopup>(null);
  const violationRef = useRef<ViolationDialog>(null);
  const socialSheetRef = useRef<SocialLoginSheet>(null);
  const pageRef = useRef<View>(null);
  const slide = useRef(new Animated.Value(0)).current;
  // The initializer serves as a step that runs once while the component is first rendered, earlier
  // than an effect could. The returned `true` is not read. The dialog is not mounted yet at this
  // point, so the callback looks up `violationRef.current` when it is called, not now.
  useState(() => {
    // Before the first draw: the calling codes and the page report.
    store.checkViolation = (step) => violationRef.current?.checkStatus(step);
    void store._getSnDataList();
    Analytics.onPageBegin(LOGIN_PAGE);
    return true;
  });

  // Runs on mount and again when the user comes back from a scene above, which the mount effect
  // below would miss. The empty dependency list matters: with a new function on each render the
  // effect would run again while the scene is focused, and could wipe a token that a sign-in has
  // just stored.
  useFocusEffect(
    useCallback(() => {
      // The recruiter's session is kept in fields of its own (`hr_TokenId`, `hr_userid`) and is
      // left as it is.
      global.TokenId = null;
      global.userid = null;
    }, []),
  );

  // Runs once after the first commit, when `pageRef` already holds the view that the one-key kit
  // needs.
  useEffect(() => {
    // The subscription lasts while the scene is mounted, not just while it is focused. A code
    // picked in the reset scene above therefore changes this form too. `dismiss` is called
    // whichever scene the pick came from.
    const subscription = SelectCountryCodeEmitter.addListener(SelectCode, (sn, name) => {
      store.onSelectCode(sn, name);
      pickerRef.current?.dismiss();
    });
    // Asked for by the opener through `didLaunchApp`. Since the effect does not run again, coming
    // back to the scene does not bring the carrier's consent screen up a second time.
    if (route.params?.didLaunchApp) store.oneKeyLogin(viewHandleOf(pageRef.current));
    new ApiService().networkListener();
    // The listener goes first, so no calling code can reach the store once it is disposed.
    return () => {
      subscription.remove();
      store.dispose();
      Analytics.onPageEnd(LOGIN_PAGE);
    };
    // The store lives as long as the scene.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Replays the title's entrance on mount and at each switch between the two modes. The value has
  // to go back to 0 first, since the previous slide left it at 1 and the new one would have no way
  // to go.
  useEffect(() => {
    slide.setValue(0);
    const titleSlide = Animated.timing(slide, { toValue: 1, duration: 300, easing: Easing.out(Easing.quad), useNativeDriver: false });
    titleSlide.start();
    // Runs when the mode changes or the scene closes, so a slide cut short within its 300 ms does
    // not go on beside the next one or after unmount.
    return () => titleSlide.stop();
  }, [store.loginByMobile, slide]);

  // In SMS mode the title comes in from the left, in password mode from the right. For SMS mode,
  // slide 0 gives -designSize(300), slide 0.5 gives half of that, and slide 1 gives 0, the title's
  // place in the layout.
  const titleShift = slide.interpolate({
    inputRange: [0, 1],
    outputRange: [store.loginByMobile ? -designSize(300) : designSize(300), 0],
  });
  // When true, the whole block of other sign-in ways is left out, the mode switch included. "立即注册"
  // in the password form still leads to the SMS mode.
  const hidePaid = hidesPaidPart();
  // The agreement dims the buttons but does not disable them. A press without it has to get
  // through to the store, which answers with the hint beside the agreement line; a disabled button
  // would leave the user without a reason.
  const agreed = store.protocolCheckBox;

  // `_ChooseCountry` merely tells the user when the codes are not loaded yet. The picker opens
  // either way, so the message must not turn into an early return.
  const openPicker = () => {
    store._ChooseCountry();
    pickerRef.current?.show();
  };

  // The page view carries `pageRef`, so its handle covers the whole scene.
  // `keyboardShouldPersistTaps="handled"` lets a button react to the first tap while the keyboard
  // is open. In SMS mode the phone field can be locked through `textInputEnable`, so that the
  // number cannot drift away from the one a code was asked for. The loading picture, picker,
  // dialog and sheet come after the scroll view and so lie above the form.
  return (
    <View style={styles.page} ref={pageRef} testID="LoginScene">
      <KitPicture name="icon_login_bg" width={ScreenWidth} height={ScreenHeight} style={styles.background} />
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <DismissKeyboardArea style={styles.body}>
          <FormBackButton testID="LoginScene-back" gap={designSize(20)} onPress={() => navigation.goBack()} />
          <Animated.View style={{ transform: [{ translateX: titleShift }] }}>
            <FixedText style={styles.title}>
              {store.loginByMobile ? '手机号登录/注册' : '账号密码登录'}
            </FixedText>
          </Animated.View>
          {store.loginByMobile ? null : (
            <View style={styles.registerRow}>
              <FixedText style={styles.hint}>
                还没账号？
              </FixedText>
              <FixedText style={styles.link} onPress={() => store.pressItemOne()}>
                立即注册
              </FixedText>
            </View>
          )}

          <MobileInputRow
            style={styles.inputRow}
            codeTestID="LoginScene-code"
            countryCode={store.countryCode}
            onCodePress={openPicker}
            arrow="icon_login_more"
            testID="LoginScene-account"
            placeholder="请输入手机号"
            editable={!store.loginByMobile || store.textInputEnable}
            value={store.account}
            onChangeText={(text) => store.setAccount(text)}
          />

          {store.loginByMobile ? (
            <View>
              {store.isInputSMSCodeStatus ? (
                <FormButton
                  testID="LoginScene-countdown"
                  title={store.countdown.codeStr}
                  disabled={!store.reSendSMSCodeBtnTouchable}
                  dim={!store.reSendSMSCodeBtnTouchable}
                  style={styles.button}
                  onPress={() => store._requestNext()}
                />
              ) : (
                <FormButton
                  testID="LoginScene-getCode"
                  title="获取验证码"
                  disabled={!store.sendSMSCodeBtnTouchable}
                  dim={!(store.sendSMSCodeBtnTouchable && agreed)}
                  style={styles.button}
                  onPress={() => store._requestNext()}
                />
              )}
            </View>
          ) : (
            <View>
              <FormInputRow
                style={styles.inputRow}
                testID="LoginScene-password"
                placeholder="8-16位密码（包含数字和大小写字母）"
                secureTextEntry={store.pwdHide}
                value={store.password}
                onChangeText={(text) => store.setPassword(text)}
                after={
                  <TouchableOpacity
                    testID="LoginScene-eye"
                    accessibilityLabel={store.pwdHide ? '显示密码' : '隐藏密码'}
                    style={styles.eye}
                    onPress={() => store.togglePwdHide()}
                  >
                    <KitPicture testID="LoginScene-eyePicture" name={store.pwdHide ? 'icon_pwd_hide' : 'icon_pwd_show'} size={designSize(40)} />
                  </TouchableOpacity>
                }
              />
              <FixedText style={styles.forget} onPress={() => store._ForgetPwd()}>
                忘记密码?
              </FixedText>
              <FormButton
                testID="LoginScene-login"
                title="登录"
                disabled={!store.pwdLoginBtnTouchable}
                dim={!(store.pwdLoginBtnTouchable && agreed)}
                style={styles.button}
                onPress={() => void store._NewLogin()}
              />
            </View>
          )}

          <AgreementLine
            checked={agreed}
            withRegisterNote={store.loginByMobile}
            onToggle={() => store.onCheck()}
            // The form starts under the translucent status bar; the hint counts the line's top below the bar.
            onLayoutTop={(top) => store.setAgreementTop(top - navMarginStatusBar(global.StatusBarHeight))}
            onUser={() =>
              NavigationUtils.pushToWebScene(navigation.navigate, AppConstants.protocolUrl.user, 'Velmora用户协议')
            }
            onPrivacy={() => NavigationUtils.pushToWebScene(navigation.navigate, AppConstants.protocolUrl.pro, '隐私政策')}
          />

          {hidePaid ? null : (
            <View style={styles.others}>
              <FixedText style={styles.othersTitle}>
                ————————   其他登录方式   ————————
              </FixedText>
              <View style={styles.othersRow}>
                <TouchableOpacity testID="LoginScene-social" style={styles.otherItem} onPress={() => socialSheetRef.current?.show()}>
                  <KitPicture name="icon_video_share_wechat" size={designSize(80)} />
                  <FixedText style={styles.otherText}>
                    微信/QQ登录
                  </FixedText>
                </TouchableOpacity>
                <TouchableOpacity
                  testID="LoginScene-switch"
                  style={styles.otherItem}
                  onPress={() => (store.loginByMobile ? store.pressItemTwo() : store.pressItemOne())}
                >
                  <View style={styles.switchDisc}>
                    <Ionicons
                      name={store.loginByMobile ? 'person-outline' : 'phone-portrait-outline'}
                      size={designSize(40)}
                      color={AppColors.white}
                      allowFontScaling={false}
                    />
                  </View>
                  <FixedText style={styles.otherText}>
                    {store.loginByMobile ? '账号登录' : '手机号登录'}
                  </FixedText>
                </TouchableOpacity>
              </View>
            </View>
          )}
        </DismissKeyboardArea>
      </ScrollView>
      {store.showProgressBar ? <LoadingHud size="large" /> : null}
      <CallingCodePicker pickerRef={pickerRef} testID="LoginScene-picker" data={store.mobileData} />
      <ViolationDialog ref={violationRef} navigation={navigation} />
      <SocialLoginSheet ref={socialSheetRef} loginItemClick={(type) => void store._SocailLogin(type)} />
    </View>
  );
});

/**
 * Sizes go through `designSize` and `fontSize` so that they scale with the screen. `scroll` uses
 * `flexGrow`, which fills the screen when the form is short and still lets a longer one scroll.
 * `background` is taken out of the layout so that the form starts at the top and not below the
 * picture. The switch disc is as large as the WeChat picture beside it (80), and its radius of 40,
 * half the side, makes it round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  background: { position: 'absolute', left: 0, top: 0 },
  scroll: { flexGrow: 1 },
  body: { flex: 1, paddingHorizontal: designSize(60), paddingBottom: designSize(40) },
  title: { marginTop: designSize(60), fontSize: fontSize(48), fontWeight: '700', color: AppColors.text_color },
  registerRow: { flexDirection: 'row', marginTop: designSize(16) },
  hint: { fontSize: fontSize(26), color: AppColors.text_color_three },
  link: { fontSize: fontSize(26), color: AppColors.theme },
  inputRow: { marginTop: designSize(60) },
  eye: { paddingLeft: designSize(20) },
  forget: { alignSelf: 'flex-end', marginTop: designSize(20), fontSize: fontSize(24), color: AppColors.text_color_three },
  button: { marginTop: designSize(60) },
  others: { marginTop: designSize(120), alignItems: 'center' },
  othersTitle: { fontSize: fontSize(24), color: AppColors.text_color_three },
  othersRow: { flexDirection: 'row', marginTop: designSize(40), justifyContent: 'center' },
  otherItem: { alignItems: 'center', marginHorizontal: designSize(60) },
  otherText: { marginTop: designSize(12), fontSize: fontSize(24), color: AppColors.text_color_two },
  switchDisc: {
    width: designSize(80),
    height: designSize(80),
    borderRadius: designSize(40),
    backgroundColor: AppColors.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default LoginScene;
