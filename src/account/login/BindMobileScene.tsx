/** "请绑定手机号码": the number and SMS code that finish a first social login. */
import { observer } from 'mobx-react';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import type { SceneRoute } from '../../navigation/routeTypes';
import { AppColors } from '../../widget/AppColors';
import { FormBackButton } from '../../widget/form/FormBackButton';
import { FormButton } from '../../widget/form/FormButton';
import { LoadingHud } from '../../widget/LoadingHud';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { LoginBackground } from '../accountPictures';
import type { SceneNavigation } from '../accountForm';
import { useScenePage } from '../useScenePage';
import { CallingCodePicker } from '../CallingCodePicker';
import type { AccountRouteParams } from '../routes';
import { ViolationDialog } from '../ViolationDialog';
import { BindMobileStore } from './BindMobileStore';
import { NumberCodeRows } from './NumberCodeRows';
import { useCallingCodePicker } from './useCallingCodePicker';
import { DismissKeyboardArea } from '../../widget/form/DismissKeyboardArea';

/** The page name the binding reports (the password reset's, as the servers' reports expect). */
const PAGE = 'ForgetPwdScene';

/**
 * `route.params` may be absent; the store then starts with an empty social type and a `thirdid` of
 * -1.
 */
interface Props {
  navigation: SceneNavigation;
  route: SceneRoute<AccountRouteParams, 'BindMobileScene'>;
}

/**
 * As an observer it renders again when observable store values it reads change, such as those
 * behind the confirm button and the loading indicator.
 */
export const BindMobileScene = observer(function BindMobileScene({ navigation, route }: Props) {
  const violationRef = useRef<ViolationDialog>(null);
  // The initializer builds the store for the first render and later renders reuse it, so typed
  // values and a running countdown survive. Route params that change afterwards are not picked up.
  const [store] = useState(() => {
    const created = new BindMobileStore(navigation, route.params ?? {});
    // The ref is still null at this point, because the dialog mounts with the first render. The
    // closure reads it only when called: after a successful bind, `handOverResult` passes the step
    // data here if the recruiter side is active.
    created.checkViolation = (step) => violationRef.current?.checkStatus(step);
    return created;
  });
  const { pickerRef, openPicker } = useCallingCodePicker(store);

  useScenePage(PAGE, store);

  // The code request and the bind both run in the store; their promises are dropped here because
  // the store shows the outcome itself. The confirm button stays disabled until number and code
  // are both non-empty, while the number's format is checked only on the press. The picker, dialog
  // and loading indicator are siblings after the scroll view, so they do not scroll with the form
  // and are drawn over it.
  return (
    <View style={styles.page} testID="BindMobileScene">
      <LoginBackground />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <DismissKeyboardArea style={styles.body}>
          <FormBackButton testID="BindMobileScene-back" gap={designSize(20)} size={designSize(30)} onPress={() => store.goBack()} />
          <FixedText style={styles.title}>
            请绑定手机号码
          </FixedText>
          <FixedText style={styles.subtitle}>
            绑定后可享受更多的服务，不错过任何的机会
          </FixedText>
          <NumberCodeRows
            store={store}
            testID="BindMobileScene"
            numberPlaceholder="手机号"
            codePlaceholder="验证码"
            onCodePress={openPicker}
            onRequestCode={() => void store.requestCode()}
          />
          <FormButton
            testID="BindMobileScene-confirm"
            title="确定"
            disabled={!store.sureBtnTouchable}
            dim={!store.sureBtnTouchable}
            style={styles.button}
            onPress={() => void store.bind()}
          />
        </DismissKeyboardArea>
      </ScrollView>
      <CallingCodePicker pickerRef={pickerRef} testID="BindMobileScene-picker" data={store.mobileData} />
      <ViolationDialog ref={violationRef} navigation={navigation} />
      {store.showProgressBar ? <LoadingHud size="large" /> : null}
    </View>
  );
});

/**
 * `flexGrow` lets a short form fill the screen's height, yet a form taller than the screen can
 * still scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  scroll: { flexGrow: 1 },
  body: { flex: 1, paddingHorizontal: designSize(60), paddingBottom: designSize(40) },
  title: { marginTop: designSize(40), fontSize: fontSize(48), fontWeight: '700', color: AppColors.text_color },
  subtitle: { marginTop: designSize(16), fontSize: fontSize(26), color: AppColors.text_color_three },
  button: { marginTop: designSize(80) },
});

export default BindMobileScene;
