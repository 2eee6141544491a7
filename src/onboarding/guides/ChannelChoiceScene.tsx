/** "请选择您的身份": the job seeker's side or the recruiter's, each as the only scene after the choice. */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { NavigationUtils, type StackNavigation } from '../../navigation/NavigationUtils';
import { AppColors } from '../../widget/AppColors';
import { saveChannelData } from '../../widget/DataUtils';
import { FixedText } from '../../widget/FixedText';
import { designSize, fontSize } from '../../widget/SizeUtils';

/** Records the side (0 job seeker, 1 recruiter) and resets the stack to that side's first scene. */
export function chooseChannel(navigation: StackNavigation, flag: 0 | 1): void {
  // The write is started but not awaited, so the scene changes without waiting for storage. It
  // comes before the navigation check, so the side is recorded even when there is no navigation to
  // reset.
  void saveChannelData(flag);
  if (!navigation) return;
  const isHr = flag === 1;
  // The reset gets one action and index 0, which leaves the new scene alone on the stack, with no
  // way back to this choice. Flag 1 opens LoginDefaultScene with isHr true; flag 0 opens
  // NewRootScene with isHr false.
  NavigationUtils.resetScences(navigation, [NavigationUtils.navigateAction(isHr ? 'LoginDefaultScene' : 'NewRootScene', { isHr })], 0);
}

/**
 * Without "as const" the flags would widen to number and no longer fit the 0 | 1 parameter of
 * chooseChannel. The flag also forms the test ids channel-0 and channel-1.
 */
const SIDES = [
  { flag: 0, text: '我要找工作', icon: 'search-circle-outline' },
  { flag: 1, text: '我要招人才', icon: 'people-circle-outline' },
] as const;

/**
 * Holds no state: each card hands its own flag to chooseChannel. The flexible spacer inside a card
 * pushes the label to the right edge, and the one after the cards pushes the product name to the
 * bottom of the page.
 */
export function ChannelChoiceScene({ navigation }: { navigation: StackNavigation }) {
  return (
    <View style={styles.page} testID="ChannelChoiceScene">
      <FixedText style={styles.title}>请选择您的身份</FixedText>
      <FixedText style={styles.line}>方便我们为您提供更准确的服务</FixedText>
      {SIDES.map((side) => (
        <Pressable key={side.flag} accessibilityRole="button" testID={`channel-${side.flag}`} style={styles.card} onPress={() => chooseChannel(navigation, side.flag)}>
          <Ionicons name={side.icon} size={designSize(180)} color={AppColors.theme} />
          <View style={styles.flex} />
          <View style={styles.label}>
            <FixedText style={styles.labelText}>{side.text}</FixedText>
          </View>
        </Pressable>
      ))}
      <View style={styles.flex} />
      <View style={styles.logo} testID="channel-logo">
        <FixedText style={styles.logoText} numberOfLines={1} adjustsFontSizeToFit>
          Velmora
        </FixedText>
      </View>
    </View>
  );
}

/**
 * The label's radius of 36 is half its height of 72, which gives fully rounded ends; change the
 * two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5', paddingHorizontal: designSize(40) },
  flex: { flex: 1 },
  title: { marginTop: designSize(204), fontSize: fontSize(44), fontWeight: '700', color: '#131313' },
  line: { marginTop: designSize(16), marginBottom: designSize(40), fontSize: fontSize(26), color: '#777777' },
  card: { marginTop: designSize(30), flexDirection: 'row', alignItems: 'center', padding: designSize(30), borderRadius: designSize(20), backgroundColor: AppColors.white },
  label: { width: designSize(180), height: designSize(72), borderRadius: designSize(36), backgroundColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  labelText: { fontSize: fontSize(26), fontWeight: '700', color: AppColors.white },
  // The product logo's place, 146 by 40, drawn as the product name.
  logo: { alignSelf: 'center', width: designSize(146), height: designSize(40), marginBottom: designSize(60), alignItems: 'center', justifyContent: 'center' },
  logoText: { fontSize: fontSize(32), fontWeight: '700', color: AppColors.theme },
});

export default ChannelChoiceScene;
