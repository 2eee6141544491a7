/** The recruiter's "账号与安全": the login number, the password, and WeChat and QQ bound and unbound in place. */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Analytics } from '../../platform/Analytics';
import { AppStateEvents } from '../../platform/AppStateEvents';
import { AppColors } from '../../widget/AppColors';
import { ConfirmDialog } from '../../widget/dialogs/ConfirmDialog';
import { hidesPaidPart } from '../../widget/hidesPaidPart';
import { LoadingHud } from '../../widget/LoadingHud';
import { designSize } from '../../widget/SizeUtils';
import { HRPageNames } from '../shell/HRPageNames';
import { HRNavigationBar } from '../widget/HRNavigationBars';
import { HRAccountRow } from './HRAccountRow';
import { HRAccountSecurityStore, type HRAccountNavigation } from './HRAccountSecurityStore';

const PAGE = HRPageNames.HRAccountSecurityScene;

/**
 * The store needs only navigate; goBack is required on top because the whole object is also handed
 * to the navigation bar.
 */
interface Props {
  navigation: HRAccountNavigation & { goBack: () => void };
}

export const HRAccountSecurityScene = observer(function HRAccountSecurityScene({ navigation }: Props) {
  const dialogRef = useRef<ConfirmDialog>(null);
  // Kept for the whole mount: the gates, the moved switches and the platform waiting for
  // confirmation must survive every redraw.
  const [store] = useState(() => new HRAccountSecurityStore(navigation));

  useEffect(() => {
    Analytics.onPageBegin(PAGE);
    // Replaces both bindings with the server's list and clears the moved switches, so until it
    // answers both social rows read as unbound.
    void store._requestPersonalInfoData();
    // Each state change is passed on, but the store reads the bindings again only on an "active"
    // that follows a "background".
    const subscription = AppStateEvents.subscribe((state) => store.onAppState(state));
    return () => {
      subscription.remove();
      Analytics.onPageEnd(PAGE);
    };
  }, [store]);

  // Shared by the WeChat row (3) and the QQ row (4). Turning on resolves to "bind" once the whole
  // bind has ended, and no dialog opens. Turning off, as in (3, false), sets the platform and the
  // dialog text first and then resolves to "ask", so the dialog opens with the right text.
  const onSwitch = (componentId: number, on: boolean) => {
    void store.switchValueChange(componentId, on).then((road) => {
      // The ref is null once the page is gone, and a bind or question that ends later must not
      // fail on it.
      if (road === 'ask') dialogRef.current?.show();
    });
  };

  // The switches hold no state of their own: they draw switchShown, so the store alone can put one
  // back. Both ways of dismissing the dialog must reach cancelButtonClick, or the switch would
  // stay off for an account that is still bound. The componentId values are the ones the store
  // branches on, so a change has to be made in both places.
  return (
    <View style={styles.page} testID="HRAccountSecurityScene">
      <HRNavigationBar navigation={navigation} title="账号与安全" />
      <ScrollView>
        <View style={styles.group}>
          <HRAccountRow title="手机号" content={store.mobile} showArrow componentId={0} itemsClickMethod={(id) => store.itemsClickMethod(id)} />
          <View style={styles.hairline} />
          <HRAccountRow title="账号密码" content={store.hasPassword ? '更改' : ''} showArrow componentId={2} itemsClickMethod={(id) => store.itemsClickMethod(id)} />
        </View>
        {hidesPaidPart() ? null : (
          <View style={styles.group}>
            <HRAccountRow title="微信" content={store.nameOf('wechat')} showSwitch isSwitchOn={store.switchShown('wechat')} componentId={3} switchValueChange={onSwitch} />
            <View style={styles.hairline} />
            <HRAccountRow title="QQ" content={store.nameOf('qq')} showSwitch isSwitchOn={store.switchShown('qq')} componentId={4} switchValueChange={onSwitch} />
          </View>
        )}
      </ScrollView>
      {store.loading ? <LoadingHud size="large" /> : null}
      <ConfirmDialog
        ref={dialogRef}
        title="确定解绑？"
        content={store.dialogContent}
        cancelBtnClick={() => store.cancelButtonClick()}
        onCoverPress={() => store.cancelButtonClick()}
        ToDoMethod={() => void store._requestNotBindSocial()}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  group: { marginTop: designSize(20), backgroundColor: AppColors.white },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.line, marginLeft: designSize(30) },
});

export default HRAccountSecurityScene;
