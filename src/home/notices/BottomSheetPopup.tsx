/**
 * The base of the home's bottom sheets: the content spans the whole screen with the
 * sheet at its bottom, so a tap above the sheet lands on the content and does
 * nothing; only the sheet's own controls close it (the system back key too is
 * left to them).
 */
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { PopupBase, type ContentPosition, type PopupBaseProps, type PopupBaseState } from '../../widget/popups/PopupBase';
import { ScreenHeight, ScreenWidth } from '../../widget/ScreenTools';

export abstract class BottomSheetPopup<P extends PopupBaseProps = PopupBaseProps, S extends PopupBaseState = PopupBaseState> extends PopupBase<P, S> {
  _getContentPosition(): ContentPosition {
    return { justifyContent: 'flex-end', alignItems: 'center' };
  }

  /** Closes the sheet, then runs the host's function once the close animation has ended. */
  protected closeThen(next?: () => void): void {
    this.dismiss(() => next?.());
  }

  abstract renderSheet(): React.ReactNode;

  /** The sheet covers the whole window, whatever the scene that holds it. */
  render(): React.ReactNode {
    if (!this.isShowing()) return null;
    return (
      <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={() => undefined}>
        <View style={styles.window}>{super.render()}</View>
      </Modal>
    );
  }

  renderContent(): React.ReactNode {
    return (
      <View testID={`${this.props.testID ?? 'popup'}-content`} style={styles.screen}>
        {this.renderSheet()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  screen: { width: ScreenWidth, height: ScreenHeight, justifyContent: 'flex-end' },
});
