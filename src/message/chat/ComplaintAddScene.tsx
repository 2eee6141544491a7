/** The report form: reason, choices, description, up to six pictures, "提交" and the agreement lines. */
import { observer } from 'mobx-react';
import React, { useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { SceneRoute } from '../../navigation/routeTypes';
import { PermissionUtils } from '../../platform/PermissionUtils';
import { Toast } from '../../platform/Toast';
import { tavoStorage } from '../../session/global';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { ConfirmDialog } from '../../widget/dialogs/ConfirmDialog';
import { TipDialog } from '../../widget/dialogs/TipDialog';
import { FixedText } from '../../widget/FixedText';
import { FixedTextInput } from '../../widget/FixedTextInput';
import { PictureUploadGrid } from '../../widget/images/PictureUploadGrid';
import { LoadingHud } from '../../widget/LoadingHud';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { isIMSource, leaveChatScene, sideOf } from './chatSides';
import type { ChatRouteParams } from './chatRoutes';
import { COMPLAINT_LENGTH, ComplaintAddStore, type ComplaintInfo } from './ComplaintAddStore';
import { complaintUpload } from './complaintUpload';

interface Props {
  navigation: { goBack(): void; canGoBack?: () => boolean; navigate(name: string, params?: object): void };
  route: SceneRoute<ChatRouteParams, 'ComplaintAddScene'>;
}

/**
 * The spelling is part of the stored key. Changing it would orphan the records already on devices,
 * and the explanation would appear once more for users who have confirmed it.
 */
export const PERMISSION_KEY = 'permissionCoplaintAdd';
/**
 * A third of the width left after 40 units, less `designSize(22)`: on a 400-wide screen (400 - 40)
 * / 3 is 120 before that last step. It is computed once when the module loads, so a later change
 * of width does not reach it.
 */
const TILE = (ScreenWidth - 40) / 3 - designSize(22);

/**
 * Wrapped in `observer` so that typing, chip taps, finished uploads and the loading flag, all held
 * in stores, redraw the form.
 */
export const ComplaintAddScene = observer(function ComplaintAddScene({ navigation, route }: Props) {
  const params = route.params ?? {};
  const info = (params.info ?? {}) as ComplaintInfo & { isUser?: unknown; source?: unknown };
  // The route's own source wins. Only null or undefined falls through to the one inside `info`; an
  // empty string does not.
  const source = params.source ?? info.source;
  // Decides the title, the theme colour, the upload folder and, in the store, which peer id the
  // request carries and which service takes it.
  const side = sideOf(info.isUser);
  // Created once per mount, so the choices, text and pictures survive renders. The info and side
  // are fixed at that moment, and `navigation` is kept for the store's `callApi`.
  const [store] = useState(() => new ComplaintAddStore(info, side, complaintUpload(side.complaintFolder), navigation));
  const explain = useRef<ConfirmDialog>(null);
  const done = useRef<TipDialog>(null);
  // Holds the resolver of the promise that `beforeSheet` is waiting on, so the dialog's buttons,
  // which live in the render below, can settle it. A ref is enough because nothing drawn depends
  // on it.
  const answer = useRef<((go: boolean) => void) | null>(null);

  /** The step before the sheet: the photo permissions explained once, then asked on Android. */
  const beforeSheet = async (): Promise<boolean> => {
    // Only whether the load resolves matters; the stored data is not looked at. Starting from
    // `Promise.resolve()` turns a synchronous throw into a rejection too, so any failure counts as
    // not yet explained.
    const known = await Promise.resolve()
      .then(() => tavoStorage.load({ key: PERMISSION_KEY, id: '1' }))
      .then(() => true)
      .catch(() => false);
    if (known) return true;
    // The resolver is stored before the dialog opens, so a tap always finds it. Sure resolves
    // true; cancel and a press on the cover resolve false. A later call on the settled promise
    // changes nothing.
    const confirmed = await new Promise<boolean>((resolve) => {
      answer.current = resolve;
      explain.current?.show();
    });
    // A refusal is not stored, so the next attempt shows the explanation again.
    if (!confirmed) return false;
    // A rejected save is ignored: the user can still go on, and the only cost is seeing the
    // explanation again next time.
    await Promise.resolve(tavoStorage.save({ key: PERMISSION_KEY, id: '1', data: { time: Date.now() }, expires: null })).catch(() => undefined);
    // Other platforms make no permission request here and continue straight after the explanation.
    if (Platform.OS !== 'android') return true;
    const { CAMERA, WRITE_EXTERNAL_STORAGE } = PermissionUtils.PERMISSIONS;
    // If the request itself fails, the empty object makes both lookups undefined, which ends in
    // the same refusal as a denied permission.
    const answers = await PermissionUtils.requestMultiple([CAMERA, WRITE_EXTERNAL_STORAGE]).catch(() => ({}) as Record<string, string>);
    // Both are required, since the sheet serves the camera as well as the album: a granted camera
    // with denied storage still ends in the toast and false.
    if (answers[CAMERA] === 'granted' && answers[WRITE_EXTERNAL_STORAGE] === 'granted') return true;
    Toast.show('请设置允许权限');
    return false;
  };

  // Opened from a chat the native chat takes over again (one scene back where no native chat hosts the form).
  const closeAfterSubmit = () => {
    // Used only once a report has been sent and its dialog confirmed. The bar's back button calls
    // `goBack` directly, whatever the source.
    if (isIMSource(source)) leaveChatScene(navigation, source, 'ComplaintAddScene', {});
    else navigation.goBack();
  };

  // A submit that resolves false leaves the form as it was; true opens the `done` dialog, whose
  // button leaves the scene, and its cover is not clickable so a stray tap cannot skip that step.
  // A running upload does not disable the button once another picture is done: the store answers
  // the tap with a message instead. The chip background appends `1A` to the theme, an alpha of
  // 26/255 or about 10%, which works only while the theme is a six-digit hex colour.
  return (
    <View style={styles.page} testID="ComplaintAddScene">
      <NavigationBar navigation={navigation} title={side.complaintTitle} leftPressBack={() => navigation.goBack()} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.block}>
          <View style={styles.reason}>
            <FixedText style={styles.label}>举报原因</FixedText>
            <FixedText style={styles.reasonTitle}>{store.title}</FixedText>
          </View>
          <View style={styles.divider} />
          <FixedText style={styles.heading}>
            <FixedText style={styles.star}>* </FixedText>具体情况说明
          </FixedText>
          <View style={styles.chips}>
            {store.choices.map((choice, index) => (
              <TouchableOpacity
                key={choice}
                testID={`ComplaintAddScene-chip-${index}`}
                accessibilityRole="checkbox"
                aria-checked={store.selected[index]}
                style={[styles.chip, store.selected[index] && { backgroundColor: `${side.theme}1A` }]}
                onPress={() => store.toggle(index)}
              >
                <FixedText style={[styles.chipText, store.selected[index] && { color: side.theme }]}>{choice}</FixedText>
              </TouchableOpacity>
            ))}
          </View>
          <FixedTextInput
            testID="ComplaintAddScene-content"
            style={styles.input}
            multiline
            maxLength={COMPLAINT_LENGTH}
            placeholder="补充更详细的说明，可帮助工作人员更快定位问题，快速处理"
            placeholderTextColor={AppColors.text_color_four}
            value={store.content}
            onChangeText={(text) => store.setContent(text)}
            textAlignVertical="top"
          />
          <FixedText style={styles.counter}>{`${store.content.length}/${COMPLAINT_LENGTH}`}</FixedText>
          <FixedText style={styles.heading}>
            <FixedText style={styles.star}>* </FixedText>图片证明（最多6张）
          </FixedText>
          <FixedText style={styles.hint}>直观的截图是非常有利的举报证据</FixedText>
          <PictureUploadGrid testID="ComplaintAddScene-pictures" store={store.pictures} tileSize={TILE} margin={designSize(10)} removable beforeSheet={beforeSheet} />
        </View>
        <TouchableOpacity
          testID="ComplaintAddScene-submit"
          aria-disabled={!store.canSubmit}
          disabled={!store.canSubmit}
          style={[styles.submit, { backgroundColor: side.theme }, !store.canSubmit && styles.submitOff]}
          onPress={() => void store.submit().then((ok) => ok && done.current?.show())}
        >
          <FixedText style={styles.submitText}>提交</FixedText>
        </TouchableOpacity>
        <View style={styles.agreement}>
          <FixedText style={styles.agreementText}>
            点击“提交”即表示您愿意遵守<FixedText style={[styles.link, { color: side.theme }]}>《用户协议及隐私政策》</FixedText>与并同意：
          </FixedText>
          <FixedText style={styles.agreementText}>1. 平台可调取与您提交的信息相关的记录进行核实</FixedText>
          <FixedText style={styles.agreementText}>2. 承担因虚假投诉/举报所造成的一切后果</FixedText>
        </View>
      </ScrollView>
      {store.loading ? <LoadingHud size="large" /> : null}
      <ConfirmDialog
        ref={explain}
        title="需要相机和存储权限"
        content="上传举报截图需要使用相机拍照或读取相册图片，请允许Velmora访问相机和存储。"
        cancelTitle="取消"
        sureTitle="确定"
        cancelBtnClick={() => answer.current?.(false)}
        onCoverPress={() => answer.current?.(false)}
        ToDoMethod={() => answer.current?.(true)}
      />
      <TipDialog
        ref={done}
        title="提交成功"
        content="感谢您的举报，我们将在24h内核实并向您做出反馈，在此期间您无需重复举报"
        cancelTitle="确认"
        coverClickable={false}
        ToDoMethod={closeAfterSubmit}
      />
    </View>
  );
});

/**
 * The theme colours in `submit` and `link` are overridden at render by the side's own, and a
 * selected chip likewise replaces the grey of `chip`. These overrides work because the later entry
 * of a style array wins, so the order in those arrays matters.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  block: { padding: designSize(30), backgroundColor: AppColors.white },
  reason: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: fontSize(28), color: AppColors.text_color_two, marginRight: designSize(20) },
  reasonTitle: { fontSize: fontSize(30), fontWeight: '700', color: AppColors.text_color },
  divider: { height: 0.8, backgroundColor: '#EEEEEE', marginVertical: designSize(24) },
  heading: { fontSize: fontSize(30), fontWeight: '700', color: AppColors.text_color, marginTop: designSize(10), marginBottom: designSize(16) },
  star: { color: AppColors.text_color_red },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { paddingHorizontal: designSize(24), paddingVertical: designSize(10), borderRadius: designSize(30), backgroundColor: '#F5F5F5', marginRight: designSize(16), marginBottom: designSize(16) },
  chipText: { fontSize: fontSize(26), color: AppColors.text_color_two },
  input: { minHeight: designSize(200), padding: designSize(16), fontSize: fontSize(28), color: AppColors.text_color, backgroundColor: '#F7F8FA', borderRadius: designSize(8) },
  counter: { alignSelf: 'flex-end', marginTop: designSize(8), fontSize: fontSize(24), color: AppColors.text_color_three },
  hint: { fontSize: fontSize(24), color: AppColors.text_color_three, marginBottom: designSize(16) },
  submit: { margin: designSize(30), height: designSize(88), borderRadius: designSize(44), backgroundColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  submitOff: { opacity: 0.4 },
  submitText: { fontSize: fontSize(32), color: AppColors.white },
  agreement: { paddingHorizontal: designSize(30), paddingBottom: designSize(40) },
  agreementText: { fontSize: fontSize(24), lineHeight: fontSize(24) * 1.6, color: AppColors.text_color_three },
  link: { color: AppColors.theme },
});

export default ComplaintAddScene;
