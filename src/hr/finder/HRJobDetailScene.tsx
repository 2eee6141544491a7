/**
 * "职位详情": one of the recruiter's own positions with its review state; edit,
 * take offline or share it. Two-way choice and public-welfare positions warn
 * before an edit that their pending agreements go, and a rejected one sends the
 * recruiter to the league affiliation first.
 */
import '../widget/hrPagePictures';
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { HrApiService } from '../../api/hr/HrApiService';
import { HRNavigationUtils } from '../../navigation/HRNavigationUtils';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { Toast } from '../../platform/Toast';
import { AppColors } from '../../widget/AppColors';
import { nameTypes } from '../../widget/AppConstants';
import { ConfirmDialog } from '../../widget/dialogs/ConfirmDialog';
import { FixedText } from '../../widget/FixedText';
import { HtmlText } from '../../widget/HtmlText';
import { LoadingHud } from '../../widget/LoadingHud';
import { ScreenWidth } from '../../widget/ScreenTools';
import { SharePanel } from '../../widget/share/SharePanel';
import { SharePlatform } from '../../widget/share/SharePlatform';
import { UShare } from '../../widget/share/UShare';
import { designSize, fixIphoneXPaddingBottom, fontSize } from '../../widget/SizeUtils';
import { HRUrlJumpUtils } from '../shell/HRUrlJumpUtils';
import { HRShareNavigationBar } from '../widget/HRNavigationBars';
import { highlightsOf, HRJobDetailStore, infoLineOf, isLeagueType, type JobDetailOperations, type PositionRecord, SHARE_LINK_ERROR, shareOf } from './HRJobDetailStore';
import type { SceneNavigation } from '../../navigation/routeTypes';

/**
 * push is optional. Where a page should open on top of the stack, the code below takes push and
 * falls back to navigate when the navigator has none.
 */
type Navigation = { navigate: SceneNavigation['navigate']; push?: SceneNavigation['push']; goBack(): void };

interface Props {
  navigation: Navigation;
  /**
   * The record the scene was opened with. It may be missing; the store then starts from an empty
   * record.
   */
  route: { params?: { info?: PositionRecord } };
  /**
   * The server calls of the store. When absent an HrApiService is used; the test passes its own to
   * run without a network.
   */
  ops?: JobDetailOperations;
}

/**
 * Indexed by the number the share panel reports, so the order must stay in step with the
 * shareChannel "0123" given to that panel: 0 is WeChat moments, 1 WeChat, 2 QQ and 3 QQ zone.
 */
const CHANNEL_PLATFORMS = [SharePlatform.WECHATMOMENT, SharePlatform.WECHAT, SharePlatform.QQ, SharePlatform.QQZONE];

function Heading({ text }: { text: string }) {
  return <FixedText style={styles.heading}>{text}</FixedText>;
}

/**
 * The store holds the record, the loading flag and the choice of bottom bar; the scene keeps only
 * the notice's visibility, the dialog handles and one timer. Coming back from the edit or
 * affiliation page leads to store.load, so the display follows the server and is not patched
 * locally.
 */
export const HRJobDetailScene = observer(function HRJobDetailScene({ navigation, route, ops }: Props) {
  // Created once on the first render, as is the service. Later changes of the route params or of
  // ops do not reach an existing store.
  const [store] = useState(() => new HRJobDetailStore(route.params?.info ?? {}, ops ?? (new HrApiService() as unknown as JobDetailOperations), navigation));
  // Shows the warning that pending agreements vanish with an edit. It is opened by the edit button
  // of a league type position.
  const [notice, setNotice] = useState(false);
  // Dialog and panel are opened by calling show on their handles, so they are mounted all the time
  // and sit at the end of the tree.
  const offlineRef = useRef<ConfirmDialog>(null);
  const shareRef = useRef<SharePanel>(null);
  // Holds the short delay between the notice and the edit page, in a ref because changing it needs
  // no render.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Loads the full record on mount, since the one from the route may be partial or absent.
  useEffect(() => {
    void store.load();
    // Leaving the scene within the 100 ms after confirming cancels the opening of the edit page.
    // With no timer set, clearTimeout gets undefined and does nothing.
    return () => clearTimeout(timer.current);
  }, [store]);

  // Taken from the store on each render, so the handlers below work with the record that is on
  // screen. Its fields are loosely typed, hence the Number and String conversions in the layout:
  // an ispassed of '2' counts like 2, and a missing name shows as empty text.
  const record = store.record;
  // Opens the edit form as a web page. The address is read from the store at the press, not at
  // render time.
  const openEdit = () =>
    HRNavigationUtils.pushToHRWebScene(navigation.push ?? navigation.navigate, store.editAddress, '发布职位', (result: unknown) => {
      // The web page reports back through this callback. Only the exact result 'refresh' reloads
      // the position; another result leaves the record as it is.
      if (result === 'refresh') void store.load();
    });
  // Unlike the edit page, the affiliation page triggers a reload whatever it passes back, because
  // a changed affiliation can change which bottom bar applies.
  const openAffiliation = () => HRNavigationUtils.pushToHRAffiliatedScene(navigation.navigate, () => void store.load());
  // The confirm button of the notice. The modal is closed first and the edit page follows 100 ms
  // later, so the two do not change in the same moment.
  const confirmNotice = () => {
    setNotice(false);
    // Kept in the ref so that the effect's cleanup can cancel it.
    timer.current = setTimeout(openEdit, 100);
  };
  // Called by the share panel with the index of the tapped channel.
  const share = (index: number) => {
    // Gathers title, text, link, image and path from the record, or gives nothing when the
    // position cannot be shared.
    const what = shareOf(record);
    if (!what) {
      // The tap is answered with a message, and neither UShare nor the dismissal below is reached.
      Toast.showLong(SHARE_LINK_ERROR);
      return;
    }
    // An index outside the four platforms falls back to WeChat, so index 4 would share there too.
    // The path travels separately in the options object, next to the ordinary link.
    UShare.share(what.title, what.text, what.url, what.image, CHANNEL_PLATFORMS[index] ?? SharePlatform.WECHAT, { path: what.path }, (message) => {
      // Dismissed when the share reports back, not at the tap. The optional call covers a report
      // that arrives after the scene, and with it the ref, is gone.
      shareRef.current?.dismiss();
      // An empty message closes the panel without a toast.
      if (message) Toast.showLong(message);
    });
  };
  // Both coordinates must be present. With a lat of '30.5' and an empty lng it is false: the
  // address row is then disabled, loses its arrow and shows the address on as many lines as it
  // needs. When true the address is cut to one line and a tap opens the map.
  const hasPlace = !!record.lat && !!record.lng;
  // Reached only with both coordinates, since the row is disabled otherwise. The map scene
  // receives the latitude under the key lan.
  const openMap = () =>
    NavigationUtils.pushToMapCenterScene(navigation.navigate, { lan: record.lat, lng: record.lng, title: record.companyname, address: record.address });

  // Read once per render, so that the branches below judge the same value. The kind picks the
  // buttons: 'affiliate' opens the league affiliation, 'edit' goes straight to the form, 'review'
  // is a plain label that takes no taps, 'editOffline' shows two buttons, and 'none' drops the
  // bar. In 'editOffline' the edit button of a league type goes through the notice first, and
  // going offline needs the confirm dialog.
  const bar = store.bottomBar;
  // Parts of the page appear by the record's fields: the rejection reason when ispassed is 2, the
  // type tag when nameTypes knows the positiontype, the urgent tag when is_urgent is 1, and the
  // highlights block when highlightsOf is not null. A missing positiontype becomes NaN, finds no
  // name and so shows no tag. The loading indicator is drawn beside the content, not in its place,
  // so a reload leaves the old record visible.
  return (
    <View style={styles.page} testID="HRJobDetailScene">
      <HRShareNavigationBar
        navigation={navigation}
        title="职位详情"
        statusColor={AppColors.white}
        rightIcons={[store.canShare ? 'icon_hr_resume_share' : '']}
        pressShareMethod={() => shareRef.current?.show()}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {Number(record.ispassed) === 2 ? (
          <View style={styles.reason}>
            <FixedText style={styles.reasonText}>{String(record.no_pass_reason ?? '')}</FixedText>
          </View>
        ) : null}
        <View style={styles.block}>
          <View style={styles.titleLine}>
            <FixedText style={styles.title}>{String(record.positionname ?? '')}</FixedText>
            {nameTypes[Number(record.positiontype)] ? (
              <View style={styles.typeTag}>
                <FixedText style={styles.typeTagText}>{nameTypes[Number(record.positiontype)]}</FixedText>
              </View>
            ) : null}
            {Number(record.is_urgent) === 1 ? (
              <View style={[styles.typeTag, styles.urgent]}>
                <FixedText style={[styles.typeTagText, styles.urgentText]}>急招</FixedText>
              </View>
            ) : null}
          </View>
          <FixedText style={styles.info}>{infoLineOf(record)}</FixedText>
          <FixedText style={styles.salary}>{String(record.salaryid ?? '')}</FixedText>
        </View>
        {highlightsOf(record) !== null ? (
          <View style={styles.block}>
            <Heading text="职位亮点" />
            <FixedText style={styles.text}>{highlightsOf(record)}</FixedText>
          </View>
        ) : null}
        <View style={styles.block}>
          <Heading text="职位描述" />
          <HtmlText
            html={String(record.detail ?? '')}
            textStyle={styles.text}
            width={ScreenWidth - designSize(60)}
            onLinkPress={(url) => HRUrlJumpUtils.jumpSence(navigation.push ?? navigation.navigate, url, '', undefined, undefined, navigation)}
          />
        </View>
        <View style={styles.block}>
          <Heading text="工作地址" />
          <TouchableOpacity activeOpacity={hasPlace ? 0.7 : 1} disabled={!hasPlace} style={styles.address} onPress={openMap} testID="HRJobDetailScene-address">
            <FixedText style={[styles.text, styles.addressText]} numberOfLines={hasPlace ? 1 : undefined}>
              {String(record.address ?? '')}
            </FixedText>
            {hasPlace ? <Ionicons name="chevron-forward" size={fontSize(28)} color={AppColors.hr_999} /> : null}
          </TouchableOpacity>
        </View>
      </ScrollView>
      {bar.kind === 'none' ? null : (
        <View style={styles.bottom} testID="HRJobDetailScene-bottom">
          {bar.kind === 'affiliate' ? (
            <TouchableOpacity style={[styles.button, styles.primary]} onPress={openAffiliation}>
              <FixedText style={styles.primaryText}>{bar.text}</FixedText>
            </TouchableOpacity>
          ) : null}
          {bar.kind === 'edit' ? (
            <TouchableOpacity style={[styles.button, styles.primary]} onPress={openEdit}>
              <FixedText style={styles.primaryText}>{bar.text}</FixedText>
            </TouchableOpacity>
          ) : null}
          {bar.kind === 'review' ? (
            <View style={[styles.button, styles.review]}>
              <FixedText style={styles.reviewText}>{bar.text}</FixedText>
            </View>
          ) : null}
          {bar.kind === 'editOffline' ? (
            <>
              <TouchableOpacity style={[styles.button, styles.primary, styles.half]} onPress={() => (isLeagueType(record.positiontype) ? setNotice(true) : openEdit())}>
                <FixedText style={styles.primaryText}>编辑</FixedText>
              </TouchableOpacity>
              <TouchableOpacity style={[styles.button, styles.outlined, styles.half]} onPress={() => offlineRef.current?.show()}>
                <FixedText style={styles.outlinedText}>下架</FixedText>
              </TouchableOpacity>
            </>
          ) : null}
        </View>
      )}
      <Modal transparent visible={notice} animationType="fade" onRequestClose={() => setNotice(false)}>
        <View style={styles.noticeCover} testID="HRJobDetailScene-notice">
          <View style={styles.noticeCard}>
            <TouchableOpacity style={styles.noticeClose} onPress={() => setNotice(false)} hitSlop={10} testID="HRJobDetailScene-notice-close">
              <Ionicons name="close" size={fontSize(36)} color={AppColors.hr_999} />
            </TouchableOpacity>
            <FixedText style={styles.noticeTitle}>编辑职位</FixedText>
            <FixedText style={styles.noticeText}>
              该职位还有<FixedText style={styles.themeText}>{String(record.untreatedNum ?? 0)}</FixedText>份协议未处理，重新编辑职位后协议将一并消失。
            </FixedText>
            <FixedText style={styles.noticeText}>
              请您确认编辑职位：<FixedText style={styles.themeText}>{String(record.positionname ?? '')}</FixedText>
            </FixedText>
            <TouchableOpacity style={styles.noticeButton} onPress={confirmNotice} testID="HRJobDetailScene-notice-confirm">
              <FixedText style={styles.primaryText}>确认</FixedText>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
      {store.loading ? <LoadingHud size="large" /> : null}
      <ConfirmDialog ref={offlineRef} content="确定要下架该职位吗?" sureTitle="确定下架" cancelTitle="取消" ToDoMethod={() => void store.takeOffline()} />
      <SharePanel ref={shareRef} shareChannel="0123" shareItemClickMethod={share} />
    </View>
  );
});

/**
 * The block's side padding of 30 is tied to the description: HtmlText is given the screen width
 * less designSize(60), which is both paddings, so a change here needs one there. The bottom bar
 * adds fixIphoneXPaddingBottom to its own padding to keep the buttons clear of the lower screen
 * edge. In the two-button bar each button flexes to an equal share, and half merely adds the gap
 * between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.hr_background },
  scroll: { flex: 1 },
  content: { paddingBottom: designSize(40) },
  reason: { margin: designSize(30), marginBottom: 0, padding: designSize(20), borderRadius: designSize(8), backgroundColor: '#FFF1F0' },
  reasonText: { fontSize: fontSize(26), color: AppColors.hr_red },
  block: { backgroundColor: AppColors.white, paddingHorizontal: designSize(30), paddingVertical: designSize(30), marginTop: designSize(20) },
  titleLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  title: { fontSize: fontSize(38), fontWeight: 'bold', color: AppColors.hr_333, marginRight: designSize(16) },
  typeTag: { borderRadius: designSize(4), backgroundColor: '#E6F0FF', paddingHorizontal: designSize(10), marginRight: designSize(10) },
  typeTagText: { fontSize: fontSize(22), color: AppColors.hr_theme },
  urgent: { backgroundColor: '#FFF1E8' },
  urgentText: { color: AppColors.hr_fe6 },
  info: { marginTop: designSize(16), fontSize: fontSize(26), color: AppColors.hr_666 },
  salary: { marginTop: designSize(12), fontSize: fontSize(32), color: AppColors.hr_red },
  heading: { fontSize: fontSize(32), fontWeight: 'bold', color: AppColors.hr_333, marginBottom: designSize(16) },
  text: { fontSize: fontSize(28), lineHeight: fontSize(44), color: AppColors.hr_666 },
  address: { flexDirection: 'row', alignItems: 'center' },
  addressText: { flex: 1 },
  bottom: { flexDirection: 'row', paddingHorizontal: designSize(30), paddingTop: designSize(16), paddingBottom: designSize(16) + fixIphoneXPaddingBottom, backgroundColor: AppColors.white },
  button: { flex: 1, height: designSize(88), borderRadius: designSize(8), alignItems: 'center', justifyContent: 'center' },
  half: { marginHorizontal: designSize(10) },
  primary: { backgroundColor: AppColors.hr_theme },
  primaryText: { fontSize: fontSize(30), color: AppColors.white },
  outlined: { borderWidth: 1, borderColor: AppColors.hr_theme, backgroundColor: AppColors.white },
  outlinedText: { fontSize: fontSize(30), color: AppColors.hr_theme },
  review: { backgroundColor: '#CFE0FF' },
  reviewText: { fontSize: fontSize(30), color: AppColors.white },
  noticeCover: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  noticeCard: { width: designSize(600), borderRadius: designSize(16), backgroundColor: AppColors.white, padding: designSize(40) },
  noticeClose: { position: 'absolute', right: designSize(20), top: designSize(20) },
  noticeTitle: { fontSize: fontSize(34), fontWeight: 'bold', color: AppColors.hr_333, textAlign: 'center', marginBottom: designSize(24) },
  noticeText: { fontSize: fontSize(28), lineHeight: fontSize(44), color: AppColors.hr_666, marginBottom: designSize(12) },
  themeText: { color: AppColors.hr_theme },
  noticeButton: { marginTop: designSize(24), height: designSize(88), borderRadius: designSize(8), backgroundColor: AppColors.hr_theme, alignItems: 'center', justifyContent: 'center' },
});

export default HRJobDetailScene;
