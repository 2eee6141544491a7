/**
 * One free text of several lines (a work description, a self-assessment): the
 * opener gives a title, the current text and a callback; "提交" hands the text
 * back and returns. An empty text is refused with "输入内容不能为空"; a text of
 * blanks is taken as it stands. Leaving by the back button calls nothing.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FixedTextInput, type TextInputHandle } from '../FixedTextInput';
import type { SceneRoute } from '../../navigation/routeTypes';
import { Analytics, PageNames } from '../../platform/Analytics';
import { Toast } from '../../platform/Toast';
import { AppColors } from '../AppColors';
import { NavigationBar } from '../bars/NavigationBar';
import { FixedText } from '../FixedText';
import { ScreenWidth } from '../ScreenTools';
import { designHighSize, designSize } from '../SizeUtils';
import type { WidgetRouteParams } from '../routes';
import { TouchableItem } from '../TouchableItem';

/**
 * Exported as a constant apart from the toast call; the tests spell the message out, so a change
 * of wording must be made there too.
 */
export const EMPTY_TEXT_REFUSED = '输入内容不能为空';
const PAGE = PageNames.CommonEditInfoScene;

/**
 * Each field may be absent: without `content` the input shows its placeholder, and without
 * `callBack` a submit simply goes back.
 */
export interface CommonEditInfoParams {
  title?: string;
  content?: string;
  callBack?: (text: string) => void;
}

interface Props {
  navigation: { goBack(): void; navigate(name: string, params?: object): void };
  route: SceneRoute<WidgetRouteParams, 'CommonEditInfoScene'>;
}

/**
 * Keeps the typed text in local state and gives it to the opener on submit alone. Typing does not
 * touch the route params, which is why leaving by the back button needs no undo.
 */
export function CommonEditInfoScene({ navigation, route }: Props): React.ReactElement {
  // A route opened without params is read as one with no title, text or callback.
  const params = route.params ?? {};
  // `params.content` is the starting value only; params that change while the scene is mounted do
  // not replace what has been typed.
  const [text, setText] = useState<string | undefined>(params.content);
  const input = useRef<TextInputHandle>(null);

  // The empty dependency list ties the pair to mounting and unmounting: one begin when the scene
  // is mounted and one end when it is removed, however it is left. Typing renders again without
  // reporting anything.
  useEffect(() => {
    Analytics.onPageBegin(PAGE);
    return () => Analytics.onPageEnd(PAGE);
  }, []);

  const submit = () => {
    // Covers a text never given and one cleared by hand. A test such as `!text.trim()` would also
    // refuse '   ', which this scene accepts.
    if (text === undefined || text === null || text === '') {
      Toast.showLong(EMPTY_TEXT_REFUSED);
      return;
    }
    // Takes the focus from the input before the scene closes; the `?.` covers a ref with no input
    // attached.
    input.current?.blur();
    // Called before `goBack`, so the opener has the new text by the time it is shown again. If the
    // callback throws, the scene stays open with the text still in it.
    params.callBack?.(text);
    navigation.goBack();
  };

  return (
    <View testID="CommonEditInfoScene" style={styles.page}>
      <NavigationBar navigation={navigation} title={params.title} inHome={false} />
      <ScrollView style={styles.area} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FixedTextInput
          ref={input}
          testID="CommonEditInfoScene-input"
          style={styles.input}
          multiline
          textAlignVertical="top"
          keyboardType="default"
          placeholder="请填写内容"
          placeholderTextColor={AppColors.text_color_three}
          underlineColorAndroid="transparent"
          value={text ?? ''}
          onChangeText={setText}
        />
        <TouchableItem testID="CommonEditInfoScene-submit" style={styles.button} onPress={submit}>
          <FixedText style={styles.buttonText}>提交</FixedText>
        </TouchableItem>
      </ScrollView>
    </View>
  );
}

/**
 * The input spans the full screen width and keeps its text off the edges with its own padding. The
 * button's width leaves `designSize(50)` on either side, and `alignSelf` centres it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  area: { flex: 1, marginTop: designHighSize(25) },
  content: { paddingBottom: designHighSize(60) },
  input: {
    width: ScreenWidth,
    height: designHighSize(340),
    marginTop: designSize(30),
    backgroundColor: AppColors.white,
    fontSize: designSize(30),
    color: AppColors.text_color_three,
    paddingLeft: designSize(30),
    paddingRight: designSize(30),
    paddingTop: designSize(20),
  },
  button: {
    alignSelf: 'center',
    width: ScreenWidth - 2 * designSize(50),
    height: designHighSize(90),
    marginTop: designHighSize(60),
    borderRadius: 5,
    backgroundColor: AppColors.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: designSize(34), color: AppColors.white },
});

export default CommonEditInfoScene;
