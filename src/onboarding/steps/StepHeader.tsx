/** The green head of the post-login steps, with the step's title and line, under a transparent bar. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { AppColors } from '../../widget/AppColors';
import { type BarNavigation, NavigationBar } from '../../widget/bars';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { ThemeGradient } from '../../widget/ThemeGradient';
import { backdropHeight, JOB_STEP_BACKDROP } from './JobStepHeader';
import { useLeaveGuard } from '../../navigation/useLeaveGuard';

interface Props {
  navigation: BarNavigation;
  title: string;
  line?: string;
  right?: React.ReactNode;
  /** A picture at the head's lower right, over the gradient. */
  illustration?: string;
}

/**
 * The back of a step, by the bar, the back key, the browser's Back or a swipe: one
 * scene back, or into the app when the step lies over the sign-in scenes.
 */
function useStepBack(navigation: BarNavigation): () => void {
  const guard = useLeaveGuard({
    asks: () => true,
    ask: () => {
      guard.pass();
      NavigationUtils.leaveStep(navigation);
    },
  });
  return guard.back;
}

export function StepHeader({ navigation, title, line, right, illustration }: Props) {
  const leave = useStepBack(navigation);
  return (
    <View style={styles.head}>
      <ThemeGradient style={StyleSheet.absoluteFill} />
      {illustration ? <KitPicture testID="StepHeader-illustration" name={illustration} size={designSize(150)} style={styles.illustration} /> : null}
      <NavigationBar navigation={navigation} title="" onlyLeft toolbarColor="transparent" leftPressBack={leave} />
      <View style={styles.titleLine}>
        <View style={styles.flex}>
          <FixedText style={styles.title}>{title}</FixedText>
          {line ? <FixedText style={styles.line}>{line}</FixedText> : null}
        </View>
        {right}
      </View>
    </View>
  );
}

/** The head of a step drawn in pictures: the steps' backdrop with the step's heading picture centred under the bar. */
export function PictureStepHeader({ navigation, heading, width, height, line }: { navigation: BarNavigation; heading: string; width: number; height: number; line?: string }) {
  const leave = useStepBack(navigation);
  return (
    <View style={styles.pictureHead} testID="PictureStepHeader">
      <KitPicture name={JOB_STEP_BACKDROP} width={ScreenWidth} height={backdropHeight()} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <NavigationBar navigation={navigation} title="" onlyLeft toolbarColor="transparent" backImage="icon_position_detail_back" leftPressBack={leave} />
      <View style={styles.heading}>
        <KitPicture name={heading} width={designSize(width)} height={designSize(height)} />
        {line ? <FixedText style={styles.pictureLine}>{line}</FixedText> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pictureHead: { width: ScreenWidth, height: backdropHeight(), marginBottom: -designSize(120) },
  heading: { alignItems: 'center', marginTop: designSize(10) },
  pictureLine: { marginTop: designSize(20), fontSize: fontSize(28), color: AppColors.white },
  head: { height: (ScreenWidth * 380) / 750, marginBottom: -designSize(60) },
  flex: { flex: 1 },
  illustration: { position: 'absolute', right: designSize(40), bottom: designSize(76) },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: designSize(40), marginTop: designSize(20) },
  title: { fontSize: fontSize(44), fontWeight: '700', color: AppColors.white },
  line: { marginTop: designSize(14), fontSize: fontSize(26), color: AppColors.white },
});
