/** "HR名片信息": the registration hub (business card, company, identity) and its one submit button. */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { HrApiService } from '../../api/hr/HrApiService';
import { HRNavigationUtils } from '../../navigation/HRNavigationUtils';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { openScene } from '../../navigation/opening';
import type { SceneNavigation } from '../../navigation/routeTypes';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { FixedText } from '../../widget/FixedText';
import { LoadingHud } from '../../widget/LoadingHud';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { BottomButton, FormRow, type MenuSheetHandle, MoreSheet, PhotoSheet, type PhotoSheetHandle, useConsumeBackKey, usePageReport } from './HRAuthBaseScene';
import { uploadRecruiterPicture } from './hrPictureUpload';
import type { HRAuthChainInfo, HRChainCallback } from './HRAuthChainInfo';
import { HRInfomationStore, type HubNavigator } from './HRInfomationStore';

/**
 * Only navigate and goBack are required; push and dispatch may be absent, so a plain navigation
 * object is enough to build the hub.
 */
type Navigation = Pick<SceneNavigation, 'navigate' | 'goBack'> & Partial<Pick<SceneNavigation, 'push' | 'dispatch'>>;

/**
 * The hub's openers. The scenes that follow a reply or a delay (the company chain, the audit) open
 * without the tap guard: a push of a moment before must not leave the recruiter where the run ended.
 */
export function hubNavigator(navigation: Navigation): HubNavigator {
  const open = navigation;
  // Takes a route name first and returns the opener for it, which gives these scenes one shared
  // signature of record and callback. The union limits it to the routes meant to open this way.
  const after = (route: 'HRJoinEnterpriseScene' | 'HRNewEnterpriseScene' | 'HREnterpriseAuthScene' | 'HRUploadInfoScene' | 'HREnterpriseAuditScene') =>
    (info: HRAuthChainInfo, callback: HRChainCallback) => openScene(open, route, { info, callback }, 'push');
  return {
    openJoin: after('HRJoinEnterpriseScene'),
    openNewEnterprise: after('HRNewEnterpriseScene'),
    openEnterpriseAuth: after('HREnterpriseAuthScene'),
    openUploadInfo: after('HRUploadInfoScene'),
    // Follows directly from a tap on the identity row, not from a reply or a delay, and so goes
    // through the ordinary navigation helper.
    openIdAuth: (info, callback) => HRNavigationUtils.pushToHRIDAuthScene(open, info, callback),
    // The audit takes nothing from the chain and reports nothing back, so it gets a fresh empty
    // record and a callback that does nothing.
    openAudit: () => after('HREnterpriseAuditScene')({}, () => undefined),
    // The store's options are spread after the defaults and win over them: the e-mail row's
    // inputType 110 replaces 0, while the position row leaves it out and keeps 0. The last
    // argument returns the entered value unchanged.
    openInput: (options, callback) =>
      NavigationUtils.pushToInputSettingScene(open, { multiline: false, inputType: 0, ...options }, callback, (value: string) => value),
  };
}

/**
 * The observer wrapper redraws the scene when a store field read during rendering changes. The
 * form's values, rules and requests all live in the store; the scene itself keeps just the handles
 * of its two sheets.
 */
export const HRInfomationScene = observer(function HRInfomationScene({ navigation }: { navigation: Navigation }) {
  // Built once per mounted scene. A store made on every render would lose the entered values and
  // the run in progress. The openers likewise stay bound to the navigation object of the first
  // render.
  const [store] = useState(() => new HRInfomationStore(new HrApiService(), uploadRecruiterPicture, hubNavigator(navigation)));
  const photo = useRef<PhotoSheetHandle>(null);
  const more = useRef<MenuSheetHandle>(null);
  usePageReport('HRInfomationScene');
  useConsumeBackKey();

  // Starts the first reads after mounting and disposes of the store on unmounting. The store in
  // the dependency list stays the same object, so a redraw does not start the reads again.
  useEffect(() => {
    store.start();
    return () => store.dispose();
  }, [store]);

  const isAddress = /^(https?:|file:|blob:|data:)/i.test(store.avatarSource);
  // The index of each row and the number given to pressRow must agree, because the store tells the
  // rows apart by that number alone. The submit button stays pressable while disabled, and such a
  // press makes the store say what is missing.
  return (
    <View style={styles.page} testID="HRInfomationScene">
      <NavigationBar navigation={navigation} title="HR名片信息" inHome={false} hideLeft rightIsTitle rightTitle="更多" pressRightTitleMethod={() => more.current?.show()} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <TouchableOpacity testID="HRInfomationScene-avatar" style={styles.avatarBox} onPress={() => photo.current?.show()}>
          {isAddress ? (
            <Image source={{ uri: store.avatarSource }} style={styles.avatar} />
          ) : (
            <View style={[styles.avatar, styles.avatarEmpty]}>
              <KitPicture name="icon_hr_camera_dark" size={designSize(60)} />
            </View>
          )}
          <FixedText style={styles.avatarHint}>点击设置头像</FixedText>
        </TouchableOpacity>
        <FormRow index={1} label="姓名" placeholder="请输入姓名" value={store.name} onPress={() => store.pressRow(1)} />
        <FormRow index={2} label="我的企业" placeholder="请输入企业名称" value={store.enterpriseInfo} onPress={() => store.pressRow(2)} />
        <FormRow
          index={3}
          label="个人身份认证"
          placeholder="请完成身份认证"
          value={store.idInfo}
          rightText={store.idnum !== '' ? '认证成功' : undefined}
          onPress={() => store.pressRow(3)}
        />
        <FormRow index={4} label="我的职位" placeholder="请输入职位名称" value={store.position} onPress={() => store.pressRow(4)} />
        <FormRow index={5} label="我的邮箱" placeholder="请输入接收简历的邮箱" value={store.email} onPress={() => store.pressRow(5)} />
      </ScrollView>
      <BottomButton title="提交入驻申请" enabled={store.enableButton} onPress={() => void store.onSaveInfo()} onDisabledPress={() => store.tellMissing()} />
      <PhotoSheet ref={photo} cropWidth={300} cropHeight={300} quality={0.2} onPhotoSelect={(picture) => store.onPhotoSelect(picture)} />
      <MoreSheet ref={more} navigation={navigation} />
      {store.showLoading ? <LoadingHud size="large" /> : null}
    </View>
  );
});

/**
 * The avatar's radius of 70 is half its side of 140, which makes it a circle. The empty state adds
 * to the same style, so the size does not change when a picture arrives.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  content: { paddingBottom: designSize(40) },
  avatarBox: { alignItems: 'center', paddingVertical: designSize(40) },
  avatar: { width: designSize(140), height: designSize(140), borderRadius: designSize(70) },
  avatarEmpty: { backgroundColor: AppColors.background, alignItems: 'center', justifyContent: 'center' },
  avatarHint: { marginTop: designSize(16), fontSize: fontSize(24), color: AppColors.text_color_three },
});

export default HRInfomationScene;
