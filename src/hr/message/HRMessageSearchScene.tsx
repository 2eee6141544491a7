/**
 * The message search: the conversations the message tab last reported, filtered as
 * the recruiter types (name, title, position); a result opens as its row does in the list.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { HrApiService } from '../../api/hr/HrApiService';
import type { Opener } from '../../navigation/opening';
import type { SceneRoute } from '../../navigation/routeTypes';
import { Analytics } from '../../platform/Analytics';
import { global } from '../../session/global';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { FixedTextInput } from '../../widget/FixedTextInput';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize, navMarginStatusBar, navigationBarHeight } from '../../widget/SizeUtils';
import type { SwipeRowMap } from '../../widget/SwipeRow';
import { HRPageNames } from '../shell/HRPageNames';
import { HREmptyView } from './HREmptyView';
import { searchConversations, type HRConversation } from './HRConversation';
import { HRConversationListStore } from './HRConversationListStore';
import { HRIMMessageItem } from './HRIMMessageItem';
import type { HRMessageRouteParams } from './routeParams';

interface Props {
  navigation: Opener & { goBack(): void };
  route: SceneRoute<HRMessageRouteParams, 'HRMessageSearchScene'>;
}

export function HRMessageSearchScene({ navigation, route }: Props) {
  // The route may arrive without `info`, and the cast checks nothing at run time, which is why the
  // next line tests `msg` for being an array.
  const info = (route.params?.info ?? {}) as { msg?: HRConversation[] };
  // Memoized so that the fallback `[]` keeps its identity between renders; a fresh array each time
  // would make the filter below run again on every render.
  const list = useMemo(() => (Array.isArray(info.msg) ? info.msg : []), [info.msg]);
  const [keyword, setKeyword] = useState('');
  // One object shared by all the result rows for the life of the scene. It sits in a ref because
  // writing to it must not cause a render.
  const rowMap = useRef<SwipeRowMap>({});
  // Taps follow the conversation list's rules (the daily message, a chat).
  const [taps] = useState(() => new HRConversationListStore(new HrApiService(), navigation));
  // Filters again when the keyword or the list changes. The list is the one handed over in the
  // route params, so this scene does not fetch conversations itself, and one that arrives later is
  // missing until the params change.
  const found = useMemo(() => searchConversations(list, keyword), [list, keyword]);
  // Begin and end are paired through the cleanup, once per mount.
  useEffect(() => {
    Analytics.onPageBegin(HRPageNames.HRMessageSearchScene);
    return () => Analytics.onPageEnd(HRPageNames.HRMessageSearchScene);
  }, []);
  // The search row sits below the status bar, in a white bar that covers both.
  const status = navMarginStatusBar(global.StatusBarHeight);
  // `userID` serves as the row key and so must be unique within the results. "handled" lets the
  // first tap on a result reach its row while the keyboard is up, instead of being spent on
  // closing it. The empty view needs a keyword that is more than spaces: typing "  " trims to ""
  // and shows nothing, while "abc" without a match shows the text.
  return (
    <View style={styles.page} testID="HRMessageSearchScene">
      <View testID="HRMessageSearchScene-bar" style={[styles.bar, { paddingTop: status, height: navigationBarHeight + status }]}>
        <Pressable testID="HRMessageSearchScene-back" style={styles.back} onPress={() => navigation.goBack()} hitSlop={8}>
          <KitPicture name="icon_position_detail_back" size={designSize(40)} />
        </Pressable>
        <View style={styles.box}>
          <KitPicture name="icon_search" size={designSize(28)} />
          <FixedTextInput
            testID="HRMessageSearchScene-input"
            style={styles.input}
            autoFocus
            placeholder="搜索联系人、职位"
            placeholderTextColor={AppColors.hr_999}
            value={keyword}
            onChangeText={setKeyword}
            returnKeyType="search"
          />
        </View>
        <Pressable testID="HRMessageSearchScene-cancel" onPress={() => navigation.goBack()} hitSlop={8}>
          <FixedText style={styles.cancel}>取消</FixedText>
        </Pressable>
      </View>
      <FlatList<HRConversation>
        data={found}
        keyExtractor={(item) => item.userID}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => <HRIMMessageItem info={{ item, index }} rowMap={rowMap.current} disableLeftSwipe tapHandler={() => taps.onMessageClick(item, navigation)} />}
        ListEmptyComponent={keyword.trim() ? <HREmptyView testID="HRMessageSearchScene-empty" text="暂无最新消息" /> : null}
      />
    </View>
  );
}

/**
 * `box` takes the width left between the back button and the cancel text. The zero vertical
 * padding on `input` removes the platform's default, which could clip the text inside the fixed
 * height of the box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.hr_background },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: designSize(24),
    backgroundColor: AppColors.white,
  },
  back: { marginRight: designSize(12) },
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', height: designSize(64), paddingHorizontal: designSize(20), borderRadius: designSize(32), backgroundColor: AppColors.hr_f3 },
  input: { flex: 1, marginLeft: designSize(10), fontSize: fontSize(28), color: AppColors.hr_333, paddingVertical: 0 },
  cancel: { marginLeft: designSize(24), fontSize: fontSize(28), color: AppColors.hr_666 },
});

export default HRMessageSearchScene;
