/** "更改密码", second step: the new password twice, then "确认更改". */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';
import { FixedText } from '../widget/FixedText';
import { FixedTextInput, type TextInputHandle } from '../widget/FixedTextInput';
import { PageNames } from '../platform/PageNames';
import { Analytics } from '../platform/Analytics';
import { AppColors } from '../widget/AppColors';
import { NavigationBar } from '../widget/bars/NavigationBar';
import { LoadingHud } from '../widget/LoadingHud';
import { designSize, fontSize } from '../widget/SizeUtils';
import { ChangePwdConfirmStore } from './ChangePwdConfirmStore';
import type { SceneNavigation } from './accountForm';
import type { SceneRoute } from '../navigation/routeTypes';
import type { AccountRouteParams } from './routes';
import { DismissKeyboardArea } from '../widget/form/DismissKeyboardArea';

const CHANGE_PWD_CONFIRM_PAGE = PageNames.ChangePwdConfirmScene;

interface Props {
  navigation: SceneNavigation;
  route: SceneRoute<AccountRouteParams, 'ChangePwdConfirmScene'>;
}

interface PasswordFieldProps {
  inputRef: React.RefObject<TextInputHandle | null>;
  testID: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
}

/** One of the two password boxes: hidden text, "done" closes the keyboard. */
function PasswordField({ inputRef, testID, placeholder, value, onChangeText }: PasswordFieldProps) {
  return (
    <View style={styles.field}>
      <FixedTextInput
        ref={inputRef}
        testID={testID}
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor={AppColors.text_color_three}
        secureTextEntry
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
        value={value}
        onChangeText={onChangeText}
      />
    </View>
  );
}

/** The texts of the page, which each side words its own way. */
export interface ChangePwdConfirmTexts {
  newPlaceholder: string;
  surePlaceholder: string;
  confirm: string;
}

const JOB_SEEKER_TEXTS: ChangePwdConfirmTexts = { newPlaceholder: '请输入8~16位大小字母数字组合', surePlaceholder: '请再次输入新的密码', confirm: '确认更改' };

interface PageProps {
  navigation: SceneNavigation;
  store: ChangePwdConfirmStore;
  testID: string;
  page: string;
  texts: ChangePwdConfirmTexts;
  /** The colour of the enabled button. */
  color?: string;
}

/** The page of the scene, on a store made by its scene (the recruiter's twin hands in its own). */
export const ChangePwdConfirmPage = observer(function ChangePwdConfirmPage({ navigation, store, testID, page, texts, color = AppColors.theme }: PageProps) {
  const newRef = useRef<TextInputHandle>(null);
  const sureRef = useRef<TextInputHandle>(null);

  useEffect(() => {
    Analytics.onPageBegin(page);
    return () => {
      store.dispose();
      Analytics.onPageEnd(page);
    };
  }, [page, store]);

  const submit = () => {
    newRef.current?.blur();
    sureRef.current?.blur();
    void store.submitBtnClick();
  };

  return (
    <View style={styles.page} testID={testID}>
      <NavigationBar navigation={navigation} title="更改密码" inHome={false} />
      <DismissKeyboardArea style={styles.body}>
        <PasswordField
          inputRef={newRef}
          testID={`${testID}-new`}
          placeholder={texts.newPlaceholder}
          value={store.newPwdStr}
          onChangeText={(text) => store.setNewPwd(text)}
        />
        <PasswordField
          inputRef={sureRef}
          testID={`${testID}-sure`}
          placeholder={texts.surePlaceholder}
          value={store.surePwdStr}
          onChangeText={(text) => store.setSurePwd(text)}
        />
        <TouchableOpacity
          testID={`${testID}-confirm`}
          disabled={!store.confirmBtnTouchable}
          style={[styles.button, { backgroundColor: store.confirmBtnTouchable ? color : '#c8c8c8' }]}
          onPress={submit}
        >
          <FixedText style={styles.buttonText}>
            {texts.confirm}
          </FixedText>
        </TouchableOpacity>
      </DismissKeyboardArea>
      {store.showProgressBar ? <LoadingHud size="large" /> : null}
    </View>
  );
});

export const ChangePwdConfirmScene = observer(function ChangePwdConfirmScene({ navigation, route }: Props) {
  const [store] = useState(() => new ChangePwdConfirmStore(navigation, route.params ?? {}));
  return <ChangePwdConfirmPage navigation={navigation} store={store} testID="ChangePwdConfirmScene" page={CHANGE_PWD_CONFIRM_PAGE} texts={JOB_SEEKER_TEXTS} />;
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1 },
  field: {
    marginTop: designSize(20),
    height: designSize(100),
    paddingHorizontal: designSize(30),
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  input: { fontSize: fontSize(30), color: AppColors.text_color, paddingVertical: 0 },
  button: {
    marginTop: designSize(80),
    marginHorizontal: designSize(40),
    height: designSize(90),
    borderRadius: designSize(45),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: fontSize(32), color: AppColors.white, fontWeight: '600' },
});

export default ChangePwdConfirmScene;
