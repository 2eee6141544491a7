/**
 * A tab picture; on the me tab with a red dot while a newer app version is offered or
 * feedback replies are unread. A `gifAnimate` event of its own tab holds its gif for
 * the event's duration (the picture drawn stays `source`).
 */
import React, { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import { ApiService } from '../../api/ApiService';
import { DeviceInfo } from '../../platform/DeviceInfo';
import { Toast } from '../../platform/Toast';
import { AppColors } from '../../widget/AppColors';
import { AppConstants } from '../../widget/AppConstants';
import { getVersionImageSize } from '../../widget/FormatUtils';
import { designSize } from '../../widget/SizeUtils';
import { TabPicture } from '../../widget/TabPicture';
import { AppEventChannel, CloseSettingRedCircleEmitter, MessageBadgeEmitter } from '../../session/events';
import { global } from '../../session/global';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { useStores } from '../../widget/StoreContext';
import { redDotVersionCheck } from '../update/redDotCheck';

export const FEEDBACK_REFRESH_MS = 500;

export interface UpdateTabIconProps {
  focused?: boolean;
  source: { uri: string };
  tintColor?: string;
  isMe?: boolean;
  index?: number;
  navigation?: unknown;
  /** The picture's side; the tab bar's usual size when absent. */
  size?: number;
}

interface FeedbackStore {
  feed_back_reply?: number;
  requestFeedBackReply?: () => void;
}

/**
 * Shared by every mounted icon, so the limit holds across them and survives a remount. Minus
 * infinity makes the first difference infinite, which lets the first refresh through.
 */
let lastFeedbackRefresh = -Infinity;

/** Forgets the last feedback refresh (tests). */
export function resetFeedbackRefresh(): void {
  lastFeedbackRefresh = -Infinity;
}

/**
 * Lets the first event through at once and drops those that follow within the window; a dropped
 * event is not made up for later. Refreshes at 0 and 500 ms both run, one at 499 ms does not. A
 * store without the request method is tolerated.
 */
function refreshFeedback(store: FeedbackStore | undefined): void {
  const now = Date.now();
  if (now - lastFeedbackRefresh < FEEDBACK_REFRESH_MS) return;
  lastFeedbackRefresh = now;
  store?.requestFeedBackReply?.();
}

/**
 * `observer` tracks the store fields read while rendering, so a change of an observable unread
 * count redraws the dot without any event. `focused` only sets the test id here; the caller has
 * already chosen the picture in `source`.
 */
export const UpdateTabIcon = observer(function UpdateTabIcon({ source, tintColor, isMe = false, index, focused, size }: UpdateTabIconProps) {
  const store = useStores().MessageCountStore as FeedbackStore | undefined;
  const [showRedCircle, setShowRedCircle] = useState(false);
  const [, setGifSource] = useState<unknown>(null);
  const gifTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // The version check may answer after the cleanup has run; this flag keeps a late answer from
    // setting state.
    let alive = true;
    if (isMe && Platform.OS !== 'web') {
      void redDotVersionCheck({
        getApkInfo: () => new ApiService().getApkInfo(),
        os: Platform.OS,
        buildNumber: DeviceInfo.getBuildNumber(),
        versionName: DeviceInfo.getVersion(),
        toastLong: (text) => Toast.showLong(text),
        backToLogin: () => NavigationUtils.backToLogin(),
      }).then((show) => {
        // The check can only switch the dot on. A negative answer leaves the state as it is, and
        // switching it off is left to the close event below.
        if (alive && show) setShowRedCircle(true);
      });
    }
    const gif = AppEventChannel.addListener(AppConstants.emitterType.gifAnimate, (event?: { index?: number; duration?: number; gif?: unknown }) => {
      // A newer event replaces the one being held. If the old timer stayed, it would end the new
      // gif too early.
      if (gifTimer.current) clearTimeout(gifTimer.current);
      gifTimer.current = null;
      if (event && event.index === index) {
        setGifSource(event.gif ?? null);
        // A missing or non-numeric duration becomes 0, so the gif is let go on the next timer
        // turn; 1200 or "1200" holds it for 1200 ms.
        gifTimer.current = setTimeout(() => setGifSource(null), Number(event.duration) || 0);
      } else {
        setGifSource(null);
      }
    });
    const subs = [gif];
    if (isMe) {
      // The listener keeps the store of this effect run, which is why `store` is among the
      // dependencies: a new store needs a new listener.
      subs.push(MessageBadgeEmitter.MessageBadgeEmitter.addListener(MessageBadgeEmitter.close, () => refreshFeedback(store)));
      // The dot follows the session flag at the moment of the event, and anything but a strict
      // `true` hides the version part. Unread replies can still keep the dot visible.
      subs.push(
        CloseSettingRedCircleEmitter.CloseSettingRedCircleEmitter.addListener(CloseSettingRedCircleEmitter.close, () => setShowRedCircle(global.hasNewVersion === true)),
      );
    }
    // Runs at unmount and also before the effect starts again for a changed `isMe`, `index` or
    // `store`, so listeners never pile up.
    return () => {
      alive = false;
      subs.forEach((sub) => sub.remove());
      if (gifTimer.current) clearTimeout(gifTimer.current);
    };
  }, [isMe, index, store]);

  const side = size ?? getVersionImageSize(designSize(48), designSize(60));
  // Either reason is enough: with no newer version and 2 unread replies the dot shows. A missing
  // count is taken as 0.
  const dot = isMe && (showRedCircle || (store?.feed_back_reply ?? 0) > 0);
  // Only this one picture takes the caller's tint; for the others `tintColor` is ignored.
  const tint = source.uri === 'icon_class_to_top' ? tintColor : undefined;
  return (
    <View style={styles.box} testID={focused ? 'tab-icon-focused' : undefined}>
      <TabPicture name={source.uri} size={side} color={tint} />
      {dot ? (
        <View style={styles.disc} testID="tab-red-dot">
          <View style={styles.dot} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: designSize(70), height: designSize(50), padding: designSize(10), alignItems: 'center', justifyContent: 'center' },
  disc: {
    position: 'absolute',
    top: 1,
    right: 1,
    width: designSize(22),
    height: designSize(22),
    borderRadius: designSize(11),
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: designSize(16), height: designSize(16), borderRadius: designSize(8), backgroundColor: AppColors.red_point },
});

export default UpdateTabIcon;
