/** The SMS-code step of the sign-in: the number, the six-digit code and the resend control. */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react';
import React, { useCallback, useEffect, useState } from 'react';
import { BackHandler, Keyboard, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { FixedText } from '../widget/FixedText';
import { FixedTextInput } from '../widget/FixedTextInput';
import { AppColors } from '../widget/AppColors';
import { LoadingHud } from '../widget/LoadingHud';
import { designSize, fontSize } from '../widget/SizeUtils';
import type { SceneNavigation } from './accountForm';
import { FormBackButton } from '../widget/form/FormBackButton';
import { SendSmsCodeStore, SMS_CODE_LENGTH } from './SendSmsCodeStore';
import type { SceneRoute } from '../navigation/routeTypes';
import type { AccountRouteParams } from './routes';

interface Props {
  navigation: SceneNavigation;
  route: SceneRoute<AccountRouteParams, 'SendSmsCodeScene'>;
}

export const SendSmsCodeScene = observer(function SendSmsCodeScene({ navigation, route }: Props) {
  const [store] = useState(() => new SendSmsCodeStore(navigation, route.params?.info ?? {}, route.params?.callback));

  useEffect(() => {
    // A first visit asks for the code at once; a visit during a count goes on with it.
    if (!store.countdown.running) void store.resend();
    return () => store.dispose();
  }, [store]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        store.goBack();
        return true;
      });
      return () => subscription.remove();
    }, [store]),
  );

  const digits = store.code.split('');
  return (
    <Pressable style={styles.page} onPress={() => Keyboard.dismiss()} accessible={false} testID="SendSmsCodeScene">
      <FormBackButton testID="SendSmsCodeScene-back" gap={designSize(20)} onPress={() => store.goBack()} />
      <FixedText style={styles.title}>
        输入验证码
      </FixedText>
      <FixedText style={styles.hint}>
        验证码已发送至 {store.moblieStr}
      </FixedText>
      <View style={styles.cells}>
        {Array.from({ length: SMS_CODE_LENGTH }, (_, i) => (
          <View key={i} style={[styles.cell, i === digits.length && styles.cellActive]}>
            <FixedText style={styles.cellText}>
              {digits[i] ?? ''}
            </FixedText>
          </View>
        ))}
        <FixedTextInput
          testID="SendSmsCodeScene-code"
          style={styles.hiddenInput}
          keyboardType="number-pad"
          maxLength={SMS_CODE_LENGTH}
          autoFocus
          caretHidden
          value={store.code}
          onChangeText={(text) => store.setCode(text)}
        />
      </View>
      <TouchableOpacity testID="SendSmsCodeScene-resend" style={styles.resend} onPress={() => void store.resend()}>
        <FixedText style={[styles.resendText, store.countdown.running && styles.resendWaiting]}>
          {store.countdown.codeStr}
        </FixedText>
      </TouchableOpacity>
      {store.showProgressBar ? <LoadingHud size="large" /> : null}
    </Pressable>
  );
});

const cellSize = designSize(88);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white, paddingHorizontal: designSize(60) },
  title: { marginTop: designSize(60), fontSize: fontSize(48), fontWeight: '700', color: AppColors.text_color },
  hint: { marginTop: designSize(20), fontSize: fontSize(26), color: AppColors.text_color_three },
  cells: { marginTop: designSize(80), flexDirection: 'row', justifyContent: 'space-between' },
  cell: {
    width: cellSize,
    height: cellSize,
    borderBottomWidth: 2,
    borderBottomColor: AppColors.text_color_three,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellActive: { borderBottomColor: AppColors.theme },
  cellText: { fontSize: fontSize(44), color: AppColors.text_color },
  hiddenInput: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.02, color: 'transparent' },
  resend: { marginTop: designSize(50), alignSelf: 'flex-start' },
  resendText: { fontSize: fontSize(28), color: AppColors.theme },
  resendWaiting: { color: AppColors.text_color_three },
});

export default SendSmsCodeScene;
