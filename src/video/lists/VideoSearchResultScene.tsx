/**
 * The results of a video search: the keyword's box under a back button, over the
 * grid of the videos whose title the server matches. A tap on the box puts the
 * search (with an empty input) back in this scene's place.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { SceneNavigation, SceneRoute } from '../../navigation/routeTypes';
import { Analytics } from '../../platform/Analytics';
import { global } from '../../session/global';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize, navMarginStatusBar, navStatusTotalHeight } from '../../widget/SizeUtils';
import { TouchableItem } from '../../widget/TouchableItem';
import type { VideoListRouteParams } from './routes';
import { VideoGridStore } from './VideoGridStore';
import { VideoGridView } from './VideoGridView';

interface Props {
  /**
   * Serves three ends: the store gets it for the return to login, the header uses `goBack` and
   * `replace`, and the grid opens details through `navigate`.
   */
  navigation: SceneNavigation;
  route: SceneRoute<VideoListRouteParams, 'VideoSearchResultScene'>;
}

export function VideoSearchResultScene({ navigation, route }: Props): React.ReactElement {
  // A missing keyword becomes a string, not undefined, so the store still asks by title and never
  // by category.
  const keyword = String(route.params?.keyword ?? '');
  // Not sent with a title request; it travels on to the search scene when the box is tapped, and
  // into the arguments of an opened detail.
  const sortId = Number(route.params?.sortId ?? -1);
  // The initializer runs on mount and not on later renders, so the rows and the page survive a
  // re-render; route params that change afterwards do not reach the store.
  const [store] = useState(() => {
    Analytics.onPageBegin('VideoSearchResultScene');
    return new VideoGridStore(new ApiService(), { sortId, title: keyword, navigation });
  });
  // The first page is asked once the scene is mounted; until it is settled the grid area stays
  // blank. `store` keeps its identity, so a re-render does not ask again.
  useEffect(() => {
    void store._requestVideo();
    // Closes the page view begun in the initializer and disposes the store, which belongs to this
    // scene alone.
    return () => {
      Analytics.onPageEnd('VideoSearchResultScene');
      store.dispose();
    };
  }, [store]);

  // The status bar height goes into both the header's height and its top padding, so the two must
  // change together.
  return (
    <View style={styles.page} testID="VideoSearchResultScene">
      <View style={[styles.header, { height: navStatusTotalHeight(global.StatusBarHeight), paddingTop: navMarginStatusBar(global.StatusBarHeight) }]}>
        <TouchableItem testID="VideoSearchResultScene-back" accessibilityLabel="返回" style={styles.back} onPress={() => navigation.goBack()}>
          <KitPicture name="icon_position_detail_back" size={designSize(36)} />
        </TouchableItem>
        <TouchableItem testID="VideoSearchResultScene-search" activeOpacity={0.8} style={styles.box} onPress={() => NavigationUtils.pushToReplaceVideoSearchScene(navigation.replace, sortId)}>
          <KitPicture name="icon_search" size={designSize(28)} />
          <FixedText numberOfLines={1} style={styles.keyword}>
            {keyword}
          </FixedText>
        </TouchableItem>
      </View>
      <View style={styles.line} />
      <VideoGridView store={store} navigate={navigation.navigate} testID="VideoSearchResultScene-grid" />
    </View>
  );
}

/**
 * The box's radius of 30 is half its height of 60, which rounds its ends fully. `keyword` takes
 * the width left beside the icon, so a long one is cut to one line. The back button is 88 wide
 * around a 36 picture, which widens the area to tap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white, paddingRight: designSize(30) },
  back: { width: designSize(88), height: designSize(60), paddingLeft: designSize(20), justifyContent: 'center' },
  box: { flex: 1, height: designSize(60), borderRadius: designSize(30), backgroundColor: AppColors.search_bg, flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(24) },
  keyword: { flex: 1, marginLeft: designSize(12), fontSize: fontSize(24), color: '#999999' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.main_line },
});

export default VideoSearchResultScene;
