/** "账号申诉": the appeal text of a frozen account, "取消" and "确认". */
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';
import { HrApiService } from '../../api/hr/HrApiService';
import { Analytics } from '../../platform/Analytics';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { FixedText } from '../../widget/FixedText';
import { FixedTextInput } from '../../widget/FixedTextInput';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { APPEAL_LIMIT, HRAccountAppealStore } from './HRAccountAppealStore';
import type { SceneNavigation } from '../../navigation/routeTypes';

const PAGE = 'HRAccountAppealScene';

/**
 * The store owns all of the page's state, and observer redraws when store.remark changes. Typed
 * text goes through setRemark, which cuts it at APPEAL_LIMIT, and comes back as the input's value
 * and as the counter, so 12 typed characters read "12/300".
 */
export const HRAccountAppealScene = observer(function HRAccountAppealScene({ navigation }: { navigation: SceneNavigation }) {
  // The initializer runs once per mount. The text, the request gate and the timer live in this one
  // instance, so a store built on each render would lose them. The callback is what the store
  // calls BACK_TO_LOGIN_MS (3000 ms) after an accepted appeal.
  const [store] = useState(() => new HRAccountAppealStore(new HrApiService(), () => navigation.navigate('LoginScene')));
  useEffect(() => {
    Analytics.onPageBegin(PAGE);
    // Fetches the company id that the appeal is sent with. A failure shows nothing here; it
    // surfaces on "确认", where a missing id stops the submit with "获取企业信息异常".
    void store.req();
    return () => {
      // Cancels a return to the login that is already counting down, so leaving the page within
      // those 3 seconds does not navigate a second time.
      store.dispose();
      Analytics.onPageEnd(PAGE);
    };
  }, [store]);
  return (
    <View style={styles.page} testID="HRAccountAppealScene">
      <NavigationBar navigation={navigation} title="账号申诉" inHome={false} />
      <View style={styles.box}>
        <FixedTextInput
          testID="HRAccountAppealScene-text"
          style={styles.input}
          multiline
          maxLength={APPEAL_LIMIT}
          placeholder="请输入账号冻结申诉内容"
          value={store.remark}
          onChangeText={(text) => store.setRemark(text)}
        />
        <FixedText style={styles.counter}>{`${store.remark.length}/${APPEAL_LIMIT}`}</FixedText>
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity testID="HRAccountAppealScene-cancel" style={[styles.button, styles.cancel]} onPress={() => navigation.goBack()}>
          <FixedText style={styles.cancelText}>取消</FixedText>
        </TouchableOpacity>
        <TouchableOpacity
          testID="HRAccountAppealScene-confirm"
          style={[styles.button, styles.confirm]}
          onPress={() => {
            // Runs on every tap, also when the submit is then refused for a blank text or a
            // missing company id.
            Keyboard.dismiss();
            // The button is not disabled while a request runs: the store's gate turns a repeated
            // tap into the busy toast. Request errors are caught in the store, so the promise can
            // be dropped.
            void store.submitBtnClick();
          }}
        >
          <FixedText style={styles.confirmText}>确认</FixedText>
        </TouchableOpacity>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  box: { margin: designSize(40), height: designSize(420), backgroundColor: AppColors.background, borderRadius: designSize(12), padding: designSize(24) },
  input: { flex: 1, fontSize: fontSize(28), color: AppColors.text_color, textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', fontSize: fontSize(24), color: AppColors.text_color_three },
  buttons: { flexDirection: 'row', paddingHorizontal: designSize(40), position: 'absolute', bottom: designSize(60), left: 0, right: 0 },
  button: { flex: 1, height: designSize(90), borderRadius: designSize(45), alignItems: 'center', justifyContent: 'center', marginHorizontal: designSize(12) },
  cancel: { borderWidth: 1, borderColor: AppColors.hr_theme },
  confirm: { backgroundColor: AppColors.hr_theme },
  cancelText: { fontSize: fontSize(30), color: AppColors.hr_theme },
  confirmText: { fontSize: fontSize(30), color: AppColors.white },
});

export default HRAccountAppealScene;
