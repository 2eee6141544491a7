/**
 * The side choice after the guide: looking for work opens the job seeker's main
 * container, hiring opens the recruiter's login; either way the stack holds that
 * scene alone and the chosen side is recorded.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { AppColors } from '../../widget/AppColors';
import { saveChannelData } from '../../widget/DataUtils';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { SceneNavigation } from '../../navigation/routeTypes';
import { PageNames } from '../../platform/PageNames';

/** The side the guide proposes (0 job seeker, 1 recruiter); the entry login passes none. */
export interface GuideChannelsParams {
  /**
   * Uses the same numbers as chooseSide, so 0 and 1 must keep their meaning in both places; the
   * guide passes 0.
   */
  side?: number;
}

interface Props {
  navigation: SceneNavigation;
  route?: { params?: GuideChannelsParams };
}

/**
 * Takes the navigation as an argument instead of closing over the scene's props, so it can be
 * called without rendering the scene. The type admits just 0 and 1, and the else branch relies on
 * that.
 */
export function chooseSide(navigation: Props['navigation'], side: 0 | 1): void {
  // The save is started but not awaited, so the tap moves on to the next scene without waiting for
  // storage.
  void saveChannelData(side);
  if (side === 1) {
    // One action with index 0 makes the login the whole stack, so going back cannot return to this
    // choice or to the guide.
    NavigationUtils.resetScences(navigation, [NavigationUtils.navigateAction('LoginDefaultScene', { isHr: true })], 0);
  } else {
    // The start link is given as absent: the flag is false and both url and backup are empty
    // strings. It has the same shape as the link params GuideScene receives.
    NavigationUtils.resetScences(navigation, [NavigationUtils.navigateAction('NewRootScene', { isStartWebPage: false, obj: { url: '', backup: '' }, isHr: false })], 0);
  }
}

/**
 * The round picture is a single character, mark, drawn large on a tinted circle, so no image file
 * is needed. The whole row is the touch target; the green label only looks like a button.
 */
function SideCard({ label, mark, onPress, testID }: { label: string; mark: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.85} style={styles.card} onPress={onPress}>
      <View style={styles.picture}>
        <FixedText style={styles.mark}>
          {mark}
        </FixedText>
      </View>
      <View style={styles.label}>
        <FixedText style={styles.labelText}>
          {label}
        </FixedText>
      </View>
    </TouchableOpacity>
  );
}

export function GuideChannelsScene({ navigation }: Props) {
  // The empty dependency list ties the page statistics to the scene's life: begin is sent once
  // after mounting, and the cleanup sends the matching end on unmounting. A dependency that
  // changed would add extra begin and end pairs.
  React.useEffect(() => {
    PageNames.UmengNativeModule.onPageBegin(PageNames.GuideChannelsScene);
    return () => PageNames.UmengNativeModule.onPageEnd(PageNames.GuideChannelsScene);
  }, []);
  return (
    <View style={styles.page} testID="GuideChannelsScene">
      <FixedText style={styles.title}>
        请选择您的身份
      </FixedText>
      <FixedText style={styles.subtitle}>
        方便我们为您提供更准确的服务
      </FixedText>
      <SideCard testID="side-job-seeker" label="我要找工作" mark="求" onPress={() => chooseSide(navigation, 0)} />
      <SideCard testID="side-recruiter" label="我要招人才" mark="聘" onPress={() => chooseSide(navigation, 1)} />
    </View>
  );
}

/**
 * The radii are half of the matching sizes, 90 for the 180 picture and 36 for the 72 high label,
 * which gives a circle and a pill. Change a size and its radius together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F7F9', paddingHorizontal: designSize(50) },
  title: { marginTop: designSize(204), fontSize: fontSize(44), fontWeight: 'bold', color: '#131313' },
  subtitle: { marginTop: designSize(16), marginBottom: designSize(60), fontSize: fontSize(26), color: '#777777' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.white,
    borderRadius: designSize(20),
    padding: designSize(40),
    marginBottom: designSize(40),
  },
  picture: {
    width: designSize(180),
    height: designSize(180),
    borderRadius: designSize(90),
    backgroundColor: '#E6F7F2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { fontSize: fontSize(72), fontWeight: 'bold', color: AppColors.theme },
  label: {
    width: designSize(180),
    height: designSize(72),
    borderRadius: designSize(36),
    backgroundColor: AppColors.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelText: { fontSize: fontSize(28), fontWeight: 'bold', color: AppColors.white },
});

export default GuideChannelsScene;
