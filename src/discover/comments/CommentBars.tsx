/**
 * The bottom bars of the article and the threads: the collapsed entry (a grey
 * pill with its invitation, then the host's buttons) and the input bar (the
 * growing input and "发表"). In the web build the input's blur stands for the
 * keyboard's close; it waits a moment so that a tap on "发表" is taken first.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fixIphoneXPaddingBottom, fontSize } from '../../widget/SizeUtils';
import { TouchableItem } from '../../widget/TouchableItem';
import { AutoGrowTextInput } from './AutoGrowTextInput';

export const BLUR_AS_CLOSE_DELAY = 150;

export interface InputHandle {
  blur(): void;
}

export function CommentEntryBar({ testID, text, onPress, children }: { testID: string; text: string; onPress: () => void; children?: React.ReactNode }) {
  return (
    <View style={styles.bar} testID={testID}>
      <TouchableItem testID={`${testID}-field`} activeOpacity={0.8} style={styles.pill} onPress={onPress}>
        <KitPicture name="icon_comment_light" size={designSize(32)} />
        <FixedText style={styles.pillText} numberOfLines={1}>
          {text}
        </FixedText>
      </TouchableItem>
      {children}
    </View>
  );
}

export interface CommentInputBarProps {
  /** The bar's id; the input is `<prefix>-input`, "发表" `<prefix>-send`. */
  prefix: string;
  tips: string;
  text: string;
  onChangeText: (text: string) => void;
  onSend: (blur: () => void) => void;
  /** The input lost its focus without a keyboard event (the web build). */
  onClosed: () => void;
}

export function CommentInputBar({ prefix, tips, text, onChangeText, onSend, onClosed }: CommentInputBarProps) {
  const input = useRef<InputHandle | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    const pending = timer;
    return () => {
      if (pending.current) clearTimeout(pending.current);
    };
  }, []);
  const blurred = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      onClosed();
    }, BLUR_AS_CLOSE_DELAY);
  };
  return (
    <View style={styles.bar} testID={`${prefix}-input-bar`}>
      <View style={styles.inputBox}>
        <AutoGrowTextInput
          ref={(handle: InputHandle | null) => {
            input.current = handle;
          }}
          testID={`${prefix}-input`}
          autoFocus
          placeholder={tips}
          defaultValue={text}
          onChangeText={onChangeText}
          onBlur={blurred}
          style={styles.input}
        />
      </View>
      <TouchableItem testID={`${prefix}-send`} style={styles.sendButton} onPress={() => onSend(() => input.current?.blur())}>
        <FixedText style={styles.sendText}>发表</FixedText>
      </TouchableItem>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    paddingHorizontal: designSize(30),
    paddingVertical: designSize(15),
    marginBottom: fixIphoneXPaddingBottom,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.new_divided_color,
  },
  pill: { flex: 1, height: designSize(60), borderRadius: designSize(30), backgroundColor: AppColors.search_bg, flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(24) },
  pillText: { flex: 1, marginLeft: designSize(12), fontSize: fontSize(26), color: AppColors.text_color_three },
  inputBox: { flex: 1, borderRadius: designSize(35), backgroundColor: AppColors.search_bg, paddingHorizontal: designSize(24) },
  input: { fontSize: fontSize(26), color: AppColors.text_color, paddingVertical: designSize(12) },
  sendButton: { paddingLeft: designSize(24), paddingVertical: designSize(10) },
  sendText: { fontSize: fontSize(28), color: AppColors.theme },
});
