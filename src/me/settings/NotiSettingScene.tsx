/**
 * "个性化设置": the switch "消息推送". It is the session's `pushable` and the record
 * `pushInfo`; on Android it resumes or stops the push service at once. On iOS,
 * switching it on while the system refuses notifications raises the prompt that
 * opens the app's system settings.
 */
import React, { useState } from 'react';
import { Modal, Platform, StyleSheet, Switch, View } from 'react-native';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { PushService } from '../../platform/Push';
import { isAllowReceiveNotifiction, pushToCurrentAppSetting } from '../../platform/SystemSettingsUtils';
import { Toast } from '../../platform/Toast';
import { global, tavoStorage } from '../../session/global';
import { AppColors } from '../../widget/AppColors';
import { AlertViewType } from '../../widget/AppConstants';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { AlertView } from '../../widget/dialogs/AlertView';
import { FixedText } from '../../widget/FixedText';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { SwitchToggle } from '../../widget/SwitchToggle';

/**
 * The scene's only tie to the app's navigator; it is handed on to the bar and nothing in the scene
 * calls it.
 */
interface Props {
  navigation: { goBack(): void; navigate(name: string, params?: object): void };
}

/** Stores the push choice for the next start and applies it to the push service now. */
export function applyPushable(on: boolean): void {
  // The session flag is set synchronously, before the write is started, so code that reads it
  // right after this call sees the new choice whether or not the write has finished.
  global.pushable = on;
  // Nobody waits for this write, so a failure must not surface as an unhandled rejection: it is
  // dropped and the session keeps the new value. `Promise.resolve` makes the `catch` work even if
  // `save` returns something other than a promise.
  void Promise.resolve(tavoStorage.save({ key: 'pushInfo', id: '1', data: { pushable: on }, expires: null })).catch(() => undefined);
  if (Platform.OS === 'android') {
    if (on) PushService.resumePush();
    else PushService.stopPush();
  }
}

/**
 * The row holds no state of its own. The caller has to feed the new value back through `value`
 * after `onValueChange`, or the iOS switch springs back to its old position.
 */
export function renderItem(title: string, value: boolean, onValueChange: (value: boolean) => void, testID?: string): React.ReactElement {
  return (
    <View style={styles.row}>
      <FixedText style={styles.title}>{title}</FixedText>
      {Platform.OS === 'ios' ? (
        <Switch testID={testID} value={value} onValueChange={onValueChange} trackColor={{ true: AppColors.theme, false: '#E5E5E5' }} style={styles.iosSwitch} />
      ) : (
        <SwitchToggle testID={testID} value={value} onValueChange={onValueChange} />
      )}
    </View>
  );
}

export function NotiSettingScene({ navigation }: Props): React.ReactElement {
  // Read once at mount, so the hint under the card keeps its wording even if the sign-in state
  // changes while the page is open.
  const [isLogin] = useState(() => NavigationUtils.isLogin());
  // Only an explicit `false` shows the switch off; a session in which the flag was never set
  // counts as on.
  const [switchValue, setSwitchValue] = useState(() => global.pushable !== false);
  const [showIosPushToSetting, setShowIosPushToSetting] = useState(false);

  // The choice is shown and stored before iOS is asked about its permission. A refusal only raises
  // the prompt: the switch stays on and the stored record stays true, also after "暂不".
  const onPush = (on: boolean) => {
    setSwitchValue(on);
    applyPushable(on);
    if (on && Platform.OS === 'ios') {
      void isAllowReceiveNotifiction().then((allowed) => {
        if (!allowed) setShowIosPushToSetting(true);
      });
    }
  };

  // The prompt is closed first, so the toast about a failed opening is not shown while the modal
  // is still meant to be up.
  const openSettings = () => {
    setShowIosPushToSetting(false);
    void pushToCurrentAppSetting().then((done) => {
      if (!done) Toast.showLong('设置打开失败，请稍后再试');
    });
  };

  return (
    <View style={styles.page} testID="NotiSettingScene">
      <NavigationBar navigation={navigation} title="个性化设置" />
      <View style={styles.card}>{renderItem('消息推送', switchValue, onPush, 'NotiSettingScene-push')}</View>
      <FixedText style={styles.hint}>
        {isLogin ? '关闭后将不再收到职位推荐、面试邀请等消息推送' : '登录后可接收投递进度、面试邀请等消息推送'}
      </FixedText>
      <Modal transparent visible={showIosPushToSetting} onRequestClose={() => setShowIosPushToSetting(false)}>
        <AlertView
          type={AlertViewType.quitAlert}
          title="需要开启通知才能接收消息哦"
          cancelTitle="暂不"
          sureTitle="开启"
          cancelItemClick={() => setShowIosPushToSetting(false)}
          sureItemClick={openSettings}
        />
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  card: { marginTop: designSize(20), backgroundColor: AppColors.white },
  row: { height: designSize(100), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: designSize(30), backgroundColor: AppColors.white },
  title: { fontSize: fontSize(32), color: '#333333' },
  iosSwitch: { transform: [{ scale: 0.8 }] },
  hint: { marginTop: designSize(16), marginHorizontal: designSize(30), fontSize: fontSize(24), color: AppColors.text_color_three },
});

export default NotiSettingScene;
