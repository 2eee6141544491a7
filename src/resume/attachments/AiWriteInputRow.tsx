/** The multi-line description row of the experience editors: typed in place, with its minimum hint and counter. */
import React from 'react';
import { type KeyboardTypeOptions, StyleSheet, View } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { FixedTextInput } from '../../widget/FixedTextInput';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { RedStarTitle } from '../editors/ResumeFormRows';

export interface AiWriteInputRowProps {
  title?: string;
  inputTitle?: string;
  placeHolderTitle?: string;
  content?: string;
  maxLength: number;
  minLength?: number;
  componentId?: number;
  keyboardType?: KeyboardTypeOptions;
  textChangeMethod: (text: string, componentId: number | undefined) => void;
}

export function AiWriteInputRow(props: AiWriteInputRowProps): React.ReactElement {
  const content = props.content ?? '';
  const short = props.minLength !== undefined && content.length < props.minLength;
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <RedStarTitle title={props.title} />
        {short ? <FixedText style={styles.hint}>{`(字数不能少于${props.minLength}个字)`}</FixedText> : null}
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
        <FixedText style={styles.counter}>{`${content.length}/${props.maxLength}`}</FixedText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: '#FFFFFF', paddingHorizontal: designSize(40), paddingVertical: designSize(30) },
  line: { flexDirection: 'row', alignItems: 'center' },
  hint: { fontSize: fontSize(24), color: '#FF4444', marginLeft: designSize(10) },
  box: { backgroundColor: '#F7F8FA', borderRadius: designSize(12), padding: designSize(20), marginTop: designSize(20) },
  input: { minHeight: designSize(260), fontSize: fontSize(28), color: '#333333' },
  counter: { alignSelf: 'flex-end', fontSize: fontSize(24), color: '#999999' },
});
