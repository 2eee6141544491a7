/**
 * The earlier scene of one own position: a single page; a sideways swipe slides it
 * out and brings the previous or next position of the opening list in. The share
 * icon opens the "分享" / "举报" sheet; a WeChat card carries a picture of the page's
 * head (header, company, highlights).
 */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, PanResponder, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ReportType } from '../../api/job/positionOperations';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { SceneRouteProps } from '../../navigation/routeTypes';
import { UrlJumpUtils } from '../../navigation/UrlJumpUtils';
import { PageNames } from '../../platform/PageNames';
import { Toast } from '../../platform/Toast';
import { LoginSuccessEmitter } from '../../session/events';
import { AppColors } from '../../widget/AppColors';
import { IconNavigationBar } from '../../widget/bars/IconNavigationBar';
import { ActionSheet } from '../../widget/dialogs/ActionSheet';
import { ConfirmDialog } from '../../widget/dialogs/ConfirmDialog';
import { FixedText } from '../../widget/FixedText';
import { HtmlText } from '../../widget/HtmlText';
import { LoadingHud } from '../../widget/LoadingHud';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { SharePanel } from '../../widget/share/SharePanel';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { ApplySuccessDialog } from '../apply/ApplySuccessDialog';
import { IncompleteResumeModal } from '../apply/IncompleteResumeModal';
import { ResumePickerSheet } from '../apply/ResumePickerSheet';
import { PositionActionBar } from '../pager/PositionActionBar';
import { PositionCompanyCard } from '../pager/PositionCompanyCard';
import { PositionHeaderCard } from '../pager/PositionHeaderCard';
import type { PagerParams } from '../pager/PositionPagerStore';
import { is, presentNonZero, shownText } from '../pager/positionValues';
import { optionalId, rowPositionType } from '../../data/rowReaders';
import { PageFailedView, PageSection as Section } from '../detailFrame/PageSections';
import { sharePosition } from '../share/positionShare';
import { useShareResultToast } from '../share/useShareResultToast';
import { OlderPositionStore, SCENE } from './OlderPositionStore';
import { SwipeTracker } from './swipeSwitch';
import { listRefreshControl } from '../../widget/lists/listRefreshControl';

/** The status bar while the complete-resume prompt's cover lies over the page. */
const DIMMED_STATUS = 'rgba(0,0,0,0.4)';

/** The share icon's sheet: index 0 shares, 1 reports. */
export const MORE_ACTIONS = ['分享', '举报'];

/**
 * The highlights, "晋升空间大" when the record names none, with "双向选择" for type 3.
 * The converted record turns a missing `strongpoint` into an empty list, so an empty
 * list (or text) counts as none named.
 */
export function highlights(info: Record<string, unknown>): string {
  // May be a list, a single text or missing.
  const given = info.strongpoint;
  // The filter applies to the outcome of all three cases. A null item becomes an empty text and
  // drops out, so ['五险一金', null] leaves one highlight; a value that is neither list nor text gives
  // none.
  const list = (Array.isArray(given) ? given.map((item) => (item === undefined || item === null ? '' : String(item))) : typeof given === 'string' ? [given] : []).filter(Boolean);
  // Has to come before the type 3 line: once "双向选择" were in the list it would no longer be empty
  // and the default would be lost.
  if (!list.length) list.push('晋升空间大');
  if (is(info.positiontype, 3)) list.push('双向选择');
  return list.join('、');
}

/**
 * Connects the store with the page and its dialogs. As an observer it redraws when the observables
 * it read change. The record is drawn only while `isShowPullView` is true; otherwise the failed
 * view offers another load. The dialogs stand outside that choice, so a failed reload does not
 * unmount them.
 */
export const PositionDetailScene = observer(function PositionDetailScene({ navigation, route }: SceneRouteProps<PagerParams | undefined>) {
  // The scene can be opened without params; the store then starts without a list or an id.
  const params = route.params ?? {};
  const dialog = useRef<ResumePickerSheet>(null);
  const recommendDialog = useRef<ApplySuccessDialog>(null);
  const growth = useRef<ConfirmDialog>(null);
  const share = useRef<SharePanel>(null);
  const more = useRef<ActionSheet>(null);
  // Kept here and not in the store, because it also decides the colour of the status bar.
  const [incomplete, setIncomplete] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The initializer runs once, so the store lives as long as the mounted scene and later params do
  // not reach it. The callbacks read `current` when they are called, since the refs are still
  // empty at this point.
  const [store] = useState(
    () =>
      new OlderPositionStore(params, { showIncomplete: () => setIncomplete(true), showGrowthArchive: () => growth.current?.show(), showRecommend: () => recommendDialog.current?.show() }, navigation),
  );
  // Horizontal offset of the whole page; 0 is the resting place.
  const [lineAnimate] = useState(() => new Animated.Value(0));
  // Created once like the store. Its handlers therefore read the list and the loading state from
  // the store on each move instead of capturing values from a render.
  const [pan] = useState(() => {
    const tracker = new SwipeTracker(ScreenWidth);
    const slide = (direction: 'previous' | 'next') => {
      // At either end of the list the store has shown its toast and the page stays where it is.
      if (!store.switchTo(direction)) return;
      // Example with a width of 375: "previous" moves the page out to 375 on the right, the offset
      // then jumps to -375, and the page comes in from the left to 0. "next" runs the other way.
      const out = direction === 'previous' ? ScreenWidth : -ScreenWidth;
      Animated.spring(lineAnimate, { toValue: out, speed: 5, bounciness: 0, useNativeDriver: false }).start(() => {
        // Jumps to the opposite side while the page is out of view, so that the new position
        // enters from the side it was pulled from.
        lineAnimate.setValue(-out);
        // The way back starts when the load has ended, so the old record is not slid in again.
        // `finally` brings the page back after a failed load too, which would otherwise leave it
        // outside the screen.
        void store._requestPositionDetail().finally(() => Animated.spring(lineAnimate, { toValue: 0, speed: 5, bounciness: 0, useNativeDriver: false }).start());
      });
    };
    return PanResponder.create({
      // Claims a move only if there is a list and the finger goes more sideways than up or down.
      // With dx 12 and dy 5 the swipe takes it; with dx 5 and dy 12 it stays with the scroll view.
      onMoveShouldSetPanResponder: (_, g) => store.entries.length > 0 && Math.abs(g.dx) > 1 && Math.abs(g.dx) > Math.abs(g.dy),
      // Gives the tracker the starting point of each gesture before its moves.
      onPanResponderGrant: (_, g) => tracker.grant(g.x0),
      onPanResponderMove: (_, g) => {
        // The tracker is told whether a load is running, and most moves can pass without a
        // decision; the page slides only when it names a direction.
        const decision = tracker.move(g.dx, g.dy, store.showProgressBar);
        if (decision) slide(decision);
      },
      // Gives the gesture up when another view asks for it.
      onPanResponderTerminationRequest: () => true,
    });
  });

  // `store` keeps its identity, so this runs once per mounting: it reports the page, listens for a
  // login and starts the first load. The cleanup undoes these and closes the store, which stops
  // its pending delays.
  useEffect(() => {
    PageNames.UmengNativeModule.onPageBegin(PageNames.PositionDetailScene);
    // A login changes only what depends on the user, so the position itself is not loaded again.
    const loginSuccess = LoginSuccessEmitter.LoginSuccessEmitter.addListener(LoginSuccessEmitter.login, () => store.readSignedInStates());
    void store._requestPositionDetail();
    return () => {
      loginSuccess.remove();
      store.dispose();
      PageNames.UmengNativeModule.onPageEnd(PageNames.PositionDetailScene);
    };
  }, [store]);

  /** A pull reloads the position; the pull ends when the load does. */
  const onPullRelease = () => {
    // Separate from the store's progress bar, so that the pull indicator shows only for loads the
    // user pulled for.
    setRefreshing(true);
    void store._requestPositionDetail().finally(() => setRefreshing(false));
  };
  const info = store.infoDic;
  // Asks for the login state at the moment of the tap. Without a login the action is dropped, not
  // kept for later: the user has to tap again after returning.
  const signedIn = (run: () => void) => (NavigationUtils.isLogin() ? run() : NavigationUtils.backToLogin(navigation, SCENE));
  // Shared by the report icon and the "举报" entry of the sheet, so both ask for a login first.
  const reportEnterprise = () => signedIn(() => NavigationUtils.pushToReportScene(navigation?.push, store.jobId, ReportType.reportPositon));
  const shareEnterprise = () => share.current?.show();
  // The index follows the order of `rightIcons`: favourite, report, share. The opener's callback
  // runs only after a favourite was removed, so a list of favourites can react to it.
  const pressShareMethod = (index: number) => {
    if (index === 0) signedIn(() => void store.toggleFavourite(() => params.callBack?.()));
    else if (index === 1) reportEnterprise();
    else more.current?.show();
  };
  const shareItemClickMethod = (index: number) => {
    const content = store.shareContent();
    // Without content nothing is shared and the panel stays open.
    if (!content) return;
    // The capture is passed as a function, so the picture is taken only if the chosen target asks
    // for it. The panel closes with every message, but only a non-empty text becomes a toast.
    sharePosition(index, content, () => store.miniCard.capture(content.positionid), (message) => {
      share.current?.dismiss();
      if (typeof message === 'string' && message) Toast.showLong(message);
    });
  };
  // Has to be called on every render, so it must not move behind a condition or an early return.
  useShareResultToast();
  // Both coordinates must be present and not 0. The result also decides the arrow, the tap
  // feedback and whether the address is cut to one line.
  const located = presentNonZero(info.lat) && presentNonZero(info.lng);
  // Without coordinates the tap does nothing. The map scene receives the latitude under the key
  // `lan`.
  const openMap = () => located && NavigationUtils.pushToMapCenterScene(navigation?.navigate, { lan: info.lat, lng: info.lng, title: info.companyname, address: info.address });
  const points = highlights(info);
  // At most three rows are drawn: a reply with five similar positions shows the first three.
  const similar = Array.isArray(info.similarlist) ? info.similarlist.slice(0, 3) : [];

  return (
    <View style={styles.scene} testID="PositionDetailScene">
      <IconNavigationBar
        navigation={navigation}
        title="职位详情"
        statusColor={incomplete ? DIMMED_STATUS : AppColors.white}
        rightIcons={[store.isCollection ? 'icon_position_collection' : 'icon_position_collection_normal', 'icon_position_report', 'icon_position_share']}
        pressShareMethod={pressShareMethod}
      />
      {store.isShowPullView ? (
        <Animated.View style={[styles.scene, { transform: [{ translateX: lineAnimate }] }]} {...pan.panHandlers}>
          <ScrollView
            style={styles.scene}
            testID="PositionDetailScene-scroll"
            refreshControl={listRefreshControl(refreshing, onPullRelease)}
          >
            <View ref={store.miniCard.ref} collapsable={false} style={styles.captureArea} testID="PositionDetailScene-capture">
              <PositionHeaderCard info={info} />
              <PositionCompanyCard info={info} isShowRightArrow appNavigation={navigation} onPressItemMethod={() => NavigationUtils.pushToEnterpeiseDetailScene(navigation?.navigate, info.companyid)} />
              {points ? (
                <Section title="职位亮点">
                  <FixedText style={styles.body}>
                    {points}
                  </FixedText>
                </Section>
              ) : null}
            </View>
            {is(store.positiontype, 1) ? (
              <Section title="工作时间">
                <FixedText style={styles.body}>
                  {`${shownText(info.parttime_job_starttime)} 至${shownText(info.parttime_job_endtime)} ${shownText(info.parttime_work_starttime)}-${shownText(info.parttime_work_endtime)}`}
                </FixedText>
              </Section>
            ) : null}
            <Section title="职位描述">
              <HtmlText html={shownText(info.detail)} textStyle={styles.detail} onLinkPress={(url) => UrlJumpUtils.jumpSence(navigation?.push, url, '')} />
            </Section>
            <Section title="工作地点">
              <TouchableOpacity style={styles.address} activeOpacity={located ? 0.6 : 1} onPress={openMap}>
                <FixedText numberOfLines={located ? 1 : undefined} style={[styles.body, styles.flex]}>
                  {shownText(info.address)}
                </FixedText>
                {located ? <KitPicture name="icon_me_gengduo" size={designSize(30)} /> : null}
              </TouchableOpacity>
            </Section>
            {store.hasSimilar ? (
              <Section title="推荐职位">
                {similar.map((row: Record<string, unknown>, i: number) => (
                  <TouchableOpacity key={`${row.positionid}-${i}`} style={styles.similar} onPress={() => NavigationUtils.pushToPositionDetail(navigation?.push, optionalId(row.positionid), rowPositionType(row.positiontype))}>
                    <FixedText numberOfLines={1} style={styles.similarName}>
                      {shownText(row.positionname)}
                    </FixedText>
                    <FixedText numberOfLines={1} style={styles.body}>
                      {shownText(row.companyname)}
                    </FixedText>
                  </TouchableOpacity>
                ))}
              </Section>
            ) : null}
            <View style={styles.notice}>
              <KitPicture name="icon_position_alert" size={designSize(30)} />
              <FixedText numberOfLines={2} style={styles.noticeText}>
                如在投递及面试过程中遇到招聘方的收费行为,则存在诈骗风险,请您提高警惕!
              </FixedText>
            </View>
          </ScrollView>
          <PositionActionBar info={info} isApply={store.isPostJob} applyBtnClick={() => signedIn(() => dialog.current?.show())} />
        </Animated.View>
      ) : (
        <PageFailedView onRefresh={() => void store._requestPositionDetail()} />
      )}
      <ActionSheet ref={more} actions={MORE_ACTIONS} actionDidClick={(_title, index) => (index === 0 ? shareEnterprise() : reportEnterprise())} />
      <SharePanel ref={share} isCapture={false} shareItemClickMethod={shareItemClickMethod} />
      <ResumePickerSheet
        ref={dialog}
        items={store.resumeList}
        itemKey="name"
        title="确认投递简历"
        defaultSeleted={store.preselect}
        onConfirm={(index) => void store.confirmResume(index)}
        onItemClick={(index) => {
          // A tap on a row opens it for reading; only the confirmation applies. An index outside
          // the list is ignored.
          const row = store.resumeList[index];
          if (!row) return;
          store.set({ chosen: row });
          // The entry with id 0 has no file and opens the online resume. Others open in the
          // viewer, with the preview if there is one and the file itself otherwise.
          if (Number(row.id) !== 0) NavigationUtils.pushToResumeViewerScene(navigation?.navigate, row.preview_path || row.filepath, row.filepath);
          else NavigationUtils.pushToPersonResumeScene(navigation?.navigate);
        }}
      />
      <ApplySuccessDialog
        ref={recommendDialog}
        items={store.recommend.recommendJobs}
        onConfirm={(ids) => {
          // The ids are stored before the picker opens, because its confirmation uses them in
          // place of the open position.
          store.applyBatch(ids);
          dialog.current?.show();
        }}
        onNext={() => void store.recommend.requestRecommend(info, () => undefined, false, navigation)}
        onItemClick={(row) => {
          // Looked up by row at the moment of the tap. The whole list and the row go along, so the
          // opened page can move on to the neighbouring recommendations.
          const item = store.recommend.recommendJobs[row];
          NavigationUtils.pushToPositionDetailWithList(navigation?.push, optionalId(item?.positionid), rowPositionType(item?.positiontype), store.recommend.recommendJobs, row, () => undefined);
        }}
      />
      <ConfirmDialog ref={growth} content="需建立个人成长档案,才可参加Velmora计划哦" sureTitle="前往" ToDoMethod={() => UrlJumpUtils.jumpSence(navigation?.push, store.createRecordUrl, '')} />
      <IncompleteResumeModal fade visible={incomplete} onClose={() => setIncomplete(false)} navigation={navigation} />
      {store.showProgressBar || store.recommend.recommendLoading ? <LoadingHud size="large" /> : null}
    </View>
  );
});

/**
 * `scene` is used for the outer view, the sliding page and the scroll view, so each fills the one
 * around it. `captureArea` paints its own white, since the picture is taken of that view and not
 * of the background behind it.
 */
const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: AppColors.white },
  flex: { flex: 1 },
  captureArea: { backgroundColor: AppColors.white },
  body: { fontSize: fontSize(28), lineHeight: designSize(44), color: AppColors.text_color_two },
  detail: { fontSize: fontSize(30), lineHeight: designSize(44), color: AppColors.text_color_two },
  address: { flexDirection: 'row', alignItems: 'center' },
  similar: { paddingVertical: designSize(16), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  similarName: { fontSize: fontSize(28), fontWeight: 'bold', color: AppColors.text_color },
  notice: { flexDirection: 'row', alignItems: 'center', margin: designSize(30) },
  noticeText: { flex: 1, marginLeft: designSize(10), fontSize: fontSize(24), color: AppColors.text_color_three },
});

export default PositionDetailScene;
