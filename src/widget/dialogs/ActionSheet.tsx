/**
 * The bottom sheet of choices: one row per text of `actions`, then "取消".
 * A choice closes the sheet and reports (title, index) once the closing ended;
 * "取消" and the cover only close it.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { FixedText } from '../FixedText';
import { AppColors } from '../AppColors';
import { OverlayPopupBase } from '../popups/OverlayPopupBase';
import type { ContentPosition, PopupBaseProps } from '../popups/PopupBase';
import { ScreenWidth } from '../ScreenTools';
import { cameraItemHeitht, designHighSize, designSize, fontSize } from '../SizeUtils';

export interface ActionSheetProps extends PopupBaseProps {
  /**
   * A missing list counts as empty; the sheet then offers nothing but "取消".
   */
  actions?: string[];
  /**
   * The index is the place in `actions`, counted from 0, and tells apart two choices with the same
   * title.
   */
  actionDidClick?: (title: string, index: number) => void;
}

export class ActionSheet extends OverlayPopupBase<ActionSheetProps> {
  /**
   * Puts the content at the bottom edge, centred across the screen.
   */
  _getContentPosition(): ContentPosition {
    return { justifyContent: 'flex-end', alignItems: 'center' };
  }

  /**
   * The report is handed to `dismiss` as its callback rather than called directly.
   * `actionDidClick` is read from the props only when that callback runs, so a handler replaced
   * during the closing is the one that gets the call.
   */
  private choose(title: string, index: number): void {
    this.dismiss(() => this.props.actionDidClick?.(title, index));
  }

  renderContent(): React.ReactNode {
    // A separator stands before each row but the first, so three actions give two separators. The
    // index in the key keeps repeated titles distinct.
    const actions = this.props.actions ?? [];
    return (
      <View>
        <View style={[styles.box, styles.group]}>
          {actions.map((title, index) => (
            <React.Fragment key={`${index}-${title}`}>
              {index > 0 ? <View style={styles.separator} /> : null}
              <TouchableOpacity activeOpacity={1} style={styles.row} onPress={() => this.choose(title, index)}>
                <FixedText style={styles.text}>
                  {title}
                </FixedText>
              </TouchableOpacity>
            </React.Fragment>
          ))}
        </View>
        <TouchableOpacity activeOpacity={1} style={[styles.box, styles.row, styles.cancel]} onPress={() => this.dismiss()}>
          <FixedText style={styles.text}>
            取消
          </FixedText>
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * The rows repeat the radius of the group because the group does not clip its children: square
 * white rows would cover its rounded corners. The cancel button is a box of its own, and its
 * bottom margin lifts the sheet off the screen edge.
 */
const styles = StyleSheet.create({
  box: { width: ScreenWidth - designSize(40), backgroundColor: AppColors.white, borderRadius: 8 },
  group: { marginBottom: designHighSize(15) },
  row: { height: designHighSize(100), backgroundColor: AppColors.white, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  separator: { height: 0.4, backgroundColor: '#bebebe', opacity: 0.3 },
  text: { color: AppColors.theme, fontSize: fontSize(35) },
  cancel: { marginBottom: cameraItemHeitht },
});
