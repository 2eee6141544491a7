/** "更改密码", first step: the old password, an SMS code or an e-mail code proves who the user is. */
import { observer } from 'mobx-react';
import React, { useState } from 'react';
import { Keyboard, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { FixedTextInput } from '../../widget/FixedTextInput';
import { PageNames } from '../../platform/PageNames';
import type { SceneRoute } from '../../navigation/routeTypes';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { LoadingHud } from '../../widget/LoadingHud';
import { KitPicture } from '../../widget/pictures/KitPicture';
import type { SceneNavigation } from '../accountForm';
import { useScenePage } from '../useScenePage';
import type { AccountRouteParams } from '../routes';
import { ChangePwdStore, INPUT_OF_WAY } from './ChangePwdStore';
import { SecurityButton } from './SecurityButton';
import { DismissKeyboardArea } from '../../widget/form/DismissKeyboardArea';

const PAGE = PageNames.ChangePwdScene;

/**
 * `key` may be missing; the scene then hands the store an undefined route key, which travels on to
 * the confirmation scene in the same form.
 */
interface Props {
  navigation: SceneNavigation;
  route: SceneRoute<AccountRouteParams, 'ChangePwdScene'> & { key?: string };
}

interface PageProps {
  navigation: SceneNavigation;
  /**
   * Holds the way shown, the typed text, the tips line and the loading flag; the page has no state
   * of its own, so whatever should change on screen has to change here first.
   */
  store: ChangePwdStore;
  /** The scene's test id, the prefix of its parts' ids. */
  testID: string;
  /** The analytics page name. */
  page: string;
  /** The old-password way's placeholder, when the side words it otherwise. */
  oldPasswordPlaceholder?: string;
}

/** The page of the scene, on a store made by its scene (the recruiter's twin hands in its own). */
export const ChangePwdPage = observer(function ChangePwdPage({ navigation, store, testID, page, oldPasswordPlaceholder }: PageProps) {
  useScenePage(page, store);

  // The mobile and the e-mail way both have the kind `code` and so share one entry: at most 6
  // characters, shown in clear. The old password allows 99 characters and is masked.
  const input = INPUT_OF_WAY[store.inputKind];
  // The override counts in the old-password way only. An empty string is falsy, so it falls back
  // to the store's own placeholder just as a missing one does.
  const placeholder = store.inputKind === 'password' && oldPasswordPlaceholder ? oldPasswordPlaceholder : input.placeholder;
  // Read during render, so the observer follows the way and the enabled flag behind it. In the two
  // code ways this button asks for a code; the typed code itself is submitted by `setInput` at the
  // sixth character.
  const button = store.button;
  // Empty when the old password is shown and neither a number nor an address is known; the strip
  // then disappears together with its heading. With a number alone, the old-password way offers
  // one entry.
  const others = store.otherWays;

  return (
    <View style={styles.page} testID={testID}>
      <NavigationBar navigation={navigation} title="更改密码" inHome={false} />
      <DismissKeyboardArea style={styles.body}>
        <View style={styles.panel}>
          <FixedText testID={`${testID}-tips`} style={styles.tips}>
            {store.tips}
          </FixedText>
          <FixedTextInput
            testID={`${testID}-input`}
           
            style={styles.input}
            placeholder={placeholder}
            placeholderTextColor={AppColors.text_color_three}
            keyboardType={store.inputKind === 'code' && Platform.OS === 'ios' ? 'numeric' : 'default'}
            maxLength={input.maxLength}
            secureTextEntry={input.secure}
            autoCapitalize="none"
            value={store.inputValue}
            onChangeText={(text) => store.setInput(text)}
          />
          <View style={styles.divider} />
          <SecurityButton
            testID={`${testID}-button`}
            title={button.title}
            enabled={button.enabled}
            style={styles.button}
            onPress={() => {
              // The code requests close the keyboard only after their guard has let them through,
              // so closing it here covers a press that the guard turns away.
              Keyboard.dismiss();
              // In the old-password way `press` reads `inputValue` at the moment of the tap. It
              // returns nothing to wait for: results come back through the store's fields, toasts
              // and navigation.
              button.press();
            }}
          />
        </View>
        {others.length > 0 ? (
          <View testID={`${testID}-otherWays`} style={styles.others}>
            <FixedText style={styles.othersTitle}>
              其他验证方式
            </FixedText>
            <View style={styles.othersRow}>
              {others.map((other) => (
                <TouchableOpacity key={other.way} style={styles.other} onPress={() => store._editPwdWayChange(other.way)}>
                  <KitPicture testID={`${testID}-way-${other.picture}`} name={other.picture} size={designSize(80)} />
                  <FixedText style={styles.otherText}>
                    {other.title}
                  </FixedText>
                </TouchableOpacity>
              ))}
            </View>
          </View>
        ) : null}
      </DismissKeyboardArea>
      {store.showProgressBar ? <LoadingHud size="large" /> : null}
    </View>
  );
});

/**
 * Without params the store starts with an empty way, which counts as the old password, and with no
 * number or address, so the page still renders but offers no other way.
 */
export const ChangePwdScene = observer(function ChangePwdScene({ navigation, route }: Props) {
  // The initializer runs once per mounted scene, which lets typed text and running countdowns
  // survive re-renders. Params are read at that moment only; a later change of `route.params` does
  // not reach the store.
  const [store] = useState(() => new ChangePwdStore(navigation, route.params ?? {}, route.key));
  return <ChangePwdPage navigation={navigation} store={store} testID="ChangePwdScene" page={PAGE} />;
});

/**
 * `tips` keeps a minimum height so that the input does not jump when the line is filled after
 * sending and emptied at the end of a countdown.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1 },
  panel: { marginTop: designSize(20), paddingHorizontal: designSize(40), paddingVertical: designSize(40), backgroundColor: AppColors.white },
  tips: { minHeight: designSize(40), textAlign: 'center', fontSize: fontSize(26), color: AppColors.text_color_two },
  input: { marginTop: designSize(30), height: designSize(90), fontSize: fontSize(30), color: AppColors.text_color, paddingVertical: 0 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.line },
  button: { marginTop: designSize(60) },
  others: { marginTop: designSize(80), alignItems: 'center' },
  othersTitle: { fontSize: fontSize(24), color: AppColors.text_color_three },
  othersRow: { flexDirection: 'row', marginTop: designSize(30) },
  other: { alignItems: 'center', marginHorizontal: designSize(50) },
  otherText: { marginTop: designSize(12), fontSize: fontSize(24), color: AppColors.text_color_two },
});

export default ChangePwdScene;
