/** "公司简介": the introduction, its counter and the guard against leaving unsaved changes. */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { SceneNavigation, SceneRoute } from '../../navigation/routeTypes';
import { useLeaveGuard } from '../../navigation/useLeaveGuard';
import { AppColors } from '../../widget/AppColors';
import { ConfirmDialog } from '../../widget/dialogs/ConfirmDialog';
import { FixedText } from '../../widget/FixedText';
import { FixedTextInput } from '../../widget/FixedTextInput';
import { Analytics } from '../../platform/Analytics';
import { LoadingHud } from '../../widget/LoadingHud';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { HRPageNames } from '../shell/HRPageNames';
import { HRNavigationBar } from '../widget/HRNavigationBars';
import type { HrRouteParams } from '../routes';
import { HRComDesctionStore, LEAVE_TEXT, MAX_INTRO_LENGTH } from './HRComDesctionStore';

interface Props {
  navigation: SceneNavigation;
  route: SceneRoute<HrRouteParams, 'HRComDesctionScene'>;
}

/** Whether the soft keyboard is up. */
function useKeyboardShown(): boolean {
  // Starts as hidden and follows the "did" events, so the value changes after the keyboard has
  // finished moving.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const up = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const down = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      // Both subscriptions end with the component, otherwise the listeners would go on setting the
      // state of a page that is gone.
      up.remove();
      down.remove();
    };
  }, []);
  return shown;
}

/**
 * The store holds the text and each keystroke goes through `store.change`, so the counter, the
 * input and the leave guard work from the same string. The keyboard state affects the height of
 * the input alone.
 */
export const HRComDesctionScene = observer(function HRComDesctionScene({ navigation, route }: Props) {
  // Built once from the text the opener passed, so a re-render does not throw away what was typed.
  const [store] = useState(() => new HRComDesctionStore(route.params?.info?.text));
  const dialog = useRef<ConfirmDialog>(null);
  const keyboardShow = useKeyboardShown();
  // The empty dependency list ties one begin and one end to each mount, so redraws while typing do
  // not report the page again.
  useEffect(() => {
    Analytics.onPageBegin(HRPageNames.HRComDesctionScene);
    return () => Analytics.onPageEnd(HRPageNames.HRComDesctionScene);
  }, []);

  // Unsaved edits bring up the dialog. Its "退出" and a successful save both leave through
  // `guard.leave`.
  const guard = useLeaveGuard({ asks: () => store.changed, ask: () => dialog.current?.show() });

  // When the store reports failure the page stays with the text intact. After a success the
  // opener's callback runs first, then the page leaves.
  const save = async () => {
    if (!(await store.save())) return;
    route.params?.callback?.();
    guard.leave();
  };

  // The input's limit is the larger of `MAX_INTRO_LENGTH` and the current length, so an
  // introduction that is already too long is not cut when it loads. It can be shortened but not
  // extended, and the limit shrinks with it down to the maximum. The input is 530 high with the
  // keyboard up and 876 without, in design units.
  return (
    <View style={styles.page} testID="HRComDesctionScene">
      <HRNavigationBar navigation={navigation} inHome={false} leftPressBack={guard.back} rightIsTitle rightTitle="保存" pressRightTitleMethod={() => void save()} />
      <View style={styles.body}>
        <FixedText style={styles.heading}>公司简介</FixedText>
        <FixedTextInput
          style={[styles.input, { height: designSize(keyboardShow ? 530 : 876) }]}
          multiline
          textAlignVertical="top"
          value={store.text}
          maxLength={Math.max(MAX_INTRO_LENGTH, store.text.length)}
          onChangeText={(text) => store.change(text)}
          placeholder="请输入公司简介，最少100字。"
          placeholderTextColor="#BBBBBB"
          testID="intro-input"
        />
        <FixedText style={styles.counter} testID="intro-counter">{`${store.text.length}/${MAX_INTRO_LENGTH}`}</FixedText>
      </View>
      {store.showLoading ? <LoadingHud size="large" /> : null}
      <ConfirmDialog ref={dialog} title="温馨提示" content={LEAVE_TEXT} cancelTitle="取消" sureTitle="退出" ToDoMethod={guard.leave} />
    </View>
  );
});

/**
 * The input's height is missing here because it depends on the keyboard and is added where the
 * input is drawn.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { paddingHorizontal: designSize(32) },
  heading: { marginTop: designSize(10), fontSize: fontSize(44), fontWeight: 'bold', color: '#333333' },
  input: {
    marginTop: designSize(30),
    padding: designSize(24),
    backgroundColor: '#F8F8F8',
    borderRadius: designSize(12),
    fontSize: fontSize(28),
    lineHeight: designSize(44),
    color: '#333333',
  },
  counter: { marginTop: designSize(16), alignSelf: 'flex-end', fontSize: fontSize(24), color: '#999999' },
});

export default HRComDesctionScene;
