/** The button of the account-change screens: the theme colour while it takes taps, grey (#cccccc) while it does not. */
import React, { createContext, useContext } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { AppColors } from '../../widget/AppColors';
import { designSize, fontSize } from '../../widget/SizeUtils';

export const DISABLED_GREY = '#cccccc';

/** The colour of the enabled buttons: the theme's, or the side's own where a page of the other side provides it. */
export const SecurityButtonColor = createContext<string>(AppColors.theme);

interface Props {
  testID: string;
  title: string;
  enabled: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

export function SecurityButton({ testID, title, enabled, onPress, style }: Props) {
  const color = useContext(SecurityButtonColor);
  return (
    <TouchableOpacity
      testID={testID}
      disabled={!enabled}
      style={[styles.button, { backgroundColor: enabled ? color : DISABLED_GREY }, style]}
      onPress={onPress}
    >
      <FixedText style={styles.title}>
        {title}
      </FixedText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { height: designSize(90), borderRadius: designSize(45), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: fontSize(32), color: AppColors.white, fontWeight: '600' },
});
