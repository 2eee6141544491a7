/**
 * What every section editor has at its bottom and on leaving (the footer, the quit
 * dialog), and the app-wide AI-writing flag with its tag pictures and toast.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { AppColors } from '../../widget/AppColors';
import { ConfirmDialog } from '../../widget/dialogs/ConfirmDialog';
import { TitleButton } from '../../widget/views/TitleButton';
import { designSize, fixIphoneXPaddingBottom, fontSize } from '../../widget/SizeUtils';
import { AiTagView, setAiWrite } from '../widgets/AiTag';

export { AI_TAG_EVENT, AiTagView, setAiWrite, useAiWriteFlag } from '../widgets/AiTag';
export const QUIT_TEXT = '现在退出，内容将不会保存';

/** An owner of the quit dialog: the kit keeps the dialog's reference in its `dialog`. */
export interface QuitDialogOwner {
  dialog?: ConfirmDialog | null;
}

function FooterButton({ title, onPress, flex, grey }: { title: string; onPress: () => void; flex: number; grey?: boolean }): React.ReactElement {
  return (
    <TitleButton
      testID={`footer-${title}`}
      activeOpacity={0.8}
      title={title}
      btnDidClick={onPress}
      style={[styles.button, { flex }, grey ? styles.grey : styles.theme]}
      textStyle={[styles.buttonText, { color: grey ? AppColors.text_color : '#FFFFFF' }]}
    />
  );
}

export const ResumeEditorKit = {
  /** The bottom bar: "删除" (editing, with more than one entry in `list`) beside "保存". */
  renderFooterView(show: boolean, isEdit: boolean, list: unknown[] | undefined, onDelete: () => void, onSave: () => void): React.ReactElement | null {
    if (!show) return null;
    const canDelete = isEdit === true && Array.isArray(list) && list.length > 1;
    return (
      <View testID="ResumeEditorFooter" style={styles.footer}>
        {canDelete ? <FooterButton title="删除" grey flex={1} onPress={onDelete} /> : null}
        {canDelete ? <View style={styles.gap} /> : null}
        <FooterButton title="保存" flex={2} onPress={onSave} />
      </View>
    );
  },

  /** The dialog before leaving unsaved edits; "退出" runs `onQuit` once it has closed. */
  renderQuitDialog(onQuit: () => void, owner: QuitDialogOwner): React.ReactElement {
    return (
      <ConfirmDialog
        ref={(dialog) => {
          owner.dialog = dialog;
        }}
        title="温馨提示"
        content={QUIT_TEXT}
        cancelTitle="取消"
        sureTitle="退出"
        ToDoMethod={onQuit}
      />
    );
  },

  setAiWrite,

  renderAiTagView(show: boolean, right?: number, top?: number): React.ReactElement | null {
    return show ? <AiTagView show right={right} top={top} /> : null;
  },

  renderAiTagView2(show: boolean, right?: number, left?: number): React.ReactElement | null {
    return show ? <AiTagView show inFlow right={right} left={left} /> : null;
  },

  /** The dark bubble over its container; the owner clears its text 2000 ms later. */
  renderAIWriteToast(text: string): React.ReactElement {
    return (
      <View testID="AIWriteToast" style={styles.toast}>
        <FixedText style={styles.toastText}>
          {text}
        </FixedText>
        <View testID="AIWriteToast-tip" style={styles.toastTip} />
      </View>
    );
  },
};

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: '#F5F5F5',
    paddingTop: designSize(30),
    paddingHorizontal: designSize(40),
    paddingBottom: fixIphoneXPaddingBottom > 0 ? fixIphoneXPaddingBottom : designSize(30),
  },
  gap: { width: designSize(20) },
  button: { height: designSize(90), borderRadius: designSize(45), alignItems: 'center', justifyContent: 'center' },
  grey: { backgroundColor: '#F3F3F3' },
  theme: { backgroundColor: AppColors.theme },
  buttonText: { fontSize: fontSize(32), fontWeight: '500' },
  toast: { position: 'absolute', left: designSize(89), top: -designSize(74), backgroundColor: '#4C4C4C', borderRadius: designSize(8), paddingHorizontal: designSize(16), paddingVertical: designSize(10) },
  toastText: { fontSize: fontSize(24), color: '#E8E8E8' },
  toastTip: { position: 'absolute', bottom: -designSize(7), left: designSize(30), width: designSize(14), height: designSize(14), backgroundColor: '#4C4C4C', transform: [{ rotate: '45deg' }] },
});
