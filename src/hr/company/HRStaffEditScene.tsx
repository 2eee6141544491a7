/** The reason of a rejection or removal; a confirmed success closes this editor and the detail at once. */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { goBackFrom, type ReturningNavigation } from '../../account';
import type { SceneNavigation, SceneRoute } from '../../navigation/routeTypes';
import { Analytics } from '../../platform/Analytics';
import { AppColors } from '../../widget/AppColors';
import { ConfirmDialog } from '../../widget/dialogs/ConfirmDialog';
import { FixedText } from '../../widget/FixedText';
import { FixedTextInput } from '../../widget/FixedTextInput';
import { LoadingHud } from '../../widget/LoadingHud';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { HRPageNames } from '../shell/HRPageNames';
import { HRNavigationBar } from '../widget/HRNavigationBars';
import type { HrRouteParams } from '../routes';
import { confirmTexts, HRStaffStore, type StaffActionRecord } from './HRStaffStore';
import { isBlankText } from '../../data/formText';

interface Props {
  navigation: SceneNavigation;
  /**
   * `key` is this page's own route key, given to `goBackFrom` along with the detail's key.
   */
  route: SceneRoute<HrRouteParams, 'HRStaffEditScene'> & { key?: string };
}

export const HRStaffEditScene = observer(function HRStaffEditScene({ navigation, route }: Props) {
  // The empty dependency list ties one page begin to the mount and one page end to the unmount, so
  // the two stay paired however often the reason changes.
  useEffect(() => {
    Analytics.onPageBegin(HRPageNames.HRStaffEditScene);
    return () => Analytics.onPageEnd(HRPageNames.HRStaffEditScene);
  }, []);
  // Opened without params, the page shows empty texts and holds an empty id, which `act` refuses
  // before sending anything.
  const record = (route.params?.info ?? { hr_id: '', type: 'reject', title: '', placeholder: '' }) as StaffActionRecord;
  // This store is separate from the one on the detail page. It is built once, so the typed reason
  // and the loading flag survive the renders that each keystroke causes.
  const [store] = useState(() => new HRStaffStore(record));
  const dialog = useRef<ConfirmDialog>(null);
  // Worked out again on each render, so the dialog quotes the reason as it stands: for a
  // rejection, "材料不全" becomes "原因：材料不全".
  const texts = confirmTexts(record, store.reason);
  // The store sends a reason of spaces as it was typed, so a blank one is stopped here, by
  // disabling "确定".
  const enabled = !isBlankText(store.reason);

  // Runs from the dialog's confirm button; "确定" on the page just opens that dialog.
  const confirm = async () => {
    // False covers an invalid id, a refusal by the server and a network failure. The editor then
    // stays open with the reason still in the field.
    if (!(await store.act(record.type))) return;
    // `go_back_key` is the route key of the detail page that opened this editor. It is what lets
    // one call close both pages instead of uncovering a detail that is out of date.
    goBackFrom(navigation as ReturningNavigation, record.go_back_key, route.key ?? '');
    // The detail page passes on the callback it was given, which is the list's reload when the
    // member was opened from there. It runs after a success, not after "取消".
    route.params?.callback?.();
  };

  // "取消" leaves by a plain `goBack`, so the detail page stays open below. The loading layer comes
  // last so that it is drawn over the form while the request runs.
  return (
    <View style={styles.page} testID="HRStaffEditScene">
      <HRNavigationBar navigation={navigation} inHome={false} title={record.title} onlyLeft />
      <View style={styles.body}>
        <FixedTextInput
          style={styles.input}
          multiline
          autoFocus
          textAlignVertical="top"
          returnKeyType="done"
          value={store.reason}
          onChangeText={(text) => store.setReason(text)}
          placeholder={record.placeholder}
          placeholderTextColor="#BBBBBB"
          testID="staff-reason"
        />
        <View style={styles.pair}>
          <TouchableOpacity style={[styles.button, styles.light]} onPress={() => navigation.goBack()} testID="staff-reason-cancel">
            <FixedText style={styles.lightText}>取消</FixedText>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.button, enabled ? styles.primary : styles.pale]}
            disabled={!enabled}
            onPress={() => dialog.current?.show()}
            testID="staff-reason-sure"
          >
            <FixedText style={styles.primaryText}>确定</FixedText>
          </TouchableOpacity>
        </View>
      </View>
      <ConfirmDialog ref={dialog} title={texts.title} content={texts.content} textStyle={styles.left} cancelTitle="取消" sureTitle={texts.sure} ToDoMethod={() => void confirm()} />
      {store.showLoading ? <LoadingHud size="large" /> : null}
    </View>
  );
});

/**
 * Two buttons of 47% leave 6% between them through `space-between`. `left` is for the dialog's
 * text, as a removal lists four consequences on separate lines.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { paddingHorizontal: designSize(32) },
  input: { height: designSize(500), marginTop: designSize(20), padding: designSize(24), backgroundColor: '#F5F5F5', borderRadius: designSize(12), fontSize: fontSize(28), color: '#333333' },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginTop: designSize(60) },
  button: { width: '47%', height: designSize(88), borderRadius: designSize(44), alignItems: 'center', justifyContent: 'center' },
  light: { backgroundColor: '#EEF4FF' },
  lightText: { fontSize: fontSize(30), color: AppColors.hr_theme },
  primary: { backgroundColor: AppColors.hr_theme },
  pale: { backgroundColor: 'rgba(51, 112, 255, 0.4)' },
  primaryText: { fontSize: fontSize(30), color: AppColors.white },
  left: { textAlign: 'left', alignSelf: 'stretch' },
});

export default HRStaffEditScene;
