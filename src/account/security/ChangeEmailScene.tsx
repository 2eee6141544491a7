/** "绑定邮箱" / "更换邮箱": the new address, then the code sent to it. */
import { observer } from 'mobx-react';
import React, { useState } from 'react';
import { View } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { FixedTextInput } from '../../widget/FixedTextInput';
import { PageNames } from '../../platform/PageNames';
import type { SceneRoute } from '../../navigation/routeTypes';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { LoadingHud } from '../../widget/LoadingHud';
import type { SceneNavigation } from '../accountForm';
import { useScenePage } from '../useScenePage';
import type { AccountRouteParams } from '../routes';
import { ChangeEmailStore } from './ChangeEmailStore';
import { changeStyles, CodeEntryView } from './CodeEntryView';
import { SecurityButton } from './SecurityButton';
import { DismissKeyboardArea } from '../../widget/form/DismissKeyboardArea';

const PAGE = PageNames.ChangeEmailScene;

interface Props {
  navigation: SceneNavigation;
  /**
   * `key` is optional on top of the route type; it is handed through ChangeEmailStore to the base
   * CodeEntryStore.
   */
  route: SceneRoute<AccountRouteParams, 'ChangeEmailScene'> & { key?: string };
}

/**
 * The page gets its store ready-made and its ids as props, so two scenes can share the layout and
 * still differ in behaviour, test ids and page name.
 */
interface PageProps {
  navigation: SceneNavigation;
  store: ChangeEmailStore;
  /** The scene's test id, the prefix of its parts' ids. */
  testID: string;
  /** The analytics page name. */
  page: string;
}

/** The page of the scene, on a store made by its scene (the recruiter's twin hands in its own). */
export const ChangeEmailPage = observer(function ChangeEmailPage({ navigation, store, testID, page }: PageProps) {
  useScenePage(page, store);

  // Both steps live on one route, and `isInputSMSCodeStatus` picks which is drawn. The address is
  // held in the store, so it outlives the switch. Sending and resending share `sendBtnClick`,
  // which checks the address again and requests a code only when no countdown is running. The send
  // button lights up for any non-empty text: "a" enables it, and the tap then answers with the
  // format toast. With no bound address the current-address line stays in the layout as empty
  // text, and the title turns to "绑定邮箱".
  return (
    <View style={changeStyles.page} testID={testID}>
      <NavigationBar navigation={navigation} title={store.title} inHome={false} />
      <DismissKeyboardArea style={changeStyles.panel}>
        {store.isInputSMSCodeStatus ? (
          <CodeEntryView store={store} testID={testID} sentTo={`验证码已发送到邮箱 ${store.email}`} onResend={() => store.sendBtnClick()} />
        ) : (
          <View>
            <FixedText testID={`${testID}-current`} style={changeStyles.line}>
              {store.boundEmail ? `当前邮箱为：${store.boundEmail}` : ''}
            </FixedText>
            <View style={changeStyles.row}>
              <FixedTextInput
                testID={`${testID}-email`}
               
                style={changeStyles.input}
                placeholder="请输入新邮箱"
                placeholderTextColor={AppColors.text_color_three}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                value={store.email}
                onChangeText={(text) => store.setEmail(text)}
              />
            </View>
            <View style={changeStyles.divider} />
            <SecurityButton testID={`${testID}-send`} title="发送验证码" enabled={store.sendSMSCodeBtnTouchable} style={changeStyles.button} onPress={() => store.sendBtnClick()} />
          </View>
        )}
      </DismissKeyboardArea>
      {store.showProgressBar ? <LoadingHud size="large" /> : null}
    </View>
  );
});

/**
 * Only builds the store and names the page; the layout is all in ChangeEmailPage.
 */
export const ChangeEmailScene = observer(function ChangeEmailScene({ navigation, route }: Props) {
  // Built once per mounted scene, so a redraw keeps the typed address and the countdown. The last
  // two constructor arguments are left to their defaults: a real ApiService, and a side on which a
  // new address typed during a running countdown does not ask for a new code.
  const [store] = useState(() => new ChangeEmailStore(navigation, route.params ?? {}, route.key));
  return <ChangeEmailPage navigation={navigation} store={store} testID="ChangeEmailScene" page={PAGE} />;
});


/**
 * The same component as the named export, which is the one the route table loads.
 */
export default ChangeEmailScene;
