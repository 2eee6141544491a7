/**
 * One page of the video home: the sub-category chips, when the page has any, over
 * the grid of its category (or of the recommended list). A chip shows its category
 * in the grid; the selected chip again loads its page 1 again.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import type { SceneNavigation } from '../../navigation/routeTypes';
import { Analytics } from '../../platform/Analytics';
import { AppColors } from '../../widget/AppColors';
import { TagChip } from '../../widget/tags/TagChip';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { VideoGridStore } from './VideoGridStore';
import { VideoGridView } from './VideoGridView';

export interface VideoClassify {
  id: unknown;
  name: unknown;
}

export interface MainVadioSceneProps {
  classifyList?: VideoClassify[];
  sortId: number;
  /** The app-level navigation: opens the detail, and is handed to the return to login. */
  appNav: SceneNavigation;
}

const CHIP_BACKGROUNDS = ['#FFFFFF', AppColors.theme];
const CHIP_TEXTS = ['#393939', '#FFFFFF'];

const Chips = observer(function Chips({ list, store }: { list: VideoClassify[]; store: VideoGridStore }) {
  return (
    <View testID="MainVadioScene-chips">
      <View style={styles.chips}>
        {list.map((chip, index) => {
          const selected = String(chip.id) === String(store.sortId);
          return (
            <TagChip
              // A chip paints its own flag: a new selection draws it anew.
              key={`${String(chip.id)}-${selected ? 'on' : 'off'}`}
              text={String(chip.name)}
              index={index}
              initialSelected={selected}
              needClickEffect
              backgroundColors={CHIP_BACKGROUNDS}
              textColors={CHIP_TEXTS}
              childStyle={[styles.chip, selected ? styles.chipOn : null]}
              textSize={styles.chipText}
              onPress={() => void store.selectSort(chip.id)}
            />
          );
        })}
      </View>
      <View style={styles.band} />
    </View>
  );
});

export const MainVadioScene = observer(function MainVadioScene({ classifyList, sortId, appNav }: MainVadioSceneProps) {
  const [store] = useState(() => {
    Analytics.onPageBegin('MainVadioScene');
    const created = new VideoGridStore(new ApiService(), { sortId, navigation: appNav });
    void created._requestVideo();
    return created;
  });
  useEffect(
    () => () => {
      Analytics.onPageEnd('MainVadioScene');
      store.dispose();
    },
    [store],
  );
  return (
    <View style={styles.page} testID={`MainVadioScene-${sortId}`}>
      {classifyList && classifyList.length > 0 ? <Chips list={classifyList} store={store} /> : null}
      <VideoGridView store={store} navigate={appNav.navigate} testID={`MainVadioScene-grid-${sortId}`} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: designSize(32.5), paddingRight: designSize(32.5), paddingBottom: designSize(20) },
  chip: { borderRadius: designSize(30), borderWidth: designSize(1), borderColor: '#DFDFDF', marginRight: designSize(20), paddingVertical: designSize(10), paddingHorizontal: designSize(28) },
  chipOn: { borderColor: AppColors.theme },
  chipText: { fontSize: fontSize(28) },
  band: { height: designSize(10), backgroundColor: AppColors.whitesmoke },
});

export default MainVadioScene;
