/** The round theme-coloured button of the sign-in and reset forms; dimmed while it cannot go ahead. */
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { FixedText } from '../FixedText';
import { AppColors } from '../AppColors';
import { designSize, fontSize } from '../SizeUtils';

interface Props {
  testID: string;
  title: string;
  disabled: boolean;
  /** Drawn at half strength (a button may look dim and still take a tap that explains why). */
  dim: boolean;
  onPress: () => void;
  /** The button's own spacing (each form sets its own top margin). */
  style?: StyleProp<ViewStyle>;
}

export function FormButton({ testID, title, disabled, dim, onPress, style }: Props) {
  return (
    <TouchableOpacity testID={testID} disabled={disabled} style={[styles.button, style, dim && styles.buttonDim]} onPress={onPress}>
      <FixedText style={styles.buttonText}>
        {title}
      </FixedText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: designSize(90),
    borderRadius: designSize(45),
    backgroundColor: AppColors.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDim: { opacity: 0.5 },
  buttonText: { fontSize: fontSize(32), color: AppColors.white, fontWeight: '600' },
});
