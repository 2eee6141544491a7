/** "我的优势": the personal advantage, with the AI writing panel under it. */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import type { SceneRouteProps } from '../../navigation/routeTypes';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { FixedText } from '../../widget/FixedText';
import { LoadingHud } from '../../widget/LoadingHud';
import { designSize, fixIphoneXPaddingBottom, fontSize } from '../../widget/SizeUtils';
import { ResumeEditorKit, type QuitDialogOwner } from '../editors/ResumeEditorKit';
import { AddSelfDescriptionStore, MAX_LENGTH, MIN_LENGTH, type SelfDescriptionOperations, type SelfDescriptionParams } from './AddSelfDescriptionStore';
import { AiAssistTextInput } from './AiAssistTextInput';
import { writingsLeft } from './AiWriteCount';
import { AiWritePanel, type AiWritePanelHandle } from './AiWritePanel';
import { PageNames } from '../../platform/PageNames';
import { usePageReport } from './usePageReport';
import { getAppAHide } from '../../navigation/LocationUtils';
import { isBlankText } from '../../data/formText';
import { useLeaveGuard } from '../../navigation/useLeaveGuard';

type Navigation = { goBack(): void; addListener?(event: string, run: () => void): () => void };
type Props = SceneRouteProps<SelfDescriptionParams | undefined> & { navigation: Navigation };

/** The height of the writing panel's keyword box, with its frame. */
const KEYWORD_BOX_HEIGHT = designSize(400);

const PLACEHOLDER = '个人优势主要是关于您的能力，特长和成就的描述。您可以通过描述您在某些方面特别擅长的技能，也可以简单的说说您的求职目标';

export const AddSelfDescriptionScene = observer(function AddSelfDescriptionScene({ navigation, route }: Props) {
  usePageReport(PageNames.AddSelfDescriptionScene);
  // One object for the life of the scene: the dialog rendered with it is looked up as
  // `owner.dialog` only when the guard asks, so it must not be recreated between renders.
  const [owner] = useState<QuitDialogOwner>(() => ({}));
  // Every leave the user starts asks before unsaved changes are left; the quit and the leave after a save pass.
  const guard = useLeaveGuard({ asks: () => store.changed, ask: () => owner.dialog?.show(), close: () => goBackLater() });
  // The initializer runs at mount only, so the store keeps the params and navigation of the first
  // render. The guard above names `store` and `goBackLater` before they are declared, which works
  // because its arrow functions read them when called, not while they are being passed.
  const [store] = useState(() => {
    const leaveAfterSave = () => {
      // The pass has to come before goBack. Without `resumeData` in the params there is no record
      // to write the text to, `changed` stays true after a successful save, and the leave would
      // raise the quit question.
      guard.pass();
      navigation.goBack();
    };
    // The store gets the navigation with its goBack replaced, so its own leave after a save takes
    // the path through the guard.
    return new AddSelfDescriptionStore(route.params ?? {}, new ApiService() as unknown as SelfDescriptionOperations, { ...navigation, goBack: leaveAfterSave });
  });
  // Null while the AI parts are hidden, since the panel is not rendered then; the input's click
  // handler therefore reads it with an optional call.
  const panel = useRef<AiWritePanelHandle>(null);
  const page = useRef<ScrollView>(null);
  // Holds the delayed leave so that the cleanup can cancel it.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Where the writing panel starts and how much of the page shows: its first scroll
  // (the panel's own, at its first showing) is left out while its keyword box already
  // shows whole, so the text box is not pushed under the title for nothing.
  const view = useRef({ panelTop: 0, height: 0, asked: false });
  // Handles the panel's scroll requests and may drop the first one. With a panelTop of 340 and a
  // box of 200, the box ends at 540: a visible height of 600 shows it whole and the page stays, a
  // height of 500 does not and the page scrolls.
  const scrollTo = (offset: number) => {
    const first = !view.current.asked;
    // Marked before the check, so a first request that is left out still counts and the next one
    // scrolls.
    view.current.asked = true;
    // A height of 0 means the page has not been laid out yet; nothing can be said about what
    // shows, so the request is carried out.
    if (first && view.current.height > 0 && view.current.panelTop + KEYWORD_BOX_HEIGHT <= view.current.height) return;
    page.current?.scrollTo({ y: offset, animated: true });
  };

  useEffect(() => {
    // The channel's answer cannot be cancelled, so this flag makes one that arrives after the
    // cleanup do nothing.
    let live = true;
    void store.mount();
    // The channel's switch of the AI parts; until it answers, the session's value holds.
    getAppAHide((flag) => live && store.setHideA(Number(flag ?? 0) !== 0));
    // The keyboard gone, the input lets its focus go.
    const hidden = Keyboard.addListener('keyboardDidHide', () => Keyboard.dismiss());
    // Disposing the store keeps late replies from changing it and clears its timers. The keyboard
    // listener and the pending leave belong to the scene and are released here as well, otherwise
    // they would outlive it.
    return () => {
      live = false;
      store.dispose();
      hidden.remove();
      if (timer.current) clearTimeout(timer.current);
    };
  }, [store]);

  // The guard's close action: it leaves 100 ms later instead of at once. If the scene unmounts
  // within that time the cleanup clears the timer, so goBack does not hit whatever page is then in
  // front.
  const goBackLater = () => {
    timer.current = setTimeout(() => navigation.goBack(), 100);
  };
  // The keyboard goes away only for a text that passes the store's blank and length checks. After
  // a refusal it stays up so the user can go on typing, while `store.save` shows the reason.
  const save = () => {
    if (!isBlankText(store.desCriptionStr) && !store.tooShort) Keyboard.dismiss();
    void store.save();
  };

  // A selection tapped in the input goes to the panel through its ref; the count record the panel
  // reports goes to `setService`, and the input draws the writings left from it. `hide_a` removes
  // the panel and the input's action together. The save button turns pale for a short text but
  // stays pressable, because the tap is what brings the explaining toast. The loader lets touches
  // through, so a second tap on save during a request reaches the store, which turns it down while
  // its gate is busy.
  return (
    <View style={styles.page} testID="AddSelfDescriptionScene">
      <NavigationBar navigation={navigation} title="" leftPressBack={guard.back} />
      {/* The title stays whole above the page, which the writing panel scrolls to bring its box into view. */}
      <FixedText style={styles.heading}>我的优势</FixedText>
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView ref={page} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body} onLayout={(event) => (view.current.height = event.nativeEvent.layout.height)}>
          <View style={styles.inputBox} onLayout={({ nativeEvent: { layout } }) => (view.current.panelTop = layout.y + layout.height + designSize(40))}>
            <AiAssistTextInput
              testID="AddSelfDescription-input"
              value={store.desCriptionStr}
              placeholder={PLACEHOLDER}
              placeholderTextColor={AppColors.text_color_three}
              multiline
              maxLength={MAX_LENGTH}
              aiWrite={!store.hide_a}
              count={writingsLeft(store.service)}
              maxLengthAI={200}
              minLengthAI={4}
              onChange={({ text }) => store.setText(text)}
              onClick={({ text }) => panel.current?.menuAIWriteClick(text)}
              style={styles.input}
              inputStyle={styles.inputText}
            />
            <FixedText style={styles.counter}>{`${store.desCriptionStr.length}/${MAX_LENGTH}`}</FixedText>
          </View>
          {store.tooShort ? <FixedText style={styles.short}>{`（字数不能少于${MIN_LENGTH}个字）`}</FixedText> : null}
          {store.hide_a ? null : (
            <AiWritePanel
              ref={panel}
              contentType="1"
              data={store.service}
              appNav={navigation}
              dataHandler={(record) => store.setService(record)}
              scrollHandler={scrollTo}
            />
          )}
        </ScrollView>
        <View style={styles.footer}>
          <TouchableOpacity testID="AddSelfDescription-save" activeOpacity={0.8} style={[styles.save, { backgroundColor: store.tooShort ? AppColors.theme_tran50 : AppColors.theme }]} onPress={save}>
            <FixedText style={styles.saveText}>保存</FixedText>
          </TouchableOpacity>
        </View>
      </KeyboardAvoidingView>
      {store.showProgressBar ? (
        <View style={styles.loader} pointerEvents="none">
          <LoadingHud />
        </View>
      ) : null}
      {ResumeEditorKit.renderQuitDialog(guard.leave, owner)}
    </View>
  );
});

/**
 * The input box has a fixed height, so `panelTop` does not move as the text grows. The counter is
 * laid over the box and the loader over the whole page, so neither takes part in the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  flex: { flex: 1 },
  body: { paddingBottom: designSize(40) },
  heading: { marginHorizontal: designSize(34), marginTop: designSize(20), marginBottom: designSize(10), fontSize: fontSize(44), lineHeight: fontSize(60), fontWeight: 'bold', color: AppColors.text_color },
  inputBox: { marginHorizontal: designSize(34), marginTop: designSize(30), height: designSize(573), borderRadius: designSize(16), backgroundColor: '#F7F8FA' },
  input: { flex: 1 },
  inputText: { flex: 1, padding: designSize(24), fontSize: fontSize(28), color: AppColors.text_color, textAlignVertical: 'top' },
  counter: { position: 'absolute', right: designSize(20), bottom: designSize(16), fontSize: fontSize(24), color: '#999999' },
  short: { marginHorizontal: designSize(34), marginTop: designSize(12), fontSize: fontSize(24), color: '#F5222D' },
  footer: { paddingHorizontal: designSize(34), paddingTop: designSize(16), paddingBottom: designSize(16) + fixIphoneXPaddingBottom },
  save: { height: designSize(88), borderRadius: designSize(44), alignItems: 'center', justifyContent: 'center' },
  saveText: { color: '#FFFFFF', fontSize: fontSize(32), fontWeight: '500' },
  loader: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
