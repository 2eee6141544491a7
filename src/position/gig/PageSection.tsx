/** A titled section of a position page. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { designSize, fontSize } from '../../widget/SizeUtils';

/**
 * The children are placed straight inside a `View`, so plain text must come wrapped in a text
 * component; React Native refuses a bare string there.
 */
export function PageSection({ title, children }: { title: string; children: React.ReactNode }): React.ReactElement {
  return (
    <View style={styles.section}>
      <FixedText style={styles.title}>
        {title}
      </FixedText>
      {children}
    </View>
  );
}

/**
 * No bottom margin: the gap between stacked sections comes from the next one's top margin.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: designSize(30), marginTop: designSize(40) },
  title: { fontSize: fontSize(32), fontWeight: 'bold', color: AppColors.text_color, marginBottom: designSize(16) },
});
