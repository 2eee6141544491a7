/**
 * One action button of the player's action column: like, collect, share or
 * comment, its picture with the label (title and count) under or beside it. All
 * buttons share one guard: a tap within 500 ms of the last accepted one is dropped.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { getNumUnit } from '../../widget/FormatUtils';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import './videoPictures';

/**
 * `index` does two jobs: it selects the picture pair, and it goes back unchanged through
 * `videoItemClick`, so one handler can serve several buttons. `num` may be of any type because it
 * is handed straight to `getNumUnit`.
 */
export interface VideoActionBarProps {
  index: 0 | 1 | 2 | 3;
  isSelect?: boolean;
  isBottom?: boolean;
  isShowFire?: boolean;
  title?: string;
  num?: unknown;
  style?: StyleProp<ViewStyle>;
  videoItemClick(index: number): void;
}

/**
 * The row is the button's `index`, and within a row the plain picture comes first and the selected
 * one second. The last two rows repeat one name, so `isSelect` changes nothing for them.
 * Reordering the rows would give buttons the wrong picture.
 */
const PICTURES: readonly [string, string][] = [
  ['icon_video_parise', 'icon_video_parise_select'],
  ['icon_video_collect', 'icon_video_collect_select'],
  ['icon_video_share', 'icon_video_share'],
  ['icon_video_comment', 'icon_video_comment'],
];

export const ACTION_GUARD_MS = 500;

/** The one guard of every action button. */
export const actionGuard = {
  lastAccepted: -Infinity,
  // Testing and recording happen in one call, so call it once per tap. A dropped tap leaves
  // `lastAccepted` alone: with taps at 0, 300 and 600 ms the second is dropped, yet the third
  // passes because 600 - 0 is not below 500. The initial `-Infinity` lets the first tap through.
  pass(now: number = Date.now()): boolean {
    if (now - this.lastAccepted < ACTION_GUARD_MS) return false;
    this.lastAccepted = now;
    return true;
  },
  // Makes the next `pass` succeed whatever its time, which matters when the clock given to `pass`
  // starts again from a lower value.
  reset(): void {
    this.lastAccepted = -Infinity;
  },
};

/**
 * A missing title becomes an empty string, so the text "undefined" is not drawn in front of the
 * count.
 */
export function actionLabel(title: string | undefined, num: unknown): string {
  return `${title ?? ''}${getNumUnit(num)}`;
}

export function VideoActionBar({ index, isSelect, isBottom, isShowFire, title, num, style, videoItemClick }: VideoActionBarProps): React.ReactElement {
  const picture = PICTURES[index][isSelect ? 1 : 0];
  return (
    <TouchableOpacity
      style={[isBottom ? styles.column : styles.row, style]}
      onPress={() => {
        if (actionGuard.pass()) videoItemClick(index);
      }}
      accessibilityLabel={title}
      testID={`video-action-${index}`}
    >
      <View>
        <KitPicture name={picture} size={designSize(64)} />
        {isShowFire ? (
          <View style={styles.fire}>
            <KitPicture name="icon_video_comment_fire" size={designSize(26)} />
          </View>
        ) : null}
      </View>
      <FixedText style={[styles.label, isBottom ? null : styles.sideLabel]}>{actionLabel(title, num)}</FixedText>
    </TouchableOpacity>
  );
}

/**
 * The negative offsets of `fire` push it past the picture's top right corner. `sideLabel` comes
 * after `label` in the style array, so its zero top margin wins.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', marginBottom: designSize(34) },
  row: { flexDirection: 'row', alignItems: 'center' },
  fire: { position: 'absolute', right: -designSize(8), top: -designSize(8) },
  label: { color: '#FFFFFF', fontSize: fontSize(22), marginTop: designSize(6), textShadowColor: 'rgba(0,0,0,0.5)', textShadowRadius: 2 },
  sideLabel: { marginTop: 0, marginLeft: designSize(8) },
});
