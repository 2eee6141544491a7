/** "填写认证信息": the real-name verification form with its two identity-card photos. */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { SceneNavigation, SceneRoute } from '../../navigation/routeTypes';
import { Analytics } from '../../platform/Analytics';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { ActionSheet } from '../../widget/dialogs/ActionSheet';
import { AlertView } from '../../widget/dialogs/AlertView';
import { AlertViewType } from '../../widget/AppConstants';
import { FixedText } from '../../widget/FixedText';
import { LoadingHud } from '../../widget/LoadingHud';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { ResumeTextInputRow } from '../../resume';
import { IDCardCertificationStore } from './IDCardCertificationStore';
import type { PayRouteParams } from '../routes';

interface Props {
  /**
   * The same object is handed to the store, which calls goBack on it.
   */
  navigation: SceneNavigation;
  route: SceneRoute<PayRouteParams, 'IDCardCertificationScene'>;
}

/**
 * Matched to the store's slots by index, front first. The texts also serve as React keys, so they
 * must stay different from each other.
 */
const CAPTIONS = ['请上传证件照的正面', '请上传证件照的背面'];

/**
 * The observer wrapper redraws the scene when a store field read during render changes. The scene
 * keeps no form state of its own: inputs, slots, notice and loading sign are drawn from the store,
 * and each touch goes back to it as a method call.
 */
export const IDCardCertificationScene = observer(function IDCardCertificationScene({ navigation, route }: Props) {
  // The initializer runs on the first render only, so typed text and uploaded photos survive
  // redraws. Route params that change later do not reach the store; missing ones become an empty
  // object.
  const [store] = useState(() => new IDCardCertificationStore(navigation, route.params ?? {}));
  // The sheet is opened through this ref, not through state. tapSlot receives the opening as a
  // callback and runs it only when the record's status allows a change.
  const sheet = useRef<ActionSheet>(null);

  // The store never changes, so this runs once for the life of the scene. Loading starts here and
  // not in the constructor, which keeps rendering free of requests.
  useEffect(() => {
    Analytics.onPageBegin('IDCardCertificationScene');
    store.mount();
    // Disposing marks the store closed for good and drops its pending timers, so a late reply
    // cannot show a toast or go back from a scene that is gone.
    return () => {
      store.dispose();
      Analytics.onPageEnd('IDCardCertificationScene');
    };
  }, [store]);


  // Read during render, so a new status redraws the button. Status 0, for example, gives 认证中 with
  // active false, which both disables the touch and adds the grey style.
  const button = store.button;
  // The form stays out until the record has been read; otherwise applyRecord could overwrite what
  // the user had begun to type. In the sheet, index 0 is the camera and the other choice the
  // gallery, in the order of its actions. The loading sign comes last so that it is drawn over the
  // form.
  return (
    <View style={styles.page} testID="IDCardCertificationScene">
      <NavigationBar navigation={navigation} title="填写认证信息" onlyLeft leftPressBack={() => store.leave()} />
      {store.showForm ? (
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.rows}>
            <View testID="IDCardCertificationScene-name" style={styles.row}>
              <ResumeTextInputRow title="姓名" placeHolderTitle="请输入姓名" content={store.username} textChangeMethod={(text) => store.setName(text)} />
            </View>
            <View style={styles.divider} />
            <View testID="IDCardCertificationScene-idnum" style={styles.row}>
              <ResumeTextInputRow title="身份证" placeHolderTitle="请输入身份证信息" content={store.idnum} textChangeMethod={(text) => store.setIdnum(text)} />
            </View>
          </View>
          <View style={styles.upload}>
            <FixedText style={styles.heading}>上传证件</FixedText>
            <View style={styles.slots}>
              {store.slots.map((slot, index) => (
                <TouchableOpacity key={CAPTIONS[index]} testID={`IDCardCertificationScene-slot-${index}`} style={styles.slot} onPress={() => store.tapSlot(index, () => sheet.current?.show())}>
                  <KitPicture name={slot.shown} width={designSize(300)} height={designSize(190)} resizeMode="cover" style={styles.photo} />
                  <FixedText style={styles.caption}>{CAPTIONS[index]}</FixedText>
                </TouchableOpacity>
              ))}
            </View>
          </View>
          <View style={styles.notes}>
            <FixedText style={styles.noteTitle}>认证说明</FixedText>
            <FixedText style={styles.note}>1. 请填写与身份证一致的真实姓名和身份证号码。</FixedText>
            <FixedText style={styles.note}>2. 请上传清晰完整的身份证正反面照片，四角齐全、文字可辨。</FixedText>
            <FixedText style={styles.note}>3. 提交后将在1-3个工作日内完成审核，您的信息仅用于身份核验。</FixedText>
          </View>
          <TouchableOpacity
            testID="IDCardCertificationScene-submit"
            disabled={!button.active}
            style={[styles.button, !button.active && styles.buttonOff]}
            onPress={() => void store.submit()}
          >
            <FixedText style={styles.buttonText}>{button.text}</FixedText>
          </TouchableOpacity>
        </ScrollView>
      ) : null}
      <ActionSheet ref={sheet} actions={['拍摄照片', '相册照片']} actionDidClick={(_title, index) => void store.pick(index === 0 ? 'camera' : 'gallery')} />
      <Modal transparent visible={store.noticeOpen} animationType="fade" onRequestClose={() => store.setNotice(false)}>
        <AlertView
          type={AlertViewType.systermAlert}
          title="温馨提示"
          detail="尊敬的用户：为了您的简历认证，保险开通等后续服务，请务必填写您的真实信息。"
          showSureButton
          sureTitle="知道了"
          cancelItemClick={() => store.setNotice(false)}
          sureItemClick={() => store.setNotice(false)}
        />
      </Modal>
      {store.loading ? <LoadingHud /> : null}
    </View>
  );
});

/**
 * Sizes go through designSize and fontSize so they scale together. buttonOff holds only a
 * background colour: it follows button in the style array and replaces just the theme colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  rows: { backgroundColor: AppColors.white, marginTop: designSize(20) },
  // The form's rows keep the height of the other resume form rows.
  row: { height: designSize(100), justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: designSize(40), backgroundColor: AppColors.line },
  upload: { backgroundColor: AppColors.white, marginTop: designSize(20), padding: designSize(30) },
  heading: { fontSize: fontSize(30), color: AppColors.text_color, fontWeight: '700' },
  slots: { flexDirection: 'row', justifyContent: 'space-between', marginTop: designSize(24) },
  slot: { alignItems: 'center' },
  photo: { borderRadius: designSize(8) },
  caption: { marginTop: designSize(14), fontSize: fontSize(24), color: AppColors.text_color_three },
  notes: { backgroundColor: AppColors.white, marginTop: designSize(20), padding: designSize(30) },
  noteTitle: { fontSize: fontSize(28), color: AppColors.text_color, marginBottom: designSize(12) },
  note: { fontSize: fontSize(24), color: AppColors.text_color_three, lineHeight: fontSize(40) },
  button: { margin: designSize(40), height: designSize(88), borderRadius: designSize(44), backgroundColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  buttonOff: { backgroundColor: '#C8CDD2' },
  buttonText: { fontSize: fontSize(32), color: AppColors.white },
});

export default IDCardCertificationScene;
