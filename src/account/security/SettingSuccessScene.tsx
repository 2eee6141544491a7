/**
 * The success of a password, e-mail or mobile change: two seconds after it opens
 * it closes itself and the screens of the change, back to account security.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { Analytics } from '../../platform/Analytics';
import { PageNames } from '../../platform/PageNames';
import type { SceneNavigation, SceneRoute } from '../../navigation/routeTypes';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { KitPicture } from '../../widget/pictures/KitPicture';
import type { AccountRouteParams } from '../routes';
import { goBackFrom, RETURN_DELAY_MS, settingSuccessTexts } from './settingSuccess';

const PAGE = PageNames.SettingSuccessScene;

interface Props {
  navigation: SceneNavigation;
  route: SceneRoute<AccountRouteParams, 'SettingSuccessScene'> & { key?: string };
}

export function SettingSuccessScene({ navigation, route }: Props) {
  // Fixed when the screen is created.
  const [texts] = useState(() => settingSuccessTexts(route.params?.type ?? ''));
  const goBackKey = route.params?.go_back_key;
  const ownKey = route.key ?? '';

  useEffect(() => {
    Analytics.onPageBegin(PAGE);
    // A back tap before the two seconds unmounts the screen and clears the timer.
    const timer = setTimeout(() => goBackFrom(navigation, goBackKey, ownKey), RETURN_DELAY_MS);
    return () => {
      clearTimeout(timer);
      Analytics.onPageEnd(PAGE);
    };
  }, [navigation, goBackKey, ownKey]);

  return (
    <View style={styles.page} testID="SettingSuccessScene">
      <NavigationBar navigation={navigation} title={texts.title} inHome={false} />
      <View style={styles.panel}>
        <KitPicture name="icon_setting_success" size={designSize(140)} style={styles.picture} />
        <FixedText style={styles.text}>
          {texts.text}
        </FixedText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  panel: { marginTop: designSize(20), paddingVertical: designSize(100), alignItems: 'center', backgroundColor: AppColors.white },
  picture: { marginBottom: designSize(40) },
  text: { fontSize: fontSize(32), color: AppColors.text_color },
});

export default SettingSuccessScene;
