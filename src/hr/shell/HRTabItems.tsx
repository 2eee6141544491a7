/**
 * The views the recruiter tab bar draws per tab: the message tab's icon with the
 * unread badge, the me tab's icon with the new-version dot, and the title.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { addNativeListener } from '../../platform/NativeEvents';
import { CloseSettingRedCircleEmitter } from '../../session/events';
import { global } from '../../session/global';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { getVersionImageSize } from '../../widget/FormatUtils';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { TabPicture } from '../../widget/TabPicture';
import { hrShellParts } from './hrShellParts';
import { IM_CONVERSATION_EVENT } from './HRRootStore';

export interface TabIconProps {
  source: { uri: string };
  focused?: boolean;
}

/** The badge text of an unread count: none at 0, "99+" above 99. */
export function badgeText(count: number): string | null {
  // The negated test also catches NaN and negative counts, which a plain `count === 0` would let
  // through to the badge.
  if (!(count > 0)) return null;
  // 99 still shows as "99"; 100 is the first count that shows as "99+".
  return count > 99 ? '99+' : String(count);
}

/** The sum of `unreadCount` over a conversation report. */
export function unreadSum(list: unknown): number {
  // Anything but an array counts as 0. An entry that is null, or whose `unreadCount` is missing or
  // not numeric, adds 0, and numeric strings are converted, so counts of 2, "3" and undefined sum
  // to 5 instead of NaN.
  return Array.isArray(list) ? list.reduce((sum: number, c: { unreadCount?: unknown }) => sum + (Number(c?.unreadCount) || 0), 0) : 0;
}

/**
 * Scales its children from 0.3 to full size with a bounce, once per mount. Later renders, such as
 * a new badge count, keep the same animated value and so don't replay it.
 */
function BounceIn({ children }: { children: React.ReactNode }) {
  // The initializer function creates the value on the first render only. A fresh value per render
  // would also change the effect's dependency and restart the animation each time.
  const [scale] = useState(() => new Animated.Value(0.3));
  useEffect(() => {
    const run = Animated.timing(scale, { toValue: 1, delay: 1, duration: 1000, easing: Easing.bounce, useNativeDriver: true });
    run.start();
    // Stops an unfinished run when the icon unmounts within the second the bounce takes.
    return () => run.stop();
  }, [scale]);
  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
}

/**
 * Draws the tab picture and lays the unread badge over its top right corner. The count lives in
 * this component alone: it starts at 0 on each mount and changes when a conversation event
 * arrives.
 */
export function HRTabIcon({ source, focused }: TabIconProps) {
  const [msgCount, setMsgCount] = useState(0);
  useEffect(() => {
    // Each report replaces the count instead of adding to it, so an event has to carry the whole
    // conversation list, not just the entries that changed.
    const sub = addNativeListener(IM_CONVERSATION_EVENT, (list) => setMsgCount(unreadSum(list)));
    return () => sub.remove();
  }, []);
  const text = badgeText(msgCount);
  // Uses the same limit as `badgeText`, so the larger ring and badge appear exactly when the text
  // becomes "99+". Change both together.
  const large = msgCount > 99;
  return (
    <BounceIn>
      <View style={styles.box} testID={focused ? 'hr-tab-icon-focused' : undefined}>
        <TabPicture name={source.uri} size={getVersionImageSize(designSize(48), designSize(55))} />
        {text ? (
          <View testID="hr-tab-badge" style={[styles.ring, large ? styles.ringLarge : null]}>
            <View style={[styles.badge, large ? styles.badgeLarge : null]}>
              <FixedText style={styles.badgeText}>{text}</FixedText>
            </View>
          </View>
        ) : null}
      </View>
    </BounceIn>
  );
}

export interface HRUpdateTabIconProps extends TabIconProps {
  isMe?: boolean;
  navigation?: unknown;
}

/**
 * Draws a tab picture and, for the me tab, a red dot. Two sources drive the dot: the version check
 * made when the effect runs, and the close event, which reads the global flag again.
 */
export function HRUpdateTabIcon({ source, focused, isMe = false, navigation }: HRUpdateTabIconProps) {
  const [showRedCircle, setShowRedCircle] = useState(false);
  // The effect depends on `isMe` and `navigation`, so a new navigation object drops the old
  // listener, subscribes again and repeats the version check.
  useEffect(() => {
    // `HRTabNavigator` also uses this icon for "Job" and "Finder"; leaving here keeps those two
    // from checking the version or listening.
    if (!isMe) return undefined;
    let alive = true;
    // The check is optional. Without it the dot can still appear through the event below.
    const check = hrShellParts().checkNewVersion;
    if (check) {
      // A lost session (1004) goes back to the login with no scene to return to.
      void check(() => NavigationUtils.backToLogin(navigation)).then((shown) => {
        // `alive` drops a result that arrives after cleanup. A false result does not hide the dot,
        // because the event may have set it in the meantime.
        if (alive && shown) setShowRedCircle(true);
      });
    }
    const emitter = CloseSettingRedCircleEmitter.CloseSettingRedCircleEmitter;
    // The strict comparison means an unset `hasNewVersion` hides the dot, while true keeps it or
    // brings it back even though the event is named for closing.
    const sub = emitter.addListener(CloseSettingRedCircleEmitter.close, () => setShowRedCircle(global.hasNewVersion === true));
    return () => {
      alive = false;
      // Only this icon's own subscriptions end with it.
      sub.remove();
    };
  }, [isMe, navigation]);
  return (
    <BounceIn>
      <View style={styles.box} testID={focused ? 'hr-tab-icon-focused' : undefined}>
        <TabPicture name={source.uri} size={getVersionImageSize(designSize(48), designSize(60))} />
        {isMe && showRedCircle ? (
          <View testID="hr-tab-red-dot" style={styles.dotRing}>
            <View style={styles.dot} />
          </View>
        ) : null}
      </View>
    </BounceIn>
  );
}

export function HRTabTitle({ title, color, focused }: { title: string; color?: string; focused?: boolean }) {
  return (
    <FixedText allowFontScaling={false} style={[styles.title, { color, fontWeight: focused ? 'bold' : 'normal' }]}>
      {title}
    </FixedText>
  );
}

/**
 * Ring and badge are two nested discs, the white one showing as a rim: 32 around 26 leaves 3
 * design units on each side, the large pair 36 around 32 leaves 2, and the dot's 22 around 16
 * leaves 3. Each radius is half its height, and `minWidth` lets the shape stretch into a pill for
 * longer text, so change height and radius together.
 */
const styles = StyleSheet.create({
  box: { width: designSize(80), height: designSize(56), alignItems: 'center', justifyContent: 'center' },
  ring: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: designSize(32),
    height: designSize(32),
    borderRadius: designSize(16),
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringLarge: { minWidth: designSize(36), height: designSize(36), borderRadius: designSize(18) },
  badge: {
    minWidth: designSize(26),
    height: designSize(26),
    paddingHorizontal: designSize(4),
    borderRadius: designSize(13),
    backgroundColor: '#FF3B30',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeLarge: { minWidth: designSize(32), height: designSize(32), borderRadius: designSize(16) },
  badgeText: { color: AppColors.white, fontWeight: 'bold', fontSize: fontSize(16) },
  dotRing: {
    position: 'absolute',
    top: 0,
    right: designSize(8),
    width: designSize(22),
    height: designSize(22),
    borderRadius: designSize(11),
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: designSize(16), height: designSize(16), borderRadius: designSize(8), backgroundColor: '#FF3B30' },
  title: { textAlign: 'center', height: designSize(20), lineHeight: designSize(20), marginTop: designSize(10), fontSize: fontSize(20) },
});
