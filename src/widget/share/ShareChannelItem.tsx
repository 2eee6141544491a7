/**
 * One channel button of the share sheets: its picture and title. One press guard
 * is shared by every channel button of the app: after a press, every channel of
 * every sheet ignores presses for 2000 ms.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { FixedText } from '../FixedText';
import { AppColors } from '../AppColors';
import { KitPicture } from '../pictures/KitPicture';
import { designHighSize, designSize, fontSize } from '../SizeUtils';

export const SHARE_PRESS_GUARD_MS = 2000;

const channelPictures: Record<number, string> = {
  0: 'icon_video_share_wechatcircle',
  1: 'icon_video_share_wechat',
  2: 'icon_video_share_qq',
  3: 'icon_video_share_qzone',
  4: 'icon_share_capture_picture',
  5: 'icon_class_down',
  6: 'icon_share_capture_save',
};

let guardOpen = true;
let guardTimer: ReturnType<typeof setTimeout> | null = null;

/** Lets the share channels take a press (the guard's reopening, or a test's reset). */
export function resetSharePressGuard(): void {
  if (guardTimer) clearTimeout(guardTimer);
  guardTimer = null;
  guardOpen = true;
}

/** True when the press may go through; it then closes the guard for 2000 ms. */
export function passSharePressGuard(): boolean {
  if (!guardOpen) return false;
  guardOpen = false;
  guardTimer = setTimeout(resetSharePressGuard, SHARE_PRESS_GUARD_MS);
  return true;
}

export interface ShareChannelItemProps {
  index: number;
  title?: string;
  shareItemClick?: (index: number) => void;
}

export function ShareChannelItem({ index, title, shareItemClick }: ShareChannelItemProps): React.ReactElement {
  const onPress = () => {
    if (passSharePressGuard()) shareItemClick?.(index);
  };
  const picture = channelPictures[index];
  return (
    <TouchableOpacity testID={`ShareChannelItem-${index}`} activeOpacity={1} style={styles.item} onPress={onPress}>
      {picture ? <KitPicture testID={`ShareChannelItem-${index}-picture`} name={picture} size={designHighSize(96)} /> : null}
      <FixedText style={styles.title}>
        {title}
      </FixedText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  item: { height: designHighSize(170), minWidth: designSize(120), alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: designSize(12), color: AppColors.text_color_two, fontSize: fontSize(24), textAlign: 'center' },
});
