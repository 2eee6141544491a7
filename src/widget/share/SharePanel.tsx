/**
 * The bottom sheet of share channels. A press on a channel reports its index to the
 * owner, who shares and closes the panel (usually when the share answers); "取消"
 * and the cover close it.
 */
import React from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { FixedText } from '../FixedText';
import { AppColors } from '../AppColors';
import { PopupBase, type ContentPosition, type PopupBaseProps } from '../popups/PopupBase';
import { ScreenWidth } from '../ScreenTools';
import { designHighSize, designSize, fixIphoneXPaddingBottom, fontSize } from '../SizeUtils';
import { ShareChannelItem } from './ShareChannelItem';

export interface SharePanelProps extends PopupBaseProps {
  shareItemClickMethod?: (index: number) => void;
  /** The digits of the channels 0 to 3 to offer; absent or empty: all four. */
  shareChannel?: string;
  /** When it holds a member `data`, that member's `shareChannel` is the filter instead. */
  data?: { data?: { shareChannel?: string } | null } | null;
  isCapture?: boolean;
  otherstyle?: StyleProp<ViewStyle>;
  /** Passed by some owners; not read. */
  shareoverViewClick?: () => void;
}

const channels: { index: number; title: string }[] = [
  { index: 0, title: '朋友圈' },
  { index: 1, title: '微信' },
  { index: 4, title: '生成图片' },
  { index: 2, title: 'QQ' },
  { index: 3, title: 'QQ空间' },
];

/** The channel indices a panel offers, in the order drawn. */
export function offeredChannels(props: Pick<SharePanelProps, 'shareChannel' | 'data' | 'isCapture'>): number[] {
  const given: unknown = props.data && props.data.data ? props.data.data.shareChannel : props.shareChannel;
  // A page may send the digits as a number (13): read them as text either way.
  const filter = given === undefined || given === null ? '' : String(given);
  return channels
    .map((channel) => channel.index)
    .filter((index) => (index === 4 ? !!props.isCapture : !filter || filter.includes(String(index))));
}

export class SharePanel extends PopupBase<SharePanelProps> {
  _getContentPosition(): ContentPosition {
    return { justifyContent: 'flex-end', alignItems: 'center' };
  }

  private onChannel = (index: number) => this.props.shareItemClickMethod?.(index);

  renderContent(): React.ReactNode {
    const offered = offeredChannels(this.props);
    return (
      <View style={styles.panel}>
        <View style={styles.sheet}>
          <FixedText style={styles.title}>
            分享到
          </FixedText>
          <View style={[styles.row, this.props.otherstyle]}>
            {channels
              .filter((channel) => offered.includes(channel.index))
              .map((channel) => (
                <ShareChannelItem key={channel.index} index={channel.index} title={channel.title} shareItemClick={this.onChannel} />
              ))}
          </View>
        </View>
        <TouchableOpacity testID="SharePanel-cancel" activeOpacity={1} style={styles.cancel} onPress={() => this.dismiss()}>
          <FixedText style={styles.cancelText}>
            取消
          </FixedText>
        </TouchableOpacity>
        <View style={{ height: fixIphoneXPaddingBottom, backgroundColor: AppColors.white }} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  panel: { width: ScreenWidth },
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: designSize(32),
    borderTopRightRadius: designSize(32),
    paddingBottom: designHighSize(20),
  },
  title: {
    marginTop: designSize(32),
    marginLeft: designSize(32),
    color: AppColors.text_color,
    fontSize: fontSize(28),
    fontWeight: '600',
  },
  row: { marginTop: designHighSize(40), width: ScreenWidth, flexDirection: 'row', justifyContent: 'space-around' },
  cancel: {
    width: ScreenWidth,
    height: designHighSize(88),
    backgroundColor: AppColors.white,
    borderTopWidth: 1,
    borderTopColor: '#F5F5F5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { color: AppColors.text_color, fontSize: fontSize(32) },
});
