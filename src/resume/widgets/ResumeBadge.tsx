/**
 * The small badge of the resume views: theme-coloured text and border on a light tint;
 * pills for the entry kinds; `filled` is white text on the theme colour (a certified education).
 */
import React from 'react';
import { View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { resumeStyles as s } from './resumeStyles';

export function ResumeBadge({ text, pill, first, filled }: { text: string; pill?: boolean; first?: boolean; filled?: boolean }) {
  return (
    <View style={[s.badge, pill ? s.pill : null, first ? { marginLeft: 0 } : null, filled ? { backgroundColor: AppColors.theme } : null]}>
      <FixedText style={[s.badgeText, filled ? { color: AppColors.white } : null]}>
        {text}
      </FixedText>
    </View>
  );
}
