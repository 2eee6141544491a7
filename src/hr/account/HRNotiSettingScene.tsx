/** The recruiter's "消息通知": the ways notices reach the recruiter. */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { AppStateEvents } from '../../platform/AppStateEvents';
import { AppColors } from '../../widget/AppColors';
import { ConfirmDialog } from '../../widget/dialogs/ConfirmDialog';
import { FixedText } from '../../widget/FixedText';
import { hidesPaidPart } from '../../widget/hidesPaidPart';
import { LoadingHud } from '../../widget/LoadingHud';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { SwitchToggle } from '../../widget/SwitchToggle';
import { WechatNotifyBindDialog } from '../dialog/HRReminderDialogs';
import { HRSettingRow } from '../me';
import { HRNavigationBar } from '../widget/HRNavigationBars';
import { HRNotiSettingStore, NOTI_SWITCHES } from './HRNotiSettingStore';
import type { SceneNavigation } from '../../navigation/routeTypes';

interface Props {
  /**
   * Only going back and navigating are asked for, so a plain object with these two functions is
   * enough.
   */
  navigation: { goBack: () => void; navigate: SceneNavigation['navigate'] };
}

/**
 * The switch is controlled: it shows `value` and reports a press through `onChange`, so a save the
 * store takes back also moves the switch back. The switch's test id is the row's plus `-switch`,
 * such as `HRNotiSettingScene-send-switch`, the same on both platforms.
 */
function SwitchRow({ title, value, testID, onChange }: { title: string; value: boolean; testID: string; onChange: (on: boolean) => void }) {
  return (
    <View style={styles.row} testID={testID}>
      <FixedText style={styles.title}>{title}</FixedText>
      {Platform.OS === 'ios' ? (
        <Switch testID={`${testID}-switch`} value={value} onValueChange={onChange} trackColor={{ true: AppColors.hr_theme, false: '#E5E5E5' }} style={styles.iosSwitch} />
      ) : (
        <SwitchToggle testID={`${testID}-switch`} value={value} onColor={AppColors.hr_theme} onValueChange={onChange} />
      )}
    </View>
  );
}

export const HRNotiSettingScene = observer(function HRNotiSettingScene({ navigation }: Props) {
  // Both dialogs stay in the tree and are opened through these refs with `show()`, so their
  // visibility is not part of this scene's state.
  const closeRef = useRef<ConfirmDialog>(null);
  const bindRef = useRef<WechatNotifyBindDialog>(null);
  // Opening starts in the initializer, on mount, and is not awaited: the first render shows the
  // store's starting values, and the observer redraws as the answers arrive.
  const [store] = useState(() => {
    const made = new HRNotiSettingStore(navigation);
    void made.open();
    return made;
  });

  // Binding happens outside the app, in the mini program. Coming back as `active` makes the store
  // read the WeChat state again, and the row turns to "已开启" without reopening the scene. The
  // subscription must be removed on unmount, or it would go on calling a store whose scene is
  // gone.
  useEffect(() => {
    const subscription = AppStateEvents.subscribe((state) => store.onAppState(state));
    return () => subscription.remove();
  }, [store]);

  const onWechat = () => {
    const next = store.onItemClick();
    if (next === 'confirmClose') closeRef.current?.show();
    else if (next === 'bind') bindRef.current?.show();
  };

  // Rows from `NOTI_SWITCHES` pair an `id`, used for the key and test id, with the store `field`
  // they show and save. "个性化推荐" stands apart because it is kept on the phone and has its own
  // handler. The whole group needs `isLogin`, whereas `hidesPaidPart` removes the WeChat row
  // alone.
  return (
    <View style={styles.page} testID="HRNotiSettingScene">
      <HRNavigationBar navigation={navigation} title="消息通知" />
      <ScrollView>
        <FixedText style={styles.caption}>消息接收方式</FixedText>
        {store.isLogin ? (
          <View style={styles.group}>
            {NOTI_SWITCHES.map((one) => (
              <SwitchRow key={one.id} title={one.title} testID={`HRNotiSettingScene-${one.id}`} value={store[one.field]} onChange={(on) => void store.updateConfig(one.field, on)} />
            ))}
            <SwitchRow title="个性化推荐" testID="HRNotiSettingScene-send" value={store.sendValue} onChange={(on) => store.onSendValueChangClick(on)} />
          </View>
        ) : null}
        <View style={styles.line} />
        {hidesPaidPart() ? null : (
          <HRSettingRow testID="HRNotiSettingScene-wechat" txt1="微信通知" showRigthTitle contentTitle={store.wechatValue ? '已开启' : '去开启'} isShowArrow itemClickMethod={onWechat} />
        )}
        <View style={styles.gap} />
      </ScrollView>
      {store.loading ? <LoadingHud size="large" /> : null}
      <ConfirmDialog
        ref={closeRef}
        title="确认关闭微信通知？"
        content="关闭后，您将无法通过微信公众号接收消息提醒，可能会错过重要消息"
        cancelTitle="取消"
        sureTitle="确认"
        coverClickable={false}
        ToDoMethod={() => void store.ToDoMethod()}
      />
      <WechatNotifyBindDialog ref={bindRef} enterClick={() => store.openMiniProgram()} />
    </View>
  );
});

/**
 * `title` takes the free width of a row, which pushes the switch to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  caption: { paddingHorizontal: designSize(30), paddingTop: designSize(30), paddingBottom: designSize(16), fontSize: fontSize(26), color: AppColors.hr_999 },
  group: { backgroundColor: AppColors.white },
  row: { height: designSize(110), paddingHorizontal: designSize(30), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: AppColors.white },
  title: { flex: 1, fontSize: fontSize(30), color: AppColors.hr_333 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.line },
  gap: { height: designSize(60) },
  // The phone's own switch is larger than the rows want.
  iosSwitch: { transform: [{ scale: 0.8 }] },
});

export default HRNotiSettingScene;
