/** "更换手机号": the new number with its calling code, then its SMS code. */
import { observer } from 'mobx-react';
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { FixedTextInput } from '../../widget/FixedTextInput';
import { PageNames } from '../../platform/PageNames';
import type { SceneRoute } from '../../navigation/routeTypes';
import { AppColors } from '../../widget/AppColors';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { LoadingHud } from '../../widget/LoadingHud';
import { designSize, fontSize } from '../../widget/SizeUtils';
import type { SceneNavigation } from '../accountForm';
import { useScenePage } from '../useScenePage';
import { CallingCodePicker } from '../CallingCodePicker';
import { useCallingCodePicker } from '../login/useCallingCodePicker';
import type { AccountRouteParams } from '../routes';
import { ChangePhoneNumStore } from './ChangePhoneNumStore';
import { changeStyles, CodeEntryView } from './CodeEntryView';
import { SecurityButton } from './SecurityButton';
import { DismissKeyboardArea } from '../../widget/form/DismissKeyboardArea';

/**
 * A fixed name for this scene only; a scene that reuses the page passes its own through the `page`
 * prop.
 */
const PAGE = PageNames.ChangePhoneNumScene;

interface Props {
  navigation: SceneNavigation;
  /**
   * The optional `key` goes on to the base CodeEntryStore as its route key.
   */
  route: SceneRoute<AccountRouteParams, 'ChangePhoneNumScene'> & { key?: string };
}

/**
 * The store decides which side's rules apply (starting code, toast length, what closing cancels),
 * so the page needs no side prop.
 */
interface PageProps {
  navigation: SceneNavigation;
  store: ChangePhoneNumStore;
  /** The scene's test id, the prefix of its parts' ids. */
  testID: string;
  /** The analytics page name. */
  page: string;
}

/** The page of the scene, on a store made by its scene (the recruiter's twin hands in its own). */
export const ChangePhoneNumPage = observer(function ChangePhoneNumPage({ navigation, store, testID, page }: PageProps) {
  // The ref links the picker drawn at the bottom of the page with `openPicker`, which the
  // calling-code button runs. The store keeps the chosen code as bare digits, which is why the
  // button's text adds the "+".
  const { pickerRef, openPicker } = useCallingCodePicker(store);

  useScenePage(page, store);

  // The code step takes its line from `sentToLine` and not from the typed number, because the two
  // can differ. Say a code went to 13700137000 and another number is typed while the countdown
  // runs: the line and the change request both keep 13700137000. Once the countdown has ended, the
  // line names the typed number without claiming a code was sent. The send button is enabled by
  // any non-empty text; format and sameness with the bound number are checked on the tap. The
  // picker sits outside the two steps, so switching between them does not unmount it.
  return (
    <View style={changeStyles.page} testID={testID}>
      <NavigationBar navigation={navigation} title="更换手机号" inHome={false} />
      <DismissKeyboardArea style={changeStyles.panel}>
        {store.isInputSMSCodeStatus ? (
          <CodeEntryView store={store} testID={testID} sentTo={store.sentToLine} onResend={() => store.sendBtnClick()} />
        ) : (
          <View>
            <FixedText style={changeStyles.line}>
              更换手机号后，将自动同步新手机号为登录账号
            </FixedText>
            <FixedText style={changeStyles.line}>
              {`当前手机号为：${store.oldMobile}`}
            </FixedText>
            <View style={changeStyles.row}>
              <TouchableOpacity testID={`${testID}-callingCode`} style={styles.code} onPress={openPicker}>
                <FixedText style={styles.codeText}>{`+${store.countryCode}`}</FixedText>
                <KitPicture name="icon_enterprise_checkmore" size={designSize(22)} style={styles.arrow} />
              </TouchableOpacity>
              <FixedTextInput
                testID={`${testID}-phone`}
               
                style={changeStyles.input}
                placeholder="请输入新手机号"
                placeholderTextColor={AppColors.text_color_three}
                keyboardType="numeric"
                maxLength={11}
                value={store.phoneNum}
                onChangeText={(text) => store.setPhoneNum(text)}
              />
            </View>
            <View style={changeStyles.divider} />
            <SecurityButton testID={`${testID}-send`} title="发送验证码" enabled={store.sendSMSCodeBtnTouchable} style={changeStyles.button} onPress={() => store.sendBtnClick()} />
          </View>
        )}
      </DismissKeyboardArea>
      <CallingCodePicker pickerRef={pickerRef} testID={`${testID}-picker`} data={store.mobileData} />
      {store.showProgressBar ? <LoadingHud size="large" /> : null}
    </View>
  );
});

/**
 * Pairs the shared page with a store made from this route's params; it draws nothing else.
 */
export const ChangePhoneNumScene = observer(function ChangePhoneNumScene({ navigation, route }: Props) {
  // Created once, on the first render, and that is when the store reads the user id for the
  // account its codes belong to and picks up a code sent in an earlier opening. A route without
  // `side` counts as the job seeker's, so the calling code starts at the bound number's:
  // "+8613700137000" gives 86, shown as "+86".
  const [store] = useState(() => new ChangePhoneNumStore(navigation, route.params ?? {}, route.key));
  return <ChangePhoneNumPage navigation={navigation} store={store} testID="ChangePhoneNumScene" page={PAGE} />;
});

/**
 * Styles for the calling-code button only; the rest comes from `changeStyles`, shared with the
 * e-mail page, so an edit there changes both.
 */
const styles = StyleSheet.create({
  code: { flexDirection: 'row', alignItems: 'center', paddingRight: designSize(24) },
  codeText: { fontSize: fontSize(30), color: AppColors.text_color },
  arrow: { marginLeft: designSize(6) },
});

/**
 * Not the export the route table uses: that one goes by the name ChangePhoneNumScene.
 */
export default ChangePhoneNumScene;
