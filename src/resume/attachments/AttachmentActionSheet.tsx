/**
 * The bottom menu of an attachment row: item 0 stands alone at the bottom, the
 * others are stacked above it in one rounded group. A choice closes the sheet and
 * then reports its index.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { OverlayPopupBase } from '../../widget/popups/OverlayPopupBase';
import type { ContentPosition, PopupBaseProps } from '../../widget/popups/PopupBase';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fixIphoneXPaddingBottom } from '../../widget/SizeUtils';

/**
 * One menu entry. Its label sits under a field the sheet's `itemKey` names, so rows of differing
 * shapes can be passed without mapping them first.
 */
export interface AttachmentActionItem {
  color?: string;
  [field: string]: unknown;
}

/**
 * Defaults apply where a prop is left out: labels come from the `text` field at size 20, and no
 * items means nothing is drawn.
 */
export interface AttachmentActionSheetProps extends PopupBaseProps {
  items?: AttachmentActionItem[];
  itemKey?: string;
  textFontSize?: number;
  /**
   * Receives the position in `items`, not the position on screen: the separate bottom button
   * reports 0.
   */
  onItemClick?: (index: number) => void;
}

export class AttachmentActionSheet extends OverlayPopupBase<AttachmentActionSheetProps> {
  /**
   * Gives false also while there is no state yet.
   */
  isShowing(): boolean {
    return !!this.state?._isShow;
  }

  _getContentPosition(): ContentPosition {
    return { justifyContent: 'flex-end', alignItems: 'center' };
  }

  /**
   * The callback is handed to dismiss, not called beside it, so the host can open another popup or
   * page from it after this sheet has closed.
   */
  private choose(index: number): void {
    this.dismiss(() => this.props.onItemClick?.(index));
  }

  /**
   * A missing or null field gives an empty label, and a number is shown as text.
   */
  private label(item: AttachmentActionItem, index: number) {
    const key = this.props.itemKey ?? 'text';
    return (
      <FixedText testID={`AttachmentActionSheet-item-${index}`} style={{ fontSize: this.props.textFontSize ?? 20, color: item.color ?? AppColors.text_color }}>
        {String(item[key] ?? '')}
      </FixedText>
    );
  }

  renderContent(): React.ReactNode {
    const items = this.props.items ?? [];
    if (items.length === 0) return null;
    // Dropping item 0 shifts the positions by one, so each use below adds it back. With three
    // items the group shows 1 and 2, and the bottom button is 0; with one item there is no group.
    const rest = items.slice(1);
    return (
      <View testID="AttachmentActionSheet" style={styles.sheet}>
        {rest.length > 0 ? (
          <View style={styles.group}>
            {rest.map((item, i) => (
              <React.Fragment key={i + 1}>
                {i > 0 ? <View style={styles.line} /> : null}
                <TouchableOpacity activeOpacity={0.8} style={styles.row} onPress={() => this.choose(i + 1)}>
                  {this.label(item, i + 1)}
                </TouchableOpacity>
              </React.Fragment>
            ))}
          </View>
        ) : null}
        <TouchableOpacity activeOpacity={0.8} style={[styles.row, styles.bottom]} onPress={() => this.choose(0)}>
          {this.label(items[0], 0)}
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * The group clips its rows so their white backgrounds keep to the rounded corners; the sheet's
 * bottom padding adds the iPhone X allowance.
 */
const styles = StyleSheet.create({
  sheet: { width: ScreenWidth - designSize(40), paddingBottom: designSize(20) + fixIphoneXPaddingBottom },
  group: { backgroundColor: '#FFFFFF', borderRadius: designSize(20), overflow: 'hidden' },
  row: { height: designSize(110), alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  bottom: { marginTop: designSize(16), borderRadius: designSize(20) },
});
