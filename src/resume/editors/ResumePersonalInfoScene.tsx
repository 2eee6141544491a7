/** "基本资料": avatar, name, sex, birthday, identity, contact mobile and e-mail of the online resume. */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { returnNetDataBirthdayArrMethod } from '../../data/DateUtilsResume';
import { withoutBlanks } from '../../data/formText';
import { IMBridge } from '../../navigation/IMBridge';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { SceneRouteProps } from '../../navigation/routeTypes';
import { PhotoPicker } from '../../platform/PhotoPicker';
import { Toast } from '../../platform/Toast';
import { SelectCode, SelectCountryCodeEmitter } from '../../account';
import { AppColors } from '../../widget/AppColors';
import { useStores } from '../../widget/StoreContext';
import { ActionSheet } from '../../widget/dialogs/ActionSheet';
import { BottomPicker } from '../../widget/dialogs/BottomPicker';
import { ConfirmDialog } from '../../widget/dialogs/ConfirmDialog';
import { TipDialog } from '../../widget/dialogs/TipDialog';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { FixedText } from '../../widget/FixedText';
import { LoadingHud } from '../../widget/LoadingHud';
import { designSize, fixIphoneXPaddingBottom, fontSize } from '../../widget/SizeUtils';
import { switchFromPage } from '../../widget/AppConstants';
import type { InputFieldData, InputSettingParams } from '../attachments/InputSettingStore';
import { hasAvatarPermissions, requestAvatarPermissions } from '../attachments/attachmentPermissions';
import { ResumeEditorKit, type QuitDialogOwner } from './ResumeEditorKit';
import { ResumeAvatarRow, ResumeFormRow } from './ResumeFormRows';
import { birthdayText, birthdayWheel } from './ResumePersonalInfoRules';
import { ResumePersonalInfoStore, type PersonalInfoOperations, type ResumeModelLike, type ResumePersonalInfoParams } from './ResumePersonalInfoStore';
import { useLeaveGuard } from '../../navigation/useLeaveGuard';

type Navigation = { goBack(): void; addListener?(event: string, run: () => void): () => void; push(...args: unknown[]): void };
type Props = SceneRouteProps<ResumePersonalInfoParams | undefined> & { navigation: Navigation };

export const ResumePersonalInfoScene = observer(function ResumePersonalInfoScene({ navigation, route }: Props) {
  const { ResumeModel } = useStores() as unknown as { ResumeModel: ResumeModelLike };
  // Held in state so that every render passes the same object to `renderQuitDialog`. The guard's
  // `ask` looks up `owner.dialog` only when it runs, and does nothing while no dialog is set
  // there.
  const [owner] = useState<QuitDialogOwner>(() => ({}));
  // Every leave the user starts asks before unsaved changes are left; the quit and the leave after a save pass.
  const guard = useLeaveGuard({ asks: () => store.hasChanges(), ask: () => owner.dialog?.show(), close: () => leave() });
  // The initialiser runs on the first render alone, so the store keeps that render's route params
  // and `guard.leave`; later ones do not reach it. Putting `guard.leave` in place of `goBack` lets
  // the store leave after a save without the question about unsaved changes. The guard's callbacks
  // name `store` before this line declares it, so they must not run until it has.
  const [store] = useState(
    () => new ResumePersonalInfoStore(route.params ?? {}, new ApiService() as unknown as PersonalInfoOperations, ResumeModel, { ...navigation, goBack: guard.leave }),
  );
  // Built once, because it nests 55 years of months and days: in 2025 it runs from 1955 to 2009.
  const [wheel] = useState(() => birthdayWheel());
  const picker = useRef<BottomPicker>(null);
  const sheet = useRef<ActionSheet>(null);
  const notice = useRef<TipDialog>(null);
  const cameraAccess = useRef<ConfirmDialog>(null);

  // The way out that the guard closes with. In the IM process there is no page of this app to go
  // back to, so the WeChat id as it stands in the form goes along, saved or not.
  const leave = () => {
    if (store.isIM) {
      // Hands control back to the native chat.
      IMBridge.pop('PersonInfoScene', { wechat: store.form.wechat });
      return;
    }
    navigation.goBack();
  };

  // Pairs opening with closing: whatever is started or subscribed here is ended in the cleanup.
  // `store` comes from state and keeps its identity, so edits do not run this again.
  useEffect(() => {
    void store.mount();
    // The plus is put in front without a check, so `sn` has to come bare: 86 is stored as "+86",
    // the form in which the mobile is shown and sent.
    const code = SelectCountryCodeEmitter.addListener(SelectCode, (sn) => store.set('phoneCode', `+${sn}`));
    // Keeps the wheel and the keyboard from being open together.
    const keyboard = Keyboard.addListener('keyboardDidShow', () => picker.current?.hide());
    return () => {
      store.dispose();
      code.remove();
      keyboard.remove();
    };
  }, [store]);

  // Reading the form here is what makes the observer render again after an edit, since the store
  // replaces the whole object on each change.
  const f = store.form;
  const lockedTap = () => notice.current?.show();
  // Name, mobile and e-mail are typed on a screen of their own. `done` brings the answer back: one
  // value for name and e-mail, calling code and number for the mobile.
  const input = (data: InputFieldData, done: InputSettingParams['callback']) => NavigationUtils.pushToInputSettingScene(navigation, data, done);

  const tap = (id: number) => {
    // Name, sex and birthday come from the real-name verification once the store is locked, so a
    // tap explains this instead of opening an editor. Rows 4 to 6 stay editable.
    if (store.locked && (id === 1 || id === 2 || id === 3)) return lockedTap();
    switch (id) {
      case 1:
        // The filler 暂无 opens as an empty field, so that the user need not delete it first.
        return input({ title: '您的姓名', text: store.locked || f.userName !== '暂无' ? f.userName : '', placeholder: '请输入姓名', maxLength: 20, keyboardType: 'default', inputType: 0 }, (value) => store.set('userName', String(value ?? '')));
      case 2:
        // 男 is only the wheel's starting point when no sex is set; the form changes on confirming.
        return picker.current?.open({ data: ['男', '女'], selected: [f.sex || '男'], onConfirm: ([sex]) => store.set('sex', sex) });
      case 3: {
        const year = new Date().getFullYear();
        // Without a birthday the wheel starts on 1 January twenty years back, which lies inside
        // its range of 16 to 70 years. Confirming ["2005", "1", "1"] stores "2005-01-01", as
        // `birthdayText` pads month and day.
        const selected = f.birthday ? returnNetDataBirthdayArrMethod(f.birthday) : [String(year - 20), '1', '1'];
        return picker.current?.open({ data: wheel, selected, onConfirm: (values) => store.set('birthday', birthdayText(values)) });
      }
      case 4:
        // A falsy answer, such as 0 or undefined, leaves the role as it was.
        return NavigationUtils.pushToSwitchIdeScene(navigation.push, switchFromPage.resume, undefined, (role) => role && store.set('role', role));
      case 5:
        return input({ title: '手机号', text: f.phoneNum, placeholder: '请输入手机号', code: f.phoneCode, keyboardType: 'numeric', inputType: 12, textType: 'phone' }, (code, number) => store.setMobile(code, number));
      case 6:
        return input({ title: '您的邮箱', text: f.email, placeholder: '请输入邮箱', maxLength: 30, keyboardType: 'email-address', inputType: 110 }, (value) => store.set('email', withoutBlanks(String(value ?? ''))));
      default:
    }
  };

  // The wheel is hidden first so that it does not stay open together with the sheet.
  const openSheet = () => {
    picker.current?.hide();
    sheet.current?.show();
  };
  // Without permission the explaining dialog comes first; its confirm button asks the system and
  // opens the same sheet only when access is granted.
  const avatarTap = async () => {
    if (await hasAvatarPermissions()) openSheet();
    else cameraAccess.current?.show();
  };

  // `index` follows the order of the sheet's actions: 0 is the camera, 1 the gallery. No path
  // leaves the avatar as it is, and a rejection is caught at the sheet, which shows the permission
  // toast. Nothing is uploaded here; that waits for the save.
  const pickPhoto = async (index: number) => {
    const path = await PhotoPicker.pick(index === 0 ? 'camera' : 'gallery', index === 0 ? { width: 300, height: 300 } : { width: 100, height: 100 });
    if (path) store.setAvatar(path);
  };

  // 2 and "2" both read 职场人, any other value that is not zero reads 学生, and 0 or an empty role
  // gives '' so that the row shows its placeholder.
  const roleText = Number(f.role) === 2 ? '职场人' : f.role && Number(f.role) !== 0 ? '学生' : '';
  // `id` ties a row to its case in `tap`, so the numbers must change together. Rows 1 to 3 lose
  // their arrow while the store is locked, matching the check in `tap`.
  const row = (id: number, title: string, content: string, placeholder: string, extra: { desc?: string; isTag?: boolean } = {}) => (
    <TouchableOpacity key={id} testID={`ResumePersonalInfo-row-${id}`} activeOpacity={1} onPress={() => tap(id)}>
      <ResumeFormRow column title={title} content={content} placeHolderTitle={placeholder} componentId={id} showArrow={!(store.locked && id <= 3)} itemsClickMethod={() => tap(id)} {...extra} />
    </TouchableOpacity>
  );

  return (
    <View style={styles.page} testID="ResumePersonalInfoScene">
      <NavigationBar navigation={navigation} title="基本资料" leftPressBack={guard.back} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <ResumeAvatarRow
          title="头像"
          avatarSource={store.avatarSource}
          avatarSourcebg="icon_me_head_icon_place_holder"
          TopInfoAction={() => void avatarTap()}
        />
        {row(1, '*姓名', store.locked || f.userName !== '暂无' ? f.userName : '', '请输入姓名', { isTag: store.locked })}
        {row(2, '*性别', f.sex, '请选择性别')}
        {row(3, '*生日', f.birthday, '请选择生日')}
        {row(4, '*身份', roleText, '请选择身份')}
        {row(5, '*手机号', `${f.phoneCode}${f.phoneNum}`, '请输入手机号', { desc: '该手机号仅用于投递简历' })}
        {row(6, '*联系邮箱', f.email, '请输入邮箱')}
      </ScrollView>
      <View style={styles.footer}>
        <TouchableOpacity testID="ResumePersonalInfo-save" activeOpacity={0.8} style={styles.save} onPress={() => { Keyboard.dismiss(); void store.save(); }}>
          <FixedText style={styles.saveText}>保存</FixedText>
        </TouchableOpacity>
      </View>
      {store.loading ? (
        <View style={styles.loader} pointerEvents="none">
          <LoadingHud size="large" />
        </View>
      ) : null}
      <BottomPicker ref={picker} />
      <ActionSheet ref={sheet} actions={['拍摄照片', '相册照片']} actionDidClick={(_title, index) => void pickPhoto(index).catch(() => Toast.show('请设置允许权限'))} />
      <ConfirmDialog
        ref={cameraAccess}
        title="“Velmora”想访问您的相机及相册"
        content="用于拍照/选择相册上传或修改头像"
        cancelTitle="不允许"
        sureTitle="好"
        ToDoMethod={() => void requestAvatarPermissions().then((granted) => granted && sheet.current?.show())}
      />
      <TipDialog
        ref={notice}
        title=" "
        content={`您于${store.isYssLoginTime}，在【粤省事】使用由“Velmora”提供的求职招聘服务时，已进行过实名认证。如需修改，请登录【粤省事】App，在【我的】—【个性化设置】—【个人信息与安全】中统一身份认证账号管理修改实名信息。`}
        cancelTitle="我知道了"
      />
      {ResumeEditorKit.renderQuitDialog(guard.leave, owner)}
    </View>
  );
});

/**
 * `loader` covers the whole page but is drawn with `pointerEvents="none"`, so taps pass through
 * it; a second press on save is held off by the store's gate, not by this layer.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  footer: { paddingHorizontal: designSize(30), paddingTop: designSize(16), paddingBottom: designSize(16) + fixIphoneXPaddingBottom },
  save: { height: designSize(88), borderRadius: designSize(44), backgroundColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  saveText: { color: '#FFFFFF', fontSize: fontSize(32), fontWeight: '500' },
  loader: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
