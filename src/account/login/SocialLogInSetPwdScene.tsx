/** "设置密码" of the older social-login flow: the password that creates the account of the number. */
import { observer } from 'mobx-react';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { FixedTextInput } from '../../widget/FixedTextInput';
import type { SceneRoute } from '../../navigation/routeTypes';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { FormButton } from '../../widget/form/FormButton';
import { LoadingHud } from '../../widget/LoadingHud';
import { designSize, fontSize } from '../../widget/SizeUtils';
import type { SceneNavigation } from '../accountForm';
import { useScenePage } from '../useScenePage';
import type { AccountRouteParams } from '../routes';
import { SocialLogInSetPwdStore } from './SocialLogInSetPwdStore';
import { DismissKeyboardArea } from '../../widget/form/DismissKeyboardArea';

/**
 * Shows two masked password lines, an error line and the submit button, all fed by one
 * SocialLogInSetPwdStore. Keystrokes go to the store's setters, and the observer wrapper redraws
 * the scene with the new values. The scene checks nothing itself: `submit()` compares the
 * passwords, sends the request and navigates, while the error text and the loading flag come back
 * through the store.
 */
const PAGE = 'SocialLogInSetPwdScene';

interface Props {
  navigation: SceneNavigation;
  /**
   * The params may be absent; the store then gets an empty object and falls back to its own
   * defaults.
   */
  route: SceneRoute<AccountRouteParams, 'SocialLogInSetPwdScene'>;
}

/**
 * A controlled line without state of its own: `value` comes from the store and the typed text goes
 * straight back. It needs no observer, because the scene reads the observable strings in its own
 * render and passes them down as plain props. `keyboardType` merely picks the keyboard; the text
 * is passed on unfiltered.
 */
function PasswordLine({ label, testID, placeholder, value, onChangeText }: { label: string; testID: string; placeholder: string; value: string; onChangeText: (text: string) => void }) {
  return (
    <View style={styles.line}>
      <FixedText style={styles.label}>
        {label}
      </FixedText>
      <FixedTextInput
        testID={testID}
       
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor={AppColors.text_color_three}
        keyboardType="numeric"
        secureTextEntry
        value={value}
        onChangeText={onChangeText}
      />
    </View>
  );
}

export const SocialLogInSetPwdScene = observer(function SocialLogInSetPwdScene({ navigation, route }: Props) {
  // Built once per mount, so the typed passwords outlive redraws. Route params that change later
  // do not reach this store.
  const [store] = useState(() => new SocialLogInSetPwdStore(navigation, route.params ?? {}));

  useScenePage(PAGE, store);

  // The button wakes as soon as both lines hold text, even if they differ. With "123456" and
  // "12345" it can be pressed, and `submit()` then fills the error line instead of sending. That
  // line is rendered even while its text is empty.
  return (
    <View style={styles.page} testID="SocialLogInSetPwdScene">
      <NavigationBar navigation={navigation} title="设置密码" inHome={false} />
      <DismissKeyboardArea style={styles.body}>
        <View style={styles.panel}>
          <PasswordLine label="设置密码" testID="SocialLogInSetPwdScene-password" placeholder="请设置密码" value={store.password} onChangeText={(text) => store.setPassword(text)} />
          <View style={styles.divider} />
          <PasswordLine label="确认密码" testID="SocialLogInSetPwdScene-sure" placeholder="再次输入密码" value={store.surePassword} onChangeText={(text) => store.setSurePassword(text)} />
          <FixedText testID="SocialLogInSetPwdScene-error" style={styles.error}>
            {store.errorTitle}
          </FixedText>
        </View>
        <FormButton
          testID="SocialLogInSetPwdScene-submit"
          title="提交"
          disabled={store.isDisableed}
          dim={store.isDisableed}
          style={styles.button}
          onPress={() => void store.submit()}
        />
      </DismissKeyboardArea>
      {store.showProgressBar ? <LoadingHud size="large" /> : null}
    </View>
  );
});

/**
 * `minHeight` on the error style reserves its row, so the button below does not jump when a
 * one-line message appears. `paddingVertical: 0` removes the padding Android gives a text input by
 * default, which would take room from the fixed line height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1 },
  panel: { marginTop: designSize(20), backgroundColor: AppColors.white, paddingHorizontal: designSize(30) },
  line: { height: designSize(100), flexDirection: 'row', alignItems: 'center' },
  label: { width: designSize(160), fontSize: fontSize(30), color: AppColors.text_color },
  input: { flex: 1, fontSize: fontSize(30), color: AppColors.text_color, paddingVertical: 0 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.line },
  error: { minHeight: designSize(50), fontSize: fontSize(24), color: AppColors.text_color_red, textAlign: 'right' },
  button: { marginTop: designSize(80), marginHorizontal: designSize(40) },
});

export default SocialLogInSetPwdScene;
