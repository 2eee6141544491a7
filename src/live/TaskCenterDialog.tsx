/**
 * The campus task prompt of the campus-talk tab: the running task live, with
 * "立即前往" into it. It closes by itself 5 s after it opened.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { UrlJumpUtils } from '../navigation/UrlJumpUtils';
import { AppColors } from '../widget/AppColors';
import { FixedText } from '../widget/FixedText';
import { KitPicture } from '../widget/pictures/KitPicture';
import { PopupBase, type PopupBaseProps, type PopupBaseState } from '../widget/popups/PopupBase';
import { designSize, fontSize } from '../widget/SizeUtils';

export const TASK_PROMPT_CLOSE_MS = 5000;
export const CAMPUS_TASK_FACE = 1;

type Navigate = (route: string, params?: unknown) => void;

export interface TaskCenterDialogProps extends PopupBaseProps {
  navigation?: { navigate?: Navigate; push?: Navigate } | null;
  livingList?: { id: string | number; title?: string } | null;
}

interface State extends PopupBaseState {
  face: number;
}

/** The in-app address of a campus task live. */
export function taskLiveLink(id: string | number): string {
  return `url://vlplan/live?live_task=1&single_page=1&id=${encodeURIComponent(String(id))}`;
}

export class TaskCenterDialog extends PopupBase<TaskCenterDialogProps, State> {
  private closeTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: TaskCenterDialogProps) {
    super(props);
    this.state = { _isShow: false, face: CAMPUS_TASK_FACE };
  }

  /** Shows a face of the dialog; this build knows the campus task prompt (1). */
  onShow(face: number): void {
    if (face !== CAMPUS_TASK_FACE) return;
    this.show(undefined, { face });
    this.clearTimer();
    this.closeTimer = setTimeout(() => {
      this.closeTimer = null;
      this.close();
    }, TASK_PROMPT_CLOSE_MS);
  }

  componentWillUnmount(): void {
    this.clearTimer();
    super.componentWillUnmount?.();
  }

  private clearTimer(): void {
    if (this.closeTimer) clearTimeout(this.closeTimer);
    this.closeTimer = null;
  }

  private close = () => {
    this.clearTimer();
    if (this.state._isShow) this.dismiss();
  };

  private go = () => {
    const live = this.props.livingList;
    const navigation = this.props.navigation;
    this.close();
    if (!live || !navigation) return;
    UrlJumpUtils.jumpSence(navigation.push ?? navigation.navigate, taskLiveLink(live.id), '');
  };

  renderContent(): React.ReactNode {
    return (
      <View style={styles.card} testID="TaskCenterDialog">
        <TouchableOpacity testID="TaskCenterDialog-close" style={styles.close} onPress={this.close}>
          <KitPicture name="icon_task_close" size={designSize(44)} />
        </TouchableOpacity>
        <KitPicture name="icon_task_coin" size={designSize(160)} />
        <FixedText style={styles.title}>校园任务进行中</FixedText>
        <FixedText style={styles.text} numberOfLines={2}>
          {this.props.livingList?.title ?? ''}
        </FixedText>
        <TouchableOpacity testID="TaskCenterDialog-go" style={styles.button} onPress={this.go}>
          <FixedText style={styles.buttonText}>立即前往</FixedText>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { width: designSize(560), borderRadius: designSize(24), backgroundColor: AppColors.white, alignItems: 'center', paddingVertical: designSize(40), paddingHorizontal: designSize(32) },
  close: { position: 'absolute', right: designSize(20), top: designSize(20) },
  title: { marginTop: designSize(20), fontSize: fontSize(34), fontWeight: 'bold', color: AppColors.text_color },
  text: { marginTop: designSize(12), fontSize: fontSize(26), color: AppColors.text_color_two, textAlign: 'center' },
  button: { marginTop: designSize(32), height: designSize(80), width: designSize(400), borderRadius: designSize(40), backgroundColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: fontSize(30), color: AppColors.white, fontWeight: 'bold' },
});

export default TaskCenterDialog;
