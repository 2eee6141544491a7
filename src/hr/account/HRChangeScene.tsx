/** The identity switch: "你当前为求职者" or "你当前为HR", the switch button and "返回". */
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { HrApiService } from '../../api/hr/HrApiService';
import { HRStepJumpUtils } from '../../navigation/HRStepJumpUtils';
import { IMBridge } from '../../navigation/IMBridge';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { Analytics } from '../../platform/Analytics';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { FixedText } from '../../widget/FixedText';
import { LoadingHud } from '../../widget/LoadingHud';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { HRChangeStore, type ChangeSides } from './HRChangeStore';
import type { SceneNavigation } from '../../navigation/routeTypes';

const PAGE = 'HRChangeScene';

/**
 * Binds the store's outside calls to this scene's `navigation`, which keeps `HRChangeStore` free
 * of navigation and IM modules. The store receives them once, at construction.
 */
function sidesOf(navigation: SceneNavigation): ChangeSides {
  return {
    // `done` has to be called whatever the outcome: `switchSide` awaits it with the loading sign
    // up and its gate held. `imSignedOut` then judges the result, so `true`, `0`, `'0'` or `{
    // code: 0 }` lets the switch go on.
    imLogout: (done) => IMBridge.logout(done),
    defaultTabConfig: (isHR) => void NavigationUtils.defaultTabConfig(isHR),
    isLogin: () => NavigationUtils.isLogin(),
    // `returnScene` is undefined when the other side's sign-in was answered with code 1004, and
    // `'HRChangeScene'` when the recruiter session is still not signed in after the switch.
    backToLogin: (returnScene) => NavigationUtils.backToLogin(navigation, returnScene),
    openSeekerRoot: () => NavigationUtils.resetScences(navigation, [NavigationUtils.navigateAction('NewRootScene')], 0),
    // The store ends its loading state inside this callback, so the sign stays up until the step
    // jump answers.
    jumpStep: (callback) => void HRStepJumpUtils.jumpStep(navigation, '', '', callback),
  };
}

export const HRChangeScene = observer(function HRChangeScene({ navigation, route }: { navigation: SceneNavigation; route: { params?: { index?: number | string } } }) {
  // The raw param may be a number, a string or missing; the store narrows it. `1` and `'1'` give 1
  // (recruiter), while `undefined` or `'2'` gives 0 (job seeker).
  const [store] = useState(() => new HRChangeStore(route.params?.index, new HrApiService(), sidesOf(navigation)));
  // `open` writes `global.jumpIndex` and, when the server knows it, `global.userMobile`, which
  // `switchSide` needs: without a number the button answers "请绑定手机号码". `open` catches its own
  // request failures, so its promise can be left unawaited.
  useEffect(() => {
    Analytics.onPageBegin(PAGE);
    void store.open();
    return () => Analytics.onPageEnd(PAGE);
  }, [store]);
  // Derived from the observable index on each redraw, so picture, line and button label turn
  // together. Going from 0 to 1, they already show the recruiter while the step jump is still
  // running.
  const recruiter = store.index === 1;
  return (
    <View style={styles.page} testID="HRChangeScene">
      <NavigationBar navigation={navigation} title="" inHome={false} />
      <View style={styles.body}>
        <KitPicture name={recruiter ? 'icon_channel_hr' : 'icon_channel_user'} width={designSize(400)} height={designSize(320)} />
        <FixedText style={styles.line}>{recruiter ? '你当前为HR' : '你当前为求职者'}</FixedText>
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity testID="HRChangeScene-switch" style={[styles.button, styles.fill]} onPress={() => void store.switchSide()}>
          <FixedText style={styles.fillText}>{recruiter ? '切换为求职者身份' : '切换为HR身份'}</FixedText>
        </TouchableOpacity>
        <TouchableOpacity testID="HRChangeScene-back" style={[styles.button, styles.outline]} onPress={() => navigation.goBack()}>
          <FixedText style={styles.outlineText}>返回</FixedText>
        </TouchableOpacity>
      </View>
      {store.showLoading ? <LoadingHud size="large" /> : null}
    </View>
  );
});

/**
 * `fill` and `outline` are laid over the shared `button` shape. Both use the general theme colour
 * for either identity, not the recruiter's.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, alignItems: 'center', paddingTop: designSize(120) },
  line: { marginTop: designSize(50), fontSize: fontSize(36), fontWeight: '700', color: AppColors.text_color },
  buttons: { paddingHorizontal: designSize(60), paddingBottom: designSize(80) },
  button: { height: designSize(90), borderRadius: designSize(45), alignItems: 'center', justifyContent: 'center', marginTop: designSize(24) },
  fill: { backgroundColor: AppColors.theme },
  fillText: { fontSize: fontSize(30), color: AppColors.white },
  outline: { borderWidth: 1, borderColor: AppColors.theme },
  outlineText: { fontSize: fontSize(30), color: AppColors.theme },
});

export default HRChangeScene;
