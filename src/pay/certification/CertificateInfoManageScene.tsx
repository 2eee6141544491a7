/**
 * "认证信息管理": the certification service's results (identity, education,
 * certificates) with the choice of what "同步到简历" copies into the resume; the
 * banner replaces the page with the certification sales page.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Switch, TouchableOpacity, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { Analytics } from '../../platform/Analytics';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { FixedText } from '../../widget/FixedText';
import { LoadingHud } from '../../widget/LoadingHud';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { SwitchToggle } from '../../widget/SwitchToggle';
import { CertificateInfoStore, dashedHeights, type CertificateInfoOps } from './CertificateInfoStore';
import { DashedLine } from './DashedLine';
import type { SceneNavigation } from '../../navigation/routeTypes';

/**
 * `ops` takes the place of the `ApiService` used for loading and syncing. The store receives it on
 * the first render, so swapping the prop later changes nothing.
 */
interface Props {
  navigation: SceneNavigation;
  ops?: CertificateInfoOps;
}

/**
 * Pads with a fixed number of spaces to bring the values to roughly one column: the short `姓名:`
 * gets 15, the longer `身份证:` 10. A null or undefined value prints as nothing, while 0 would still
 * print as "0".
 */
const label = (name: string, spaces: number, value: unknown) => `${name}${' '.repeat(spaces)}${String(value ?? '')}`;

/**
 * Takes the place of the rows in the education and certificate sections when the store reports no
 * data for them. The inner text is nested so that it flows on in the same paragraph with its own
 * colour.
 */
function NoRecord() {
  return (
    <FixedText style={styles.notice} numberOfLines={2}>
      您的学历信息无在网记录，感谢您的认证！如有疑问，请您联系
      <FixedText style={styles.phone}> 电话客服。</FixedText>
    </FixedText>
  );
}

/**
 * The effect starts `load`, and the store's flags then decide what is drawn; switches and the sync
 * button only call back into the store. Back pops to the first screen of the stack instead of the
 * previous one. The banner uses `replace`, bound to `navigation` because it is handed over as a
 * bare function, so this page is no longer on the stack behind the sales page.
 */
export const CertificateInfoManageScene = observer(function CertificateInfoManageScene({ navigation, ops }: Props) {
  // Created once per mounting, so the switch choices survive redraws. The second argument lets the
  // store leave the page without knowing the navigation object.
  const [store] = useState(
    () => new CertificateInfoStore(ops ?? new ApiService(), () => navigation.goBack()),
  );

  useEffect(() => {
    Analytics.onPageBegin('CertificateInfoManageScene');
    // The promise is dropped with `void` because an effect must return its cleanup function at
    // once and cannot be async.
    void store.load();
    // Runs at each unmount, whether or not a request is under way. The store is disposed before
    // the two requests are cancelled by name.
    return () => {
      store.dispose();
      new ApiService().cancel('requestCertificationInfo');
      new ApiService().cancel('postInfoToResume');
      Analytics.onPageEnd('CertificateInfoManageScene');
    };
  }, [store]);

  // A plain function called while rendering, not a component: a component defined here would be a
  // new type at each render and would remount its switch. `section` is the number handed back to
  // the store with the new switch value, 1 for education and 2 for certificates; without it the
  // row has no switch, as for identity. `!!value` keeps the switch controlled when no value is
  // given.
  const title = (text: string, section?: number, value?: boolean) => (
    <View style={styles.titleRow}>
      <KitPicture name="icon_position_edu" size={designSize(32)} />
      <FixedText style={styles.title}>{text}</FixedText>
      {section !== undefined ? (
        Platform.OS === 'ios' ? (
          <Switch testID={`cert-switch-${section}`} value={!!value} onValueChange={(on) => store.onSwitchValueChange(on, section)} trackColor={{ true: AppColors.theme, false: '#DDDDDD' }} />
        ) : (
          // Android and the web: the kit's switch with its 45-px knob.
          <SwitchToggle testID={`cert-switch-${section}`} value={!!value} onValueChange={(on) => store.onSwitchValueChange(on, section)} />
        )
      ) : null}
    </View>
  );

  // Read before `showScrollView` is checked, so `store.data` must hold all three parts, with
  // `certificate` as an array, even while nothing is loaded.
  const { identity, education, certificate } = store.data;
  // The heights are matched to the certificate rows by index, and `designSize` is applied where
  // they are used, so they are design units and not screen points.
  const heights = dashedHeights(certificate.length);
  // Content appears only with `showScrollView`, and the sync bar also needs `infoStatus` to be
  // falsy. Identity without data disappears as a whole section, while education and certificates
  // keep their title and switch and show the notice instead of rows.
  return (
    <View style={styles.page} testID="CertificateInfoManageScene">
      <NavigationBar navigation={navigation} title="认证信息管理" leftPressBack={() => navigation.popToTop?.()} />
      {store.showScrollView ? (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <TouchableOpacity testID="cert-banner" activeOpacity={0.9} onPress={() => NavigationUtils.pushToCertificateDescriptionScene(navigation.replace?.bind(navigation))}>
            <KitPicture name="icon_infomanage_banner" width={ScreenWidth} height={designSize(180)} />
          </TouchableOpacity>
          {store.isInfoHaveData ? (
            <View style={styles.section}>
              {title('身份认证')}
              <View style={styles.lines}>
                <FixedText style={styles.line}>{label('姓名:', 15, identity.username)}</FixedText>
                <FixedText style={styles.line}>{label('身份证:', 10, identity.idnum)}</FixedText>
                <FixedText style={styles.line}>{label('手机号:', 10, identity.mobile)}</FixedText>
              </View>
            </View>
          ) : null}
          <View style={styles.section}>
            {title('学历认证', 1, store.isUpdateDegree)}
            <View style={styles.lines}>
              {store.isDegreeHaveData ? (
                <>
                  <FixedText style={styles.line}>{label('毕业学校:', 8, education.graduateCollege)}</FixedText>
                  <FixedText style={styles.line}>{label('学历:', 15, education.highestEducation)}</FixedText>
                  {education.major ? <FixedText style={styles.line}>{label('专业:', 15, education.major)}</FixedText> : null}
                </>
              ) : <NoRecord />}
            </View>
          </View>
          <View style={styles.section}>
            {title('证书认证', 2, store.isUpdateCerticication)}
            <View style={styles.lines}>
              {store.isCertificationHaveData ? certificate.map((row, index) => (
                <View key={index} style={styles.cert}>
                  <View style={styles.rail}>
                    <View style={styles.dot} />
                    <DashedLine height={designSize(heights[index])} />
                  </View>
                  <View style={styles.certText}>
                    <FixedText style={styles.line} numberOfLines={1}>{label('证书名称:', 8, row.occupation)}</FixedText>
                    <FixedText style={styles.line} numberOfLines={1}>{label('证书级别:', 8, row.clevel)}</FixedText>
                    <FixedText style={styles.line} numberOfLines={1}>{label('证书编号:', 8, row.certificateId)}</FixedText>
                  </View>
                </View>
              )) : <NoRecord />}
            </View>
          </View>
        </ScrollView>
      ) : null}
      {store.showScrollView && !store.infoStatus ? (
        <TouchableOpacity testID="cert-sync" accessibilityRole="button" style={styles.bar} onPress={() => void store.submit()}>
          <FixedText style={styles.barText}>同步到简历</FixedText>
        </TouchableOpacity>
      ) : null}
      {store.loading ? <LoadingHud size="large" /> : null}
    </View>
  );
});

/**
 * The sync bar is absolute and 100 high, and `content` has the same 100 as bottom padding, so the
 * last row can scroll clear of it; change both together. A `cert` row has a fixed height of 200,
 * of which its three lines use 90 for margins alone (three times 15 above and below), which is why
 * each is held to one line. The dot's radius of 7 is half its size of 14, which makes it round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  content: { paddingBottom: designSize(100) },
  section: { marginTop: designSize(20), backgroundColor: AppColors.white },
  titleRow: { flexDirection: 'row', alignItems: 'center', height: designSize(96), paddingHorizontal: designSize(30), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.main_line },
  title: { flex: 1, marginLeft: designSize(16), fontSize: fontSize(30), fontWeight: '700', color: AppColors.text_color },
  lines: { paddingHorizontal: designSize(30), paddingVertical: designSize(20) },
  line: { marginVertical: designSize(15), fontSize: fontSize(26), color: AppColors.text_color_two },
  notice: { marginVertical: designSize(15), fontSize: fontSize(24), color: AppColors.text_color_three },
  phone: { color: AppColors.theme },
  cert: { flexDirection: 'row', height: designSize(200) },
  rail: { width: designSize(14), alignItems: 'center', paddingTop: designSize(22) },
  dot: { width: designSize(14), height: designSize(14), borderRadius: designSize(7), backgroundColor: AppColors.theme },
  certText: { flex: 1, marginLeft: designSize(32) },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: designSize(100), backgroundColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  barText: { fontSize: fontSize(32), color: AppColors.white },
});

export default CertificateInfoManageScene;
