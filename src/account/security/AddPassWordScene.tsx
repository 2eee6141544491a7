/** "设置密码": the first password of an account, from account security or on a login road. */
import { observer } from 'mobx-react';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { PageNames } from '../../platform/PageNames';
import type { SceneRoute } from '../../navigation/routeTypes';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { FormButton } from '../../widget/form/FormButton';
import { LoadingHud } from '../../widget/LoadingHud';
import { designSize, fontSize } from '../../widget/SizeUtils';
import type { SceneNavigation } from '../accountForm';
import { useScenePage } from '../useScenePage';
import type { AccountRouteParams } from '../routes';
import { AddPassWordStore } from './AddPassWordStore';
import { PasswordField } from './PasswordField';
import { DismissKeyboardArea } from '../../widget/form/DismissKeyboardArea';

/**
 * Kept outside the component, so each render hands the page hook the same value.
 */
const PAGE = PageNames.AddPassWordScene;

interface Props {
  navigation: SceneNavigation;
  /**
   * The route name picks the params type out of AccountRouteParams, so a renamed route breaks here
   * at compile time.
   */
  route: SceneRoute<AccountRouteParams, 'AddPassWordScene'>;
}

/**
 * Holds no form state itself: each keystroke and tap goes to the store, and `observer` redraws the
 * page when an observable it has read changes.
 */
export const AddPassWordScene = observer(function AddPassWordScene({ navigation, route }: Props) {
  // The initializer runs on the first render only, so the typed texts survive redraws and params
  // changed later are not picked up. Without params the store gets `{}`: "跳过" is shown, and moving
  // on means going back, as there is no login reply to continue with.
  const [store] = useState(() => new AddPassWordStore(navigation, route.params ?? {}));

  useScenePage(PAGE, store);

  // The numbers 1 and 2 tell the store which field is meant, for the text and for the eye toggle
  // alike, so each field is hidden or shown on its own. `hideJumpBtn` is true only when the param
  // is exactly `true`, so "跳过" appears by default. One flag both disables and dims "完成"; the first
  // field alone can enable it, and the store checks the second on the tap. The loading layer comes
  // last so that it is drawn above the form.
  return (
    <View style={styles.page} testID="AddPassWordScene">
      <NavigationBar
        navigation={navigation}
        title="设置密码"
        inHome={false}
        rightIsTitle={!store.hideJumpBtn}
        rightTitle="跳过"
        rightTitlestyle={styles.skip}
        pressRightTitleMethod={() => store.pressRightTitle()}
      />
      <DismissKeyboardArea style={styles.body}>
        <FixedText style={styles.heading}>
          设置密码
        </FixedText>
        <PasswordField
          testID="AddPassWordScene-new"
          placeholder="8-16位密码（包含数字和大小写字母）"
          value={store.newPwdStr}
          hidden={store.pwdHide}
          onChangeText={(text) => store.textDidChangeMethod(1, text)}
          onToggleHidden={() => store.togglePwdHide(1)}
        />
        <PasswordField
          testID="AddPassWordScene-sure"
          placeholder="请再次输入您设置的密码"
          value={store.surePwdStr}
          hidden={store.pwdHide2}
          onChangeText={(text) => store.textDidChangeMethod(2, text)}
          onToggleHidden={() => store.togglePwdHide(2)}
        />
        <FormButton
          testID="AddPassWordScene-done"
          title="完成"
          disabled={!store.confirmBtnTouchable}
          dim={!store.confirmBtnTouchable}
          style={styles.button}
          onPress={() => void store.submitBtnClick()}
        />
      </DismissKeyboardArea>
      {store.showProgressBar ? <LoadingHud size="large" /> : null}
    </View>
  );
});

/**
 * The sizes are worked out once, when the module loads, and do not follow a later change of the
 * window.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, paddingHorizontal: designSize(60) },
  heading: { marginTop: designSize(60), marginBottom: designSize(30), fontSize: fontSize(48), fontWeight: '700', color: AppColors.text_color },
  skip: { color: AppColors.theme },
  button: { marginTop: designSize(80) },
});

/**
 * The route table reaches the scene by its named export, so that name has to stay as well.
 */
export default AddPassWordScene;
