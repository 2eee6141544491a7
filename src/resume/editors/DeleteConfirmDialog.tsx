/** A fading two-button confirmation that remembers which row it asks about. */
import React from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { AppColors } from '../../widget/AppColors';
import { PopupBase, type PopupBaseProps, type PopupBaseState } from '../../widget/popups/PopupBase';
import { ScreenWidth } from '../../widget/ScreenTools';
import { fontSize } from '../../widget/SizeUtils';

interface Props extends PopupBaseProps {
  content: string;
  ToDoMethod: (index: number, id: unknown) => void;
}

/**
 * One dialog serves a whole list: the owner keeps a ref, calls `openDialog` for a row and hears
 * back only if the sure button is pressed.
 */
export class DeleteConfirmDialog extends PopupBase<Props, PopupBaseState> {
  /**
   * Index -1 stands for no row until the first `openDialog`. This is a plain field, not state: it
   * is read only at the press, so changing it needs no render.
   */
  private target: { index: number; id: unknown } = { index: -1, id: undefined };

  /**
   * The target is set before the dialog shows, and each call replaces the one before it. It isn't
   * cleared on closing.
   */
  openDialog(index: number, id: unknown): void {
    this.target = { index, id };
    this.show();
  }

  closeDialog(): void {
    this.dismiss();
  }

  renderContent(): React.ReactNode {
    return (
      // The box closes on a tap like the cover does; only its two buttons do more.
      <Pressable testID="DeleteConfirmDialog" style={styles.box} onPress={() => this.closeDialog()}>
        <FixedText style={styles.content}>{this.props.content}</FixedText>
        <View style={styles.buttons}>
          <TouchableOpacity style={styles.button} onPress={() => this.closeDialog()}>
            <FixedText style={styles.cancel}>取消</FixedText>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.button}
            onPress={() => {
              const { index, id } = this.target;
              // The callback runs before the dialog closes and its result isn't awaited, so a slow
              // delete goes on while the box fades.
              this.props.ToDoMethod(index, id);
              this.closeDialog();
            }}
          >
            <FixedText style={styles.sure}>确定</FixedText>
          </TouchableOpacity>
        </View>
      </Pressable>
    );
  }
}

/**
 * The box is sized from the screen width alone: at a width of 400 it is 240 wide and about 133
 * high.
 */
const styles = StyleSheet.create({
  box: { width: (ScreenWidth * 3) / 5, height: ScreenWidth / 3, backgroundColor: '#FFFFFF', borderRadius: 10, overflow: 'hidden' },
  content: { flex: 1, textAlign: 'center', textAlignVertical: 'center', paddingTop: 28, fontSize: fontSize(30), color: AppColors.text_color },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#EEEEEE' },
  button: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  cancel: { fontSize: fontSize(30), color: '#999999' },
  sure: { fontSize: fontSize(30), color: AppColors.theme },
});
