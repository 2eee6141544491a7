/** "绑定账号" of the older social-login flow: a number and its SMS code tie the social account. */
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Analytics } from '../../platform/Analytics';
import type { SceneRoute } from '../../navigation/routeTypes';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { FormButton } from '../../widget/form/FormButton';
import { MobileInputRow } from '../../widget/form/MobileInputRow';
import { LoadingHud } from '../../widget/LoadingHud';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { AppLogo, LoginBackground } from '../accountPictures';
import type { SceneNavigation } from '../accountForm';
import { CallingCodePicker } from '../CallingCodePicker';
import type { AccountRouteParams } from '../routes';
import { CodeInputRow } from './CodeInputRow';
import { useCallingCodePicker } from './useCallingCodePicker';
import { VertifyUserAccountStore } from './VertifyUserAccountStore';

const PAGE = 'VertifyUserAccountScene';

interface Props {
  navigation: SceneNavigation;
  route: SceneRoute<AccountRouteParams, 'VertifyUserAccountScene'>;
}

export const VertifyUserAccountScene = observer(function VertifyUserAccountScene({ navigation, route }: Props) {
  const [store] = useState(() => new VertifyUserAccountStore(navigation, route.params ?? {}));
  const { pickerRef, openPicker } = useCallingCodePicker(store);

  useEffect(() => {
    Analytics.onPageBegin(PAGE);
    return () => {
      store.dispose();
      Analytics.onPageEnd(PAGE);
    };
  }, [store]);

  return (
    <View style={styles.page} testID="VertifyUserAccountScene">
      <LoginBackground />
      <NavigationBar navigation={navigation} title="绑定账号" inHome={false} bgColor="transparent" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <Pressable style={styles.body} onPress={() => Keyboard.dismiss()} accessible={false}>
          <View style={styles.logo}>
            <AppLogo size={designSize(200)} />
          </View>
          <MobileInputRow
            style={styles.firstRow}
            codeTestID="VertifyUserAccountScene-code"
            countryCode={store.countryCode}
            onCodePress={openPicker}
            arrow="▾"
            arrowStyle={styles.arrow}
            testID="VertifyUserAccountScene-telephone"
            placeholder="请输入手机号码"
            value={store.telephone}
            onChangeText={(text) => store.setTelephone(text)}
          />
          <CodeInputRow
            style={styles.row}
            testID="VertifyUserAccountScene-smsCode"
            placeholder="请输入验证码"
            value={store.code}
            onChangeText={(text) => store.setCode(text)}
            caption={store.countdown.codeStr}
            counting={store.countdown.running}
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
        </Pressable>
      </ScrollView>
      <CallingCodePicker pickerRef={pickerRef} testID="VertifyUserAccountScene-picker" data={store.mobileData} />
      {store.showProgressBar ? <LoadingHud size="large" /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  scroll: { flexGrow: 1 },
  body: { flex: 1, paddingHorizontal: designSize(60), paddingBottom: designSize(40) },
  logo: { marginTop: designSize(60), alignItems: 'center' },
  firstRow: { marginTop: designSize(80) },
  row: { marginTop: designSize(30) },
  arrow: { fontSize: fontSize(22), color: AppColors.text_color_three, marginLeft: designSize(6) },
  button: { marginTop: designSize(80) },
});

export default VertifyUserAccountScene;
