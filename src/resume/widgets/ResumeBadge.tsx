/** The small badge of the resume views: theme-coloured text and border on a light tint; pills for the entry kinds. */
import React from 'react';
import { View } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { resumeStyles as s } from './resumeStyles';

export function ResumeBadge({ text, pill, first }: { text: string; pill?: boolean; first?: boolean }) {
  return (
    <View style={[s.badge, pill ? s.pill : null, first ? { marginLeft: 0 } : null]}>
      <FixedText style={s.badgeText}>
        {text}
      </FixedText>
    </View>
  );
}
