/** The discover page's feed: sign-in and education prompts, the major line, the shortcut tiles, the tabs and the positions. */
import { observer } from 'mobx-react';
import React, { useEffect, useImperativeHandle, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { LoginSuccessEmitter } from '../../session/events';
import { global } from '../../session/global';
import { ResumeBaseState } from '../../session/resumeBase';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize } from '../../widget/SizeUtils';
import '../cards/cardPictures';
import { FeedList } from './FeedList';
import type { FeedIntention } from './feedParams';
import { MAJOR_TILES, MajorFeedStore, type MajorSession } from './MajorFeedStore';
import { feedRoads, type FeedPageProps } from './RecommendFeedView';

/** The major of a resume-base education: the record names it `majorname` (and `majorid` when picked from the suggestions). */
function majorOf(row: Record<string, unknown>): { professionid?: string | number; professionname?: string } {
  // `??` passes over only null and undefined, so a `professionid` of 0 or '' still wins over
  // `majorid`. A record with just `majorid` 12 and `majorname` "法学" gives 12 and "法学".
  const id = row.professionid ?? row.majorid;
  const name = row.professionname ?? row.majorname;
  // The row is untyped, so each value is checked at run time; one of another type becomes
  // undefined and is treated as absent.
  return {
    professionid: typeof id === 'string' || typeof id === 'number' ? id : undefined,
    professionname: typeof name === 'string' ? name : undefined,
  };
}

/**
 * The store asks these methods anew for every request and keeps no copy of their sources, so one
 * session object at module level serves sign-in, sign-out and a changed intention alike.
 */
const session: MajorSession = {
  isLogin: () => NavigationUtils.isLogin(),
  getIdentity: () => NavigationUtils.getIdentity(),
  education: () => {
    // Signed out there is no major, even if the resume base still holds a list from before.
    if (!NavigationUtils.isLogin()) return null;
    const first = ResumeBaseState.getEducationList()[0];
    // An empty list gives undefined here, and `typeof null` is also "object", so the value is
    // tested before its type.
    return first && typeof first === 'object' ? majorOf(first as Record<string, unknown>) : null;
  },
  // An intention not yet set is undefined in `global`; the session's contract asks for null.
  intention: () => (global.current_intention as FeedIntention | undefined) ?? null,
};

/**
 * One line that can be pressed as a whole, shared by the sign-in and the education prompt. The
 * text is cut at one line so the row keeps its fixed height.
 */
function PromptRow({ text, onPress, testID }: { text: string; onPress(): void; testID: string }) {
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.prompt}>
      <FixedText numberOfLines={1} style={styles.promptText}>
        {text}
      </FixedText>
      <KitPicture name="icon_home_rec_right" size={designSize(28)} />
    </Pressable>
  );
}

/**
 * The view holds one `MajorFeedStore` for as long as it is mounted and turns events into calls on
 * it: taps on tabs and tiles, sign-in and sign-out, and changes of the resume base. The store then
 * reloads, and `observer` draws the header again when a field it read has changed. `FeedList` gets
 * the same store for the rows.
 */
export const MajorFeedView = observer(function MajorFeedView({ navigation, navi, setScrolling, pageRef }: FeedPageProps) {
  // The empty dependency list keeps the same store across renders; a new one would lose the rows,
  // the tab and the tile.
  const store = useMemo(() => new MajorFeedStore(new ApiService(), session), []);
  // The page's owner can call both methods on any feed. There are no picks to reset here, so
  // `resetSelect` does nothing.
  useImperativeHandle(pageRef, () => ({ resetSelect: () => undefined, closeList: () => store.closeList() }), [store]);
  useEffect(() => {
    // The first listing. `refreshUser` also copies the sign-in state into the store, which the
    // prompts and the major line depend on.
    void store.refreshUser();
    const emitter = LoginSuccessEmitter.LoginSuccessEmitter;
    // Sign-in and sign-out take the same path, since `refreshUser` reads the current state from
    // the session and needs no argument to tell them apart.
    const subs = [emitter.addListener(LoginSuccessEmitter.login, () => void store.refreshUser()), emitter.addListener(LoginSuccessEmitter.login_out, () => void store.refreshUser())];
    // A sign-in reads the resume base after it is announced: the list follows the education that arrives.
    const unfollow = ResumeBaseState.subscribe(() => void store.followEducation());
    // The subscriptions go before the store is disposed of, so no later event can start a reload
    // on it.
    return () => {
      unfollow();
      subs.forEach((sub) => sub.remove());
      store.dispose();
    };
  }, [store]);
  // Kept the same between renders until the navigation changes, so the list is not given a new
  // function each time.
  const jump = useMemo(() => feedRoads(navigation, navi), [navigation, navi]);

  const onLogin = () => {
    // `navigation` may be absent; the prompt is then shown but a press does nothing.
    if (navigation) NavigationUtils.backToLogin(navigation);
  };
  const onEdu = () => {
    // The callback lists again without comparing majors. `followEducation` would skip the request
    // when the name is unchanged, even if the id behind it is another.
    if (navigation) NavigationUtils.pushToAddEduBackgroundScene(navigation.navigate, false, undefined, undefined, undefined, () => void store.refreshUser());
  };

  // Built during render so that `observer` tracks the store fields read in it. The two prompts
  // exclude each other: the first needs a signed-out user, the second a signed-in one with no
  // major. `professionname` is set while the parameters of a request are put together, so the
  // second prompt and the major line follow the latest request.
  const header = (
    <View>
      {!store.isLogin && store.show_no_login ? <PromptRow testID="MajorFeed-login" text="立即登录，查看更多精准职位" onPress={onLogin} /> : null}
      {store.isLogin && !store.professionname ? <PromptRow testID="MajorFeed-edu" text="填写【教育经历】，为您推荐更精准的职位" onPress={onEdu} /> : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.grid} contentContainerStyle={styles.gridInner}>
        {MAJOR_TILES.map((tile, index) => {
          // Matched by title, the same test `onPressGrid` uses to decide whether a tap lifts the
          // tile, so the lit tile is the one a second tap turns off.
          const on = store.tile?.title === tile.title;
          return (
            <Pressable key={tile.title} testID={`MajorTile-${index}`} onPress={() => store.onPressGrid(tile)} style={styles.tile}>
              <KitPicture name={tile.icon} size={designSize(90)} />
              <FixedText numberOfLines={1} style={[styles.tileText, on && styles.tileTextOn]}>
                {tile.title}
              </FixedText>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.tabs}>
        {store.tabs.map((tab, index) => {
          // The selection goes by position, as `onPressTab` stores the index and ignores the tab
          // passed with it. A tap on the selected tab therefore sends no request.
          const selected = index === store.index;
          return (
            <Pressable key={tab.name} testID={`MajorTab-${index}`} onPress={() => store.onPressTab(tab, index)} style={index > 0 && styles.tabGap}>
              <FixedText style={selected ? styles.tabOn : styles.tabOff}>{tab.name}</FixedText>
            </Pressable>
          );
        })}
      </View>
      {store.showMajorLine ? (
        <View style={styles.majorLine}>
          <KitPicture name="icon_home_rec_notice" size={designSize(32)} />
          <FixedText numberOfLines={1} style={styles.majorText}>
            在招 <FixedText style={styles.majorName}>{store.professionname}</FixedText> 专业的职位
          </FixedText>
        </View>
      ) : null}
      <View style={styles.separator} />
    </View>
  );

  return <FeedList testID="MajorFeedView" store={store} navigation={navigation} header={header} onJumpUrl={jump} setScrolling={setScrolling} />;
});

/**
 * `promptText` takes the free width, which keeps the arrow at the right edge and cuts a long text.
 * Seven tiles of 128 with 16 on either side make the row 928 design units wide, so it is laid out
 * in a horizontal scroll.
 */
const styles = StyleSheet.create({
  prompt: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: designSize(80), paddingHorizontal: designSize(32), backgroundColor: '#F3FFFC' },
  promptText: { flex: 1, fontSize: designSize(26), color: AppColors.theme },
  grid: { backgroundColor: '#FFFFFF' },
  gridInner: { paddingHorizontal: designSize(16), paddingVertical: designSize(24) },
  tile: { width: designSize(128), alignItems: 'center' },
  tileText: { marginTop: designSize(12), fontSize: designSize(24), color: AppColors.text_color },
  tileTextOn: { color: AppColors.theme, fontWeight: 'bold' },
  tabs: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: designSize(32), paddingTop: designSize(24), paddingBottom: designSize(16), backgroundColor: '#F7F8FB' },
  tabGap: { marginLeft: designSize(60) },
  tabOn: { fontSize: designSize(32), fontWeight: 'bold', color: AppColors.theme },
  tabOff: { fontSize: designSize(30), color: AppColors.text_color_two },
  majorLine: { flexDirection: 'row', alignItems: 'center', height: designSize(72), marginHorizontal: designSize(32), paddingHorizontal: designSize(20), borderRadius: designSize(12), backgroundColor: '#FFFFFF' },
  majorText: { marginLeft: designSize(12), fontSize: designSize(26), color: AppColors.text_color },
  majorName: { color: '#FF7819' },
  separator: { height: designSize(8) },
});

export default MajorFeedView;
