/** How to hand a document from another app to this one: one picture as large as the screen. */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenHeight, ScreenWidth } from '../../widget/ScreenTools';
import type { SceneNavigation } from '../../navigation/routeTypes';

/**
 * The picture takes the full screen height, and the bar and margins come on top of that, so the
 * page is taller than the screen and needs the ScrollView to reach the picture's lower end.
 */
export function ResumeFileGuideScene({ navigation }: { navigation: SceneNavigation }) {
  return (
    <View style={styles.page} testID="ResumeFileGuideScene">
      <NavigationBar navigation={navigation} title="" />
      <ScrollView>
        <View style={styles.picture}>
          <KitPicture name="icon_file_guide" width={ScreenWidth} height={ScreenHeight} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The vertical margin is a plain 40, not scaled through designSize.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  picture: { marginVertical: 40, alignItems: 'center' },
});
