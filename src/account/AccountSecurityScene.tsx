/**
 * "账号与安全": the bound mobile, the password, the WeChat and QQ bindings (bound
 * and unbound in place) and the account cancellation.
 */
import { observer } from 'mobx-react';
import { hidesPaidPart } from '../widget/hidesPaidPart';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, ScrollView, StyleSheet, View } from 'react-native';
import { PageNames } from '../platform/PageNames';
import { Analytics } from '../platform/Analytics';
import { AppColors } from '../widget/AppColors';
import { NavigationBar } from '../widget/bars/NavigationBar';
import { ConfirmDialog } from '../widget/dialogs/ConfirmDialog';
import { LoadingHud } from '../widget/LoadingHud';
import { designSize } from '../widget/SizeUtils';
import { AccountSecurityStore } from './AccountSecurityStore';
import type { SceneNavigation } from './accountForm';
import { SwitchSettingRow } from './SwitchSettingRow';

const ACCOUNT_SECURITY_PAGE = PageNames.AccountSecurityScene;

interface Props {
  navigation: SceneNavigation;
}

/**
 * The observer wrapper re-renders the scene when an observable it read changes, so replies and
 * switch moves reach the rows without local state.
 */
export const AccountSecurityScene = observer(function AccountSecurityScene({ navigation }: Props) {
  // The dialog is opened imperatively through this ref, while its text and the platform awaiting
  // confirmation live in the store.
  const dialogRef = useRef<ConfirmDialog>(null);
  // The lazy initialiser keeps one store across re-renders; building it in the render body would
  // lose the bindings and any pending unbind.
  const [store] = useState(() => {
    Analytics.onPageBegin(ACCOUNT_SECURITY_PAGE);
    return new AccountSecurityStore(navigation);
  });

  // Runs on each focus, so the password caption is read again after the user returns from setting
  // a password. The memoised callback matters: a new function per render would restart the effect,
  // and its request, on each render.
  useFocusEffect(
    useCallback(() => {
      void store.reqPassword();
    }, [store]),
  );

  useEffect(() => {
    // The mobile needs its own read because the personal record's handler does not store one. A
    // network failure of the first request is handled inside the store, so the second still
    // follows.
    void store._requestPersonalInfoData().then(() => store.reqGetInfo());
    // The store reloads on 'active' only after a 'background', so a brief 'inactive' spell does
    // not send a request.
    const appState = AppState.addEventListener('change', (state) => store.onAppState(state));
    return () => {
      // Without the removal, the listener would keep the store alive and go on reloading for a
      // scene that has gone.
      appState.remove();
      Analytics.onPageEnd(ACCOUNT_SECURITY_PAGE);
    };
  }, [navigation, store]);

  const showSocial = !hidesPaidPart();
  // Shared by both social rows: id 3 means WeChat and 4 means QQ here. The cancellation row also
  // carries id 3, but it goes through itemsClickMethod, which numbers its rows separately.
  const onSwitch = (id: number | undefined, on: boolean) => {
    void store.switchValueChange(id, on).then((road) => {
      // By the time 'ask' arrives the store has already set the dialog text and the pending
      // platform. Switching on resolves with 'bind' after the request has ended, and needs no
      // dialog.
      if (road === 'ask') dialogRef.current?.show();
    });
  };

  // Until a reply brings is_password it is undefined, Number gives NaN, and the row offers to set
  // a password. Both the dialog's cancel button and its cover call cancelButtonClick, so either
  // way of leaving puts the switch back.
  return (
    <View style={styles.page} testID="AccountSecurityScene">
      <NavigationBar navigation={navigation} title="账号与安全" inHome={false} />
      <ScrollView>
        <View style={styles.group}>
          <SwitchSettingRow
            title="更换手机号"
            content={store.mobile}
            showArrow
            componentId={0}
            itemsClickMethod={() => store.itemsClickMethod(0, () => void store.reqGetInfo())}
          />
          <View style={styles.hairline} />
          <SwitchSettingRow
            title={Number(store.is_password) === 1 ? '更改密码' : '设置密码'}
            showArrow
            componentId={2}
            itemsClickMethod={() => store.itemsClickMethod(2, () => void store.reqGetInfo())}
          />
        </View>
        {showSocial ? (
          <View style={styles.group}>
            <SwitchSettingRow
              title="绑定微信"
              content={store.isBound('wechat') ? store.wechat_name : ''}
              showSwitch
              isSwitchOn={store.switchShown('wechat')}
              componentId={3}
              switchValueChange={onSwitch}
            />
            <View style={styles.hairline} />
            <SwitchSettingRow
              title="绑定QQ"
              content={store.isBound('qq') ? store.qq_name : ''}
              showSwitch
              isSwitchOn={store.switchShown('qq')}
              componentId={4}
              switchValueChange={onSwitch}
            />
          </View>
        ) : null}
        <View style={styles.group}>
          <SwitchSettingRow
            title="注销账号"
            needContent={false}
            showArrow
            componentId={3}
            itemsClickMethod={() => store.itemsClickMethod(3, () => void store.reqGetInfo())}
          />
        </View>
      </ScrollView>
      {store.loading ? <LoadingHud size="large" /> : null}
      <ConfirmDialog
        ref={dialogRef}
        title="确定解绑？"
        content={store.dialogContent}
        cancelBtnClick={() => store.cancelButtonClick()}
        onCoverPress={() => store.cancelButtonClick()}
        ToDoMethod={() => void store.confirmUnbind()}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  group: { marginTop: designSize(20), backgroundColor: AppColors.white },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.line ?? '#e5e5e5', marginLeft: designSize(30) },
});

export default AccountSecurityScene;
