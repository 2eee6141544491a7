/** "关于Velmora(V…)": the app icon and version, the company's presentation and the contact lines; the content shows 500 ms after opening. */
import React, { useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { aboutSettings, customerService } from '../../config/settings';
import { Analytics } from '../../platform/Analytics';
import { DeviceInfo } from '../../platform/DeviceInfo';
import { PageNames } from '../../platform/PageNames';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';

interface Props {
  navigation: { goBack(): void; navigate(name: string, params?: object): void };
}

/**
 * Until this much time has passed after the first mount, only the page background and the bar are
 * drawn.
 */
export const CONTENT_DELAY_MS = 500;
const PAGE = PageNames.AboutAppScene;

/**
 * The "V" is added here, so the argument is the bare number: "2.3.0" gives "关于Velmora(V2.3.0)".
 * The value goes in as it stands, with no check for an empty one.
 */
export function aboutTitle(versionName: string): string {
  return `关于Velmora(V${versionName})`;
}

/**
 * The bar is drawn from the first render, so the user can go back during the wait. The content is
 * mounted in one piece when shown turns true, and nothing sets it back to false, so the wait
 * happens once per mount.
 */
export function AboutAppScene({ navigation }: Props): React.ReactElement {
  const [shown, setShown] = useState(false);
  // The empty dependency list ties this effect to the life of the scene: the page begin is
  // reported once on mount and the cleanup reports the matching page end on unmount. A dependency
  // that changed would split one visit into several begin and end pairs.
  useEffect(() => {
    Analytics.onPageBegin(PAGE);
    const timer = setTimeout(() => setShown(true), CONTENT_DELAY_MS);
    return () => {
      // Someone may leave before the 500 ms are over; without this the timer would still fire and
      // set state on a scene that is gone.
      clearTimeout(timer);
      Analytics.onPageEnd(PAGE);
    };
  }, []);

  // The texts come from the settings, not from a request, so there is no loading or error state to
  // draw. Advantages and activities are numbered from their position, index 0 showing as "1. ", so
  // reordering the settings renumbers them. Their titles also serve as React keys and must differ
  // within each list.
  return (
    <View style={styles.page} testID="AboutAppScene">
      <NavigationBar navigation={navigation} title="" />
      {shown ? (
        <ScrollView showsVerticalScrollIndicator={false}>
          <View style={styles.head}>
            <View style={styles.icon}>
              <KitPicture name={Platform.OS === 'ios' ? 'appIcon_rn' : 'app_icon'} size={designSize(180)} />
            </View>
            <FixedText style={styles.brand}>{aboutTitle(DeviceInfo.getVersion())}</FixedText>
          </View>
          <View style={styles.section}>
            <FixedText style={styles.heading}>企业简介</FixedText>
            <FixedText style={styles.text}>{aboutSettings.intro}</FixedText>
          </View>
          <View style={styles.section}>
            <FixedText style={styles.heading}>企业优势</FixedText>
            {aboutSettings.advantages.map((item, i) => (
              <View key={item.title}>
                <FixedText style={styles.text}>{`${i + 1}. ${item.title}`}</FixedText>
                <FixedText style={styles.text}>{item.facts}</FixedText>
              </View>
            ))}
          </View>
          <View style={styles.section}>
            <FixedText style={styles.heading}>品牌活动</FixedText>
            {aboutSettings.activities.map((item, i) => (
              <View key={item.title}>
                <FixedText style={styles.text}>{`${i + 1}. ${item.title}`}</FixedText>
                <FixedText style={styles.text}>{item.text}</FixedText>
              </View>
            ))}
          </View>
          <View style={styles.band}>
            <FixedText style={styles.heading}>联系我们</FixedText>
          </View>
          <View style={styles.section}>
            <FixedText style={styles.contact}>{`官方电话: ${customerService.hotline}`}</FixedText>
            <FixedText style={styles.contact}>{`官方邮箱: ${aboutSettings.email}`}</FixedText>
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Headings and body text share this size. It has to stand above the styles, because they read it
 * while the module loads, and the body's line height follows from it: a size of 16 gives lines of
 * 24.
 */
const TEXT = fontSize(32);

/**
 * The icon box and the picture inside it are both designSize(180), so they change together; the
 * hidden overflow is what cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  head: { height: designSize(360), alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.background },
  icon: { width: designSize(180), height: designSize(180), borderRadius: designSize(30), overflow: 'hidden' },
  brand: { marginTop: designSize(24), fontSize: fontSize(32), fontWeight: '700', color: AppColors.text_color },
  section: { paddingHorizontal: designSize(30), paddingVertical: designSize(20) },
  heading: { fontSize: TEXT, color: AppColors.text_color, marginBottom: designSize(12) },
  text: { fontSize: TEXT, lineHeight: TEXT * 1.5, color: AppColors.text_color_two },
  band: { paddingHorizontal: designSize(30), paddingVertical: designSize(20), backgroundColor: AppColors.background },
  contact: { fontSize: fontSize(28), lineHeight: fontSize(28) * 1.5, color: AppColors.text_color_two },
});

export default AboutAppScene;
