/**
 * The video search: a search box with "取消" over the history of the last ten
 * keywords, as chips. A search stores its keyword (trimmed) and puts the results in
 * this scene's place; a keyword of blanks only asks for one ("请输入搜索内容").
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Modal, StyleSheet, View } from 'react-native';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { SceneNavigation, SceneRoute } from '../../navigation/routeTypes';
import { Analytics } from '../../platform/Analytics';
import { Toast } from '../../platform/Toast';
import { global } from '../../session/global';
import { AppColors } from '../../widget/AppColors';
import { AlertViewType } from '../../widget/AppConstants';
import { AlertView } from '../../widget/dialogs/AlertView';
import { FixedText } from '../../widget/FixedText';
import { FixedTextInput, type TextInputHandle } from '../../widget/FixedTextInput';
import { LoadingHud } from '../../widget/LoadingHud';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize, navMarginStatusBar, navStatusTotalHeight } from '../../widget/SizeUtils';
import { TagGroup } from '../../widget/tags/TagGroup';
import { TouchableItem } from '../../widget/TouchableItem';
import type { VideoListRouteParams } from './routes';
import { EMPTY_KEYWORD_TEXT, keywordOf, loadSearchHistory, removeSearchHistory, saveSearchHistory, withKeyword } from './searchHistory';

interface Props {
  navigation: SceneNavigation;
  route: SceneRoute<VideoListRouteParams, 'VideoSearchScene'>;
}

export function VideoSearchScene({ navigation, route }: Props): React.ReactElement {
  // Without params the id falls back to -1, which stands for the recommended list. The scene makes
  // no use of the id itself and only hands it on to the results.
  const sortId = route.params?.sortId ?? -1;
  const [loading, setLoading] = useState(true);
  const [history, setHistory] = useState<string[]>([]);
  const [showHistory, setShowHistory] = useState(false);
  const [confirming, setConfirming] = useState(false);
  // The text being typed sits in a ref, so a keystroke causes no render and the submit handler
  // still reads the latest text. The input gets no `value`, so pressing a chip leaves the box's
  // own text as it is.
  const typed = useRef('');
  const input = useRef<TextInputHandle>(null);

  // Runs once per mount and pairs the page-begin report with the page-end one. The cleanup clears
  // `open`, so a load that finishes after the scene has gone sets no state.
  useEffect(() => {
    let open = true;
    Analytics.onPageBegin('VideoSearchScene');
    void loadSearchHistory().then((stored) => {
      if (!open) return;
      // Null, for nothing stored or a failed read, keeps the history block hidden. A stored empty
      // array is not null and still shows the block, with its title and no chips.
      if (stored) {
        setHistory(stored);
        setShowHistory(true);
      }
      // Reached on both outcomes, because loadSearchHistory turns a failure into null instead of
      // rejecting; otherwise the spinner would stay.
      setLoading(false);
    });
    return () => {
      open = false;
      Analytics.onPageEnd('VideoSearchScene');
    };
  }, []);

  // Shared by the keyboard's search key, which passes the typed text, and by a chip, which passes
  // its stored keyword.
  const doSearchFuc = (text: string) => {
    const keyword = keywordOf(text);
    if (keyword === '') {
      Toast.showLong(EMPTY_KEYWORD_TEXT);
      return;
    }
    input.current?.blur();
    Keyboard.dismiss();
    // `history` keeps its value until the next render, so the new list is computed once and the
    // same array goes to the state and to storage. With ['简历'] stored, searching "面试技巧" gives
    // ['面试技巧', '简历'].
    const next = withKeyword(history, keyword);
    setHistory(next);
    // Not awaited: the results open without waiting for storage, and the save swallows its own
    // failure, so no rejection is left unhandled.
    void saveSearchHistory(next);
    NavigationUtils.replaceToVideoSearchResultScene(navigation.replace, keyword, sortId);
  };

  // Runs only from the confirmation's "确定". The block and the dialog close at once, without
  // waiting for the stored record to be removed.
  const clear = () => {
    input.current?.blur();
    setHistory([]);
    setShowHistory(false);
    setConfirming(false);
    void removeSearchHistory();
  };

  // TagGroup reports a chip by its index, which is looked up in the same `history` array it was
  // given; an index with no entry does nothing. The modal's onRequestClose, Android's back button,
  // acts like its "取消".
  return (
    <View style={styles.page} testID="VideoSearchScene">
      <View style={[styles.header, { height: navStatusTotalHeight(global.StatusBarHeight), paddingTop: navMarginStatusBar(global.StatusBarHeight) }]}>
        <View style={styles.box}>
          <KitPicture name="icon_search" size={designSize(28)} />
          <FixedTextInput
            ref={input}
            testID="VideoSearchScene-input"
            style={styles.input}
            autoFocus
            placeholder="请输入关键词"
            placeholderTextColor={AppColors.text_color_three}
            returnKeyType="search"
            numberOfLines={1}
            underlineColorAndroid="transparent"
            onChangeText={(text) => (typed.current = text)}
            onSubmitEditing={() => doSearchFuc(typed.current)}
          />
        </View>
        <TouchableItem testID="VideoSearchScene-cancel" style={styles.cancel} onPress={() => navigation.goBack()}>
          <FixedText style={styles.cancelText}>取消</FixedText>
        </TouchableItem>
      </View>
      {showHistory ? (
        <View style={styles.history} testID="VideoSearchScene-history">
          <View style={styles.historyTitle}>
            <FixedText style={styles.historyText}>搜索历史</FixedText>
            <TouchableItem testID="VideoSearchScene-delete" accessibilityLabel="清除搜索记录" onPress={() => setConfirming(true)}>
              <KitPicture name="icon_search_delete" size={designSize(32)} />
            </TouchableItem>
          </View>
          <TagGroup dataValue={history} multiselect={false} onClick={(index) => history[index] !== undefined && doSearchFuc(history[index])} />
        </View>
      ) : null}
      <Modal transparent animationType="slide" visible={confirming} onRequestClose={() => setConfirming(false)}>
        <AlertView type={AlertViewType.quitAlert} title="确定要清除搜索记录？" cancelTitle="取消" sureTitle="确定" cancelItemClick={() => setConfirming(false)} sureItemClick={clear} />
      </Modal>
      {loading ? <LoadingHud size="large" /> : null}
    </View>
  );
}

/**
 * The header's height and top padding are missing here because they depend on the status bar
 * height, which is read at render and not when the module loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: designSize(30), backgroundColor: AppColors.white, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  box: { flex: 1, height: designSize(60), borderRadius: designSize(30), backgroundColor: AppColors.search_bg, flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(24) },
  input: { flex: 1, marginLeft: designSize(12), padding: 0, fontSize: fontSize(24), color: AppColors.text_color },
  cancel: { paddingHorizontal: designSize(30), height: designSize(60), justifyContent: 'center' },
  cancelText: { fontSize: fontSize(30), color: AppColors.text_color },
  history: { paddingHorizontal: designSize(30), paddingTop: designSize(30) },
  historyTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  historyText: { fontSize: fontSize(26), color: AppColors.text_color },
});

export default VideoSearchScene;
