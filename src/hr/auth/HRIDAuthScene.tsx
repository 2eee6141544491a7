/** "个人身份认证": the name as on the ID card and the ID number, then the pictures. */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { HRNavigationUtils } from '../../navigation/HRNavigationUtils';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { FixedText } from '../../widget/FixedText';
import { FixedTextInput } from '../../widget/FixedTextInput';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { BottomButton, usePageReport } from './HRAuthBaseScene';
import { writeChain } from './HRAuthChainInfo';
import { chainParams, type ChainSceneProps } from './chainScene';
import { ID_NUMBER_ERROR, validateIdNumber } from './validateIdNumber';
import { identityMissing } from './missingFields';
import { Toast } from '../../platform/Toast';

const NOTE =
  '注：根据人社部办公厅《关于进一步加强招聘信息管理的通知》，就业（招聘）服务平台应加强对招聘单位的资质认证和信息发布人员的实名认证。您上传或填写的证件信息仅供Velmora审核认证使用，请如实填写，我们会严格对您的信息保密。';

/**
 * What is typed stays in this scene until "下一步" is pressed. Leaving earlier writes nothing to the
 * chain record.
 */
export function HRIDAuthScene({ navigation, route }: ChainSceneProps) {
  const [params] = useState(() => chainParams(route));
  const [name, setName] = useState('');
  const [idNumber, setIdNumber] = useState('');
  // Separate from the missing text below: this one is drawn under the number field while typing,
  // the other decides whether the button works and what its toast says.
  const [idNumberError, setIdNumberError] = useState('');
  usePageReport('HRIDAuthScene');

  // Worked out afresh on each render. Null means both fields are acceptable and enables the
  // button; otherwise it is the text shown when the disabled button is pressed.
  const missing = identityMissing(name, idNumber);
  const next = () => {
    // The record keeps this scene's own route key, or "" when there is none, so that a later step
    // can name the scene to go back from. It must be written before the record is passed on.
    writeChain(params.info, { go_back_key: route.key ?? '', idInfo: { name, idNumber } });
    // The callback is only handed on here; this scene does not run it.
    HRNavigationUtils.pushToHRUploadIDScene(navigation, params.info, params.callback);
  };
  return (
    <View style={styles.page} testID="HRIDAuthScene">
      <NavigationBar navigation={navigation} title="个人身份认证" inHome={false} />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <FixedText style={styles.heading}>认证信息</FixedText>
        <FixedTextInput testID="HRIDAuthScene-name" style={styles.input} placeholder="请输入真实姓名" autoFocus returnKeyType="next" value={name} onChangeText={setName} />
        <FixedText style={styles.error} />
        <FixedTextInput
          testID="HRIDAuthScene-number"
          style={styles.input}
          placeholder="请输入身份证号码"
          returnKeyType="done"
          value={idNumber}
          onChangeText={(value) => {
            // The text is kept even when it is not valid, so typing is not blocked halfway through
            // a number.
            setIdNumber(value);
            // Checks the new value rather than the state, which still holds the previous text
            // inside this handler. An untouched field shows no error because the message starts
            // empty.
            setIdNumberError(validateIdNumber(value) ? '' : ID_NUMBER_ERROR);
          }}
        />
        <FixedText testID="HRIDAuthScene-error" style={styles.error}>{idNumberError}</FixedText>
        <FixedText style={styles.note}>{NOTE}</FixedText>
      </ScrollView>
      <BottomButton title="下一步" enabled={missing === null} onPress={next} onDisabledPress={() => missing && Toast.show(missing)} />
    </View>
  );
}

/**
 * The minimum height of the error style reserves its line while there is no message, so the note
 * below does not jump when one appears. The empty text under the name field uses the same style to
 * space the two inputs alike.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, paddingHorizontal: designSize(40) },
  heading: { marginTop: designSize(40), marginBottom: designSize(20), fontSize: fontSize(36), fontWeight: '700', color: AppColors.text_color },
  input: { height: designSize(90), borderBottomWidth: 1, borderBottomColor: AppColors.background, fontSize: fontSize(30), color: AppColors.text_color },
  error: { minHeight: designSize(36), fontSize: fontSize(22), color: '#E8553B', marginTop: designSize(6) },
  note: { marginTop: designSize(30), fontSize: fontSize(24), lineHeight: fontSize(40), color: AppColors.text_color_three },
});

export default HRIDAuthScene;
