/** "推荐投递": one switch; it shows the state the server last confirmed, and one save runs at a time. */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ApiReply } from '../../api/ApiReply';
import { ApiService } from '../../api/ApiService';
import { BUSY_TEXT, callApi, RequestGate } from '../../api/callApi';
import { Analytics } from '../../platform/Analytics';
import { Toast } from '../../platform/Toast';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { FixedText } from '../../widget/FixedText';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { DeliverySwitch } from './ResumeGenerationScene';
import type { UserSettingRecord } from './ResumeGenerationStore';

interface Props {
  /**
   * `callApi` is given this object too, so it is needed for more than the back button.
   */
  navigation: { goBack(): void; navigate(name: string, params?: object): void };
}

/**
 * Sent to Analytics for both begin and end, so the two reports carry the same page name; it
 * differs from the route's.
 */
const PAGE = 'JobExpectHomeScene';

export function RecommendDeliveryScene({ navigation }: Props): React.ReactElement {
  // 1 is on and 2 is off, the same numbers the server sends and receives. The switch shows off
  // until the first reply.
  const [isRecmmend, setRecmmend] = useState(2);
  // Kept in a ref so that every render shares one gate; a gate made anew per render could not tell
  // that an earlier save is still running.
  const gate = useRef(new RequestGate());
  useEffect(() => {
    Analytics.onPageBegin(PAGE);
    // Stops the first load from setting state once the scene is left or the effect has run again.
    let live = true;
    void callApi(() => new ApiService().getUserSetting() as Promise<ApiReply<UserSettingRecord>>, { loading: false, navigation, toastSessionEnd: true }).then((outcome) => {
      // Only 1 turns the switch on; a missing value becomes NaN in `Number` and so counts as 2. A
      // failed load leaves the state alone.
      if (live && outcome.status === 'success') setRecmmend(Number(outcome.data?.is_recmmend) === 1 ? 1 : 2);
    });
    return () => {
      live = false;
      Analytics.onPageEnd(PAGE);
    };
  }, [navigation]);

  // The state is not touched before the reply, so the switch keeps the old value while the save
  // runs and also if it fails. Turning it on sends status 1, and `isRecmmend` becomes 1 only after
  // success.
  const change = async (on: boolean) => {
    // A second tap during a save is answered with a toast and dropped, not queued.
    if (gate.current.busy) {
      Toast.showLong(BUSY_TEXT);
      return;
    }
    const status = on ? 1 : 2;
    const outcome = await callApi(() => new ApiService().setUserSetting({ type: 2, status }), { gate: gate.current, loading: false, navigation, toastSessionEnd: true });
    if (outcome.status === 'success') setRecmmend(status);
  };

  return (
    <View style={styles.page} testID="RecommendDeliveryScene">
      <NavigationBar navigation={navigation} title="推荐投递" />
      <View style={styles.block}>
        <View style={styles.row}>
          <FixedText style={styles.title}>推荐投递状态</FixedText>
          <DeliverySwitch testID="RecommendDeliveryScene-switch" value={isRecmmend === 1} onChange={(on) => void change(on)} />
        </View>
        <FixedText style={styles.hint}>开启后，您将收到与您求职意向匹配岗位的投递邀请</FixedText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  block: { marginTop: designSize(20), padding: designSize(30), backgroundColor: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: fontSize(32), fontWeight: '700', color: AppColors.text_color },
  hint: { marginTop: designSize(12), fontSize: fontSize(24), color: AppColors.text_color_three },
});

export default RecommendDeliveryScene;
