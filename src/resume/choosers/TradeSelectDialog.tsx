/** A bottom dialog of trade names as tags; a tap hands back the tapped name's position. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { PopupBase, type ContentPosition, type PopupBaseProps } from '../../widget/popups/PopupBase';
import { ScreenHeight, ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { TagFlow } from '../../widget/tags/TagFlow';

export interface TradeSelectDialogProps extends PopupBaseProps {
  /**
   * Only the name is shown. The position handed to `onSelect` counts in this array, so the caller
   * must look it up in the same list it passed in.
   */
  data: readonly { trade: string }[];
  onSelect(index: number): void;
}

export class TradeSelectDialog extends PopupBase<TradeSelectDialogProps> {
  /**
   * In the default column direction `flex-end` pushes the panel to the bottom edge, and `center`
   * applies to the horizontal axis.
   */
  _getContentPosition(): ContentPosition {
    return { justifyContent: 'flex-end', alignItems: 'center' };
  }

  /**
   * The caller hears the position first and the dialog closes afterwards, so `onSelect` runs while
   * the dialog is still up.
   */
  private pick = (index: number) => {
    this.props.onSelect(index);
    this.dismiss();
  };

  /**
   * The close icon dismisses without calling `onSelect`, so a caller gets no signal from it there.
   * The tags are built from names alone in the order of `data`, which is why the index from
   * `TagFlow` can be passed on unchanged.
   */
  renderContent(): React.ReactNode {
    return (
      <View style={styles.panel} testID="TradeSelectDialog">
        <View style={styles.head}>
          <Pressable accessibilityRole="button" testID="TradeSelectDialog-close" style={styles.close} onPress={() => this.dismiss()}>
            <KitPicture name="icon_del_gray" size={designSize(36)} />
          </Pressable>
          <FixedText style={styles.title}>选择行业</FixedText>
        </View>
        <View style={styles.body}>
          <TagFlow
            dataValue={this.props.data.map((item) => item.trade)}
            onPress={(_type, index) => this.pick(index)}
            textStyle={styles.tag}
          />
        </View>
      </View>
    );
  }
}

/**
 * The panel covers 80 % of the screen height. `close` is positioned absolutely so that it takes no
 * room in the header and the title stays centred on the full width.
 */
const styles = StyleSheet.create({
  panel: { width: ScreenWidth, height: ScreenHeight * 0.8, backgroundColor: AppColors.white, borderRadius: 6 },
  head: { height: designSize(100), alignItems: 'center', justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.divided_color },
  close: { position: 'absolute', left: designSize(30), top: 0, bottom: 0, justifyContent: 'center' },
  title: { fontSize: fontSize(32), color: AppColors.text_color, fontWeight: '600' },
  body: { padding: designSize(30) },
  tag: { fontSize: fontSize(28), color: AppColors.text_color_two, textAlign: 'center' },
});
