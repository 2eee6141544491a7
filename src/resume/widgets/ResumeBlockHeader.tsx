/**
 * A tappable section header row of the resume: the title, then at the right the
 * detail text, the completion mark and the arrow. Its content wobbles once, a
 * little after it first shows, to draw the eye.
 */
import React from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { useAttention } from '../../widget/attention';
import { GREY, resumeStyles as s } from './resumeStyles';

/**
 * Kept at module level so that each render passes the same object to useAttention rather than a
 * fresh one.
 */
export const HEADER_WOBBLE = { duration: 1000, delay: 700 } as const;

export interface ResumeBlockHeaderProps<I = unknown> {
  title: string;
  /**
   * The switch decides, not the text: a detail without showDetail draws nothing, while showDetail
   * without a detail keeps an empty box of the same width.
   */
  showDetail?: boolean;
  detail?: string;
  showRightImg?: boolean;
  /**
   * Read only when showRightImg is set; left undefined there, it draws the
   * icon_resume_nocompeleted mark.
   */
  isCompelete?: boolean;
  /**
   * Handed back to itmeClick untouched, so a section id such as 'eduExp' or a number such as 2
   * works equally well.
   */
  index: I;
  itmeClick: (index: I) => void;
}

/**
 * The press handler sits on the outer row and the wobble on the inner view, so the white
 * background and padding stay still while the content moves.
 */
function Header<I>(props: ResumeBlockHeaderProps<I>): React.ReactElement {
  const wobble = useAttention('jello', HEADER_WOBBLE);
  return (
    <TouchableOpacity testID="ResumeBlockHeader" activeOpacity={0.6} style={styles.row} onPress={() => props.itmeClick(props.index)}>
      <Animated.View testID="ResumeBlockHeader-content" style={[styles.content, wobble]}>
        <FixedText numberOfLines={1} style={[s.title, s.flex]}>
          {props.title}
        </FixedText>
        {props.showDetail ? (
          <View style={styles.detailBox}>
            <FixedText numberOfLines={1} style={styles.detail}>
              {props.detail ?? ''}
            </FixedText>
          </View>
        ) : null}
        {props.showRightImg ? (
          <KitPicture testID="ResumeBlockHeader-mark" name={props.isCompelete ? 'icon_resume_compeleted' : 'icon_resume_nocompeleted'} size={designSize(32)} style={styles.mark} />
        ) : null}
        <KitPicture name="icon_me_gengduo" size={designSize(32)} />
      </Animated.View>
    </TouchableOpacity>
  );
}

/**
 * React.memo's typing drops the type parameter, and the cast restores it so that index and
 * itmeClick are still checked against each other. Props are compared shallowly, so a callback
 * created inline by the parent makes the row render again.
 */
export const ResumeBlockHeader = React.memo(Header) as typeof Header;

const styles = StyleSheet.create({
  row: { backgroundColor: '#FFFFFF', paddingHorizontal: designSize(30), paddingVertical: designSize(28) },
  content: { flexDirection: 'row', alignItems: 'center' },
  detailBox: { width: designSize(300), alignItems: 'flex-end' },
  detail: { fontSize: fontSize(26), color: GREY, textAlign: 'right' },
  mark: { marginLeft: designSize(12) },
});
