/** The search entry: the word, the kind's history and recommendations, and the city positions are searched in. */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Analytics } from '../../platform/Analytics';
import type { SceneRoute } from '../../navigation/routeTypes';
import { AppColors } from '../../widget/AppColors';
import { AlertViewType } from '../../widget/AppConstants';
import { AlertView } from '../../widget/dialogs/AlertView';
import { FixedText } from '../../widget/FixedText';
import { FixedTextInput, type TextInputHandle } from '../../widget/FixedTextInput';
import { LoadingHud } from '../../widget/LoadingHud';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { TagGroup } from '../../widget/tags/TagGroup';
import { SearchTopBar } from '../parts/SearchTopBar';
import { chipColors } from '../parts/chipStyles';
import type { JobsRouteParams } from '../routes';
import { NewCommonSearchStore, type SearchEntryNavigation } from './NewCommonSearchStore';

/**
 * The navigation is typed by the store's narrow interface, so the scene can use only replace,
 * navigate and goBack.
 */
interface Props {
  navigation: SearchEntryNavigation;
  route: SceneRoute<JobsRouteParams, 'NewCommonSearchScene'>;
}

/** Search words as chips; a tap reports the word's position. */
function WordChips({ words, onWord }: { words: readonly string[]; onWord(index: number): void }) {
  // The words are copied because the prop is read-only while the group receives an ordinary array.
  // The group reports a position, not a word, so the caller must look it up in the same list it
  // passed in.
  return <TagGroup dataValue={[...words]} multiselect={false} alwaySelectedOne needClickEffect={false} {...chipColors} onClick={onWord} />;
}

/**
 * `observer` redraws the scene when a store field read during the render changes. The store must
 * therefore be read here in the render, not copied into local state.
 */
export const NewCommonSearchScene = observer(function NewCommonSearchScene({ navigation, route }: Props) {
  // The initializer runs once per mounted scene, so one store lives as long as the scene does.
  // Route params that change later do not reach it.
  const [store] = useState(() => new NewCommonSearchStore(route.params, navigation));
  const input = useRef<TextInputHandle>(null);

  // The store never changes, so this runs on mount and its cleanup on leaving. `mount` is not
  // awaited; a read that finishes after the cleanup is dropped by the store's closed flag.
  useEffect(() => {
    Analytics.onPageBegin('NewCommonSearchScene');
    void store.mount();
    return () => {
      store.unmount();
      Analytics.onPageEnd('NewCommonSearchScene');
    };
  }, [store]);

  // The optional call makes this harmless while the input is not attached.
  const blur = () => input.current?.blur();

  return (
    <View style={styles.page} testID="NewCommonSearchScene">
      <SearchTopBar
        testID="search"
        cityName={store.cityName}
        onCity={() => {
          // Focus is given up first, so the keyboard does not stay up for this input while the
          // city picker opens.
          blur();
          store.openCityPicker();
        }}
        onCancel={() => navigation.goBack()}
      >
        <FixedTextInput
          ref={input}
          testID="search-input"
          style={styles.input}
          autoFocus
          placeholder="请输入关键词"
          placeholderTextColor={AppColors.text_color_three}
          returnKeyType="search"
          value={store.text}
          onChangeText={(text) => store.setText(text)}
          onSubmitEditing={() => {
            // The blur comes before the check of the word, so a blank word also loses focus and
            // the user has to tap the input again after the message.
            blur();
            store.submit();
          }}
        />
      </SearchTopBar>
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        {store.historyShown ? (
          <View style={styles.section} testID="search-history">
            <View style={styles.heading}>
              <FixedText style={styles.title}>搜索历史</FixedText>
              <Pressable accessibilityRole="button" accessibilityLabel="清除搜索历史" testID="search-clear" onPress={() => store.openClearDialog()}>
                <KitPicture name="icon_search_delete" size={designSize(34)} />
              </Pressable>
            </View>
            <WordChips
              key={store.history.join('\n')}
              words={store.history}
              onWord={(index) => {
                // The index refers to `store.history` as drawn. The chips are keyed by the joined
                // words, so a reordered history mounts a new group and no state from the old order
                // survives. With `keyboardShouldPersistTaps` set to "handled", the first tap
                // reaches the chip even while the keyboard is up.
                blur();
                store.tapHistory(index);
              }}
            />
          </View>
        ) : null}
        {store.recommendShown ? (
          <View style={styles.section} testID="search-recommend">
            <FixedText style={styles.title}>为您推荐</FixedText>
            <WordChips
              words={store.recommendations}
              onWord={(index) => {
                // These words are fixed for the kind, so the group needs no key to stay in step
                // with them. The tap still runs a full search, which also puts the word in the
                // history.
                blur();
                store.tapRecommendation(index);
              }}
            />
          </View>
        ) : null}
      </ScrollView>
      <Modal transparent visible={store.clearDialogOpen} onRequestClose={() => store.closeClearDialog()}>
        <AlertView
          type={AlertViewType.quitAlert}
          title="确定要清除搜索记录？"
          cancelTitle="取消"
          sureTitle="确定"
          cancelItemClick={() => store.closeClearDialog()}
          sureItemClick={() => {
            // Clearing also closes the dialog inside the store, so no separate close call is
            // needed here. Cancelling and the system's back request only close it.
            blur();
            store.clearHistory();
          }}
        />
      </Modal>
      {store.loading ? <LoadingHud size="large" /> : null}
    </View>
  );
});

/**
 * The body takes the height left under the top bar and scrolls within it. The input takes the
 * width that its neighbours in the bar leave.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  input: { flex: 1, marginLeft: designSize(12), fontSize: fontSize(28), color: AppColors.text_color, paddingVertical: 0 },
  body: { flex: 1 },
  section: { paddingHorizontal: designSize(30), paddingTop: designSize(36) },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: fontSize(30), fontWeight: '700', color: AppColors.text_color, marginBottom: designSize(10) },
});

export default NewCommonSearchScene;
