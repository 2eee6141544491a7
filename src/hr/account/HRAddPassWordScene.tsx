/** "设置密码" of a recruiter: after a code sign-in ("跳过" goes on without one) or from the account page. */
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { PasswordField } from '../../account';
import { HrApiService } from '../../api/hr/HrApiService';
import { Analytics, PageNames } from '../../platform/Analytics';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { FixedText } from '../../widget/FixedText';
import { LoadingHud } from '../../widget/LoadingHud';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { HRAddPassWordStore, type HRAddPassWordParams } from './HRAddPassWordStore';
import type { SceneNavigation } from '../../navigation/routeTypes';
import { DismissKeyboardArea } from '../../widget/form/DismissKeyboardArea';

interface Props {
  navigation: SceneNavigation;
  /**
   * Params may be missing altogether. The scene then hands the store an empty object, so there is
   * no `responseJson` and a finished save takes the base store's `commomJump` instead of the
   * registration-step road.
   */
  route: { params?: HRAddPassWordParams };
}

/**
 * As an observer it redraws when the store fields it reads change: the password, its visibility,
 * the button state and the progress flag. The scene keeps no form state of its own; typing and
 * taps go to the store and come back as new values.
 */
export const HRAddPassWordScene = observer(function HRAddPassWordScene({ navigation, route }: Props) {
  // The initializer runs on mount and not on later redraws, so one store keeps the typed password
  // for the life of the scene. Params that change afterwards do not reach it.
  const [store] = useState(() => {
    // The page begin is recorded here, during the first render, so it comes before the effect
    // below has run. Its matching end is in that effect's cleanup.
    Analytics.onPageBegin(PageNames.AddPassWordScene);
    return new HRAddPassWordStore(navigation, route.params ?? {}, new HrApiService());
  });
  // The effect does nothing on mount and returns only a cleanup. `store` keeps its identity, so
  // the cleanup waits for the unmount; a dependency that changed between redraws would end the
  // page and dispose of a store still in use.
  useEffect(
    () => () => {
      Analytics.onPageEnd(PageNames.AddPassWordScene);
      store.dispose();
    },
    [store],
  );
  // "完 成" is never truly disabled: the off state changes its opacity and what accessibility
  // reports, while `onPress` stays live. That way `submitBtnClick` can answer a blank field with
  // "请输入密码".
  return (
    <View style={styles.page} testID="HRAddPassWordScene">
      <NavigationBar
        navigation={navigation}
        title=""
        inHome={false}
        rightIsTitle={!store.hideJumpBtn}
        rightTitle="跳过"
        pressRightTitleMethod={() => store.pressRightTitle()}
      />
      <DismissKeyboardArea style={styles.body}>
        <FixedText style={styles.heading}>设置密码</FixedText>
        <PasswordField
          testID="HRAddPassWordScene-password"
          placeholder="请输入8-16位数字&大小写字母组合密码"
          value={store.newPwdStr}
          hidden={store.pwdHide}
          onChangeText={(text) => store.textDidChangeMethod(1, text)}
          onToggleHidden={() => store.togglePwdHide(1)}
        />
        <View style={styles.line} />
        <TouchableOpacity
          testID="HRAddPassWordScene-done"
          // Off, it still answers: a tap says what is missing.
          accessibilityState={{ disabled: !store.confirmBtnTouchable }}
          aria-disabled={!store.confirmBtnTouchable}
          style={[styles.button, !store.confirmBtnTouchable && styles.buttonOff]}
          onPress={() => void store.submitBtnClick()}
        >
          <FixedText style={styles.buttonText}>完 成</FixedText>
        </TouchableOpacity>
      </DismissKeyboardArea>
      {store.showProgressBar ? <LoadingHud size="large" /> : null}
    </View>
  );
});

/**
 * `buttonOff` is laid over `button` in a style array, so it holds just the opacity that differs.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, paddingHorizontal: designSize(60) },
  heading: { marginTop: designSize(60), marginBottom: designSize(40), fontSize: fontSize(48), fontWeight: '700', color: AppColors.text_color },
  line: { height: 1, backgroundColor: AppColors.background },
  button: { marginTop: designSize(80), height: designSize(90), borderRadius: designSize(45), backgroundColor: AppColors.hr_theme, alignItems: 'center', justifyContent: 'center' },
  buttonOff: { opacity: 0.4 },
  buttonText: { color: AppColors.white, fontSize: fontSize(32) },
});

export default HRAddPassWordScene;
