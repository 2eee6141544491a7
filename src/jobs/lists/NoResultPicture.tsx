/** The no-result picture under a list's filter bar. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { NO_RESULT_PICTURE } from '../../widget/lists/listRoad';
import { designSize } from '../../widget/SizeUtils';

/**
 * The picture's name doubles as its testID, so a test that looks it up through the shared constant
 * still finds it if the name changes.
 */
export function NoResultPicture() {
  return (
    <View style={styles.box}>
      <KitPicture name={NO_RESULT_PICTURE} size={designSize(360)} testID={NO_RESULT_PICTURE} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', paddingVertical: designSize(40) } });
