/** Step one of the older complete-information form: the basic record, then step two. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { goBackFrom, type ReturningNavigation } from '../../navigation/goBackFrom';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { SceneRouteProps } from '../../navigation/routeTypes';
import { Analytics } from '../../platform/Analytics';
import { Toast } from '../../platform/Toast';
import { TrackUtils } from '../../platform/TrackUtils';
import { LoginSuccessEmitter } from '../../session/events';
import { global } from '../../session/global';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars';
import { BottomPicker, type PickerData } from '../../widget/dialogs/BottomPicker';
import { ConfirmDialog } from '../../widget/dialogs/ConfirmDialog';
import { FixedText } from '../../widget/FixedText';
import { staticFileHost } from '../../widget/FormatUtils';
import { LoadingHud } from '../../widget/LoadingHud';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { registerKitPictureEntries } from '../../widget/pictures/kitPictures';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { CompleteInfoPartOneStore, JOB_STATUSES, type LoginData, SEXES, type StepOneOperations, yearMonthText } from './CompleteInfoPartOneStore';
import { formStyles, InfoFormRow } from './InfoFormRow';
import { useLeaveGuard } from '../../navigation/useLeaveGuard';

/** The upload banner's picture of the static-file host; a resume mark stands in while the host has none. */
registerKitPictureEntries({
  icon_complete_upload_resume: {
    kind: 'hosted',
    uri: `${staticFileHost}img/icon_complete_upload_resume.png`,
    // The mark is 0.8 of the box's shorter side, so a box of 100 by 60 gets one of 48. Font
    // scaling is off because the icon is drawn as text and would outgrow the box with a large
    // system font.
    standIn: (box) => (
      <View style={[box, { alignItems: 'center', justifyContent: 'center' }]}>
        <Ionicons name="document-text" size={Math.min(box.width, box.height) * 0.8} color={AppColors.theme} allowFontScaling={false} />
      </View>
    ),
  },
});

export const LEAVE_TEXT = '您只差一步就完成咯，完整的信息可让更多企业发现您哦～赶紧去填写吧！';
export const UPLOAD_BANNER_TEXT = '懒得填写资料？立刻上传已有简历，即可快速创建在线简历哦~';

/**
 * Both levels may be missing. login_data goes to the store as it comes; its go_back_key, when
 * present, names the lowest page to close on leaving.
 */
export interface CompleteInfoPartOneParams {
  login_data?: LoginData;
}

/**
 * The optional members have fallbacks at their uses: without push the step goes on with navigate,
 * and without getState the stack counts as holding no main scene.
 */
type Navigation = {
  navigate(route: string, params?: object): void;
  push?(route: string, params?: object): void;
  goBack(): void;
  dispatch(action: object): void;
  getState?(): { routes: { name: string }[] } | undefined;
  addListener?(event: 'focus' | 'blur', run: () => void): () => void;
};
type Props = SceneRouteProps<CompleteInfoPartOneParams | undefined> & { navigation: Navigation; route: { key?: string } };

const PAGE = 'CompleteInfoPartOne';

/** [year, month] of a stored year-month text, or the fallback. */
function pickOf(text: string, fallback: [number, number]): string[] {
  // Number() strips the leading zero: "2021-09" gives ['2021', '9'], the same form as the
  // fallback's numbers. An empty text splits into one empty part without a month, so the fallback
  // is taken.
  const [year, month] = text.split('-');
  return year && month ? [String(Number(year)), String(Number(month))] : fallback.map(String);
}

/**
 * The store holds the form's values and makes the requests; this component draws them and passes
 * edits back through the store's setters. Rows with fixed choices use the shared bottom picker,
 * while school, major and intention open scenes of their own and hand their result to a callback.
 */
export const CompleteInfoPartOne = observer(function CompleteInfoPartOne({ navigation, route }: Props) {
  // One picker serves sex, both dates, degree and job status. Each opening brings its own data and
  // confirm callback, so nothing carries over from the row before.
  const picker = useRef<BottomPicker>(null);
  const leaveDialog = useRef<ConfirmDialog>(null);
  // Every leave the user starts asks first; the step's own leaves ("狠心离开", the return after the save) pass.
  const guard = useLeaveGuard({ asks: () => true, ask: () => leaveDialog.current?.show() });
  // The initializer runs on the first render only, so one store lives as long as the page. The
  // host functions below keep that render's navigation, route and guard, and later changes to
  // login_data are not picked up.
  const [store] = useState(
    () =>
      new CompleteInfoPartOneStore(
        new ApiService() as unknown as StepOneOperations,
        {
          toast: (text) => Toast.show(text),
          toastLong: (text) => Toast.showLong(text),
          backToLogin: () => NavigationUtils.backToLogin(navigation),
          // The login event goes out after the jump has been called, so its listeners run second.
          toMainScene: () => {
            NavigationUtils._jumpMainScene(navigation);
            LoginSuccessEmitter.LoginSuccessEmitter.emit(LoginSuccessEmitter.login);
          },
          // Looks only through the routes of this page's own navigator. When no state can be read
          // the list is empty and the answer is false.
          mainSceneBelow: () => (navigation.getState?.()?.routes ?? []).some((one: { name: string }) => one.name === 'NewRootScene'),
          // The step follows a reply, not a tap: the helpers' 500 ms guard would drop it right after the opening.
          pushStepTwo: (params) => (navigation.push ?? navigation.navigate)('CompleteInfoPartTwo', params),
          // With the opener's key, this page and the pages from that key upward close together.
          leave: (key) => {
            // Must come before the navigation call: the guard asks about every leave, so without
            // the pass the dialog would open again instead of the page closing.
            guard.pass();
            if (key) goBackFrom(navigation as ReturningNavigation, key, route.key ?? '');
            else navigation.goBack();
          },
          // The user id is read when the store calls this, not when the store is made, so an id
          // set in between is the one used.
          setPeopleVariable: () => TrackUtils.setPeopleVariable(true, global.userid),
        },
        route.params?.login_data,
      ),
  );

  // The store never changes, so this runs once per mount: the reads start with the page, and the
  // listeners and the store end with it.
  useEffect(() => {
    Analytics.onPageBegin(PAGE);
    store.open();
    // Goes together with the dismiss in `open` below: a rising keyboard hides the picker and an
    // opening picker dismisses the keyboard, so the two don't cover each other.
    const keyboard = Keyboard.addListener('keyboardDidShow', () => picker.current?.hide());
    // A keyboard put away (the back key, the system's own control) takes the focus out of the inputs too.
    const keyboardHidden = Keyboard.addListener('keyboardDidHide', () => Keyboard.dismiss());
    // Kept in a variable because React has already set the ref to null when an unmounted
    // component's effect is cleaned up; picker.current would then hide nothing.
    const openPicker = picker.current;
    return () => {
      openPicker?.hide();
      keyboard.remove();
      keyboardHidden.remove();
      store.dispose();
      Analytics.onPageEnd(PAGE);
    };
  }, [store]);

  const f = store.form;
  // `selected` only sets where the wheels start. An empty sex row opens at 男, yet the field stays
  // empty until the user confirms. onConfirm gets one value per wheel, hence [v] for the single
  // lists and [y, m] for the dates.
  const open = (data: PickerData, selected: string[], onConfirm: (values: string[]) => void) => {
    Keyboard.dismiss();
    picker.current?.open({ data, selected, onConfirm });
  };
  // Gives the wheels a likely start for dates not yet picked: in 2024 the entry opens at 2020-9
  // and the graduation at 2024-7.
  const thisYear = new Date().getFullYear();
  // The picked year and month are joined into one text by yearMonthText, and pickOf takes that
  // text apart again at the next opening.
  const pickBegin = () => open(store.dateData, pickOf(f.edu_begintime, [thisYear - 4, 9]), ([y, m]) => store.setField('edu_begintime', yearMonthText(y, m)));
  const pickEnd = () => open(store.dateData, pickOf(f.edu_endtime, [thisYear, 7]), ([y, m]) => store.setField('edu_endtime', yearMonthText(y, m)));
  const pickIntention = () => {
    // While the store asks for a retry, a tap on the intention row reads the résumé again and
    // opens no scene; the user has to tap once more after that to edit the intention.
    if (store.intentionRowRetries) {
      void store.readResume();
      return;
    }
    // The scene gets the first intention, or null when there is none yet, along with the count.
    // Its callback reads the résumé again, so the row shows what the server holds and not a local
    // copy.
    const first = store.intention[0] ?? null;
    NavigationUtils.pushToJobExpectScene(navigation.navigate, first, store.intention.length, () => void store.readResume());
  };

  // The loading indicator, the dialog and the picker are siblings after the scrolling form, which
  // draws them above it. keyboardShouldPersistTaps lets a row react to the first tap while the
  // keyboard is up. For the major, the name and its id are set in one call so that they can't
  // drift apart, and a missing result leaves both empty.
  return (
    <View style={styles.page} testID="CompleteInfoPartOne">
      <NavigationBar navigation={navigation} hideLeft={store.hideBack} leftPressBack={guard.back} />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView style={styles.flex} keyboardShouldPersistTaps="handled">
          <View style={styles.banner}>
            <KitPicture name="icon_complete_upload_resume" size={designSize(72)} style={styles.bannerPicture} />
            <FixedText style={styles.bannerText}>
              {UPLOAD_BANNER_TEXT}
            </FixedText>
            <TouchableOpacity
              style={styles.bannerButton}
              onPress={() => NavigationUtils.pushToResumeFileUploadScene(navigation.navigate, () => void store.readRecord(true), 'completeInfo')}
            >
              <FixedText style={styles.bannerButtonText}>
                上传简历
              </FixedText>
            </TouchableOpacity>
          </View>
          <InfoFormRow
            testID="step-one-name"
            title="姓名"
            placeholder="请输入姓名"
            value={f.username}
            input={{ maxLength: 20, onChange: (text) => store.setField('username', text), onFocus: () => picker.current?.hide() }}
          />
          <InfoFormRow title="性别" placeholder="请选择性别" value={f.sexText} onPress={() => open(SEXES, [f.sexText || '男'], ([v]) => store.sexPicked(v))} />
          <InfoFormRow
            title="学校名称"
            placeholder="请选择学校"
            value={f.agencyname}
            onPress={() =>
              NavigationUtils.pushToInputSettingScene(
                navigation.navigate,
                { title: '学校名称', text: f.agencyname, placeholder: '请选择学校', maxLength: 20, multiline: false, inputType: 11, school: '' },
                ((name: string) => store.setField('agencyname', String(name ?? ''))),
                ((value: string) => value),
              )
            }
          />
          <InfoFormRow title="在校时间" placeholder="" value="">
            <TouchableOpacity testID="step-one-begin" onPress={pickBegin}>
              <FixedText style={[formStyles.pairText, !f.edu_begintime && formStyles.pairPlaceholder]}>
                {f.edu_begintime || '入学时间'}
              </FixedText>
            </TouchableOpacity>
            <FixedText style={formStyles.pairGap}>
              至
            </FixedText>
            <TouchableOpacity testID="step-one-end" onPress={pickEnd}>
              <FixedText style={[formStyles.pairText, !f.edu_endtime && formStyles.pairPlaceholder]}>
                {f.edu_endtime || '毕业时间'}
              </FixedText>
            </TouchableOpacity>
          </InfoFormRow>
          <InfoFormRow
            title="学历"
            placeholder="请选择学历"
            value={f.educationid_name}
            onPress={() => open(store.degrees.map((d) => d.name), [f.educationid_name || '本科'], ([v]) => store.degreePicked(v))}
          />
          <InfoFormRow
            title="专业"
            placeholder="请输入专业名称"
            value={f.majorname}
            onPress={() =>
              NavigationUtils.pushToInputSettingScene(
                navigation.navigate,
                { title: '专业', text: f.majorname, keyboardType: 'default', placeholder: '请输入专业名称', maxLength: 20, multiline: false, inputType: 13, school: '' },
                ((major: { id?: unknown; name?: string }) => store.setFields({ majorname: String(major?.name ?? ''), professionid: major?.id ?? '' })),
                ((value: string) => value),
              )
            }
          />
          <InfoFormRow
            testID="step-one-email"
            title="邮箱"
            placeholder="请输入邮箱"
            value={f.email}
            input={{ maxLength: 30, keyboardType: 'email-address', onChange: (text) => store.setField('email', text), onFocus: () => picker.current?.hide() }}
          />
          <InfoFormRow title="求职意向" placeholder="请选择求职意向" value={f.intention_name} onPress={pickIntention} />
          <InfoFormRow title="求职状态" placeholder="请选择求职状态" value={f.jobstatusText} onPress={() => open(JOB_STATUSES, [f.jobstatusText || '找工作中'], ([v]) => store.jobStatusPicked(v))} />
          <TouchableOpacity
            style={[formStyles.button, store.looksReady ? formStyles.buttonOn : formStyles.buttonOff]}
            onPress={() => {
              // The grey look doesn't disable the button: next() runs in either state, so the
              // store has to decide whether the form may go on. Dismissing first takes the focus
              // out of the input being edited.
              Keyboard.dismiss();
              void store.next();
            }}
          >
            <FixedText style={formStyles.buttonText}>
              下一步
            </FixedText>
          </TouchableOpacity>
        </ScrollView>
      </KeyboardAvoidingView>
      {store.showProgressBar ? <LoadingHud /> : null}
      <ConfirmDialog ref={leaveDialog} title="温馨提示" content={LEAVE_TEXT} cancelTitle="狠心离开" sureTitle="继续填写" cancelBtnClick={() => void store.leave()} />
      <BottomPicker ref={picker} />
    </View>
  );
});

/**
 * The lengths go through designSize and fontSize, so they scale together. The banner text has flex
 * 1 and wraps in the width left between picture and button, which keeps the button on screen. The
 * button's radius of 28 is half its height of 56 and gives round ends; change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  flex: { flex: 1 },
  banner: { margin: designSize(24), padding: designSize(24), borderRadius: designSize(12), backgroundColor: '#E9FAF4', flexDirection: 'row', alignItems: 'center' },
  bannerPicture: { marginRight: designSize(16) },
  bannerText: { flex: 1, fontSize: fontSize(24), lineHeight: fontSize(36), color: AppColors.text_color_two },
  bannerButton: { marginLeft: designSize(20), paddingHorizontal: designSize(24), height: designSize(56), borderRadius: designSize(28), backgroundColor: AppColors.theme, justifyContent: 'center' },
  bannerButtonText: { fontSize: fontSize(24), color: AppColors.white },
});

export default CompleteInfoPartOne;
