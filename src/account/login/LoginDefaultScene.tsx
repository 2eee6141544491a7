/**
 * The entry login: WeChat sign-in as the main action, the agreement box, and the
 * ways to the account login scene ("账号登录", "手机号登录"). Every return to login
 * lands here; opened for a recruiter it is the only scene of the stack.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { ApiService } from '../../api/ApiService';
import { Analytics } from '../../platform/Analytics';
import { PageNames } from '../../platform/PageNames';
import type { SceneRoute } from '../../navigation/routeTypes';
import { global } from '../../session/global';
import { AppColors } from '../../widget/AppColors';
import { StatusSpacer } from '../../widget/bars/NavBarParts';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { LoadingHud } from '../../widget/LoadingHud';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize, navigationBarHeight } from '../../widget/SizeUtils';
import { AppLogo, LoginBackground } from '../accountPictures';
import type { SceneNavigation } from '../accountForm';
import { AgreementLine } from '../AgreementLine';
import type { AccountRouteParams } from '../routes';
import { ViolationDialog } from '../ViolationDialog';
import { LoginDefaultStore } from './LoginDefaultStore';
import { useBackPress } from '../../navigation/useBackPress';

/**
 * One name for both the begin and the end report, so that the two pair up.
 */
const PAGE = PageNames.LoginDefaultScene;
/** The logo's side and the main button's height, in layout units. */
const LOGO_SIDE = 90;
/**
 * The styles use half of it, 25, as the corner radius, which makes the button's ends full half
 * circles; a new height keeps that shape.
 */
const MAIN_BUTTON_HEIGHT = 50;

/**
 * `navigation` serves the store and the violation dialog alike. `route.params` may be absent, in
 * which case the store gets an empty object.
 */
interface Props {
  navigation: SceneNavigation;
  route: SceneRoute<AccountRouteParams, 'LoginDefaultScene'>;
}

/**
 * Draws what the store holds and passes each tap to a store method. Being an observer, it renders
 * again when `protocolCheckBox`, `isHideIos` or `showProgressBar` changes while read here; a plain
 * component would keep showing the old tick, button or loading indicator.
 */
export const LoginDefaultScene = observer(function LoginDefaultScene({ navigation, route }: Props) {
  // Filled once the dialog at the end of the tree has mounted, so it is still null while the store
  // is being created.
  const violationRef = useRef<ViolationDialog>(null);
  // The initializer runs on mount and not on later renders. That matters because the store's
  // constructor overwrites `global.httpHeaderTemp`, and a new store would lose the tick. It also
  // means that route params changed later do not reach the store.
  const [store] = useState(() => {
    const created = new LoginDefaultStore(navigation, route.params ?? {});
    // Looks the dialog up at the time of the call, not now, when the ref is empty. With no dialog
    // mounted the step is dropped silently.
    created.checkViolation = (step) => violationRef.current?.checkStatus(step);
    return created;
  });

  // Runs after the first render and, as `store` keeps its identity, not again until the scene is
  // mounted anew. The end of the page is reported on unmount, so a scene pushed on top of this one
  // does not end it.
  useEffect(() => {
    Analytics.onPageBegin(PAGE);
    // Not awaited: the scene is first drawn with the `isHideIos` value from the constructor, and a
    // later reply switches the buttons through `setHideIos`. Off iOS the call returns without a
    // request.
    void store.reviewModeSwitch();
    new ApiService().networkListener();
    return () => Analytics.onPageEnd(PAGE);
  }, [store]);

  // Only while focused, and only when opened for a recruiter or with "hardwareBack".
  useBackPress(() => store.onHardwareBack(true), store.handlesHardwareBack);

  // Feeds both the tick and the WeChat button's colour. It does not disable that button: an
  // unticked tap still reaches `wechatLogin`, which answers with the agreement hint.
  const agreed = store.protocolCheckBox;
  // Taken from the session, not from the `isHr` param, and it decides only the logo and the close
  // button; the way out depends on `store.isHr`. `Number` lets 1 and "1" both count as a
  // recruiter, while undefined becomes NaN and does not.
  const recruiter = Number(global.jumpIndex) === 1;

  // With `isHideIos` set, the main button becomes the password login and the account entry below
  // disappears, so that road is offered once; the mobile entry stays in both cases. The agreement
  // line reports its place in the body plus the bar's height: y 400 under a 44 high bar gives 444.
  // The dialog and the loading indicator come last so that they lie above the rest.
  return (
    <View style={styles.page} testID="LoginDefaultScene">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <LoginBackground />
      <StatusSpacer />
      <View style={styles.bar}>
        {recruiter ? null : (
          <TouchableOpacity testID="LoginDefaultScene-close" style={styles.barButton} onPress={() => store.leave()}>
            <KitPicture name="icon_blacklist_delete" size={designSize(32)} color={AppColors.text_color_two} />
          </TouchableOpacity>
        )}
        <View style={styles.flex} />
        <TouchableOpacity testID="LoginDefaultScene-switch" style={styles.barButton} onPress={() => store.openIdentitySwitch()}>
          <KitPicture name="icon_login_identity_switch" size={designSize(52)} />
        </TouchableOpacity>
      </View>
      <View style={styles.body}>
        <View style={styles.logoBox}>
          <AppLogo size={LOGO_SIDE} recruiter={recruiter} />
        </View>

        {store.isHideIos ? (
          <TouchableOpacity testID="LoginDefaultScene-account" style={[styles.mainButton, styles.mainButtonOn]} onPress={() => store.openAccountLogin(false)}>
            <FixedText style={styles.mainButtonText}>
              账号密码登录
            </FixedText>
          </TouchableOpacity>
        ) : (
          <TouchableOpacity
            testID="LoginDefaultScene-wechat"
            style={[styles.mainButton, agreed ? styles.mainButtonOn : styles.mainButtonDim]}
            onPress={() => void store.wechatLogin()}
          >
            <FixedText style={styles.mainButtonText}>
              微信登录
            </FixedText>
          </TouchableOpacity>
        )}

        {/* The bar above the body is part of what the hint's place counts below the status bar. */}
        <View style={styles.agreement} onLayout={(event) => store.setAgreementTop(navigationBarHeight + event.nativeEvent.layout.y)}>
          <AgreementLine
            checked={agreed}
            withRegisterNote
            onToggle={() => store.onCheck()}
            onUser={() => store.openAgreement('user')}
            onPrivacy={() => store.openAgreement('pro')}
          />
        </View>

        <View style={styles.others}>
          <FixedText style={styles.othersTitle}>
            <FixedText style={styles.rule}>————————</FixedText>
            {'   其他登录方式   '}
            <FixedText style={styles.rule}>————————</FixedText>
          </FixedText>
          <View style={styles.othersRow}>
            {store.isHideIos ? null : (
              <>
                <TouchableOpacity testID="LoginDefaultScene-byAccount" style={styles.entry} onPress={() => store.openAccountLogin(false)}>
                  <KitPicture name="icon_login_account" size={designSize(88)} />
                  <FixedText style={styles.entryText}>
                    账号登录
                  </FixedText>
                </TouchableOpacity>
                <View style={styles.entryGap} />
              </>
            )}
            <TouchableOpacity testID="LoginDefaultScene-byMobile" style={styles.entry} onPress={() => store.openAccountLogin(true)}>
              <KitPicture name="icon_login_mobile" size={designSize(88)} />
              <FixedText style={styles.entryText}>
                手机号登录
              </FixedText>
            </TouchableOpacity>
          </View>
        </View>
      </View>
      <ViolationDialog ref={violationRef} navigation={navigation} />
      {store.showProgressBar ? <LoadingHud size="large" /> : null}
    </View>
  );
});

/**
 * Computed once when the module loads, so sizes do not follow a later change of the screen's
 * width. The main button and the agreement line use the same width formula to keep their edges
 * aligned: 375 gives 325. `others` is positioned absolutely from the bottom, so it takes no room
 * from the column above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { height: navigationBarHeight, flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(20) },
  barButton: { width: designSize(80), height: designSize(80), alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1 },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: designSize(50) },
  logoBox: { marginTop: designSize(120), alignItems: 'center' },
  mainButton: {
    marginTop: designSize(140),
    width: (ScreenWidth * 325) / 375,
    height: MAIN_BUTTON_HEIGHT,
    borderRadius: MAIN_BUTTON_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mainButtonOn: { backgroundColor: AppColors.theme },
  mainButtonDim: { backgroundColor: AppColors.theme_tran50 },
  mainButtonText: { fontSize: fontSize(32), color: AppColors.white, fontWeight: '600' },
  agreement: { width: (ScreenWidth * 325) / 375 },
  others: { position: 'absolute', bottom: designSize(90), alignItems: 'center' },
  othersTitle: { fontSize: fontSize(24), color: AppColors.text_color_three },
  rule: { color: '#EEEEEE' },
  othersRow: { flexDirection: 'row', marginTop: designSize(40), justifyContent: 'center' },
  entry: { alignItems: 'center' },
  entryGap: { width: designSize(116) },
  entryText: { marginTop: designSize(14), fontSize: fontSize(24), color: AppColors.text_color_two },
});

export default LoginDefaultScene;
