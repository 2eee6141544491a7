/**
 * "职场小课堂": the featured-video list under a bar whose right icon opens the
 * user's own viewing page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Endpoints } from '../../api/endpoints';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { AppColors } from '../../widget/AppColors';
import { IconNavigationBar } from '../../widget/bars/IconNavigationBar';
import { BYBVideoView } from './BYBVideoView';
import './hubPictures';
import type { SceneNavigation } from '../../navigation/routeTypes';

interface Props {
  navigation: SceneNavigation;
}

/**
 * One shared function for both scroll callbacks, since this scene has nothing to move with the
 * list. Being at module level, it keeps the same identity on every render.
 */
const nothing = () => undefined;

/**
 * The right icon is given by name only. The bare `./hubPictures` import above registers that name
 * when the module loads, so the import matters although nothing is taken from it.
 */
export function WorkplaceClassScene({ navigation }: Props): React.ReactElement {
  // The function is handed on without its `navigation` object, both to the web page helper and to
  // the video list.
  const navigate = navigation.navigate;
  return (
    <View style={styles.page} testID="WorkplaceClassScene">
      <IconNavigationBar
        navigation={navigation}
        title="职场小课堂"
        rightIcons={['icon_byb_personal_record']}
        pressShareMethod={() => NavigationUtils.pushToWebScene(navigate, Endpoints.h5_byb_personal, '')}
      />
      <BYBVideoView appNav={navigate} onScroll={nothing} onScrollBeginDrag={nothing} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});

export default WorkplaceClassScene;
