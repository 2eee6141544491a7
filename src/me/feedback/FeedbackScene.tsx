/** "意见反馈": the type, the text with its counter, up to three pictures and "提交"; the body shows 500 ms after opening. */
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { HrApiService } from '../../api/hr/HrApiService';
import { requestStorage } from '../../navigation/LocationUtils';
import type { SceneRoute } from '../../navigation/routeTypes';
import { Analytics } from '../../platform/Analytics';
import { CloseSettingRedCircleEmitter } from '../../session/events';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { FixedText } from '../../widget/FixedText';
import { FixedTextInput } from '../../widget/FixedTextInput';
import { PictureUploadGrid } from '../../widget/images/PictureUploadGrid';
import { LoadingHud } from '../../widget/LoadingHud';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import type { MeRouteParams } from '../routes';
import { feedbackUpload } from './feedbackUpload';
import { FEEDBACK_LIMIT, FeedbackStore, type FeedbackOperations } from './FeedbackStore';

/**
 * The store calls only `goBack` on this itself. The whole object is also handed on to the upload
 * function and to `toLoginFor`.
 */
interface Props {
  navigation: { goBack(): void; navigate(name: string, params?: object): void };
  route: SceneRoute<MeRouteParams, 'FeedbackScene'>;
}

/**
 * One name for both analytics calls, so that the begin and the end of a visit match.
 */
const PAGE = 'FeedbackScene';

/**
 * As an `observer` it draws again when the store's types, selection, text or progress change.
 * Apart from the route's `source`, the one state of its own is whether the body is shown.
 */
export const FeedbackScene = observer(function FeedbackScene({ navigation, route }: Props) {
  const source = route.params?.source;
  // The initializer runs when the scene mounts and not on later renders, so the red-circle event
  // goes out with the opening and typing never replaces the store with an empty one.
  const [store] = useState(() => {
    CloseSettingRedCircleEmitter.CloseSettingRedCircleEmitter.emit(CloseSettingRedCircleEmitter.close);
    // Absent means undefined, null or the empty string; every other value picks the recruiter's
    // service for the submission.
    const recruiter = source !== undefined && source !== null && source !== '';
    // Both services are passed as factories, so each request makes its own instance. The list of
    // types comes from `ApiService` on either side, while the submission goes to the side picked
    // above.
    return new FeedbackStore(
      () => new ApiService() as unknown as FeedbackOperations,
      () => (recruiter ? new HrApiService() : new ApiService()) as unknown as FeedbackOperations,
      source,
      feedbackUpload(navigation, source),
      navigation,
    );
  });
  // Holds back only the scroll view: the navigation bar is drawn from the first render, and the
  // progress circle depends on the store alone.
  const [shown, setShown] = useState(false);
  // `blurInput` is set before the body can be drawn, so a submission finds the real keyboard call
  // and not the store's empty default. The types are asked for at once, without waiting for the
  // 500 ms.
  useEffect(() => {
    store.blurInput = () => Keyboard.dismiss();
    Analytics.onPageBegin(PAGE);
    void store.loadTypes();
    // Storage access is requested at the moment the body appears. A scene closed earlier than that
    // does neither, as the cleanup clears the timer.
    const timer = setTimeout(() => {
      requestStorage();
      setShown(true);
    }, 500);
    // Disposing the store also cancels the return it plans after a successful submission;
    // otherwise a user who had already gone back could be taken back one scene further.
    return () => {
      clearTimeout(timer);
      store.dispose();
      Analytics.onPageEnd(PAGE);
    };
  }, [store]);

  // Types are keyed and checked by index, so two rows with the same id stay apart and only one
  // looks chosen. The input shows `store.content`, which the store cuts to the same limit as
  // `maxLength`. "提交" stays pressable while a submission runs, since the store's guard is what
  // refuses the second tap. The progress circle comes last, outside the scroll view, so it does
  // not scroll with the form.
  return (
    <View style={styles.page} testID="FeedbackScene">
      <NavigationBar navigation={navigation} title="意见反馈" />
      {shown ? (
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.section}>
            <FixedText style={styles.heading}>反馈类型</FixedText>
            <View style={styles.types}>
              {store.types.map((type, index) => (
                <TouchableOpacity
                  key={`${String(type.id)}-${index}`}
                  accessibilityRole="radio"
                  aria-checked={index === store.selectedIndex}
                  style={styles.type}
                  onPress={() => store.select(index)}
                >
                  <KitPicture name={index === store.selectedIndex ? 'icon_privicy_active' : 'icon_privicy_normal'} size={designSize(32)} />
                  <FixedText style={styles.typeName}>{type.name}</FixedText>
                </TouchableOpacity>
              ))}
            </View>
          </View>
          <View style={styles.section}>
            <FixedText style={styles.heading}>反馈内容</FixedText>
            <FixedTextInput
              testID="FeedbackScene-content"
              style={styles.input}
              multiline
              maxLength={FEEDBACK_LIMIT}
              placeholder="请留下您宝贵的意见"
              placeholderTextColor={AppColors.text_color_four}
              value={store.content}
              onChangeText={(text) => store.setContent(text)}
              textAlignVertical="top"
            />
            <FixedText style={styles.counter}>{store.counter}</FixedText>
            <PictureUploadGrid testID="FeedbackScene-pictures" store={store.pictures} tileSize={designSize(145)} margin={designSize(8)} addPicture="icon_feedback_add" />
          </View>
          <TouchableOpacity
            testID="FeedbackScene-submit"
            style={styles.submit}
            onPress={() => void store.submit()}
          >
            <FixedText style={styles.submitText}>提交</FixedText>
          </TouchableOpacity>
        </ScrollView>
      ) : null}
      {store.progress ? <LoadingHud size="large" /> : null}
    </View>
  );
});

/**
 * The sizes are worked out once, when the module loads, and not again on each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  section: { marginTop: designSize(20), padding: designSize(30), backgroundColor: AppColors.white },
  heading: { fontSize: fontSize(30), fontWeight: '700', color: AppColors.text_color, marginBottom: designSize(20) },
  types: { flexDirection: 'row', flexWrap: 'wrap' },
  type: { flexDirection: 'row', alignItems: 'center', marginRight: designSize(40), marginBottom: designSize(16) },
  typeName: { marginLeft: designSize(10), fontSize: fontSize(28), color: AppColors.text_color },
  input: { minHeight: designSize(240), fontSize: fontSize(28), color: AppColors.text_color, padding: designSize(16), backgroundColor: '#F7F8FA', borderRadius: designSize(8) },
  counter: { alignSelf: 'flex-end', marginVertical: designSize(12), fontSize: fontSize(24), color: AppColors.text_color_three },
  submit: { margin: designSize(30), height: designSize(88), borderRadius: designSize(44), backgroundColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  submitText: { fontSize: fontSize(32), color: AppColors.white },
});

export default FeedbackScene;
