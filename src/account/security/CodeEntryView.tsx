/** The code entry of the number and e-mail changes: the sent-to line (a tap returns to the value entry), the code field and the resend button. */
import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { FixedTextInput } from '../../widget/FixedTextInput';
import { AppColors } from '../../widget/AppColors';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import type { CodeEntryStore } from './CodeEntryStore';
import { SecurityButton } from './SecurityButton';

interface Props {
  /**
   * The view holds no state: typed text goes out through `setCode` and comes back as `smsCodeStr`,
   * so the field shows what the store kept, not what was typed.
   */
  store: CodeEntryStore;
  /**
   * A prefix, not a whole id: "x" gives `x-sentTo`, `x-code` and `x-resend`, so two of these views
   * on one screen need different values.
   */
  testID: string;
  /** "验证码已发送到手机号" + the number, "验证码已发送到邮箱 " + the address. */
  sentTo: string;
  /**
   * Runs only while `store.reSendSMSCodeBtnTouchable` is true, because `SecurityButton` disables
   * its touchable otherwise. The view sends no request by itself.
   */
  onResend: () => void;
}

/**
 * The `observer` wrapper redraws the view when observable store values read here change. A
 * countdown changes neither `store` nor the other props, so without the wrapper the resend title
 * and its enabled state would go stale.
 */
export const CodeEntryView = observer(function CodeEntryView({ store, testID, sentTo, onResend }: Props) {
  return (
    <View>
      <TouchableOpacity testID={`${testID}-sentTo`} style={styles.sentTo} onPress={() => store.showValueEntry()}>
        <FixedText style={styles.sentToText}>
          {sentTo}
        </FixedText>
        <KitPicture name="icon_login_edit" size={designSize(28)} style={styles.edit} />
      </TouchableOpacity>
      <FixedTextInput
        testID={`${testID}-code`}
       
        style={styles.input}
        placeholder="请输入验证码"
        placeholderTextColor={AppColors.text_color_three}
        keyboardType="numeric"
        maxLength={6}
        value={store.smsCodeStr}
        onChangeText={(text) => store.setCode(text)}
      />
      <View style={styles.divider} />
      <SecurityButton testID={`${testID}-resend`} title={store.codeStr} enabled={store.reSendSMSCodeBtnTouchable} style={styles.button} onPress={onResend} />
    </View>
  );
});

/**
 * Exported for use outside this view, which draws with the private `styles` below. `input` here
 * takes its size from `flex: 1` and has no height, so it belongs inside the fixed-height `row`;
 * the private `input` stands in a column and sets its own height.
 */
export const changeStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  panel: { marginTop: designSize(20), paddingHorizontal: designSize(40), paddingVertical: designSize(40), backgroundColor: AppColors.white },
  line: { textAlign: 'center', fontSize: fontSize(26), lineHeight: fontSize(40), color: AppColors.text_color_two },
  row: { marginTop: designSize(30), height: designSize(90), flexDirection: 'row', alignItems: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.line },
  button: { marginTop: designSize(60) },
  input: { flex: 1, fontSize: fontSize(30), color: AppColors.text_color, paddingVertical: 0 },
});

const styles = StyleSheet.create({
  sentTo: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  sentToText: { fontSize: fontSize(26), color: AppColors.text_color_two },
  edit: { marginLeft: designSize(10) },
  input: { marginTop: designSize(30), height: designSize(90), fontSize: fontSize(30), color: AppColors.text_color, paddingVertical: 0 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.line },
  button: { marginTop: designSize(60) },
});
