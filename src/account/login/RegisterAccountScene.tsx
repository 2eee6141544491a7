/** Registration: mobile number, SMS code, the agreement, "注册". */
import { observer } from 'mobx-react';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { AppColors } from '../../widget/AppColors';
import { AppConstants } from '../../widget/AppConstants';
import { FormBackButton } from '../../widget/form/FormBackButton';
import { FormButton } from '../../widget/form/FormButton';
import { LoadingHud } from '../../widget/LoadingHud';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { LoginBackground } from '../accountPictures';
import type { SceneNavigation } from '../accountForm';
import { PageNames } from '../../platform/PageNames';
import { useScenePage } from '../useScenePage';
import { CallingCodePicker } from '../CallingCodePicker';
import { NumberCodeRows } from './NumberCodeRows';
import { RegisterAccountStore } from './RegisterAccountStore';
import { useCallingCodePicker } from './useCallingCodePicker';
import { DismissKeyboardArea } from '../../widget/form/DismissKeyboardArea';

/**
 * Draws the registration form around one RegisterAccountStore, which holds the typed values, the
 * agreement tick and the loading flag; the observer wrapper redraws the scene when a value read
 * during render changes. Typing flows through NumberCodeRows into the store's setters and comes
 * back as the inputs' values. Requesting a code and registering are started here without waiting
 * for their promises, since the store shows the toasts and moves on after a successful login. The
 * scene itself handles just going back, opening the picker and opening the two agreement
 * documents.
 */
interface Props {
  navigation: SceneNavigation;
}

export const RegisterAccountScene = observer(function RegisterAccountScene({ navigation }: Props) {
  // The initializer runs on the first render only, so typed text and a running countdown survive
  // redraws; calling `new` directly in the body would build a fresh store each time. The store
  // keeps the navigation object of that first render.
  const [store] = useState(() => new RegisterAccountStore(navigation));
  const { pickerRef, openPicker } = useCallingCodePicker(store);

  useScenePage(PageNames.RegisterScene, store);

  // Both agreement links hand this on to `pushToWebScene`; a navigation object without `push`
  // falls back to `navigate`.
  const push = navigation.push ?? navigation.navigate;
  // Read once per render so that the test id and the picture agree. The store starts it as true,
  // so the box is ticked when the scene opens.
  const checked = store.protocolCheckBox;

  // The button's `disabled` and `dim` read the same computed flag, which tests for filled inputs
  // and the tick but not for lengths. With a number typed, the code "1234" and the box ticked, the
  // button is active; `register()` then sees 4 characters instead of 6 and answers with a toast.
  // The picker and the loading view stand outside the ScrollView, so they do not scroll with the
  // form.
  return (
    <View style={styles.page} testID="RegisterAccountScene">
      <LoginBackground />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <DismissKeyboardArea style={styles.body}>
          <FormBackButton testID="RegisterAccountScene-back" gap={designSize(20)} onPress={() => navigation.goBack()} />
          <NumberCodeRows
            store={store}
            testID="RegisterAccountScene"
            numberPlaceholder="请输入手机号码"
            codePlaceholder="验证码"
            withPlus={false}
            firstGap={designSize(100)}
            onCodePress={openPicker}
            onRequestCode={() => void store.requestCode()}
          />
          <FormButton
            testID="RegisterAccountScene-register"
            title="注册"
            disabled={!store.sureBtnTouchable}
            dim={!store.sureBtnTouchable}
            style={styles.button}
            onPress={() => void store.register()}
          />
          <Pressable testID="RegisterAccountScene-agreement" style={styles.agreement} onPress={() => store.onCheck()}>
            <KitPicture testID={checked ? 'icon_protocal_check' : 'icon_protocal_uncheck'} name={checked ? 'icon_protocal_check' : 'icon_protocal_uncheck'} size={designSize(30)} style={styles.box} />
            <FixedText style={styles.agreementText}>
              我已阅读并同意
              <FixedText style={styles.link} onPress={() => NavigationUtils.pushToWebScene(push, AppConstants.protocolUrl.user, 'Velmora用户协议')}>
                Velmora用户协议
              </FixedText>
              和
              <FixedText style={styles.link} onPress={() => NavigationUtils.pushToWebScene(push, AppConstants.protocolUrl.pro, '隐私政策')}>
                隐私政策
              </FixedText>
            </FixedText>
          </Pressable>
        </DismissKeyboardArea>
      </ScrollView>
      <CallingCodePicker pickerRef={pickerRef} testID="RegisterAccountScene-picker" data={store.mobileData} />
      {store.showProgressBar ? <LoadingHud size="large" /> : null}
    </View>
  );
});

/**
 * `flexGrow` lets a short form fill the screen and a long one still scroll. The agreement row
 * aligns to its top so that the box stays beside the first line when the text wraps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  scroll: { flexGrow: 1 },
  body: { flex: 1, paddingHorizontal: designSize(60), paddingBottom: designSize(40) },
  button: { marginTop: designSize(80) },
  agreement: { flexDirection: 'row', alignItems: 'flex-start', marginTop: designSize(30) },
  box: { marginRight: designSize(12), marginTop: designSize(2) },
  agreementText: { flex: 1, fontSize: fontSize(24), color: AppColors.text_color_three },
  link: { color: AppColors.theme },
});

export default RegisterAccountScene;
