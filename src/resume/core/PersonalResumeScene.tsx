/** The job seeker's online resume: completeness, tip cards, every section and the bottom bar. */
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { Endpoints } from '../../api/endpoints';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { SceneRoute } from '../../navigation/routeTypes';
import { AppColors } from '../../widget/AppColors';
import { AppConstants } from '../../widget/AppConstants';
import { NavigationBar } from '../../widget/bars';
import { ListPickerDialog } from '../../widget/dialogs/ListPickerDialog';
import { LoadingHud } from '../../widget/LoadingHud';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { useStores } from '../../widget/StoreContext';
import type { ResumeRouteParams } from '../routes';
import { TrackUtils } from '../../platform/TrackUtils';
import { AttachmentResumeDialog } from '../attachments/AttachmentResumeDialog';
import { AiResumePromptDialog } from './AiResumeDialogs';
import { WelfareBanner, WelfareFloat, WelfareReceivedDialog } from './WelfarePromotion';
import { JOB_STATUS_LABELS, PersonalResumeStore, type ResumeNavigation } from './PersonalResumeStore';
import type { ResumeModel } from '../ResumeModel';
import { ResumeEmptyView } from './ResumeEmptyView';
import { ResumeSections, type ResumeSectionActions } from './ResumeSections';
import { ResumeTipArea } from './ResumeTipArea';
import { ResumeRemindBubble } from './ResumeRemindBubble';
import '../widgets/resumePictures';
import { listRefreshControl } from '../../widget/lists/listRefreshControl';

const T = AppConstants.ResumeInfoType;

interface Props {
  navigation: ResumeNavigation;
  route: SceneRoute<ResumeRouteParams, 'PersonalResumeScene'>;
}

/**
 * Joins the store to the views. Store fields read during render are tracked by observer, so a
 * change to one of them draws the scene again. Taps go back to the store, and what needs a mounted
 * view, such as scrolling or opening a dialog, reaches that view through refs and the functions
 * handed over in the mount effect.
 */
export const PersonalResumeScene = observer(function PersonalResumeScene({ navigation, route }: Props) {
  const { ResumeModel: model } = useStores<{ ResumeModel: ResumeModel }>();
  // The initializer runs once, so one store lives as long as the mounted scene. Route params that
  // change later do not reach it.
  const [store] = useState(() => new PersonalResumeStore(navigation, route.params ?? {}, model));
  const pullview = useRef<ScrollView>(null);
  // The picker's start index is clamped with Math.max, because indexOf gives -1 for a label
  // outside JOB_STATUS_LABELS; such a record starts at the first entry.
  const picker = useRef<ListPickerDialog>(null);
  // A whole number from 60 to 89: a random value of 0.5 gives 60 + 15 = 75. Keeping it in state
  // stops it from jumping at each render.
  const [certRandom] = useState(() => 60 + Math.floor(Math.random() * 30));
  const aiPrompt = useRef<AiResumePromptDialog>(null);
  const welfare = useRef<WelfareReceivedDialog>(null);
  const attachments = useRef<AttachmentResumeDialog>(null);
  // Height of the visible scroll area, used to place the middle colour of the backdrop. At 1090
  // the stop is 109 / 1090 = 0.1; at 100 it would be 1.09 and is capped to 0.98, so the stops stay
  // in rising order before 0.99. Until the first layout it is 0, and a fixed 0.1 avoids the
  // division.
  const [scrollHeight, setScrollHeight] = useState(0);
  // The main-experience card's offset in the scroll content: the banner and tip area above the column, and its place in the column.
  const mainExp = useRef<{ head?: number; column?: number }>({});
  // Collects the two parts of the offset, whose layout events may come in either order. A head of
  // 263 and a column of 410 give 673. The head's height serves as the column's start because the
  // head is the first child of the scroll content.
  const reportMainExp = useCallback(
    (part: 'head' | 'column', value: number) => {
      // Stored in a ref, since a new offset changes nothing on screen and need not cause a render.
      mainExp.current[part] = value;
      const { head, column } = mainExp.current;
      // The test is against undefined, not truthiness, because 0 is a valid offset. With one part
      // still unknown the store keeps its former value.
      if (head !== undefined && column !== undefined) store.mainExpViewTop = head + column;
    },
    [store],
  );

  // Gives the store its hands on the views before mount() starts, so work begun there already
  // finds them. Each function reads its ref when called: the ScrollView exists only while a record
  // is shown, and a scroll asked for without it does nothing.
  useEffect(() => {
    store.scrollTo = (y) => pullview.current?.scrollTo({ y, animated: true });
    store.showAiPrompt = () => void aiPrompt.current?.onShow();
    store.showWelfare = () => welfare.current?.show();
    store.attachments = {
      // With no dialog mounted the callback still gets an empty list, so a caller waiting for an
      // answer is not left hanging. getFileResumeList does the same with a resolved promise.
      loadData: (callback) => (attachments.current ? attachments.current.loadData(callback) : callback([])),
      show: () => attachments.current?.show(),
      getFileResumeList: () => attachments.current?.getFileResumeList() ?? Promise.resolve(),
    };
    void store.mount();
    // The store was made for this scene, so the scene also ends it on unmount.
    return () => store.dispose();
  }, [store]);

  // Runs each time the scene gains focus, including the return from an editor. useCallback matters
  // here: with a new function per render the effect would run again on every render while focused.
  // Standing after the mount effect, it finds the store's view functions already set on the first
  // pass.
  useFocusEffect(useCallback(() => store.focus(), [store]));

  // The store's flag is the truth and the dialog follows it, since the dialog opens and closes
  // through method calls. The isShowing check makes the first run, with the flag false, do
  // nothing, and also covers a dialog that has already closed when cancel clears the flag.
  useEffect(() => {
    if (store.statusPickerShown) picker.current?.show();
    else if (picker.current?.isShowing()) picker.current.dismiss();
  }, [store.statusPickerShown]);

  // Kept stable so that ResumeSections does not get a new actions object at each render. The
  // callbacks read the store when tapped, so they see the current record although the object is
  // old.
  const actions = useMemo<ResumeSectionActions>(
    () => ({
      add: (id) => store.editResumeInfoClick(id),
      edit: (id, index, flag, item) => store.editList(id, index, flag, item),
      toggleExpand: () => store.toggleExpand(),
      jumpVideo: () => store.jumpVideoView(),
      // The fallback keeps a missing endpoint from becoming the text "undefined" as a page
      // address.
      openQRCode: () => NavigationUtils.pushToWebScene(navigation, String(Endpoints.h5_schoolRecruitQRCode ?? '')),
      // Goes straight to the work editor under the title 实习经历, without passing through
      // editResumeInfoClick as the plain add does.
      addInternship: () => NavigationUtils.pushToAddWorkExpScene(navigation, false, '', store.resumeDataModel, undefined, null, '实习经历'),
      onMainExpLayout: (y) => reportMainExp('column', y),
      // Opens the tag picker for the item's trade with the present selection. The picker hands the
      // chosen tags back through the callback, and the closure remembers which work item they
      // belong to.
      skills: (item, selection) =>
        NavigationUtils.pushToPositionSkillScene(navigation, { navigation }, item.tradeid, selection, (picked: { item: Record<string, unknown> }[]) => void store.saveWorkSkillTags(item, picked)),
    }),
    [store, navigation, reportMainExp],
  );

  // The content needs both this record and showSceollView. Without them the empty view waits until
  // showProgressBar is off, so a first load shows the loading sign and not a failure.
  const record = store.resumeDataModel;
  // Strictly below 80: at 79 the camera icon stands in the title bar and the remind bubble may
  // show, at 80 both are gone.
  const lowPercent = store.complete_percent < 80;
  const attachment = () => store.onJump({ c_type: T.addResumeFile });
  // Shared by the title bar icon and the remind bubble, so both lead to the same action.
  const photograph = () => store.photoGrahpClick();
  return (
    <View style={styles.page} testID="PersonalResumeScene">
      <NavigationBar
        navigation={navigation}
        title={`个人简历(${store.complete_percent}%)`}
        rightImg={lowPercent ? 'icon_me_resume_camera' : undefined}
        onlyLeft={!lowPercent}
        pressShareMethod={photograph}
      />
      {store.showSceollView && record ? (
        <>
          <ScrollView
            ref={pullview}
            testID="PersonalResumeScene-scroll"
            style={styles.flex}
            contentContainerStyle={styles.content}
            scrollEventThrottle={100}
            showsVerticalScrollIndicator={false}
            showsHorizontalScrollIndicator={false}
            onLayout={(e) => setScrollHeight(e.nativeEvent.layout.height)}
            onScroll={(e) => store.onScroll(e.nativeEvent.contentOffset.y)}
            refreshControl={listRefreshControl(store.isRefreshing, () => store.refresh())}
          >
            <LinearGradient
              testID="PersonalResumeScene-backdrop"
              colors={store.tips.length > 0 ? ['#FFFFFF', '#ECF0EF', '#F5F5F5'] : ['#F5F5F5', '#F5F5F5', '#F5F5F5']}
              locations={[0, scrollHeight > 0 ? Math.min(0.98, 109 / scrollHeight) : 0.1, 0.99]}
            >
              <View testID="PersonalResumeScene-head" onLayout={(e) => reportMainExp('head', e.nativeEvent.layout.height)}>
                {store.wealInfo ? <WelfareBanner wealInfo={store.wealInfo} percent={store.complete_percent} onPress={() => store.receiveSceneWeal()} /> : null}
                <ResumeTipArea tips={store.tips} score={store.score} resetCount={store.tipsResetCount} onJump={(t) => store.onJump(t)} onInvite={() => store.onInvite()} />
              </View>
              <ResumeSections record={record} role={store.global_role} isExpand={store.isExpand} jobPreferenceList={store.jobPreferenceList} certRandom={certRandom} actions={actions} />
            </LinearGradient>
          </ScrollView>
          <View style={styles.bottomBar}>
            <TouchableOpacity testID="PersonalResumeScene-attachment" style={styles.bottomItem} onPress={attachment}>
              <KitPicture name="icon_resume_bar_upload" size={designSize(34)} style={styles.bottomIcon} />
              <FixedText numberOfLines={1} style={styles.bottomText}>
                上传附件简历
              </FixedText>
              <View style={styles.parseBadge}>
                <FixedText style={styles.parseText}>智能解析</FixedText>
              </View>
            </TouchableOpacity>
            <TouchableOpacity testID="PersonalResumeScene-ai" style={styles.bottomItem} onPress={() => store.onJump({ c_type: T.aiPrivacy })}>
              <KitPicture name="icon_resume_bar_ai" size={designSize(34)} style={styles.bottomIcon} />
              <FixedText style={styles.bottomText}>
                AI简历分析
              </FixedText>
            </TouchableOpacity>
            <TouchableOpacity testID="PersonalResumeScene-preview" style={[styles.bottomItem, styles.previewBtn]} onPress={() => NavigationUtils.pushToPreviewBaseResumeScene(navigation)}>
              <KitPicture name="icon_resume_bar_preview" size={designSize(34)} style={styles.bottomIcon} />
              <FixedText style={[styles.bottomText, { color: '#FFFFFF' }]}>
                预览
              </FixedText>
            </TouchableOpacity>
          </View>
        </>
      ) : store.showProgressBar ? null : (
        <ResumeEmptyView onRefresh={() => store.refresh()} />
      )}
      <ListPickerDialog
        ref={picker}
        testID="ResumeJobStatusPicker"
        list={[...JOB_STATUS_LABELS]}
        selectIndex={Math.max(0, JOB_STATUS_LABELS.indexOf((record?.jobstatus_name ?? '') as (typeof JOB_STATUS_LABELS)[number]))}
        selectData={record?.jobstatus_name || JOB_STATUS_LABELS[0]}
        confirmText="确定"
        cancelText="取消"
        confirmTextColor="rgb(60, 200, 160)"
        cancelTextColor="rgb(60, 200, 160)"
        confirmTextSize={17}
        cancelTextSize={17}
        pickerFontSize={18}
        onPickerConfirm={(value) => store.confirmJobStatus(value ?? JOB_STATUS_LABELS[0])}
        onPickerCancel={() => store.setStatusPickerShown(false)}
      />
      {store.resumeRemindShow && lowPercent && store.showSceollView ? <ResumeRemindBubble onPress={photograph} /> : null}
      {store.wealInfo && store.show_wealInfo ? <WelfareFloat onPress={() => store.receiveSceneWeal()} /> : null}
      <WelfareReceivedDialog ref={welfare} data={store.wealInfo} />
      <AttachmentResumeDialog ref={attachments} navigation={navigation} />
      <AiResumePromptDialog
        ref={aiPrompt}
        type="analyse"
        appNav={navigation}
        enterBtnClick={() => {
          // The event is sent before the jump. The jump itself is the one the AI button in the
          // bottom bar makes, and that button does not send this event here.
          TrackUtils.clikBtn('clk_resume_analysis');
          store.onJump({ c_type: T.aiPrivacy });
        }}
      />
      {store.showProgressBar ? <LoadingHud size="large" /> : null}
    </View>
  );
});

/**
 * The three bottom items share the row equally through flex: 1. The parse badge is placed
 * absolutely, so it takes no room from the label and rises designSize(6) above its button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  flex: { flex: 1 },
  content: { paddingBottom: designSize(40) },
  bottomBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', paddingHorizontal: designSize(24), paddingVertical: designSize(16) },
  bottomItem: { flex: 1, marginHorizontal: designSize(6), alignItems: 'center', justifyContent: 'center', flexDirection: 'row', height: designSize(80) },
  bottomIcon: { marginRight: designSize(8) },
  bottomText: { fontSize: fontSize(26), color: AppColors.text_color },
  parseBadge: { position: 'absolute', top: -designSize(6), right: designSize(4), backgroundColor: '#FF8A3D', borderRadius: designSize(12), paddingHorizontal: designSize(8) },
  parseText: { fontSize: fontSize(16), color: '#FFFFFF' },
  previewBtn: { backgroundColor: AppColors.theme, borderRadius: designSize(40) },
});
