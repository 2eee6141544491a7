/**
 * "邀请…参加面试": the recruiter's invitation of a candidate from a chat: the
 * position, video or on-site, the contact, the day on a month calendar and the time
 * on a wheel picker, a remark; "发送面试邀请" confirms and sends.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { HrApiService } from '../../api/hr/HrApiService';
import { IMNavigation } from '../../message';
import { AppColors } from '../../widget/AppColors';
import { BottomPicker } from '../../widget/dialogs/BottomPicker';
import { FixedText } from '../../widget/FixedText';
import { FixedTextInput } from '../../widget/FixedTextInput';
import { LoadingHud } from '../../widget/LoadingHud';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { Toast } from '../../platform/Toast';
import { HRNavigationBar } from '../widget/HRNavigationBars';
import '../widget/hrScenePictures';
import { InviteCalendar } from './InviteCalendar';
import { InviteConfirmPopup } from './InviteConfirmPopup';
import { InvitePositionPopup } from './InvitePositionPopup';
import { contactLine, MINUTES, REMARK_LENGTH, stepMonth, type InterviewContactRecord } from './inviteRules';
import { InviteStore, type InviteParams } from './InviteStore';
import { leaveIMScene, type IMSceneNavigation } from './leaveIMScene';

/**
 * push is optional, and the scene falls back to navigate when it is absent. The params carry the
 * chat's name and position and the application the invitation is for.
 */
interface Props {
  navigation: IMSceneNavigation & { navigate(name: string, params?: object): void; push?(name: string, params?: object): void };
  route: { params?: InviteParams };
}

/**
 * Keeps the form in the store and only the sending flag and three refs locally. Sending passes
 * through fixed stages: the button asks the store whether the form is complete, the confirmation
 * popup opens, and its button calls send, which checks the form again before the request.
 */
export const InviteScene = observer(function InviteScene({ navigation, route }: Props) {
  // The params of the opening: a return to the form (popTo) does not replace them.
  const [params] = useState(() => route.params ?? {});
  // Created once per mounting by the initializer function, so redraws do not reset what the
  // recruiter has entered. The undefined argument selects the store's default clock.
  const [store] = useState(() => new InviteStore(new HrApiService(), params, undefined, navigation));
  // Kept apart from the store's loading flag, which belongs to the opening requests. The indicator
  // shows while either is set, so the end of one does not hide the other.
  const [sending, setSending] = useState(false);
  // The popups and the picker are opened by method calls and not by a visible prop, so they have
  // to stay mounted at the end of the page for these refs to be filled.
  const positions = useRef<InvitePositionPopup>(null);
  const confirm = useRef<InviteConfirmPopup>(null);
  const picker = useRef<BottomPicker>(null);

  // Loads once, as the store stays the same for the life of the scene; coming back from the
  // contact screen does not load again and so does not overwrite the form.
  useEffect(() => {
    void store.load();
  }, [store]);

  // push puts a new contact screen on the stack and leaves this one mounted beneath it, so the
  // callback given to that screen still reaches the live store.
  const opener = navigation.push ?? navigation.navigate;
  const openPositions = () => {
    // The list is also empty while loading and after a failed position request, so this message
    // covers those cases too.
    if (store.positionList.length === 0) Toast.show('当前没有可邀约的面试职位');
    else positions.current?.show();
  };
  // Choosing a time takes two steps: tapDay checks the day and remembers it, and the picker's
  // confirmation marks that remembered day. Closing the picker without confirming leaves the
  // earlier mark in place.
  const pressDay = (day: string) => {
    const hours = store.tapDay(day);
    // Null means the day is refused. The store has already shown its message where there is one,
    // so nothing is added here.
    if (!hours) return;
    // The picker takes one single-key object per hour, holding that hour's minutes: hours "14" and
    // "15" become two objects with the keys 14 and 15. The spread gives each hour its own copy, so
    // the shared MINUTES list is not exposed to changes.
    picker.current?.open({
      data: hours.map((hour) => ({ [hour]: [...MINUTES] })),
      selected: ['00', '00'],
      // The day is not passed, because markTime uses the one tapDay stored last; it therefore has
      // to run after a successful tapDay.
      onConfirm: ([hour, minute]) => store.markTime(hour, minute),
    });
  };
  // Runs from the confirmation popup. The store is given two functions in place of an indicator
  // object of its own, which tie the request to the local sending flag.
  const send = async () => {
    const sent = await store.send({ show: () => setSending(true), hide: () => setSending(false) });
    // A false result covers a request already under way, an incomplete form and a failed call. The
    // scene then stays open with the entries intact, so the recruiter can try again.
    if (sent) leaveIMScene(navigation);
  };
  // A video interview needs no place, so the address line is drawn for the on-site kind alone; the
  // stored address is kept and returns when the kind is switched back.
  const video = store.inviteType === 1;

  // The contact row hands the other screen a callback, and the record chosen there fills contact,
  // phone and address together. The send button relies on the order of its `&&`: readyToSend shows
  // the refusal itself and returns false, which keeps the confirmation closed. The remark is
  // limited twice, by the input's maxLength and again in setRemark, so the counter cannot pass its
  // limit.
  return (
    <View style={styles.page} testID="InviteScene">
      <HRNavigationBar navigation={navigation} inHome={false} themed title={`邀请${String(params.chatName ?? '')}参加面试`} leftPressBack={() => leaveIMScene(navigation)} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <TouchableOpacity testID="Invite-position" style={styles.card} onPress={openPositions}>
          <View style={styles.rowLine}>
            <FixedText style={styles.positionName} numberOfLines={1}>
              {String(store.position?.positionname ?? '')}
            </FixedText>
            <FixedText style={styles.hint}>修改职位</FixedText>
            <KitPicture name="icon_hr_more_dark" size={designSize(28)} />
          </View>
        </TouchableOpacity>
        <View style={styles.kinds}>
          {[
            { type: 1 as const, title: '视频面试', picture: 'icon_im_invite_video', testID: 'Invite-video' },
            { type: 0 as const, title: '线下面试', picture: 'icon_im_invite_local', testID: 'Invite-local' },
          ].map((kind) => {
            // Read from the store and not set by the tap, so when setType refuses the video kind
            // the highlight stays on the on-site button.
            const on = store.inviteType === kind.type;
            return (
              <TouchableOpacity key={kind.title} testID={kind.testID} style={[styles.kind, on && styles.kindOn]} onPress={() => store.setType(kind.type)}>
                <KitPicture name={kind.picture} size={designSize(40)} color={on ? AppColors.hr_theme : AppColors.hr_999} />
                <FixedText style={[styles.kindText, on && styles.kindTextOn]}>{kind.title}</FixedText>
              </TouchableOpacity>
            );
          })}
        </View>
        <TouchableOpacity
          testID="Invite-contact"
          style={styles.card}
          onPress={() => IMNavigation.pushToContactScene(opener, (record: InterviewContactRecord) => store.takeContact(record))}
        >
          <View style={styles.rowLine}>
            <View style={styles.flex}>
              <FixedText style={styles.contact}>{contactLine(store.contact, store.phone)}</FixedText>
              {video ? null : (
                <FixedText testID="Invite-address" style={styles.address}>
                  {store.interview_address}
                </FixedText>
              )}
            </View>
            <KitPicture name="icon_hr_more_dark" size={designSize(28)} />
          </View>
        </TouchableOpacity>
        <View style={styles.card}>
          <FixedText style={styles.heading}>请选择时间</FixedText>
          <InviteCalendar
            year={store.shownYear}
            month={store.currentMonth}
            today={store.today}
            currentMarkedDay={store.currentMarkedDay}
            markedTime={store.currentMarkedTime}
            canGoBack={store.canGoBackMonth}
            onMonthChange={(step) => {
              // The year has to travel with the month, since a step can cross the turn of the
              // year. showMonth writes both in one action, so the calendar is not drawn with a new
              // month and the old year.
              const next = stepMonth(store.shownYear, store.currentMonth, step);
              store.showMonth(next.year, next.month);
            }}
            onDayPress={pressDay}
          />
        </View>
        <View style={styles.card}>
          <FixedText style={styles.heading}>备注</FixedText>
          <FixedTextInput
            testID="Invite-remark"
            style={styles.remark}
            multiline
            maxLength={REMARK_LENGTH}
            placeholder="如有需要提醒候选人的信息，可在此处留言说明，如：具体路线，所需材料等"
            placeholderTextColor={AppColors.text_color_four}
            value={store.remark}
            onChangeText={(value) => store.setRemark(value)}
            textAlignVertical="top"
          />
          <FixedText style={styles.counter}>{`${store.remark.length}/${REMARK_LENGTH}`}</FixedText>
        </View>
      </ScrollView>
      <TouchableOpacity testID="Invite-send" style={styles.send} onPress={() => store.readyToSend() && confirm.current?.show()}>
        <FixedText style={styles.sendText}>发送面试邀请</FixedText>
      </TouchableOpacity>
      {store.loading || sending ? <LoadingHud size="large" /> : null}
      <InvitePositionPopup ref={positions} positionList={store.positionList} position={store.position} positionHandler={(row) => store.setPosition(row)} />
      <InviteConfirmPopup ref={confirm} position={store.position} handler={() => void send()} />
      <BottomPicker ref={picker} />
    </View>
  );
});

/**
 * The two kind buttons take 48.5% each, 97% together, and "space-between" turns the remaining 3%
 * into the gap. Their border is present in both states and changes colour only, so choosing a kind
 * does not shift the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.hr_background },
  body: { padding: designSize(24), paddingBottom: designSize(40) },
  card: { backgroundColor: AppColors.white, borderRadius: designSize(12), padding: designSize(28), marginBottom: designSize(20) },
  rowLine: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  positionName: { flex: 1, fontSize: fontSize(32), fontWeight: 'bold', color: AppColors.hr_333 },
  hint: { fontSize: fontSize(26), color: AppColors.hr_999, marginRight: designSize(8) },
  kinds: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: designSize(20) },
  kind: { width: '48.5%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: designSize(96), borderRadius: designSize(12), borderWidth: 1, borderColor: AppColors.hr_ccc, backgroundColor: AppColors.white },
  kindOn: { borderColor: AppColors.hr_theme, backgroundColor: '#EAF8F2' },
  kindText: { marginLeft: designSize(10), fontSize: fontSize(28), color: AppColors.hr_999 },
  kindTextOn: { color: AppColors.hr_theme },
  contact: { fontSize: fontSize(28), fontWeight: 'bold', color: AppColors.hr_333 },
  address: { marginTop: designSize(10), fontSize: fontSize(26), color: AppColors.hr_666 },
  heading: { fontSize: fontSize(30), fontWeight: 'bold', color: AppColors.hr_333, marginBottom: designSize(10) },
  remark: { minHeight: designSize(160), fontSize: fontSize(26), color: AppColors.hr_333, padding: 0 },
  counter: { alignSelf: 'flex-end', fontSize: fontSize(24), color: AppColors.hr_999 },
  send: { margin: designSize(24), height: designSize(88), borderRadius: designSize(44), backgroundColor: AppColors.hr_theme, alignItems: 'center', justifyContent: 'center' },
  sendText: { fontSize: fontSize(32), color: AppColors.white },
});

export default InviteScene;
