/** One picture by address, whole inside a square as wide as the screen less 100, on white under the bar. */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { SceneRoute } from '../../navigation/routeTypes';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { ScreenWidth } from '../../widget/ScreenTools';
import type { MeRouteParams } from '../routes';

interface Props {
  navigation: { goBack(): void; navigate(name: string, params?: object): void };
  route: SceneRoute<MeRouteParams, 'PictureViewScene'>;
}

/**
 * Worked out once when the module loads: a screen 375 wide gives a side of 275.
 */
const SIDE = ScreenWidth - 100;

export function PictureViewScene({ navigation, route }: Props): React.ReactElement {
  // The route may come without parameters or with a url that is not text; both become an empty
  // string. That fails the http or https test below, so no Image is mounted and the scene shows
  // just its bar. Local paths and data addresses are left out by the same test.
  const url = typeof route.params?.url === 'string' ? route.params.url : '';
  return (
    <View style={styles.page} testID="PictureViewScene">
      <NavigationBar navigation={navigation} title="" />
      {/^https?:\/\//.test(url) ? <Image testID="PictureViewScene-picture" source={{ uri: url }} resizeMode="contain" style={styles.picture} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  picture: { width: SIDE, height: SIDE },
});

export default PictureViewScene;
