/** "视频自动播放": three rows with a tick on the chosen one, "保存" in the bar. */
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Analytics } from '../../platform/Analytics';
import { PageNames } from '../../platform/PageNames';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { FixedText } from '../../widget/FixedText';
import { LoadingHud } from '../../widget/LoadingHud';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { VIDEO_CHOICES, VideoAutoPlaySettingStore } from './VideoAutoPlaySettingStore';

interface Props {
  navigation: { goBack(): void; navigate(name: string, params?: object): void };
}

/**
 * One constant for both analytics calls, so that the begin and the end of a visit carry the same
 * page name.
 */
const PAGE = PageNames.VideoAutoPlaySettingScene;

/**
 * `observer` is what redraws the page: the tick and the spinner follow `store.selected` and
 * `store.loading`, which are MobX observables and not React state. Without it a tap would change
 * the store and leave the old tick on screen.
 */
export const VideoAutoPlaySettingScene = observer(function VideoAutoPlaySettingScene({ navigation }: Props) {
  // The initializer function runs for the first render only, so one store, with its selection and
  // its timer, lasts as long as the mounted page.
  const [store] = useState(() => new VideoAutoPlaySettingStore(() => navigation.goBack()));
  // Loading starts after mount, and the spinner is already up by then because the store begins
  // with `loading` true. The store never changes, so the cleanup belongs to leaving the page.
  useEffect(() => {
    Analytics.onPageBegin(PAGE);
    void store.load();
    return () => {
      // Cancels the delayed return that a save has scheduled. If the user leaves by the back
      // button within that second, a timer left running would call `goBack` again and close the
      // page underneath.
      store.dispose();
      Analytics.onPageEnd(PAGE);
    };
  }, [store]);

  return (
    <View style={styles.page} testID="VideoAutoPlaySettingScene">
      <NavigationBar navigation={navigation} title="视频自动播放" rightIsTitle rightTitle="保存" pressRightTitleMethod={() => store.saveBtnClick()} />
      <View style={styles.card}>
        {VIDEO_CHOICES.map((choice, index) => (
          <View key={choice.title}>
            {index > 0 ? <View style={styles.line} /> : null}
            <TouchableOpacity
              testID={`VideoAutoPlaySettingScene-row-${index}`}
              accessibilityRole="radio"
              aria-checked={store.selected === index}
              style={styles.row}
              onPress={() => store.select(index)}
            >
              <FixedText style={styles.title}>{choice.title}</FixedText>
              {store.selected === index ? <KitPicture name="icon_map_tick" size={designSize(36)} /> : null}
            </TouchableOpacity>
          </View>
        ))}
      </View>
      {store.loading ? <LoadingHud size="large" /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  card: { marginTop: designSize(20), backgroundColor: AppColors.white },
  row: { height: designSize(100), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: designSize(30) },
  title: { fontSize: fontSize(32), color: '#333333' },
  line: { height: 0.8, marginLeft: designSize(30), backgroundColor: '#EEEEEE' },
});

export default VideoAutoPlaySettingScene;
