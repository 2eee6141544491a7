/** "成员信息": one member or applicant, the proof picture and the actions the record offers. */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { HRNavigationUtils } from '../../navigation/HRNavigationUtils';
import type { SceneNavigation, SceneRoute } from '../../navigation/routeTypes';
import { Analytics } from '../../platform/Analytics';
import { AppColors } from '../../widget/AppColors';
import { ConfirmDialog } from '../../widget/dialogs/ConfirmDialog';
import { FixedText } from '../../widget/FixedText';
import { FixedTextInput } from '../../widget/FixedTextInput';
import { PictureViewer } from '../../widget/images/PictureViewer';
import { LoadingHud } from '../../widget/LoadingHud';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { HRPageNames } from '../shell/HRPageNames';
import { HRNavigationBar } from '../widget/HRNavigationBars';
import type { HrRouteParams } from '../routes';
import './companyPictures';
import { actionRecord, HRStaffStore, staffActions, type StaffActionKind } from './HRStaffStore';

interface Props {
  navigation: SceneNavigation;
  /**
   * `key` goes into the editor's record so that the editor can close this page together with
   * itself.
   */
  route: SceneRoute<HrRouteParams, 'HRStaffInfoScene'> & { key?: string };
}

export const HRStaffInfoScene = observer(function HRStaffInfoScene({ navigation, route }: Props) {
  // Begin and end are reported once per mount. Opening the editor on top doesn't by itself end the
  // page here, as this effect follows mounting and not focus.
  useEffect(() => {
    Analytics.onPageBegin(HRPageNames.HRStaffInfoScene);
    return () => Analytics.onPageEnd(HRPageNames.HRStaffInfoScene);
  }, []);
  // Built once from the record the row handed over, so the page shows that record without a
  // request of its own here. Without params the id is empty, and the store's actions get no usable
  // member.
  const [store] = useState(() => new HRStaffStore(route.params?.info ?? { hr_id: '' }));
  // Kept outside the store because it concerns this page alone: whether the proof picture is open
  // in the viewer.
  const [viewer, setViewer] = useState(false);
  // The dialog is opened through this ref, so showing it needs no state on the page.
  const dialog = useRef<ConfirmDialog>(null);
  const staff = store.staff;
  // Tells the opener that the member has changed. `approve` calls it directly, while for a removal
  // or rejection it is handed to the editor, so each successful action reports through one of the
  // two.
  const callback = route.params?.callback;
  // One of three results picks the buttons. An administrator gets "none" whatever the status; for
  // others status 2 gives "remove", status 1 gives "review" and a status such as 3 gives "none". A
  // record with is_admin 0 and status 1 therefore shows "拒绝申请" and "审核通过".
  const actions = staffActions(staff);

  // Runs from the dialog's confirm button and sends the position as edited on this page. The store
  // shows the toasts and guards against a second run: a tap while the first request is pending
  // resolves to false.
  const approve = async () => {
    // On false the page stays, with the edited position still in the field, so the user can try
    // again.
    if (!(await store.approve())) return;
    // An approval has no editor on top, so a single step back is enough. The callback follows once
    // the page has been told to close.
    navigation.goBack();
    callback?.();
  };
  // Both actions that need a reason share this path; `type` decides the title, the placeholder and
  // later the request. `route.key` becomes the record's `go_back_key`, without which the editor
  // could not name this page as the one to close.
  const openEditor = (type: StaffActionKind) => HRNavigationUtils.pushToHRStaffEditScene(navigation.navigate, actionRecord(staff, type, route.key), callback);

  // The position is the one field that can be edited; the name, mobile and email are plain text
  // and fall back to an empty string. "审核通过" opens the dialog first, whereas the other two actions
  // go to the editor, which asks there. The proof block and its viewer both depend on
  // `staff.prove`, so the viewer is never mounted without a picture address. The dialog, the
  // viewer and the loading layer sit outside the scroll view so that they don't scroll with the
  // content.
  return (
    <View style={styles.page} testID="HRStaffInfoScene">
      <HRNavigationBar navigation={navigation} inHome={false} title="成员信息" onlyLeft />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.head}>
          {/* The default picture stays under the avatar while it loads, and where it cannot. */}
          <View style={styles.avatar}>
            <KitPicture name="icon_hr_me_avatar" size={designSize(150)} />
            {staff.picture ? <Image source={{ uri: staff.picture }} style={StyleSheet.absoluteFill} testID="staff-avatar" /> : null}
          </View>
          <FixedText style={styles.name}>{staff.hr_name ?? ''}</FixedText>
        </View>
        <View style={styles.line}>
          <KitPicture name="icon_hr_mini_mobile" size={designSize(32)} />
          <FixedText style={styles.label}>手机</FixedText>
          <FixedText style={styles.value}>{staff.mobile ?? ''}</FixedText>
        </View>
        <View style={styles.line}>
          <KitPicture name="icon_hr_mini_email" size={designSize(32)} />
          <FixedText style={styles.label}>邮箱</FixedText>
          <FixedText style={styles.value}>{staff.email ?? ''}</FixedText>
        </View>
        <View style={styles.line}>
          <KitPicture name="icon_hr_mini_position" size={designSize(32)} />
          <FixedText style={styles.label}>职务</FixedText>
          <FixedTextInput style={[styles.value, styles.input]} value={store.position} onChangeText={(text) => store.setPosition(text)} testID="staff-position" />
        </View>
        <View style={styles.divider} />
        {staff.prove ? (
          <View>
            <FixedText style={styles.proveTitle}>员工认证信息</FixedText>
            <View style={styles.proveBox}>
              <Image source={{ uri: staff.prove }} style={styles.prove} testID="staff-prove" />
              <TouchableOpacity style={styles.proveLabel} onPress={() => setViewer(true)}>
                <FixedText style={styles.proveLabelText}>点击查看图片</FixedText>
              </TouchableOpacity>
            </View>
          </View>
        ) : null}
        {actions === 'remove' ? (
          <TouchableOpacity style={[styles.button, styles.outlined]} onPress={() => openEditor('remove')} testID="staff-remove">
            <FixedText style={styles.outlinedText}>移除成员</FixedText>
          </TouchableOpacity>
        ) : null}
        {actions === 'review' ? (
          <View style={styles.pair}>
            <TouchableOpacity style={[styles.button, styles.half, styles.light]} onPress={() => openEditor('reject')} testID="staff-reject">
              <FixedText style={styles.outlinedText}>拒绝申请</FixedText>
            </TouchableOpacity>
            <TouchableOpacity style={[styles.button, styles.half, styles.primary]} onPress={() => dialog.current?.show()} testID="staff-approve">
              <FixedText style={styles.primaryText}>审核通过</FixedText>
            </TouchableOpacity>
          </View>
        ) : null}
      </ScrollView>
      <ConfirmDialog ref={dialog} title="温馨提示" content={store.approveQuestion()} cancelTitle="取消" sureTitle="确认" ToDoMethod={() => void approve()} />
      {staff.prove ? <PictureViewer visible={viewer} imageUrls={[{ id: 0, url: staff.prove }]} onClose={() => setViewer(false)} /> : null}
      {store.showLoading ? <LoadingHud size="large" /> : null}
    </View>
  );
});

/**
 * `half` comes after `button` in the style arrays to cancel its top margin, because `pair` already
 * brings the same 60; in the other order the two review buttons would sit twice as low. The
 * avatar's radius of 75 is half its side and `overflow` clips the loaded picture to the circle.
 * `proveLabel` has no offsets: the centring of `proveBox` places it over the middle of the
 * picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { paddingHorizontal: designSize(32), paddingBottom: designSize(60) },
  head: { alignItems: 'center', paddingVertical: designSize(30) },
  avatar: { width: designSize(150), height: designSize(150), borderRadius: designSize(75), overflow: 'hidden' },
  name: { marginTop: designSize(20), fontSize: fontSize(34), fontWeight: 'bold', color: '#333333' },
  line: { flexDirection: 'row', alignItems: 'center', height: designSize(90) },
  label: { marginLeft: designSize(12), width: designSize(90), fontSize: fontSize(28), color: '#999999' },
  value: { flex: 1, fontSize: fontSize(28), color: '#333333' },
  input: { padding: 0 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginVertical: designSize(20) },
  proveTitle: { fontSize: fontSize(30), fontWeight: 'bold', color: '#333333', marginBottom: designSize(20) },
  proveBox: { height: designSize(440), backgroundColor: '#F5F5F5', alignItems: 'center', justifyContent: 'center' },
  prove: { width: designSize(246), height: designSize(348), borderWidth: StyleSheet.hairlineWidth, borderColor: '#DDDDDD' },
  proveLabel: {
    position: 'absolute',
    width: designSize(210),
    height: designSize(60),
    borderRadius: designSize(30),
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  proveLabelText: { fontSize: fontSize(24), color: AppColors.white },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginTop: designSize(60) },
  button: { height: designSize(88), borderRadius: designSize(44), alignItems: 'center', justifyContent: 'center', marginTop: designSize(60) },
  half: { width: '47%', marginTop: 0 },
  outlined: { borderWidth: 1, borderColor: AppColors.hr_theme },
  light: { backgroundColor: '#EEF4FF' },
  primary: { backgroundColor: AppColors.hr_theme },
  outlinedText: { fontSize: fontSize(30), color: AppColors.hr_theme },
  primaryText: { fontSize: fontSize(30), color: AppColors.white },
});

export default HRStaffInfoScene;
