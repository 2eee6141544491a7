/**
 * "我的" of the recruiter (the "Me" tab): the header with avatar, name, company and
 * job title (opens the personal information), "切换身份", the services grid and the
 * consultant dialog. The own record loads each time the tab shows; nothing else is
 * asked for. The service-upgrade dialog is held here only for the local build's
 * development link, which shows it without loading anything.
 */
import '../widget/hrPagePictures';
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { HrApiService } from '../../api/hr/HrApiService';
import { isLocal } from '../../config/settings';
import { global } from '../../session/global';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { LoadingHud } from '../../widget/LoadingHud';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { statusAreaHeight } from '../../widget/statusArea';
import { ServiceUpgradeDialog } from '../dialog/ServiceUpgradeDialog';
import { HRAvatar } from '../widget/HRAvatar';
import { HRConsultantDialog } from './HRConsultantDialog';
import { HRMeStore, type HRMeOperations } from './HRMeStore';
import type { MeEntry } from './hrMeGrid';
import type { SceneNavigation } from '../../navigation/routeTypes';

/**
 * `addListener` is optional: without it the page still works, but the record loads on mount and
 * not again on focus.
 */
type Navigation = { navigate: SceneNavigation['navigate']; addListener?: (event: 'focus', listener: () => void) => () => void };

interface Props {
  navigation?: Navigation;
  /** The local build's development link may ask for a dialog ("upgrade"). */
  route?: { params?: { dialog?: string } };
  /**
   * When present, `appNavigation` is what the store opens pages with; focus events are still taken
   * from the plain `navigation` prop.
   */
  screenProps?: { appNavigation?: Navigation };
  /**
   * Replaces the real service, as a test does. It is read once, when the store is built, so
   * passing another object later has no effect.
   */
  ops?: HRMeOperations;
}

/**
 * One cell of the services grid. The test id carries the entry's action number, not its position,
 * so it stays the same when entries around it are left out. A tag, if there is one, brings its own
 * text, colours and size and lies over the cell's top right corner without moving the icon.
 */
function Entry({ entry, onPress }: { entry: MeEntry; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.entry} onPress={onPress} activeOpacity={0.8} testID={`HRMeScene-entry-${entry.index}`}>
      <KitPicture name={entry.icon} size={designSize(56)} />
      <FixedText style={styles.entryText}>{entry.title}</FixedText>
      {entry.tag ? (
        <View style={[styles.corner, { backgroundColor: entry.tag.background }]}>
          <FixedText style={{ color: entry.tag.color, fontSize: fontSize(entry.tag.size) }}>{entry.tag.text}</FixedText>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Draws what the store holds and sends taps back to it as action numbers: 15 from the header, 12
 * from the switch button, and the entry's own index and title from the grid. As an observer it
 * redraws when a load replaces the record or the loading flag changes, so nothing is copied into
 * local state.
 */
export const HRMeScene = observer(function HRMeScene({ navigation, route, screenProps, ops }: Props) {
  const appNavigation = screenProps?.appNavigation ?? navigation;
  const consultant = useRef<HRConsultantDialog>(null);
  const upgrade = useRef<ServiceUpgradeDialog>(null);
  // The initializer runs on the first render only, so the record survives redraws. The navigation,
  // the pay flag and the platform are fixed at that moment; a later change in them does not reach
  // the store or its groups.
  const [store] = useState(
    () => new HRMeStore(ops ?? (new HrApiService() as unknown as HRMeOperations), appNavigation, { hidePay: !!global.isHidePayPart, os: Platform.OS }),
  );
  // Runs again when the store, `navigation` or the requested dialog changes, each time dropping
  // the old subscription and timer first. The ref is read when the consultant is asked for, not
  // here, so the view can be attached before any dialog is shown.
  useEffect(() => {
    store.view = { showConsultant: () => consultant.current?.show() };
    // The development link shows the dialog (signed in or not) as a consultant's phone opens it, and loads nothing.
    const devDialog = isLocal && route?.params?.dialog === 'upgrade';
    // The load on mount does not rely on a focus event, which never comes when `navigation` is
    // missing or has no `addListener`.
    if (!devDialog) void store.load();
    // Keeps the function that removes the listener; it stays undefined when there was nothing to
    // subscribe to. These loads run without the indicator, so coming back to the tab does not
    // cover the page.
    const off = devDialog ? undefined : navigation?.addListener?.('focus', () => void store.load());
    // The dialog is shown 800 ms after the effect runs, through a ref that is filled only while
    // the dialog is rendered; the optional call covers the case where it is not.
    const dev = devDialog ? setTimeout(() => upgrade.current?.show(undefined, { call_mobile: '027-87306512', show_confirm: true }), 800) : undefined;
    // Both parts may be absent: `off` is called only if set, and `clearTimeout` ignores undefined.
    // Without the clearing, the timer could still fire after the page is gone.
    return () => {
      off?.();
      clearTimeout(dev);
    };
  }, [store, navigation, route?.params?.dialog]);

  // Null until the first successful load, hence the optional access below; meanwhile the header
  // shows the name the store falls back to and an empty company line.
  const record = store.record;
  // Must stay the same condition as in the effect: it decides whether the upgrade dialog is
  // rendered at all, and the timer finds no ref to call without it.
  const devDialog = isLocal && route?.params?.dialog === 'upgrade';
  // The company line drops missing parts before joining: a company "A" with the job "B" reads "A ·
  // B", either one alone stands without a separator, and neither gives an empty line. The e-mail
  // line is left out altogether when there is no address. The consultant dialog is mounted from
  // the start with empty strings, so its ref is ready before the record arrives and its texts
  // follow the record later.
  return (
    <View style={styles.page} testID="HRMeScene">
      <ScrollView contentContainerStyle={{ paddingBottom: designSize(40) }}>
        <View style={[styles.header, { paddingTop: statusAreaHeight(global.StatusBarHeight) + designSize(40) }]}>
          <TouchableOpacity style={styles.profile} activeOpacity={0.8} onPress={() => store.dispatch(15)} testID="HRMeScene-header">
            <HRAvatar uri={record?.picture} size={designSize(120)} testID="HRMeScene-avatar" />
            <View style={styles.who}>
              <FixedText style={styles.name} numberOfLines={1}>
                {store.name}
              </FixedText>
              <FixedText style={styles.company} numberOfLines={1}>
                {[record?.companyName, record?.positionName].filter(Boolean).join(' · ')}
              </FixedText>
              {record?.receiveEmail ? (
                <FixedText style={styles.email} numberOfLines={1} testID="HRMeScene-email">
                  {record.receiveEmail}
                </FixedText>
              ) : null}
            </View>
          </TouchableOpacity>
          <TouchableOpacity style={styles.change} onPress={() => store.dispatch(12)} testID="HRMeScene-change">
            <Ionicons name="swap-horizontal" size={fontSize(26)} color={AppColors.white} />
            <FixedText style={styles.changeText}>切换身份</FixedText>
          </TouchableOpacity>
        </View>
        {store.groups.map((group, g) => (
          <View key={g} style={styles.group}>
            {group.title ? <FixedText style={styles.groupTitle}>{group.title}</FixedText> : null}
            <View style={styles.grid}>
              {group.entries.map((entry) => (
                <Entry key={entry.index} entry={entry} onPress={() => store.dispatch(entry.index, entry.title)} />
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
      {store.loading ? <LoadingHud size="large" /> : null}
      <HRConsultantDialog ref={consultant} wechat={record?.consultant_wechat ?? ''} qrCode={record?.consultant_qr_code ?? ''} />
      {devDialog ? <ServiceUpgradeDialog ref={upgrade} cancelBtn fetchCompanyAtStart={false} /> : null}
    </View>
  );
});

/**
 * An entry takes 25% of the width in a wrapping row, which makes four to a line: six entries fill
 * one line and put two on the next. `corner` is positioned absolutely within its entry.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.hr_background },
  header: { backgroundColor: AppColors.hr_theme, paddingHorizontal: designSize(30), paddingBottom: designSize(60), flexDirection: 'row', alignItems: 'center' },
  profile: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1, marginLeft: designSize(24) },
  name: { fontSize: fontSize(38), fontWeight: 'bold', color: AppColors.white },
  company: { marginTop: designSize(10), fontSize: fontSize(26), color: 'rgba(255,255,255,0.85)' },
  email: { marginTop: designSize(6), fontSize: fontSize(24), color: 'rgba(255,255,255,0.85)' },
  change: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(18), height: designSize(52), borderRadius: designSize(26), backgroundColor: 'rgba(255,255,255,0.2)' },
  changeText: { marginLeft: designSize(6), fontSize: fontSize(24), color: AppColors.white },
  group: { marginHorizontal: designSize(24), marginTop: designSize(24), paddingVertical: designSize(24), borderRadius: designSize(16), backgroundColor: AppColors.white },
  groupTitle: { marginLeft: designSize(28), marginBottom: designSize(12), fontSize: fontSize(30), fontWeight: 'bold', color: AppColors.hr_333 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  entry: { width: '25%', alignItems: 'center', paddingVertical: designSize(20) },
  entryText: { marginTop: designSize(12), fontSize: fontSize(24), color: AppColors.hr_333 },
  corner: { position: 'absolute', top: designSize(2), right: designSize(4), paddingHorizontal: designSize(6), borderRadius: designSize(12) },
});

export default HRMeScene;
