/**
 * The full-screen input of one field: live suggestions for schools, departments,
 * majors and companies; the phone form with its calling code; and, for the long
 * descriptions, the AI-writing mode with its panel, its bottom "保存" and the
 * question before leaving changed text.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, type KeyboardTypeOptions, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { CallingCodePicker, SelectCode, SelectCountryCodeEmitter } from '../../account';
import { ApiService } from '../../api/ApiService';
import { SQLiteStorage } from '../../data/db/SQLiteStorage';
import type { SceneRouteProps } from '../../navigation/routeTypes';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars';
import { FixedText } from '../../widget/FixedText';
import { FixedTextInput } from '../../widget/FixedTextInput';
import { MobileInputRow } from '../../widget/form/MobileInputRow';
import { LoadingHud } from '../../widget/LoadingHud';
import type { ContentPopup } from '../../widget/popups/ContentPopup';
import { designSize, fixIphoneXPaddingBottom, fontSize } from '../../widget/SizeUtils';
import { ResumeEditorKit, type QuitDialogOwner } from '../editors/ResumeEditorKit';
import { AiAssistTextInput } from './AiAssistTextInput';
import { AiWritePanel, type AiWritePanelHandle } from './AiWritePanel';
import { highlightRuns, type InputNavigation, type InputSearchOperations, InputSettingStore, type InputSettingParams } from './InputSettingStore';
import { useLeaveGuard } from '../../navigation/useLeaveGuard';

/**
 * The params may be undefined when the route is opened bare. The scene then hands the store an
 * empty object, so the store has to cope with params that hold neither data nor callback.
 */
type Props = SceneRouteProps<InputSettingParams | undefined> & { navigation: InputNavigation };

/**
 * Gathers the network calls and the local table of calling codes behind the one interface the
 * store knows, which is what lets the store run over fakes in its tests. Each entry is an arrow
 * function, so the method is still called on its own object and keeps its "this".
 */
function operations(): InputSearchOperations {
  // The cast through unknown switches off the check between the two types. If a method is renamed
  // in ApiService, this still compiles and fails when the search is made, so names and arguments
  // have to be kept in step by hand.
  const api = new ApiService() as unknown as InputSearchOperations;
  return {
    getAgency: (keyword) => api.getAgency(keyword),
    getProfessionList: (keyword) => api.getProfessionList(keyword),
    getCompanyPassList: (keyword) => api.getCompanyPassList(keyword),
    getSchoolDepartment: (school) => api.getSchoolDepartment(school),
    reqGetQuery: (url, params) => api.reqGetQuery(url, params),
    getMobileSnNameList: () => new SQLiteStorage().getMobileSnNameList(),
  };
}

/**
 * Draws one row with the typed part coloured. For "华中师范大学大学城校区" with "大学" typed, the runs are
 * 华中师范, 大学, 大学 and 城校区, the two in the middle being hits. Equal runs can stand side by side, so
 * the key is the position and not the text. The outer text wraps all runs, which keeps them on one
 * line and cuts them together.
 */
function Suggestion({ name, typed }: { name: string; typed: string }) {
  return (
    <FixedText style={styles.suggestionText} numberOfLines={1}>
      {highlightRuns(name, typed).map((run, index) => (
        <FixedText key={index} style={run.hit ? styles.highlight : undefined}>
          {run.text}
        </FixedText>
      ))}
    </FixedText>
  );
}

/**
 * The scene keeps no copy of the text. Inputs report to the store, the store changes its content,
 * error and keywords, and observer renders again from what was read here. A value the store cleans
 * while it is typed, such as " 3. 8 " becoming "3.8" for a GPA, therefore shows up cleaned in the
 * input.
 */
export const InputSettingScene = observer(function InputSettingScene({ navigation, route }: Props) {
  // One object for the life of the scene, handed to the quit dialog's renderer below. Its dialog
  // is looked up at the moment of asking, since the object starts out empty.
  const owner = useRef<QuitDialogOwner>({}).current;
  // Every leave the user starts asks over changed AI writing; the scene's own leaves (the quit, a pick, the unchanged back) pass.
  const guard = useLeaveGuard({ asks: () => store.changed, ask: () => owner.dialog?.show() });
  // The guard is made first because ownLeave needs it, while the guard's own callbacks name the
  // store declared here. That works only as long as they are not called before this line has run.
  // The initializer runs once, so later changes of the route params do not reach the store.
  const [store] = useState(() => {
    // The order matters: pass() has to come before goBack(), or the guard would meet the leave
    // with the text still changed and ask again, for example right after a successful save of
    // edited AI writing.
    const ownLeave = () => {
      guard.pass();
      navigation.goBack();
    };
    // The store gets the navigation with goBack replaced, so a leave it makes through that object
    // goes by ownLeave. The spread copies own properties only, so a method that sits on a
    // prototype would be lost here.
    return new InputSettingStore({ ...navigation, goBack: ownLeave }, route.params ?? {}, operations());
  });
  const picker = useRef<ContentPopup>(null);
  // Stays null while the panel is not rendered, hence the optional call when the writing action is
  // pressed.
  const panel = useRef<AiWritePanelHandle>(null);
  const page = useRef<ScrollView>(null);
  const field = store.field;

  // The view is set before mount() so the store can ask its question from the start. Both
  // dependencies keep their identity, so the effect runs once for the scene and its cleanup runs
  // on leaving.
  useEffect(() => {
    store.view = { showQuitDialog: () => owner.dialog?.show() };
    void store.mount();
    // On Android the back key can hide the keyboard and leave the input focused. Dismissing it
    // here takes the focus away too.
    const hidden = Keyboard.addListener('keyboardDidHide', () => Keyboard.dismiss());
    // The emitter is shared by the whole app, so only the phone form subscribes, and the
    // subscription must be removed in the cleanup. Otherwise a closed scene would go on receiving
    // codes picked elsewhere.
    const picked = store.isPhone
      ? SelectCountryCodeEmitter.addListener(SelectCode, (sn) => {
          store.onSelectCode(sn);
          picker.current?.dismiss();
        })
      : undefined;
    return () => {
      hidden.remove();
      picked?.remove();
      store.unmount();
      store.view = undefined;
    };
  }, [store, owner]);

  // The counter shows the field's own limit; a field without one (a name) has no counter.
  const counter = store.limited ? (
    <FixedText testID="InputSettingScene-counter" style={styles.counter}>{`${store.content.length}/${store.maxLength}`}</FixedText>
  ) : null;
  // Only dims the bottom button, which stays pressable. With 49 characters against a minimum of 50
  // it looks faint, and a press still reaches save(), which refuses and tells the user why.
  const shortSave = field.multiline === true && store.shortOfMinimum;

  // One of three forms is built: phone, multi-line box or single line. The phone form comes first
  // and shows no error line, counter or minimum hint. In the single-line form the counter gives
  // way once there are suggestions, because the list follows directly below.
  const input = store.isPhone ? (
    <View>
      <MobileInputRow
        style={styles.phoneRow}
        codeTestID="InputSettingScene-code"
        countryCode={store.countryCode}
        onCodePress={() => picker.current?.show()}
        arrow="icon_login_more"
        testID="InputSettingScene-phone"
        placeholder="请输入新手机号"
        value={store.content}
        onChangeText={(text) => store.onPhoneChange(text)}
      />
      <View style={styles.divider} />
      <FixedText style={styles.note}>该手机号仅用于投递简历，若需修改登录账号，请前往设置-更换手机号</FixedText>
    </View>
  ) : (
    <>
      {store.error ? <FixedText style={styles.hint}>{store.error}</FixedText> : null}
      {field.multiline ? (
        <AiAssistTextInput
          testID="InputSettingScene-input"
          style={styles.multiBox}
          inputStyle={styles.multi}
          value={store.content}
          placeholder={field.placeholder}
          placeholderTextColor={AppColors.text_color_three}
          keyboardType={(field.keyboardType as KeyboardTypeOptions) ?? 'default'}
          maxLength={store.maxLength}
          aiWrite={store.showsAi}
          count={store.writingsLeft}
          maxLengthAI={200}
          minLengthAI={4}
          onChange={({ text }) => store.onChangeText(text)}
          onClick={({ text }) => panel.current?.menuAIWriteClick(text)}
        >
          {counter}
        </AiAssistTextInput>
      ) : (
        <View style={styles.inputBox}>
          <FixedTextInput
            testID="InputSettingScene-input"
            autoFocus
            value={store.content}
            placeholder={field.placeholder}
            placeholderTextColor={AppColors.text_color_three}
            keyboardType={(field.keyboardType as KeyboardTypeOptions) ?? 'default'}
            maxLength={store.maxLength}
            onChangeText={(text) => store.onChangeText(text)}
            style={styles.input}
          />
          {store.keywords.length === 0 ? counter : null}
        </View>
      )}
      {store.shortOfMinimum ? <FixedText style={styles.hint}>{`（字数不能少于${field.minLength}个字）`}</FixedText> : null}
    </>
  );

  // The top bar and the footer both call store.save(), and the store's flags decide which one
  // shows. The footer stands outside the scroll view but inside the keyboard-avoiding one, so on
  // iOS it rises with the keyboard. "handled" taps let a suggestion be picked by the first touch
  // while the keyboard is open, and the inner list needs nestedScrollEnabled to scroll inside the
  // page on Android.
  return (
    <View style={styles.page} testID="InputSettingScene">
      <NavigationBar
        navigation={navigation}
        title=""
        leftPressBack={() => store.leftPressBack()}
        rightIsTitle={store.hasSave}
        onlyLeft={!store.hasSave}
        rightTitle="保存"
        pressRightTitleMethod={() => store.save()}
      />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView ref={page} style={styles.flex} keyboardShouldPersistTaps="handled">
          <FixedText style={styles.title}>{field.title}</FixedText>
          {input}
          {store.showsAi ? (
            <AiWritePanel
              ref={panel}
              contentType="2"
              data={store.service}
              appNav={navigation}
              dataHandler={(record) => store.setService(record)}
              scrollHandler={(offset) => page.current?.scrollTo({ y: offset, animated: true })}
            />
          ) : null}
          {store.keywords.length > 0 ? (
            <ScrollView style={styles.suggestions} nestedScrollEnabled keyboardShouldPersistTaps="handled">
              {store.keywords.map((name, index) => (
                <TouchableOpacity key={`${index}-${name}`} testID={`suggestion-${index}`} onPress={() => store.pick(index)} style={styles.suggestion}>
                  <Suggestion name={name} typed={store.content} />
                </TouchableOpacity>
              ))}
            </ScrollView>
          ) : null}
        </ScrollView>
        {store.isAiWrite ? (
          <View style={styles.footer}>
            <TouchableOpacity testID="InputSettingScene-save" activeOpacity={0.8} onPress={() => store.save()} style={[styles.saveButton, shortSave ? styles.saveShort : null]}>
              <FixedText style={styles.saveText}>保存</FixedText>
            </TouchableOpacity>
          </View>
        ) : null}
      </KeyboardAvoidingView>
      {store.loading ? <LoadingHud /> : null}
      {ResumeEditorKit.renderQuitDialog(() => store.goBack(), owner)}
      {store.isPhone ? <CallingCodePicker pickerRef={picker} testID="InputSettingScene-codes" data={store.mobileData} /> : null}
    </View>
  );
});

/**
 * In a style array the later entry wins, so saveShort has to follow saveButton to replace its
 * background. The suggestion list has a fixed height and flexGrow 0, as a scroll view would
 * otherwise grow with the space it gets. The footer uses the iPhone X inset when there is one and
 * 30 design units when it is zero.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  flex: { flex: 1 },
  title: { fontSize: fontSize(44), fontWeight: 'bold', color: AppColors.text_color, marginHorizontal: designSize(40), marginTop: designSize(30) },
  inputBox: { marginHorizontal: designSize(40), marginTop: designSize(40) },
  // The line runs under the input; the counter stands below it.
  input: { fontSize: fontSize(32), color: AppColors.text_color, paddingVertical: designSize(10), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#DDDDDD', marginBottom: designSize(10) },
  multiBox: { marginHorizontal: designSize(40), marginTop: designSize(40), backgroundColor: '#F7F8FA', borderRadius: designSize(12), padding: designSize(20) },
  multi: { minHeight: designSize(400), fontSize: fontSize(30), lineHeight: fontSize(46), color: AppColors.text_color, paddingBottom: designSize(50) },
  counter: { alignSelf: 'flex-end', fontSize: fontSize(24), color: '#999999' },
  hint: { color: '#FF4444', fontSize: fontSize(24), marginHorizontal: designSize(40), marginTop: designSize(10) },
  phoneRow: { marginHorizontal: designSize(40), marginTop: designSize(50) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD', marginHorizontal: designSize(40) },
  note: { fontSize: fontSize(24), color: '#999999', lineHeight: fontSize(36), marginHorizontal: designSize(40), marginTop: designSize(20) },
  suggestions: { height: designSize(600), flexGrow: 0, marginHorizontal: designSize(40), backgroundColor: '#FFFFFF' },
  suggestion: { paddingVertical: designSize(24), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  suggestionText: { fontSize: fontSize(30), color: AppColors.text_color },
  highlight: { color: AppColors.theme },
  footer: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: designSize(40),
    paddingTop: designSize(20),
    paddingBottom: fixIphoneXPaddingBottom > 0 ? fixIphoneXPaddingBottom : designSize(30),
  },
  saveButton: { height: designSize(90), borderRadius: designSize(45), backgroundColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  saveShort: { backgroundColor: 'rgba(0, 179, 138, 0.5)' },
  saveText: { color: '#FFFFFF', fontSize: fontSize(32), fontWeight: '500' },
});
