/** The phrase editor: a new phrase ("添加…") or an existing one ("编辑…"), at most 150 characters, "保存" in the bar. */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BUSY_TEXT, callApi, RequestGate } from '../../api/callApi';
import { isBlankText } from '../../data/formText';
import type { SceneRoute } from '../../navigation/routeTypes';
import { Toast } from '../../platform/Toast';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { FixedText } from '../../widget/FixedText';
import { FixedTextInput } from '../../widget/FixedTextInput';
import { LoadingHud } from '../../widget/LoadingHud';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { isIMSource, leaveChatScene } from './chatSides';
import type { ChatRouteParams } from './chatRoutes';
import { phraseRequests, type PhraseOperations } from './phraseRequests';
import { editorTexts, PHRASE_LENGTH, phraseServiceOf, phraseText, phraseTypeOf } from './phraseTypes';

interface Props {
  navigation: { goBack(): void; canGoBack?: () => boolean; navigate(name: string, params?: object): void };
  /**
   * The route's `params` may be absent altogether; the scene then falls back to an empty object,
   * an empty type and a new phrase.
   */
  route: SceneRoute<ChatRouteParams, 'CommonAddScene'>;
}

/**
 * Each field is `unknown` because the item arrives through route params and nothing checks it on
 * the way. An item without an `id` is treated as a new phrase.
 */
type PhraseItem = { id?: unknown; explain?: unknown; content?: unknown };

/** The request of a save: {type, explain, status 0} for a new phrase, {id, explain} for an edit ({content} of an automatic reply). */
export function phraseSaveRequest(type: string, item: PhraseItem | undefined, text: string): Record<string, unknown> {
  // Builds the save exactly as the editor does but reads only its `request`. `send` is not called
  // here, so the operations can be an empty object and no service is needed.
  return phraseRequests(type, phraseTypeOf(type), {} as PhraseOperations).save(item?.id, text).request;
}

export function CommonAddScene({ navigation, route }: Props): React.ReactElement {
  const params = route.params ?? {};
  // The cast checks nothing at run time, so the code below converts or tests each field before
  // relying on it.
  const info = (params.info ?? {}) as { type?: unknown; item?: PhraseItem; isUser?: unknown };
  const source = params.source;
  // A numeric type becomes text here, so 3 and '3' lead to the same phrase type; a missing one
  // becomes ''.
  const type = String(info.type ?? '');
  // Opened by the IM host, the editor always writes a new phrase.
  const item = isIMSource(source) ? undefined : info.item;
  const phraseType = phraseTypeOf(type);
  // The second argument is true for a new phrase. It tests the id and not the item, so an item
  // whose id is missing, 0 or '' also gets the texts of a new phrase.
  const texts = editorTexts(phraseType, !item?.id);
  // The phrase's own text on both platforms.
  const [text, setText] = useState(() => phraseText(phraseType, item));
  // Drives only the loading indicator. Repeated taps are stopped by the gate, because state
  // changes become visible only with the next render.
  const [loading, setLoading] = useState(false);
  // Kept in a ref so that each render sees the same gate; a fresh one per render would forget the
  // save that is still running.
  const gate = useRef(new RequestGate());

  // Shared by the back button and a successful save, so both leave the editor the same way.
  const close = () => leaveChatScene(navigation, source, 'CommonAddScene');
  const save = async () => {
    // Checked before the text, so a tap during a running save gets the busy message whatever the
    // input now holds.
    if (gate.current.busy) {
      Toast.show(BUSY_TEXT);
      return;
    }
    // A phrase of blanks or format characters says nothing: refused like an empty one.
    if (isBlankText(text)) {
      Toast.showLong('请输入内容');
      return;
    }
    // The text goes in as typed, without trimming. The `id` is undefined for a new phrase, which
    // is how `save` tells an addition from an edit. Inside this function the local `save` hides
    // the outer one.
    const save = phraseRequests(type, phraseType, phraseServiceOf(phraseType, info) as PhraseOperations).save(item?.id, text);
    const request = save.request;
    // The send is passed as a function, so `callApi` starts it under the gate and the indicator
    // rather than receiving a request already under way.
    const outcome = await callApi(() => save.send(), {
      gate: gate.current,
      loading: { show: () => setLoading(true), hide: () => setLoading(false) },
      navigation,
    });
    // Any other outcome leaves the editor open with its text, so the user can try again without
    // typing it anew.
    if (outcome.status !== 'success') return;
    Toast.showLong('保存成功');
    // Runs before the scene closes and hands over the same request object that belonged to the
    // save. The callback is optional.
    params.callback?.(request);
    close();
  };

  // The input and the counter share one limit, `PHRASE_LENGTH`. The counter uses the string's
  // `length`, which counts UTF-16 units: "ab" shows 2, while a single 😀 also shows 2.
  return (
    <View style={styles.page} testID="CommonAddScene">
      <NavigationBar navigation={navigation} title="" leftPressBack={close} rightIsTitle rightTitle="保存" pressRightTitleMethod={() => void save()} />
      <View style={styles.body}>
        <FixedText style={styles.title}>{texts.title}</FixedText>
        <FixedTextInput
          testID="CommonAddScene-input"
          style={styles.input}
          multiline
          maxLength={PHRASE_LENGTH}
          placeholder={texts.placeholder}
          placeholderTextColor={AppColors.text_color_four}
          value={text}
          onChangeText={setText}
          textAlignVertical="top"
        />
        <View style={styles.line} />
        <FixedText style={styles.counter}>{`${text.length}/${PHRASE_LENGTH}`}</FixedText>
      </View>
      {loading ? <LoadingHud size="large" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { paddingHorizontal: designSize(40) },
  title: { marginTop: designSize(30), fontSize: fontSize(44), fontWeight: '700', color: AppColors.text_color },
  input: { marginTop: designSize(40), minHeight: designSize(120), maxHeight: 180, fontSize: fontSize(30), color: AppColors.text_color },
  line: { height: 0.8, backgroundColor: '#EEEEEE', marginTop: designSize(20) },
  counter: { alignSelf: 'flex-end', marginTop: designSize(12), fontSize: fontSize(24), color: AppColors.text_color_three },
});

export default CommonAddScene;
