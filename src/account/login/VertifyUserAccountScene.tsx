/** "绑定账号" of the older social-login flow: a number and its SMS code tie the social account. */
import { observer } from 'mobx-react';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { SceneRoute } from '../../navigation/routeTypes';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { FormButton } from '../../widget/form/FormButton';
import { LoadingHud } from '../../widget/LoadingHud';
import { designSize } from '../../widget/SizeUtils';
import { AppLogo, LoginBackground } from '../accountPictures';
import type { SceneNavigation } from '../accountForm';
import { useScenePage } from '../useScenePage';
import { CallingCodePicker } from '../CallingCodePicker';
import type { AccountRouteParams } from '../routes';
import { NumberCodeRows } from './NumberCodeRows';
import { useCallingCodePicker } from './useCallingCodePicker';
import { VertifyUserAccountStore } from './VertifyUserAccountStore';
import { DismissKeyboardArea } from '../../widget/form/DismissKeyboardArea';

/**
 * Draws the form that ties a social account to a mobile number, with one VertifyUserAccountStore
 * behind it. NumberCodeRows writes the number and the code into the store and shows its countdown;
 * the code control and the bind button call the store's methods without awaiting them. The
 * observer wrapper brings the results back as new values, the button's state and the loading view.
 * The scene holds no form data, so rules about the input belong in the store.
 */
const PAGE = 'VertifyUserAccountScene';

interface Props {
  navigation: SceneNavigation;
  route: SceneRoute<AccountRouteParams, 'VertifyUserAccountScene'>;
}

export const VertifyUserAccountScene = observer(function VertifyUserAccountScene({ navigation, route }: Props) {
  // One store per mount: a redraw keeps the input, and the route params are read just this once,
  // with an empty object standing in when there are none.
  const [store] = useState(() => new VertifyUserAccountStore(navigation, route.params ?? {}));
  // Both halves must come from the same hook call: `openPicker` goes to the number row's calling
  // code, and `pickerRef` goes to the picker rendered at the end of the tree.
  const { pickerRef, openPicker } = useCallingCodePicker(store);

  useScenePage(PAGE, store);

  // No `firstGap` is passed, so NumberCodeRows uses its own `designSize(80)` above the number row,
  // here measured below the logo. The navigation bar is transparent to let the background show
  // through, and it stands outside the ScrollView so that it stays put while the form scrolls.
  return (
    <View style={styles.page} testID="VertifyUserAccountScene">
      <LoginBackground />
      <NavigationBar navigation={navigation} title="绑定账号" inHome={false} bgColor="transparent" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <DismissKeyboardArea style={styles.body}>
          <View style={styles.logo}>
            <AppLogo size={designSize(278)} name="icon_logo_two" />
          </View>
          <NumberCodeRows
            store={store}
            testID="VertifyUserAccountScene"
            numberPlaceholder="请输入手机号码"
            codePlaceholder="请输入验证码"
            arrow="icon_drop_gray"
            onCodePress={openPicker}
            onRequestCode={() => void store.requestCode()}
          />
          <FormButton
            testID="VertifyUserAccountScene-bind"
            title="立刻绑定"
            disabled={store.isDisableed}
            dim={store.isDisableed}
            style={styles.button}
            onPress={() => void store.bind()}
          />
        </DismissKeyboardArea>
      </ScrollView>
      <CallingCodePicker pickerRef={pickerRef} testID="VertifyUserAccountScene-picker" data={store.mobileData} />
      {store.showProgressBar ? <LoadingHud size="large" /> : null}
    </View>
  );
});

/**
 * The scroll content grows to at least the screen's height, which gives the `flex: 1` body, and
 * with it the keyboard-dismissing area, the free space below the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  scroll: { flexGrow: 1 },
  body: { flex: 1, paddingHorizontal: designSize(60), paddingBottom: designSize(40) },
  logo: { marginTop: designSize(60), alignItems: 'center' },
  button: { marginTop: designSize(80) },
});

export default VertifyUserAccountScene;
