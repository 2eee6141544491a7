/**
 * The multi-line description row of the experience editors: typed in place, with its
 * minimum hint and counter, and the AI-writing entry. The entry asks the writings
 * left: with some it hands over to the editor, with none it opens the purchase page.
 */
import React, { useEffect, useState } from 'react';
import { type KeyboardTypeOptions, StyleSheet, TouchableOpacity, View } from 'react-native';
import { BUSY_TEXT } from '../../api/callApi';
import { getAppAHide } from '../../navigation/LocationUtils';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { Toast } from '../../platform/Toast';
import { global } from '../../session/global';
import { FixedText } from '../../widget/FixedText';
import { FixedTextInput } from '../../widget/FixedTextInput';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { setAiWrite } from '../editors/ResumeEditorKit';
import { RedStarTitle } from '../editors/ResumeFormRows';
import { aiWritePageUrl } from './AiWriteCount';
import type { Opener } from '../../navigation/opening';

export interface AiWriteInputRowProps {
  title?: string;
  inputTitle?: string;
  placeHolderTitle?: string;
  content?: string;
  maxLength: number;
  minLength?: number;
  componentId?: number;
  keyboardType?: KeyboardTypeOptions;
  navigation?: Opener;
  textChangeMethod: (text: string, componentId: number | undefined) => void;
  itemsClickMethod?: (componentId: number | undefined, props: AiWriteInputRowProps) => void;
}

/** Asks the writings left and switches the app-wide AI tags by the answer. */
function askWritings(then?: (count: number) => void): void {
  NavigationUtils.getServiceData((count) => {
    setAiWrite(count > 0 ? 1 : 0);
    then?.(count);
  });
}

/** Set while the entry's ask for the writings left is on its way. */
let asking = false;

/**
 * The AI entry's tap: the editor's input scene with writings left, else the purchase
 * page. A second tap while the count is asked is refused, so nothing opens twice.
 */
export function openAiWrite(props: AiWriteInputRowProps): void {
  if (asking) {
    Toast.show(BUSY_TEXT);
    return;
  }
  asking = true;
  askWritings((count) => {
    asking = false;
    if (count > 0) props.itemsClickMethod?.(props.componentId, props);
    else NavigationUtils.pushToWebScene(props.navigation, aiWritePageUrl(), '', undefined, () => askWritings());
  });
}

export function AiWriteInputRow(props: AiWriteInputRowProps): React.ReactElement {
  const [hide_a, setHide_a] = useState(() => Number(global.isHideAPart) === 1);
  useEffect(() => {
    let live = true;
    getAppAHide((flag) => live && setHide_a(Number(flag) === 1));
    return () => {
      live = false;
    };
  }, []);
  const content = props.content ?? '';
  const short = props.minLength !== undefined && content.length < props.minLength;
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <RedStarTitle title={props.title} />
        <View style={styles.flex} />
        {hide_a ? null : (
          <TouchableOpacity testID="AiWriteInputRow-ai" activeOpacity={0.7} onPress={() => openAiWrite(props)} style={styles.ai}>
            <View style={styles.aiTag}>
              <FixedText style={styles.aiText}>AI一键帮写</FixedText>
            </View>
            <View style={styles.aiLogo}>
              <FixedText style={styles.aiLogoText}>AI</FixedText>
            </View>
          </TouchableOpacity>
        )}
      </View>
      <View style={styles.box}>
        <FixedTextInput
          testID="AiWriteInputRow-input"
          multiline
          value={content}
          placeholder={props.placeHolderTitle}
          placeholderTextColor="#BBBBBB"
          maxLength={props.maxLength}
          keyboardType={props.keyboardType}
          textAlignVertical="top"
          onChangeText={(text) => props.textChangeMethod(text, props.componentId)}
          style={styles.input}
        />
        <FixedText style={styles.counter}>
          <FixedText style={styles.hint}>{short ? `(字数不能少于${props.minLength}个字)` : ''}</FixedText>
          {`   ${content.length}/${props.maxLength}`}
        </FixedText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: '#FFFFFF', paddingHorizontal: designSize(40), paddingVertical: designSize(30) },
  line: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  // The tag (332 by 56) and the logo (48 by 48) beside it are one touch target.
  ai: { flexDirection: 'row', alignItems: 'center' },
  aiTag: { width: designSize(332), height: designSize(56), borderRadius: designSize(28), backgroundColor: '#EAF8F3', alignItems: 'center', justifyContent: 'center' },
  aiText: { fontSize: fontSize(24), color: '#00B38A', fontWeight: 'bold' },
  aiLogo: { width: designSize(48), height: designSize(48), borderRadius: designSize(24), backgroundColor: '#00B38A', alignItems: 'center', justifyContent: 'center', marginLeft: designSize(8) },
  aiLogoText: { fontSize: fontSize(22), color: '#FFFFFF', fontWeight: 'bold' },
  hint: { fontSize: fontSize(24), color: '#FF7A7A' },
  box: { backgroundColor: '#F7F8FA', borderRadius: designSize(12), padding: designSize(20), marginTop: designSize(20) },
  input: { height: designSize(454), fontSize: fontSize(28), color: '#333333' },
  counter: { alignSelf: 'flex-end', fontSize: fontSize(24), color: '#999999' },
});
