/** "企业审核": in review, passed or not passed; "开始招聘" and "重新提交认证" reset the stack. */
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { HrApiService } from '../../api/hr/HrApiService';
import { HRNavigationUtils } from '../../navigation/HRNavigationUtils';
import type { SceneNavigation } from '../../navigation/routeTypes';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { FixedText } from '../../widget/FixedText';
import { LoadingHud } from '../../widget/LoadingHud';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { BottomButton, FootLinksWithMore, useConsumeBackKey, usePageReport } from './HRAuthBaseScene';
import { HREnterpriseAuditStore } from './HREnterpriseAuditStore';

/**
 * Narrowed to the members needed here, so a caller can supply a small object; resetHRScences takes
 * navigate by itself as well as the whole object.
 */
type Navigation = Pick<SceneNavigation, 'navigate' | 'dispatch' | 'goBack'>;

/**
 * Keyed by the three kinds the scene can show; a new kind needs an entry here, or the lookup by
 * kind no longer type-checks.
 */
const SHOWN = {
  success: { icon: 'icon_hr_audit_success', heading: '认证审核已通过' },
  fail: { icon: 'icon_hr_audit_fail', heading: '认证信息不通过' },
  progress: { icon: 'icon_hr_audit_progress', heading: '认证审核中' },
} as const;

/**
 * Draws one of three states from the store's last judgement. The bar has no left button, and both
 * ways onward reset the stack: to HRRootScene after a pass, to HRInfomationScene after a refusal.
 */
export const HREnterpriseAuditScene = observer(function HREnterpriseAuditScene({ navigation }: { navigation: Navigation }) {
  const [store] = useState(() => new HREnterpriseAuditStore(new HrApiService()));
  usePageReport('HREnterpriseAuditScene');
  useConsumeBackKey();
  // Loading starts after mount and then repeats by the store's own timer, so this effect runs once
  // per store. Its cleanup cancels a waiting repeat and makes a reply still under way be ignored.
  // Disposal is final: the closed flag is never reset, so another visit needs a new store.
  useEffect(() => {
    void store.load();
    return () => store.dispose();
  }, [store]);

  // The store replaces the result object as a whole for each judged reply, and this read inside
  // the observer is what redraws the scene when a review turns from progress to success.
  const result = store.result.result;
  // Whatever is neither success nor fail counts as progress. That covers the store's initial value
  // too, so the in-review texts stand behind the spinner until the first reply is judged.
  const kind = result === 'success' ? 'success' : result === 'fail' ? 'fail' : 'progress';
  const shown = SHOWN[kind];
  // The spinner covers only the first read: the store starts with showLoading true and afterwards
  // only sets it to false, so the minute-by-minute repeats refresh the scene silently.
  return (
    <View style={styles.page} testID="HREnterpriseAuditScene">
      <NavigationBar navigation={navigation} title="企业审核" inHome={false} hideLeft />
      <View style={styles.body}>
        <KitPicture name={shown.icon} size={designSize(180)} />
        <FixedText style={styles.heading}>{shown.heading}</FixedText>
        {kind === 'success' ? (
          <FixedText style={styles.text}>您已完成身份认证，快去筛选优质候选人吧</FixedText>
        ) : kind === 'fail' ? (
          <View style={styles.reasonBox} testID="HREnterpriseAuditScene-reason">
            <FixedText style={styles.reasonTitle}>原因如下：</FixedText>
            <ScrollView style={styles.reasonScroll}>
              <FixedText style={styles.reasonText}>{store.result.msg}</FixedText>
            </ScrollView>
          </View>
        ) : (
          <>
            <FixedText style={styles.text}>您的企业入驻申请已提交，我们将尽快审核</FixedText>
            <FixedText style={styles.text}>资料审核需时，1~3个工作日</FixedText>
          </>
        )}
        {kind === 'success' ? (
          <View style={styles.start}>
            <BottomButton title="开始招聘" withoutInset onPress={() => HRNavigationUtils.resetHRScences(navigation.navigate, navigation, 'HRRootScene')} />
          </View>
        ) : null}
      </View>
      {kind === 'fail' ? (
        <TouchableOpacity
          testID="HREnterpriseAuditScene-resubmit"
          style={styles.outline}
          onPress={() => HRNavigationUtils.resetHRScences(navigation.navigate, navigation, 'HRInfomationScene')}
        >
          <FixedText style={styles.outlineText}>重新提交认证</FixedText>
        </TouchableOpacity>
      ) : null}
      {kind !== 'success' ? <FootLinksWithMore navigation={navigation} /> : null}
      {store.showLoading ? <LoadingHud size="large" /> : null}
    </View>
  );
});

/**
 * reasonBox has a fixed height with a ScrollView inside, so a long reason scrolls instead of
 * pushing the layout; its alignSelf overrides the centring of body. As body takes the free height
 * with flex 1, the outline button sits below it near the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, alignItems: 'center', paddingTop: designSize(100), paddingHorizontal: designSize(40) },
  heading: { marginTop: designSize(40), fontSize: fontSize(36), fontWeight: '700', color: AppColors.text_color },
  text: { marginTop: designSize(20), fontSize: fontSize(26), color: AppColors.text_color_three, textAlign: 'center' },
  reasonBox: { marginTop: designSize(40), alignSelf: 'stretch', height: designSize(260), backgroundColor: '#FFF6F3', borderRadius: designSize(10), padding: designSize(24) },
  reasonTitle: { fontSize: fontSize(26), color: AppColors.text_color },
  reasonScroll: { marginTop: designSize(12) },
  reasonText: { fontSize: fontSize(26), color: '#E8553B', lineHeight: fontSize(40) },
  start: { marginTop: designSize(80) },
  outline: {
    marginHorizontal: designSize(40),
    height: designSize(90),
    borderRadius: designSize(10),
    borderWidth: 1,
    borderColor: AppColors.hr_theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlineText: { fontSize: fontSize(32), color: AppColors.hr_theme },
});

export default HREnterpriseAuditScene;
