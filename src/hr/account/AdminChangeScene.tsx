/** The administrator hand-over confirmed with the current password. */
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { goBackFrom, type ReturningNavigation } from '../../account';
import { Analytics } from '../../platform/Analytics';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { FixedTextInput } from '../../widget/FixedTextInput';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { HRPageNames } from '../shell/HRPageNames';
import { HRNavigationBar } from '../widget/HRNavigationBars';
import { AdminChangeStore, type AdminMember } from './AdminTransferStore';
import type { SceneNavigation } from '../../navigation/routeTypes';

/**
 * One constant serves both the begin and the end event, so the two carry the same page name.
 */
const PAGE = HRPageNames.AdminChangeScene;

/**
 * The info comes from the member list: item is the member picked there and go_back_key is that
 * list's route key. The callback is the one the list itself was opened with, handed on unchanged.
 */
interface Props {
  navigation: ReturningNavigation & { navigate: SceneNavigation['navigate'] };
  route: { key?: string; params?: { info?: { item?: AdminMember; go_back_key?: string }; callback?: (member: AdminMember) => void } };
}

/**
 * The store holds the password and its visibility, and the observer redraws when either changes.
 * Submitting runs store.onConfirm, and only a true answer leads on to the callback and the way
 * back.
 */
export const AdminChangeScene = observer(function AdminChangeScene({ navigation, route }: Props) {
  const info = route.params?.info;
  // The initializer runs once per mount, so the typed password survives redraws and the begin
  // event is not sent again on each one. Passing undefined for the second argument makes the store
  // create its default HrApiService.
  const [store] = useState(() => {
    Analytics.onPageBegin(PAGE);
    return new AdminChangeStore(info?.item ?? {}, undefined, navigation);
  });

  // The effect only returns a cleanup, and with no dependencies that cleanup waits for the
  // unmount, where it pairs with the begin event above.
  useEffect(() => () => Analytics.onPageEnd(PAGE), []);

  const submit = async () => {
    // False covers an empty password, a request already under way and a failed one. The store
    // shows its own messages, so the page just stays open with the password still in the field.
    if (!(await store.onConfirm())) return;
    // The callback runs before the navigation and receives the member the store was built with, so
    // the opener learns of the hand-over only after the server accepted it.
    route.params?.callback?.(store.member);
    // Both keys are passed: the list's, to say where to go back from, and this page's own.
    goBackFrom(navigation, info?.go_back_key, route.key ?? '');
  };

  // The button is disabled while the password is empty, matching the check at the start of
  // onConfirm. A quick second tap is still possible during a request; the store's gate turns it
  // away with a message.
  return (
    <View style={styles.page} testID="AdminChangeScene">
      <HRNavigationBar navigation={navigation} title="" />
      <View style={styles.body}>
        <FixedText style={styles.title}>{`确认转让账号：${store.name}`}</FixedText>
        <View style={styles.field}>
          <FixedTextInput
            testID="AdminChangeScene-password"
            style={styles.input}
            placeholder="请输入当前账号的密码进行验证"
            placeholderTextColor={AppColors.hr_999}
            secureTextEntry={store.pwdHide}
            autoCapitalize="none"
            value={store.password}
            onChangeText={(text) => store.setPassword(text)}
          />
          <TouchableOpacity testID="AdminChangeScene-eye" onPress={() => store.togglePwd()}>
            <KitPicture name={store.pwdHide ? 'icon_pwd_hide' : 'icon_pwd_show'} size={designSize(40)} />
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          testID="AdminChangeScene-submit"
          disabled={store.password === ''}
          style={[styles.button, store.password === '' && styles.pale]}
          onPress={() => void submit()}
        >
          <FixedText style={styles.buttonText}>提交</FixedText>
        </TouchableOpacity>
      </View>
    </View>
  );
});

/**
 * The button's radius of 45 is half its height of 90, which gives fully rounded ends; change the
 * two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { paddingHorizontal: designSize(40), paddingTop: designSize(40) },
  title: { fontSize: fontSize(36), fontWeight: 'bold', color: AppColors.hr_333 },
  field: { marginTop: designSize(60), height: designSize(90), flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: AppColors.line },
  input: { flex: 1, fontSize: fontSize(30), color: AppColors.hr_333, paddingVertical: 0 },
  button: { marginTop: designSize(80), height: designSize(90), borderRadius: designSize(45), backgroundColor: AppColors.hr_theme, alignItems: 'center', justifyContent: 'center' },
  pale: { opacity: 0.4 },
  buttonText: { fontSize: fontSize(32), color: AppColors.white },
});

export default AdminChangeScene;
