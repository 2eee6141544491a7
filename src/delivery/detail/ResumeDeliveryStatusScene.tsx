/**
 * One application: its status over the head band, the position card (with the
 * interview appointment where the position takes one), the interview data and
 * its evaluation, the hire notice, the internship insurance bar and the similar
 * positions. Inside the IM process (`source`) back returns to the native chat.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Linking, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Endpoints } from '../../api/endpoints';
import { getCurrentDate } from '../../data/DateUtils';
import { IMBridge } from '../../navigation/IMBridge';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { Analytics } from '../../platform/Analytics';
import { Toast } from '../../platform/Toast';
import { global } from '../../session/global';
import { AppColors } from '../../widget/AppColors';
import { SendManager } from '../../widget/AppConstants';
import { ConfirmDialog } from '../../widget/dialogs/ConfirmDialog';
import { TipDialog } from '../../widget/dialogs/TipDialog';
import { FixedText } from '../../widget/FixedText';
import { LoadingHud } from '../../widget/LoadingHud';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fixIphoneXPaddingBottom, fontSize, navMarginStatusBar } from '../../widget/SizeUtils';
import { InterviewApptDialog } from '../InterviewApptDialog';
import { statusHeadline } from '../status/DeliveryStatus';
import '../deliveryPictures';
import { NO_PERIOD, ResumeDeliveryStatusStore, type DeliveryDetailOps } from './ResumeDeliveryStatusStore';
import { ResumeDeliveryListScene } from './ResumeDeliveryListScene';
import { isRecord, rowId, rowPositionType } from '../../data/rowReaders';
import { present } from '../../data/present';

const PAGE = 'ResumeDeliveryStatusScene';
/**
 * Shown when buy_insurance_life is 2. In that dialog the cancel button ("再次购买") is the one that
 * goes on to the insurance page, while the confirm button only acknowledges.
 */
export const OWN_POLICY_TEXT = '您当前已有实（见）习保单，可以在"我的"-"实（见）习保险"中查看。';
/**
 * Height of the insurance bar without the bottom inset. The scroll view's bottom margin uses the
 * same sum, so the last card is not covered by the absolutely placed bar.
 */
const BAR = 50;

type Nav = { navigate?: (route: string, params?: object) => void; goBack?: () => void } | null | undefined;

/**
 * The scene can be opened with a full record (companyInfo), with only application_id, or with
 * both; a non-zero numeric application_id then decides which application is requested. callback
 * runs after an appointment is handled, and ops replaces the real API service.
 */
export interface ResumeDeliveryStatusSceneProps {
  navigation?: Nav;
  route?: { params?: { application_id?: unknown; companyInfo?: Record<string, unknown>; callback?: () => void; source?: unknown } };
  ops?: DeliveryDetailOps;
}

/**
 * Draws everything from the store and keeps no data of its own. Being an observer, it renders
 * again when the store swaps the record, the position or the loading flag, so the values derived
 * below are recomputed on each render and need no syncing.
 */
export const ResumeDeliveryStatusScene = observer(function ResumeDeliveryStatusScene({ navigation, route, ops }: ResumeDeliveryStatusSceneProps) {
  const params = route?.params ?? {};
  // The lazy initialiser creates one store for the life of the screen; route params that change
  // later do not reach it. A missing application_id becomes 0, which the store reads as "not
  // given" and replaces with companyInfo.id.
  const [store] = useState(() => new ResumeDeliveryStatusStore(params.application_id ?? 0, params.companyInfo, ops, navigation));
  // The three dialogs are opened through their refs, so whether one is showing is not part of this
  // component's state.
  const appt = useRef<InterviewApptDialog>(null);
  const confirm = useRef<ConfirmDialog>(null);
  const tip = useRef<TipDialog>(null);
  const navigate = navigation?.navigate;

  // The store never changes, so this runs once per mount and the page end is reported on unmount.
  // start() requests the resume list and the record side by side; the position follows only once
  // the record has arrived, because its id comes from there.
  useEffect(() => {
    Analytics.onPageBegin(PAGE);
    void store.start();
    return () => Analytics.onPageEnd(PAGE);
  }, [store]);

  const back = () => {
    if (present(params.source)) IMBridge.pop();
    else navigation?.goBack?.();
  };
  const record = store.companyInfo;
  // Until the position reply comes this is the store's placeholder without an id. Loading ends
  // with the record, not with the position, so the cards can be on screen before it; that is why
  // the position card falls back to the record's positionid and positiontype.
  const detail = store.datas;
  const status = store.status;
  // The final argument reloads the record, so that the bar's buttons follow the server's insurance
  // fields after the web page. A missing insurance_id is sent as an empty parameter, not as the
  // text "undefined".
  const openInsurance = () =>
    NavigationUtils.pushToWebScene(navigate, `${Endpoints.h5_insureUser}?insurance_id=${encodeURIComponent(String(record.insurance_id ?? ''))}`, '', undefined, () => void store.loadRecord());
  // 1 goes straight to the insurance page; 2 first shows the notice about an existing policy, from
  // which the user can still go on. Number() lets the server send either digits or strings.
  const buyInsurance = () => {
    if (Number(record.buy_insurance_life) === 1) openInsurance();
    else if (Number(record.buy_insurance_life) === 2) confirm.current?.show();
  };
  // sentAttachment is null when attachment_id is 0 and also when no loaded file has that id, for
  // instance after the resume list failed; both open the online resume. The fallback uses ||
  // because preview_path can be an empty string, which ?? would pass on to the viewer.
  const openResume = () => {
    const file = store.sentAttachment;
    if (file) NavigationUtils.pushToResumeViewerScene(navigate, file.preview_path || file.filepath, file.filepath);
    else NavigationUtils.pushToPersonResumeScene(navigate);
  };
  // The link that calls this appears only when the position's expand_type is 1, so the position
  // has been loaded and its positionid can be used here. A position taken down ends in a toast and
  // the dialog is not opened.
  const appointment = () => {
    if (store.offline) Toast.show('职位已下架');
    else void appt.current?.reqInterviewTime(rowId(detail.positionid), getCurrentDate(), true);
  };
  // All conditions must hold: hired, internship (positiontype 2), and a buy_insurance_life other
  // than 0; on iOS global.isHidePayPart hides the bar as well. A record with positiontype 6 fails
  // the second one, so a full-time hire never shows it. The scroll view's margin depends on this
  // same value.
  const insuranceBar =
    !(Platform.OS === 'ios' && global.isHidePayPart) && status === SendManager.work && Number(record.positiontype) === 2 && Number(record.buy_insurance_life) !== 0;
  // Both checks are needed: Number(undefined) is NaN, which passes !== 0, so a missing id has to
  // be caught by present(). With 3001 both buttons show; with 0 the buy button stands alone.
  const withReminder = Number(record.insurance_id) !== 0 && present(record.insurance_id);
  // Comes from the record, not from the tap: a successful reminder reloads the record, and the
  // button dims once the server's count is above 0. A missing count gives NaN, which is not
  // greater than 0, so the button stays active.
  const reminded = Number(record.insurance_message_count) > 0;
  // False until the position is loaded, since Number(undefined) is never 1. interview_type 3 rules
  // the line out even when expand_type is 1. When it is true, record.interview_position decides
  // between the booked time and the link.
  const showAppointment = Number(detail.expand_type) === 1 && Number(detail.interview_type) !== 3;
  const top = navMarginStatusBar(global.StatusBarHeight as number | undefined);

  return (
    <View style={styles.page} testID="ResumeDeliveryStatusScene">
      <LinearGradient colors={[AppColors.theme, '#3CC8A0']} style={[styles.band, { paddingTop: top }]}>
        <Pressable style={styles.back} onPress={back} testID="ResumeDeliveryStatusScene-back">
          <KitPicture name="icon_back_white" size={22} />
        </Pressable>
        {store.loading ? null : (
          <View style={styles.status}>
            <View style={styles.statusText}>
              <FixedText style={styles.headline} numberOfLines={1}>{`${statusHeadline(status)}${store.offline ? '【职位已下架】' : ''}`}</FixedText>
              <FixedText style={styles.statusTime}>{String(present(record.readtime) ? record.readtime : (record.edittime ?? ''))}</FixedText>
            </View>
            <Pressable style={styles.sent} onPress={openResume} testID="ResumeDeliveryStatusScene-resume">
              <FixedText style={styles.sentText}>已投简历</FixedText>
              <KitPicture name="icon_delivery_arrow" size={12} />
            </Pressable>
          </View>
        )}
      </LinearGradient>
      {store.loading ? (
        <LoadingHud size="large" />
      ) : (
        <ScrollView style={[styles.content, insuranceBar && { marginBottom: BAR + fixIphoneXPaddingBottom }]}>
          <Pressable style={styles.card} onPress={() => NavigationUtils.pushToPositionDetail(navigate, rowId(detail.positionid ?? record.positionid), rowPositionType(detail.positiontype ?? record.positiontype))} testID="ResumeDeliveryStatusScene-position">
            <View style={styles.cardRow}>
              <View style={styles.cardMain}>
                <FixedText style={styles.position} numberOfLines={1}>
                  {String(record.positionname ?? '')}
                </FixedText>
                <FixedText style={styles.company} numberOfLines={1}>{`${String(record.areaid ?? '')} | ${String(record.companyname ?? '')}`}</FixedText>
                <FixedText style={styles.salary}>{String(record.salaryid ?? '')}</FixedText>
              </View>
              <View style={styles.logoBox}>{record.logo ? <Image source={{ uri: String(record.logo) }} style={styles.logo} /> : null}</View>
            </View>
            {showAppointment ? (
              isRecord(record.interview_position) ? (
                <FixedText style={styles.booked}>{`面试时间: ${String(record.interview_position.interview_start_time ?? '')}`}</FixedText>
              ) : (
                <Pressable style={styles.apptLink} onPress={appointment} testID="ResumeDeliveryStatusScene-appointment">
                  <FixedText style={styles.apptText}>预约面试时间 &gt;</FixedText>
                </Pressable>
              )
            ) : null}
          </Pressable>
          {status === SendManager.invite ? (
            <>
              <Pressable style={[styles.card, styles.evaluate]} onPress={() => NavigationUtils.pushToInterViewEvaluateScene(navigate, record.id, 0)} testID="ResumeDeliveryStatusScene-evaluate">
                <FixedText style={styles.evaluateText}>本次面试体验待评价</FixedText>
                <View style={styles.outline}>
                  <FixedText style={styles.outlineText}>去评价</FixedText>
                </View>
              </Pressable>
              <View style={styles.card}>
                <FixedText style={styles.cardTitle}>面试信息</FixedText>
                <View style={styles.rule} />
                <InfoRow title="面试时间" value={record.interview_time} />
                <InfoRow title="面试地址" value={Number(record.interview_type) === 0 ? record.interview_address : '视频面试'} />
                <InfoRow
                  title="联系电话"
                  value={record.phone}
                  onPress={() => {
                    // A missing phone yields a bare "tel:" here, not "tel:undefined".
                    const url = `tel:${String(record.phone ?? '')}`;
                    // Asking first keeps a device that cannot dial from being sent the link; a
                    // refusal or a rejected promise ends quietly, with nothing shown to the user.
                    void Linking.canOpenURL(url)
                      .then((can) => (can ? Linking.openURL(url) : undefined))
                      .catch(() => undefined);
                  }}
                />
                <InfoRow title="备注" value={record.remark} />
              </View>
            </>
          ) : null}
          {status === SendManager.work ? (
            <View style={styles.card} testID="ResumeDeliveryStatusScene-hire">
              <FixedText style={styles.cardTitle}>录用信息</FixedText>
              <View style={styles.rule} />
              {record.employ_start_time === NO_PERIOD ? null : <InfoRow title="实习时间" value={`${String(record.employ_start_time ?? '')}至${String(record.employ_end_time ?? '')}`} />}
              <InfoRow title="录用通知" value={record.employ_desc} />
            </View>
          ) : null}
          {Number(record.isOnline) === 1 && store.jobList.length > 0 ? <ResumeDeliveryListScene datas={store.jobList} navigate={navigate} /> : null}
        </ScrollView>
      )}
      {insuranceBar && !store.loading ? (
        <View style={styles.insurance} testID="ResumeDeliveryStatusScene-insurance">
          <Pressable style={[styles.buy, !withReminder && styles.buyWide]} onPress={buyInsurance}>
            <FixedText style={styles.buyText}>自己购买保险</FixedText>
          </Pressable>
          {withReminder ? (
            <Pressable
              style={[styles.remind, reminded && styles.reminded]}
              disabled={reminded}
              onPress={() => void store.remindInsurance().then((done) => done && tip.current?.show())}
            >
              <FixedText style={styles.remindText}>{reminded ? '已提醒HR购买保险' : '提醒HR购买保险'}</FixedText>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <ConfirmDialog ref={confirm} content={OWN_POLICY_TEXT} cancelTitle="再次购买" cancelBtnClick={openInsurance} sureTitle="我知道了" />
      <TipDialog ref={tip} title="温馨提示" content={`提醒成功！已为您快马加鞭提醒${String(record.companyname ?? '')}的HR为您购买实（见）习保险`} cancelTitle="知道了" />
      <InterviewApptDialog
        ref={appt}
        uncheck
        testID="InterviewApptDialog"
        apptHandler={() => {
          // The reloaded record can now carry interview_position, which turns the link into the
          // booked time. The opener's callback is called straight away and does not wait for that
          // reload.
          void store.loadRecord();
          params.callback?.();
        }}
      />
    </View>
  );
});

/**
 * A title over its value. The value comes untyped from the record: null and undefined become an
 * empty line, while 0 would be printed as "0".
 */
function InfoRow({ title, value, onPress }: { title: string; value: unknown; onPress?: () => void }) {
  const body = (
    <>
      <FixedText style={styles.infoTitle}>{title}</FixedText>
      <FixedText style={styles.infoValue}>{String(value ?? '')}</FixedText>
    </>
  );
  // Only a row given onPress becomes pressable, as the phone row does; the others stay plain views
  // with the same content.
  return onPress ? (
    <Pressable style={styles.info} onPress={onPress}>
      {body}
    </Pressable>
  ) : (
    <View style={styles.info}>{body}</View>
  );
}

/**
 * Shared by the logo and its box, so the picture fills the box exactly and the box's rounded
 * corners clip it. Without a logo the box keeps its size and the text column does not widen.
 */
const LOGO = designSize(96);
/**
 * In the insurance bar both buttons have flex 1: they split the width in half, and the buy button
 * takes all of it when there is no reminder button. The bar's height includes the bottom inset as
 * padding, so the labels stay above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  band: { paddingBottom: designSize(40) },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  status: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(30) },
  statusText: { flex: 1 },
  headline: { fontSize: fontSize(40), fontWeight: 'bold', color: AppColors.white },
  statusTime: { marginTop: designSize(10), fontSize: fontSize(24), color: AppColors.white },
  sent: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(20), height: designSize(56), borderRadius: designSize(28), borderWidth: 1, borderColor: AppColors.white },
  sentText: { marginRight: 2, fontSize: fontSize(24), color: AppColors.white },
  content: { flex: 1 },
  card: { marginHorizontal: designSize(20), marginTop: designSize(20), padding: designSize(30), borderRadius: designSize(12), backgroundColor: AppColors.white },
  cardRow: { flexDirection: 'row' },
  cardMain: { flex: 1 },
  position: { fontSize: fontSize(32), fontWeight: 'bold', color: AppColors.text_color },
  company: { marginTop: designSize(10), fontSize: fontSize(24), color: AppColors.text_color_two },
  salary: { marginTop: designSize(10), fontSize: fontSize(28), color: AppColors.reds },
  logoBox: { width: LOGO, height: LOGO, borderRadius: 6, overflow: 'hidden', backgroundColor: AppColors.background },
  logo: { width: LOGO, height: LOGO },
  booked: { marginTop: designSize(20), fontSize: fontSize(26), color: AppColors.theme },
  apptLink: { marginTop: designSize(20) },
  apptText: { fontSize: fontSize(26), color: AppColors.theme },
  evaluate: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  evaluateText: { fontSize: fontSize(28), color: AppColors.text_color },
  outline: { paddingHorizontal: designSize(24), height: designSize(52), borderRadius: designSize(26), borderWidth: 1, borderColor: AppColors.theme, justifyContent: 'center' },
  outlineText: { fontSize: fontSize(24), color: AppColors.theme },
  cardTitle: { fontSize: fontSize(30), fontWeight: 'bold', color: AppColors.text_color },
  rule: { height: StyleSheet.hairlineWidth, marginVertical: designSize(20), backgroundColor: AppColors.divided_color },
  info: { marginBottom: designSize(20) },
  infoTitle: { fontSize: fontSize(24), color: AppColors.text_color_three },
  infoValue: { marginTop: designSize(6), fontSize: fontSize(28), color: AppColors.text_color },
  insurance: { position: 'absolute', left: 0, right: 0, bottom: 0, height: BAR + fixIphoneXPaddingBottom, paddingBottom: fixIphoneXPaddingBottom, flexDirection: 'row', backgroundColor: AppColors.white },
  buy: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.divided_color },
  buyWide: { flex: 1 },
  buyText: { fontSize: fontSize(30), color: AppColors.theme },
  remind: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.theme },
  reminded: { opacity: 0.5 },
  remindText: { fontSize: fontSize(30), color: AppColors.white },
});

export default ResumeDeliveryStatusScene;
