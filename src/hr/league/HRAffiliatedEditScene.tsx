/** The one-field editor of the league form: the reason on several lines (300), the name and phone on one (20). */
import React, { useEffect, useState } from 'react';
import { type KeyboardTypeOptions, StyleSheet, View } from 'react-native';
import { Analytics } from '../../platform/Analytics';
import { Toast } from '../../platform/Toast';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { FixedTextInput } from '../../widget/FixedTextInput';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { HRPageNames } from '../shell/HRPageNames';
import { HRNavigationBar } from '../widget/HRNavigationBars';
import { editorAccepts, editorShape } from './leagueRules';

/**
 * Each param may be missing: title and content fall back to empty texts, the keyboard to
 * 'default'. `callback` is how the edited text gets back to the scene that opened this one.
 */
interface Props {
  navigation: { goBack(): void; navigate(name: string, params?: object): void };
  route: { params?: { title?: string; content?: string; callback?: (text: string) => void; keyboardType?: string } };
}

/**
 * The text lives in local state while it is edited and leaves only through `save`; closing the
 * scene any other way drops the changes.
 */
export function HRAffiliatedEditScene({ navigation, route }: Props): React.ReactElement {
  const params = route.params ?? {};
  const title = params.title ?? '';
  // The title is more than a label: it decides between one line and several and sets the length
  // limit, so a caller that rewords it may get another editor.
  const shape = editorShape(title);
  // Read once, on the first render. The content is cut here as well, because `maxLength` on the
  // input is there to limit typing; 320 characters with a limit of 300 would start as 300.
  const [text, setText] = useState(() => String(params.content ?? '').slice(0, shape.maxLength));
  // Starts true to match `autoFocus`, so the underline has its focus colour from the first render.
  const [focused, setFocused] = useState(true);

  // The empty dependency list ties the page begin to mounting and the page end to unmounting; both
  // must use the same name to form a pair.
  useEffect(() => {
    Analytics.onPageBegin(HRPageNames.HRAffiliatedEditScene);
    return () => Analytics.onPageEnd(HRPageNames.HRAffiliatedEditScene);
  }, []);

  // A refused text keeps the scene open with the input untouched. An accepted one is passed on
  // exactly as typed, without trimming, and the callback runs before the scene closes.
  const save = () => {
    if (!editorAccepts(text)) {
      Toast.showLong('请输入描述内容');
      return;
    }
    params.callback?.(text);
    navigation.goBack();
  };

  return (
    <View style={styles.page} testID="HRAffiliatedEditScene">
      <HRNavigationBar navigation={navigation} inHome={false} title="" rightIsTitle rightTitle="保存" pressRightTitleMethod={save} />
      <View style={styles.body}>
        <FixedText style={styles.title}>{title}</FixedText>
        <FixedTextInput
          testID="HRAffiliatedEdit-input"
          autoFocus
          style={shape.multiline ? styles.box : styles.line}
          multiline={shape.multiline}
          maxLength={shape.maxLength}
          keyboardType={(params.keyboardType ?? 'default') as KeyboardTypeOptions}
          placeholder={`请输入${title}`}
          placeholderTextColor={AppColors.text_color_four}
          value={text}
          onChangeText={setText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          textAlignVertical={shape.multiline ? 'top' : 'center'}
        />
        {shape.multiline ? null : <View style={[styles.underline, focused && styles.focused]} />}
      </View>
    </View>
  );
}

/**
 * `focused` is applied after `underline` and overrides only its colour. The box height of 200 and
 * the underline's 1 are plain layout units, not scaled by `designSize` like the line's height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { paddingHorizontal: designSize(40) },
  title: { marginTop: designSize(30), marginBottom: designSize(40), fontSize: fontSize(44), fontWeight: 'bold', color: AppColors.hr_333 },
  box: { height: 200, backgroundColor: AppColors.hr_f5, borderRadius: designSize(8), padding: designSize(20), fontSize: fontSize(28), color: AppColors.hr_333 },
  line: { height: designSize(80), fontSize: fontSize(30), color: AppColors.hr_333, padding: 0 },
  underline: { height: 1, backgroundColor: AppColors.hr_line },
  focused: { backgroundColor: AppColors.hr_theme },
});

export default HRAffiliatedEditScene;
