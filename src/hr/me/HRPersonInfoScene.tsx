/** "我的信息": the recruiter's avatar, name, WeChat id, resume e-mail and job title, each edited on the input page; "保存" writes them. */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { HrApiService } from '../../api/hr/HrApiService';
import type { HrUserInfo, HrUserInfoUpdate } from '../../api/hr/hrAccountOperations';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { Analytics } from '../../platform/Analytics';
import { AppColors } from '../../widget/AppColors';
import { HRNavigationBar as NavigationBar } from '../widget/HRNavigationBars';
import { ActionSheet } from '../../widget/dialogs/ActionSheet';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { LoadingHud } from '../../widget/LoadingHud';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { PictureUploader } from '../../web/PictureUploader';
import type { ApiReply } from '../../api/ApiReply';
import { HRPageNames } from '../shell/HRPageNames';
import { HRPersonInfoStore, type PersonInfoOperations, type PersonInfoParams } from './HRPersonInfoStore';
import type { SceneNavigation } from '../../navigation/routeTypes';

type Navigation = { navigate: SceneNavigation['navigate']; goBack(): void };

interface Props {
  navigation: Navigation;
  /**
   * The opening record, callback and source travel in the params; without params the store starts
   * from an empty object, with all fields unset until the reload.
   */
  route: { params?: PersonInfoParams };
  ops?: PersonInfoOperations;
}

const PAGE = HRPageNames.HRPersonInfoScene;

/**
 * Builds the real operations. It is called inside the store's initializer and only when no `ops`
 * were passed, so a test never creates the service. The casts only narrow the reply types and
 * check nothing at run time.
 */
function defaultOps(): PersonInfoOperations {
  const api = new HrApiService();
  return {
    getUserInfo: () => api.getUserInfo() as Promise<ApiReply<HrUserInfo>>,
    updateUserInfo: (fields: HrUserInfoUpdate) => api.updateUserInfo(fields) as Promise<ApiReply<unknown>>,
    upLoadPicture: (ask, done) => PictureUploader.upLoadPicture(ask, done),
  };
}

/** `blank`: the input page refuses a blank text with it, as "保存" would. */
type FieldRow = { field: 'userName' | 'wechat' | 'receiveEmail' | 'positionName'; title: string; inputTitle: string; empty: string; placeholder: string; blank: string; keyboardType?: string; maxLength?: number; light: boolean };

/**
 * The order matters: the page draws the first three rows, then a gap, then the row at index 3, so
 * a fifth row added here would not appear by itself. `empty` is the text shown in the list, while
 * `placeholder` belongs to the input page. `light` greys the `empty` text, so an unset WeChat id
 * keeps the normal colour.
 */
const ROWS: FieldRow[] = [
  { field: 'userName', title: '姓名', inputTitle: '姓名', empty: '请输入姓名', placeholder: '请输入姓名', blank: '请输入姓名', light: true },
  { field: 'wechat', title: '微信号', inputTitle: '微信号', empty: '未设置', placeholder: '', blank: '请输入微信号', maxLength: 20, light: false },
  { field: 'receiveEmail', title: '接收简历邮箱', inputTitle: '邮箱', empty: '请输入邮箱', placeholder: '请输入邮箱', blank: '请输入邮箱', keyboardType: 'email-address', light: true },
  { field: 'positionName', title: '职位', inputTitle: '职位', empty: '请输入职位', placeholder: '请输入职位', blank: '请输入职位', light: true },
];

/**
 * The fields live in the store: a row opens the input page, the answer returns through `setField`,
 * and nothing reaches the server before the save button is pressed. The only local state is
 * whether the current avatar failed to load.
 */
export const HRPersonInfoScene = observer(function HRPersonInfoScene({ navigation, route, ops }: Props) {
  // Built once from the params of the first render, so the given record is on the page before any
  // reply; later params are not read.
  const [store] = useState(() => new HRPersonInfoStore(route.params ?? {}, navigation, ops ?? defaultOps()));
  const sheet = useRef<ActionSheet>(null);
  const [avatarFailed, setAvatarFailed] = useState(false);
  useEffect(() => {
    Analytics.onPageBegin(PAGE);
    // Fetches the record anew over the one passed in; if that fails, the passed one stays.
    void store.reload();
    return () => Analytics.onPageEnd(PAGE);
  }, [store]);
  // A failure belongs to one address. Without this reset, a broken picture would keep a newly
  // picked avatar hidden behind the default image.
  useEffect(() => setAvatarFailed(false), [store.avatar]);

  // Passes the current text, or an empty string for an unset field, and puts the answer into the
  // store. `maxLength` is added only for a row that defines it, so the WeChat id is held to 20
  // while the other rows send no such key at all.
  const edit = (row: FieldRow) =>
    NavigationUtils.pushToInputSettingScene(
      navigation.navigate,
      { title: row.inputTitle, text: store[row.field] ?? '', keyboardType: row.keyboardType ?? 'default', placeholder: row.placeholder, multiline: false, inputType: 0, blankText: row.blank, ...(row.maxLength ? { maxLength: row.maxLength } : {}) },
      (text: unknown) => store.setField(row.field, String(text ?? '')),
    );

  const rowOf = (row: FieldRow) => {
    const value = store[row.field];
    // Undefined (never given) and an empty string look the same here, but the store keeps them
    // apart: an unset field is left out of the save, a blank one is refused.
    const empty = value === undefined || value === '';
    return (
      <TouchableOpacity key={row.field} style={styles.row} onPress={() => edit(row)} testID={`HRPersonInfoScene-${row.field}`}>
        <FixedText style={styles.title}>{row.title}</FixedText>
        <FixedText style={[styles.value, empty && row.light && styles.light]} numberOfLines={1}>
          {empty ? row.empty : value}
        </FixedText>
        <KitPicture name="icon_me_gengduo" size={designSize(34)} />
      </TouchableOpacity>
    );
  };

  // Back goes through the store's `leave` and not straight to `goBack`, because leaving may also
  // have to call the opener or return to the chat. In the photo sheet, index 0 means the camera
  // and any other index the gallery, so the order of the two action texts must match that test.
  return (
    <View style={styles.page} testID="HRPersonInfoScene">
      <NavigationBar navigation={navigation} title="我的信息" leftPressBack={() => store.leave()} rightIsTitle rightTitle="保存" pressRightTitleMethod={() => void store.save()} />
      <ScrollView>
        <TouchableOpacity style={[styles.row, styles.avatarRow]} onPress={() => sheet.current?.show()} testID="HRPersonInfoScene-avatar">
          <FixedText style={styles.title}>头像</FixedText>
          <View style={styles.avatarBox}>
            {store.avatar && !avatarFailed ? (
              <Image testID="HRPersonInfoScene-avatarPicture" source={{ uri: store.avatar }} style={[styles.avatarPicture, styles.avatar]} onError={() => setAvatarFailed(true)} />
            ) : (
              <KitPicture name="icon_hr_me_avatar" size={designSize(96)} style={styles.avatar} />
            )}
          </View>
          <KitPicture name="icon_me_gengduo" size={designSize(34)} />
        </TouchableOpacity>
        {ROWS.slice(0, 3).map(rowOf)}
        <View style={styles.gap} />
        {rowOf(ROWS[3])}
      </ScrollView>
      {store.loading ? <LoadingHud size="large" /> : null}
      <ActionSheet ref={sheet} actions={['拍摄照片', '相册照片']} actionDidClick={(_title, index) => void store.pickAvatar(index === 0 ? 'camera' : 'gallery')} />
    </View>
  );
});

/**
 * The avatar's radius of 48 is half its 96 side, which makes it round; the default image is drawn
 * at the same 96, so the row does not shift when one replaces the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.hr_background },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: designSize(100), paddingHorizontal: designSize(30), backgroundColor: AppColors.white, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: AppColors.hr_line },
  avatarRow: { minHeight: designSize(140) },
  title: { fontSize: fontSize(30), color: AppColors.hr_333 },
  value: { flex: 1, textAlign: 'right', marginRight: designSize(10), fontSize: fontSize(28), color: AppColors.hr_333 },
  light: { color: AppColors.hr_999 },
  avatarBox: { flex: 1, alignItems: 'flex-end', marginRight: designSize(10) },
  avatar: { borderRadius: designSize(48) },
  avatarPicture: { width: designSize(96), height: designSize(96) },
  gap: { height: designSize(20) },
});

export default HRPersonInfoScene;
