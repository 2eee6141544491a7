/**
 * The web build has no back key or edge swipe: the guides without a bar (the plan
 * guide, the recommendations) draw the back arrow of the kit's forms in their place,
 * over the top of the page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FormBackButton } from '../../widget/form/FormBackButton';
import { designSize } from '../../widget/SizeUtils';

export function PlanGuideBack({ onPress, testID = 'RootIdePlanlGuideScene-back' }: { onPress: () => void; testID?: string }) {
  return (
    <View style={styles.corner}>
      <FormBackButton testID={testID} gap={0} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, left: designSize(40) },
});
