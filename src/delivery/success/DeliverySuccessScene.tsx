/**
 * "投递成功": the page after applying to one position, opened by the in-app link
 * "url://vlplan/deliverySuccess?positionid=…&positiontype=…". One promotion, the
 * energy-pond tip, and further positions that the user can apply to at once.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Endpoints } from '../../api/endpoints';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { UrlJumpUtils } from '../../navigation/UrlJumpUtils';
import { DownloadNotification } from '../../platform/DownloadNotification';
import { ResumePickerSheet } from '../../position';
import { global } from '../../session/global';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { ConfirmDialog } from '../../widget/dialogs/ConfirmDialog';
import { FixedText } from '../../widget/FixedText';
import { LoadingHud } from '../../widget/LoadingHud';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize, navMarginStatusBar } from '../../widget/SizeUtils';
import '../deliveryPictures';
import { conditionTagRow, DeliverySuccessStore, LEVEL_WORDS, type DeliverySuccessOps } from './DeliverySuccessStore';
import type { SceneNavigation } from '../../navigation/routeTypes';

/**
 * Only navigation is required. Without route the store gets an empty position id, and without ops
 * its constructor falls back on a new ApiService.
 */
export interface DeliverySuccessSceneProps {
  navigation: SceneNavigation;
  route?: { params?: { positionid?: string | number; positiontype?: unknown } };
  ops?: DeliverySuccessOps;
}

/**
 * The scene keeps no data state of its own: it draws from the store's observables, and observer
 * redraws it when one it has read changes. Taps call store methods. The store answers in two ways,
 * by changing observables and by calling the callbacks given to its constructor, which open
 * dialogs through refs or move to another page.
 */
export const DeliverySuccessScene = observer(function DeliverySuccessScene({ navigation, route, ops }: DeliverySuccessSceneProps) {
  // Prefers push and falls back on navigate where push is missing. The chosen function is then
  // handed to the navigation helpers as a plain value.
  const navigate = navigation?.push ?? navigation?.navigate;
  // The dialogs are opened by method call, so whether one is open is not part of the store's
  // state. A ref is null until its dialog has mounted, hence the optional call at each use.
  const notify = useRef<ConfirmDialog>(null);
  // Its text shows store.tipData.count, so the store must set tipData before it asks for this
  // dialog; otherwise the text would say 0 or an older count.
  const service = useRef<ConfirmDialog>(null);
  // Its confirm button reads store.createRecordUrl when pressed, which the store fills in just
  // before opening the dialog.
  const growth = useRef<ConfirmDialog>(null);
  // The one dialog not opened through a store callback: the effect on resumeIsComplete below opens
  // it.
  const incomplete = useRef<ConfirmDialog>(null);
  // The bottom button opens this sheet even when no position is chosen, as it is only dimmed then.
  // Confirming calls applyChosen, which answers an empty choice with a toast.
  const sheet = useRef<ResumePickerSheet>(null);
  // The lazy initialiser builds one store per mount. A later change of route, ops or navigation on
  // the mounted scene does not reach it, so another position needs a fresh mount.
  const [store] = useState(
    () =>
      new DeliverySuccessStore(
        // A link without its position still opens the page; its requests then name none.
        route?.params?.positionid ?? '',
        route?.params?.positiontype,
        {
          // Each callback reads its ref when called, not when the store is built; during the first
          // render the refs are still null.
          showNotificationPrompt: () => notify.current?.show(),
          // The service record passed by the store is dropped here, because the dialog takes its
          // count from store.tipData.
          showServiceDialog: () => service.current?.show(),
          // The address passed by the store is dropped as well; the dialog uses
          // store.createRecordUrl.
          showGrowthDialog: () => growth.current?.show(),
          // Takes the id from the route, so a link without a position passes undefined here, while
          // the store's own requests carry an empty text.
          openAnalysis: () => NavigationUtils.pushToCompetenceAnalyzeScene(navigate, route?.params?.positionid),
          openWeb: (url, title) => UrlJumpUtils.jumpSence(navigate, url, title),
          goBack: () => navigation?.goBack?.(),
        },
        ops,
        navigation,
      ),
  );
  // Effects run after the first commit, when the dialog refs are set, so a reminder raised by
  // start finds its dialog. The cleanup clears the store's pending timers; without it the delayed
  // goBack after an apply could fire once the user has already left and close a further page.
  useEffect(() => {
    // The promise is dropped on purpose with void, since an effect may return only a cleanup
    // function.
    void store.start();
    return () => store.dispose();
  }, [store]);
  // The effect runs again only when the flag changes. The store lowers it at the start of each
  // completeness check and raises it after the reply, so a second failed check opens the dialog
  // again. If the flag simply stayed true, nothing would change and no dialog would come.
  useEffect(() => {
    // Read the flag against its name: true means the resume is below 80 % or its share is unknown,
    // and that applying was stopped.
    if (store.resumeIsComplete) incomplete.current?.show();
  }, [store.resumeIsComplete]);

  // Null until the store has picked a promotion; until then neither the banner nor the
  // competitiveness card is drawn.
  const item = store.show_item;
  // An empty object until the position's details arrive, and it stays so when that request fails.
  const c = store.competitive;
  // One of the three figures is enough to draw the card. With none of them, a picked
  // competitiveness promotion draws nothing, rather than a card full of zeros.
  const cardKnown = c.allpeople !== undefined || c.paiming !== undefined || c.level !== undefined;
  // A missing or zero allpeople counts as locked: the link offers to unlock and the level bar has
  // no marker. This goes with jumCompetitive in the store, which opens the analysis only for a
  // present, non-zero allpeople.
  const locked = Number(c.allpeople ?? 0) === 0;
  // Counts the ticks, which run parallel to recommendJobs by index. The number stands on the apply
  // button, and 0 dims it.
  const count = store.selected.filter(Boolean).length;

  // On the level bar the dividers stand at 25, 50 and 75 %, and the marker at level * 25 + 12.5,
  // the middle of its quarter: level 0 gives 12.5 %, level 2 gives 62.5 %. A level must therefore
  // be 0 to 3, which is also the range of LEVEL_WORDS. The job rows put the index into their key,
  // so a batch that holds the same positionid twice still has distinct keys.
  return (
    <View style={styles.page} testID="DeliverySuccessScene">
      <NavigationBar navigation={navigation} title="投递成功" />
      <ScrollView>
        <View style={styles.top}>
          <KitPicture name="icon_delivery_success" size={56} />
          <FixedText style={styles.topText}>投递成功</FixedText>
        </View>
        {item && item.type !== 'competitive' ? (
          <Pressable style={styles.banner} onPress={() => UrlJumpUtils.jumpSence(navigate, item.url, item.name)} testID="DeliverySuccessScene-banner">
            <LinearGradient colors={item.name ? ['#E8F8F3', '#D6F5EA'] : ['#F5F6F8', '#EEEEEE']} style={styles.bannerBack}>
              <FixedText style={styles.bannerText} numberOfLines={2}>
                {item.name}
              </FixedText>
            </LinearGradient>
          </Pressable>
        ) : null}
        {item && item.type === 'competitive' && cardKnown ? (
          <>
            <View style={styles.gap} />
            <Pressable style={styles.card} onPress={() => void store.jumCompetitive()} testID="DeliverySuccessScene-competitive">
              <View style={styles.cardHead}>
                <FixedText style={styles.cardTitle}>个人综合竞争力</FixedText>
                <FixedText style={styles.cardLink}>{locked ? '解锁详情' : '查看分析报告'}</FixedText>
              </View>
              <FixedText style={styles.cardText}>{`共${String(c.allpeople ?? 0)}位精英沟通过该职位，您的综合竞争力排在第${String(c.paiming ?? 0)}处于${LEVEL_WORDS[c.level ?? 0]}位置`}</FixedText>
              <View style={styles.levelBar}>
                <LinearGradient colors={['#B5EBD9', AppColors.theme]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.levelFill} />
                {[1, 2, 3].map((i) => (
                  <View key={i} style={[styles.divider, { left: `${i * 25}%` }]} />
                ))}
                {locked ? null : <View style={[styles.marker, { left: `${(c.level ?? 0) * 25 + 12.5}%` }]} testID="DeliverySuccessScene-marker" />}
              </View>
              <View style={styles.levels}>
                {LEVEL_WORDS.map((word) => (
                  <FixedText key={word} style={styles.levelWord}>
                    {word}
                  </FixedText>
                ))}
              </View>
            </Pressable>
          </>
        ) : null}
        <View style={styles.gap} />
        <FixedText style={styles.heading}>投该职位的人还投了</FixedText>
        <View style={styles.tools}>
          <Pressable style={styles.tool} onPress={() => store.selectAll()} testID="DeliverySuccessScene-all">
            <KitPicture name={store.allSelected ? 'icon_delivery_check_on' : 'icon_delivery_check_off'} size={18} />
            <FixedText style={styles.toolText}>全选</FixedText>
          </Pressable>
          <Pressable style={styles.tool} onPress={() => void store._requestPositionRecommend()} testID="DeliverySuccessScene-more">
            <FixedText style={styles.toolText}>换一批</FixedText>
            <KitPicture name="icon_delivery_refresh" size={16} />
          </Pressable>
        </View>
        {store.recommendJobs.map((job, i) => (
          <Pressable key={`${String(job.positionid)}-${i}`} style={styles.job} onPress={() => store.toggle(i)} testID={`DeliverySuccessScene-job-${i}`}>
            <KitPicture name={store.selected[i] ? 'icon_delivery_check_on' : 'icon_delivery_check_off'} size={20} />
            <View style={styles.logoBox}>{job.logo ? <Image source={{ uri: String(job.logo) }} style={styles.logo} /> : null}</View>
            <View style={styles.jobMain}>
              <View style={styles.line}>
                <FixedText style={styles.jobName} numberOfLines={1}>
                  {String(job.positionname ?? '')}
                </FixedText>
                <FixedText style={styles.salary}>{String(job.salary_name || job.salaryid || '')}</FixedText>
              </View>
              <FixedText style={styles.company} numberOfLines={1}>
                {String(job.companyname ?? '')}
              </FixedText>
              <View style={styles.tagRow}>
                {conditionTagRow(job.positiontype, job).map((tag, t) => (
                  <React.Fragment key={`${t}-${tag.text}`}>
                    {tag.separated ? <View style={styles.tagLine} /> : null}
                    <FixedText style={styles.tags} numberOfLines={1}>
                      {tag.text}
                    </FixedText>
                  </React.Fragment>
                ))}
              </View>
            </View>
          </Pressable>
        ))}
      </ScrollView>
      {store.recommendJobs.length > 0 ? (
        <Pressable style={[styles.apply, count === 0 && styles.applyOff]} onPress={() => sheet.current?.show()} testID="DeliverySuccessScene-apply">
          <FixedText style={styles.applyText}>{`一键投递${count}个职位`}</FixedText>
        </Pressable>
      ) : null}
      {store.showTip ? (
        <Pressable
          style={[styles.tip, { top: navMarginStatusBar(global.StatusBarHeight as number | undefined) + 44 }]}
          onPress={() => {
            // Hidden before leaving, so the tip is gone when the user comes back. The store's 8 s
            // timer still runs out later and merely writes false again.
            store.hideTip();
            NavigationUtils.pushToWebScene(navigate, Endpoints.jobEnergy, '职场能量池');
          }}
          testID="DeliverySuccessScene-tip"
        >
          <KitPicture name="icon_energy" size={20} />
          <FixedText style={styles.tipText}>
            {`${store.task_name}，获得`}
            <FixedText style={styles.tipPoint}>{String(store.task_point)}</FixedText>
            职场能量！
          </FixedText>
          <FixedText style={styles.tipGo}>去看看</FixedText>
        </Pressable>
      ) : null}
      {store.showProgressBar ? <LoadingHud size="large" /> : null}
      <ResumePickerSheet
        ref={sheet}
        items={store.resumeList}
        itemKey="name"
        title="确认投递简历"
        defaultSeleted={store.defaultIndex}
        onConfirm={(index) => void store.applyChosen(store.resumeList[index])}
        onItemClick={(index) => {
          // The sheet's index counts rows of the same resumeList that it was given as items.
          const row = store.resumeList[index];
          // An index outside the list gives undefined, and the tap is then ignored.
          if (!row) return;
          // Id 0 marks the online resume, which has no file and opens the personal resume page
          // instead. Number also accepts the id as text. The fallback uses || so that an empty
          // preview_path, not only a missing one, gives way to filepath.
          if (Number(row.id) !== 0) NavigationUtils.pushToResumeViewerScene(navigate, row.preview_path || row.filepath, row.filepath);
          else NavigationUtils.pushToPersonResumeScene(navigate);
        }}
      />
      <ConfirmDialog
        ref={notify}
        title="开启消息通知"
        content="及时收到HR的查看、面试邀约和录用通知，不错过每一个机会。"
        cancelTitle="暂不开启"
        sureTitle="去开启"
        ToDoMethod={() => DownloadNotification.jumpToSetNotificationPage()}
      />
      <ConfirmDialog
        ref={service}
        title="扣除报告点数"
        content={`剩余报告数：${String(store.tipData?.count ?? 0)}，继续查看将会扣除1个报告数。本次扣除后，再次查看将不会重复扣除报告数。`}
        sureTitle="继续查看"
        ToDoMethod={() => NavigationUtils.pushToCompetenceAnalyzeScene(navigate, route?.params?.positionid)}
      />
      <ConfirmDialog ref={growth} content="投递前需要先完善成长档案，是否现在去完善？" cancelTitle="暂不" sureTitle="去完善" ToDoMethod={() => UrlJumpUtils.jumpSence(navigate, store.createRecordUrl, '')} />
      <ConfirmDialog
        ref={incomplete}
        content="您的简历完整度不足80%，完善后才能投递哦！"
        cancelTitle="取消"
        sureTitle="去完善"
        ToDoMethod={() => NavigationUtils.pushToPersonResumeScene(navigate)}
        cancelBtnClick={() => store.set({ resumeIsComplete: false })}
      />
    </View>
  );
});

/**
 * Shared by the logo and the box around it: the picture fills the box exactly, and a job without a
 * logo keeps a grey square of the same size, so the texts stay aligned.
 */
const LOGO = designSize(88);
/**
 * The marker's numbers depend on the bar's: it is 32 high on a bar of 16, so top -8 lets it stand
 * out by 8 on both sides, and marginLeft -16 puts its centre on the percentage. The bar needs its
 * visible overflow for this. Each level word has flex 1, a quarter of the width, which centres it
 * below the place where the marker stands for that level. Change these sizes together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  top: { alignItems: 'center', paddingVertical: designSize(40) },
  topText: { marginTop: designSize(16), fontSize: fontSize(36), fontWeight: 'bold', color: AppColors.text_color },
  banner: { marginHorizontal: designSize(30), marginBottom: designSize(20), borderRadius: designSize(12), overflow: 'hidden' },
  bannerBack: { height: designSize(150), paddingHorizontal: designSize(30), justifyContent: 'center' },
  bannerText: { fontSize: fontSize(30), fontWeight: 'bold', color: AppColors.theme },
  gap: { height: designSize(20), backgroundColor: AppColors.background },
  card: { padding: designSize(30) },
  cardHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardTitle: { fontSize: fontSize(32), fontWeight: 'bold', color: AppColors.text_color },
  cardLink: { fontSize: fontSize(26), color: AppColors.theme },
  cardText: { marginTop: designSize(20), fontSize: fontSize(26), lineHeight: designSize(40), color: AppColors.text_color_two },
  levelBar: { marginTop: designSize(30), height: designSize(16), borderRadius: designSize(8), overflow: 'visible' },
  levelFill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: designSize(8) },
  divider: { position: 'absolute', top: 0, bottom: 0, width: 2, backgroundColor: AppColors.white },
  marker: { position: 'absolute', top: -designSize(8), width: designSize(32), height: designSize(32), marginLeft: -designSize(16), borderRadius: designSize(16), borderWidth: 3, borderColor: AppColors.theme, backgroundColor: AppColors.white },
  levels: { flexDirection: 'row', marginTop: designSize(12) },
  levelWord: { flex: 1, textAlign: 'center', fontSize: fontSize(24), color: AppColors.text_color_three },
  heading: { paddingHorizontal: designSize(30), paddingTop: designSize(30), fontSize: fontSize(32), fontWeight: 'bold', color: AppColors.text_color },
  tools: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: designSize(30), paddingVertical: designSize(20) },
  tool: { flexDirection: 'row', alignItems: 'center' },
  toolText: { marginHorizontal: designSize(8), fontSize: fontSize(26), color: AppColors.text_color_two },
  job: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(30), paddingVertical: designSize(24), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.divided_color },
  logoBox: { width: LOGO, height: LOGO, marginLeft: designSize(20), borderRadius: 6, overflow: 'hidden', backgroundColor: AppColors.background },
  logo: { width: LOGO, height: LOGO },
  jobMain: { flex: 1, marginLeft: designSize(20) },
  line: { flexDirection: 'row', alignItems: 'center' },
  jobName: { flex: 1, fontSize: fontSize(30), fontWeight: 'bold', color: AppColors.text_color },
  salary: { fontSize: fontSize(28), color: AppColors.reds },
  company: { marginTop: designSize(8), fontSize: fontSize(24), color: AppColors.text_color_two },
  tagRow: { marginTop: designSize(8), flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  tags: { fontSize: fontSize(22), color: AppColors.text_color_three },
  tagLine: { width: 1, height: designSize(20), marginHorizontal: designSize(10), backgroundColor: AppColors.text_color_three },
  apply: { margin: designSize(30), height: designSize(88), borderRadius: designSize(44), backgroundColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  applyOff: { opacity: 0.5 },
  applyText: { fontSize: fontSize(32), color: AppColors.white },
  tip: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(30), height: designSize(80), backgroundColor: '#FFF7E6' },
  tipText: { flex: 1, marginLeft: designSize(12), fontSize: fontSize(26), color: AppColors.text_color },
  tipPoint: { color: AppColors.reds },
  tipGo: { paddingLeft: designSize(20), borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: AppColors.lightgray, fontSize: fontSize(26), color: AppColors.theme },
});

export default DeliverySuccessScene;
