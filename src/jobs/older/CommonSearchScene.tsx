/**
 * The older search: a keyword box over four result pages (实习, 兼职, 就业, 培训).
 * A search hands the keyword to the visible page only; one made before the pages
 * exist reaches the visible page once they are shown.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { Analytics } from '../../platform/Analytics';
import { Toast } from '../../platform/Toast';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { FixedTextInput, type TextInputHandle } from '../../widget/FixedTextInput';
import { LoadingHud } from '../../widget/LoadingHud';
import { designSize, fontSize, navigationBarHeight } from '../../widget/SizeUtils';
import { ListSearchBar } from '../lists/ListSearchBar';
import { SearchEmitter, type SearchEventName } from './SearchEmitter';
import { SearchEmploymentScene, SearchParttimeJobScene, SearchPracticeJobScene, SearchTrainingCourseScene } from './SearchResultPage';
import { TitleTabs } from './TitleTabs';

type Navigate = (name: string, params?: object) => void;

/**
 * One index picks a tab's title, its route and its event, so the order here is the order of the
 * pages. The event strings must match what the result pages listen for, letter by letter,
 * including the spelling of the first one.
 */
export const SEARCH_TABS: { key: string; title: string; event: SearchEventName }[] = [
  { key: 'practice', title: '实习', event: 'ParcticeJob' },
  { key: 'parttime', title: '兼职', event: 'ParttimeJob' },
  { key: 'employment', title: '就业', event: 'Employment' },
  { key: 'course', title: '培训', event: 'Course' },
];
export const EMPTY_KEYWORD_TEXT = '请输入搜索内容';
/** The pages show this long after the scene opens. */
export const SEARCH_PAGES_DELAY = 1000;

/**
 * The scene never requests results itself. It keeps the keyword and the tab index, and passes a
 * search on as an event named after the visible tab; the result pages do the rest.
 */
export function CommonSearchScene({ navigation }: { navigation: { navigate: Navigate; goBack(): void } }) {
  const { width } = useWindowDimensions();
  const input = useRef<TextInputHandle>(null);
  const [keyword, setKeyword] = useState('');
  const [index, setIndex] = useState(0);
  const [pagesShown, setPagesShown] = useState(false);
  // The keyword of a search made before the pages exist. It is a ref because nothing drawn depends
  // on it, so setting it needs no redraw.
  const pending = useRef<string | null>(null);

  useEffect(() => {
    Analytics.onPageBegin('CommonSearchScene');
    const timer = setTimeout(() => setPagesShown(true), SEARCH_PAGES_DELAY);
    // Leaving within the first second must stop the timer, or it would set state on a scene that
    // is gone.
    return () => {
      clearTimeout(timer);
      Analytics.onPageEnd('CommonSearchScene');
    };
  }, []);

  // The pages listen from their first effects, which run before this one.
  useEffect(() => {
    // With nothing waiting this does nothing, so a later tab change does not send an old keyword
    // to the newly visible page.
    if (!pagesShown || pending.current === null) return;
    // The tabs are drawn together with the pages, so the index is still 0 when a waiting keyword
    // is sent, and it goes to the first page.
    SearchEmitter.SearchEmitter.emit(SEARCH_TABS[index].event, pending.current);
    // Cleared after sending, so each waiting keyword is delivered once.
    pending.current = null;
  }, [pagesShown, index]);

  // Shared by the search button and the keyboard's search key. The keyboard closes first, even
  // when the keyword turns out to be empty.
  const search = () => {
    input.current?.blur();
    Keyboard.dismiss();
    if (keyword === '') {
      Toast.showLong(EMPTY_KEYWORD_TEXT);
      return;
    }
    if (!pagesShown) {
      // A newer search replaces the waiting one: searching "a" and then "b" within the first
      // second sends only "b".
      pending.current = keyword;
      return;
    }
    // The pages are mounted and listening by now, so the event can go out at once. Changing tabs
    // afterwards does not repeat it; the user searches again for the new page.
    SearchEmitter.SearchEmitter.emit(SEARCH_TABS[index].event, keyword);
  };

  // The keys are those of SEARCH_TABS; the last return serves the course tab, and would also serve
  // a key added there without a branch here.
  const renderScene = ({ route }: { route: { key: string } }) => {
    if (route.key === 'practice') return <SearchPracticeJobScene appNav={navigation} />;
    if (route.key === 'parttime') return <SearchParttimeJobScene appNav={navigation} />;
    if (route.key === 'employment') return <SearchEmploymentScene appNav={navigation} />;
    return <SearchTrainingCourseScene appNav={navigation} />;
  };
  return (
    <View style={styles.page} testID="CommonSearchScene">
      <ListSearchBar
        testID="legacy-search"
        rowHeight={navigationBarHeight}
        onBack={() => navigation.goBack()}
        right={
          <Pressable testID="legacy-search-submit" accessibilityRole="button" style={styles.submit} onPress={search}>
            <FixedText style={styles.submitText}>搜索</FixedText>
          </Pressable>
        }
      >
        <FixedTextInput
          ref={input}
          testID="legacy-search-input"
          style={styles.input}
          placeholder="请输入关键词"
          placeholderTextColor={AppColors.text_color_three}
          returnKeyType="search"
          value={keyword}
          onChangeText={setKeyword}
          onSubmitEditing={search}
        />
      </ListSearchBar>
      {pagesShown ? (
        <View style={styles.page}>
          <TitleTabs testID="legacy-search-tab" titles={SEARCH_TABS.map((tab) => tab.title)} selected={index} onPress={setIndex} style={styles.tabs} />
          <TabView navigationState={{ index, routes: SEARCH_TABS }} renderScene={renderScene} onIndexChange={setIndex} renderTabBar={() => null} initialLayout={{ width }} />
        </View>
      ) : (
        <View style={styles.page}>
          <LoadingHud size="large" />
        </View>
      )}
    </View>
  );
}

/**
 * The input's vertical padding is set to 0 because Android gives text inputs padding of their own,
 * which could cut the text in the low search box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  input: { flex: 1, marginLeft: designSize(12), fontSize: fontSize(28), color: AppColors.text_color, paddingVertical: 0 },
  submit: { paddingLeft: designSize(24), height: designSize(88), justifyContent: 'center' },
  submitText: { fontSize: fontSize(28), color: AppColors.theme },
  tabs: { height: designSize(80), borderBottomWidth: StyleSheet.hairlineWidth, borderColor: AppColors.main_line },
});

export default CommonSearchScene;
