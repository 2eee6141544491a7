/**
 * The head of the post-login job-intention step: the backdrop picture with the step's
 * heading picture centred on it under a transparent bar. Its back, by the bar and by
 * the hardware key, goes one scene back and saves nothing.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { type BarNavigation, NavigationBar } from '../../widget/bars';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize } from '../../widget/SizeUtils';
import { useBackPress } from '../../navigation/useBackPress';

export const JOB_STEP_BACKDROP = 'icon_login_complete_bg';
export const JOB_STEP_HEADING = 'icon_login_complete_job';

/** The backdrop's height: 508/750 of the screen width. */
export const backdropHeight = () => (ScreenWidth * 508) / 750;

export function JobStepHeader({ navigation }: { navigation: BarNavigation }) {
  const back = useCallback(() => navigation.goBack(), [navigation]);
  useBackPress(() => {
    back();
    return true;
  });
  return (
    <View style={styles.head} testID="JobStepHeader">
      <KitPicture name={JOB_STEP_BACKDROP} width={ScreenWidth} height={backdropHeight()} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <NavigationBar navigation={navigation} title="" onlyLeft toolbarColor="transparent" backImage="icon_position_detail_back" leftPressBack={back} />
      <View style={styles.heading}>
        <KitPicture name={JOB_STEP_HEADING} width={designSize(576)} height={designSize(50)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { width: ScreenWidth, height: backdropHeight(), marginBottom: -designSize(120) },
  heading: { alignItems: 'center', marginTop: designSize(10) },
});
