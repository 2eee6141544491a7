/** "员工认证": the company e-mail and its code. */
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { HrApiService } from '../../api/hr/HrApiService';
import { HRNavigationUtils } from '../../navigation/HRNavigationUtils';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { FixedText } from '../../widget/FixedText';
import { FixedTextInput } from '../../widget/FixedTextInput';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { BottomButton, FootLinksWithMore, usePageReport } from './HRAuthBaseScene';
import { writeChain } from './HRAuthChainInfo';
import { chainParams, type ChainSceneProps } from './chainScene';
import { HREmailAuthStore, suffixLine } from './HREmailAuthStore';

/**
 * Wrapped in observer, so a change to the store's observable email or code renders the scene again
 * and re-evaluates the plain getters codeLinkEnabled and nextEnabled. The scene keeps no input
 * state of its own: both fields show the store's values and write back through its actions.
 */
export const HREmailAuthScene = observer(function HREmailAuthScene({ navigation, route }: ChainSceneProps) {
  // The lazy initialiser runs at mount, so later renders keep the same params object. Store and
  // scene must share it, because writeChain changes params.info in place.
  const [params] = useState(() => chainParams(route));
  // One store per mounted scene; building it in the render body would lose the typed text and the
  // countdown on each render.
  const [store] = useState(() => new HREmailAuthStore(params, new HrApiService(), navigation));
  usePageReport('HREmailAuthScene');
  // Leaving the scene disposes the store's countdown, which would otherwise outlive it.
  useEffect(() => () => store.dispose(), [store]);
  const other = () => {
    // Written before the push, into the same record the next scene receives, so the method choice
    // already finds email at 1 and offers the way back here.
    writeChain(params.info, { email: 1 });
    HRNavigationUtils.pushToHRUploadInfoScene(navigation, params.info, params.callback);
  };
  // With suffixes "a.com" and "b.com" the hint's second line reads “a.com”、“b.com”; with none it
  // is blank and requestCode refuses every address. The code link ignores taps while disabled,
  // whereas the bottom button hands such taps to tellMissing, which names the missing field.
  return (
    <View style={styles.page} testID="HREmailAuthScene">
      <NavigationBar navigation={navigation} title="员工认证" inHome={false} />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <FixedText style={styles.heading}>验证企业邮箱</FixedText>
        <FixedText style={styles.text}>{`请输入包含以下邮箱后缀的邮箱，进行验证\n${suffixLine(store.dots)}`}</FixedText>
        <FixedTextInput
          testID="HREmailAuthScene-email"
          style={styles.input}
          placeholder="请输入邮箱"
          keyboardType="email-address"
          autoCapitalize="none"
          autoFocus
          value={store.email}
          onChangeText={(text) => store.setEmail(text)}
        />
        <View style={styles.codeLine}>
          <FixedTextInput
            testID="HREmailAuthScene-code"
            style={[styles.input, styles.codeInput]}
            placeholder="请输入邮件中的验证码"
            keyboardType="numeric"
            value={store.code}
            onChangeText={(text) => store.setCode(text)}
          />
          <TouchableOpacity testID="HREmailAuthScene-send" disabled={!store.codeLinkEnabled} onPress={() => void store.requestCode()}>
            <FixedText style={[styles.link, !store.codeLinkEnabled && styles.linkOff]}>{store.countdown.codeStr}</FixedText>
          </TouchableOpacity>
        </View>
      </ScrollView>
      <BottomButton title="下一步" enabled={store.nextEnabled} withoutInset onPress={() => store.next()} onDisabledPress={() => store.tellMissing()} />
      <TouchableOpacity testID="HREmailAuthScene-other" style={styles.other} onPress={other}>
        <FixedText style={styles.otherText}>选择其他认证方式</FixedText>
      </TouchableOpacity>
      <FootLinksWithMore navigation={navigation} />
    </View>
  );
});

/**
 * linkOff sets only the colour and works because it follows link in the style array, where later
 * entries win.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, paddingHorizontal: designSize(40) },
  heading: { marginTop: designSize(40), fontSize: fontSize(36), fontWeight: '700', color: AppColors.text_color },
  text: { marginTop: designSize(20), marginBottom: designSize(20), fontSize: fontSize(26), lineHeight: fontSize(42), color: AppColors.text_color_three },
  input: { height: designSize(90), borderBottomWidth: 1, borderBottomColor: AppColors.background, fontSize: fontSize(30), color: AppColors.text_color },
  codeLine: { flexDirection: 'row', alignItems: 'center' },
  codeInput: { flex: 1 },
  link: { fontSize: fontSize(28), color: AppColors.hr_theme, paddingLeft: designSize(20) },
  linkOff: { color: AppColors.text_color_three },
  other: { alignItems: 'center', paddingVertical: designSize(16) },
  otherText: { fontSize: fontSize(26), color: AppColors.hr_theme },
});

export default HREmailAuthScene;
