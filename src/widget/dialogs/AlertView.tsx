/**
 * A full-screen alert drawn as an ordinary view: the scene shows it inside its own
 * transparent modal window and hides the window from the callbacks. Any tap that a
 * button does not catch (backdrop, card, hanging picture) reports a cancel.
 */
import React from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';
import { FixedText } from '../FixedText';
import { AppColors } from '../AppColors';
import { AlertViewType } from '../AppConstants';
import { ScreenWidth } from '../ScreenTools';
import { designSize, fontSize } from '../SizeUtils';
import { KitPicture } from '../pictures/KitPicture';

/**
 * Draws one of three cards, picked by comparing `type` with the `AlertViewType` values, centred on
 * a half-transparent black layer. The component keeps no state: texts, flags and callbacks arrive
 * as props, and a press goes straight out through one of them. Cancel and confirm hand `index`
 * back untouched, so a parent can tell which item the alert was about, while the update button
 * hands over the press event instead. Nothing here closes the view, so it stays until the parent
 * stops showing it.
 */
export interface AlertViewProps {
  type?: string;
  index?: unknown;
  cancelItemClick?: (index: unknown) => void;
  sureItemClick?: (index: unknown) => void;
  title?: string;
  cancelTitle?: string;
  sureTitle?: string;
  detail?: string;
  /**
   * Read by the `systermAlert` card alone. When false or absent, that card ends with its detail
   * text and can only be cancelled.
   */
  showSureButton?: boolean;
  /**
   * Set between "V" and "全新上线": "2.1.0" reads "V2.1.0全新上线", and an absent version leaves "V全新上线"
   * rather than the word "undefined".
   */
  version?: string;
  updateContent?: string;
  sureUpdateClick?: (event: GestureResponderEvent) => void;
}

export function AlertView(props: AlertViewProps): React.ReactElement {
  // Takes no parameter on purpose: the touchables pass their press event, which is dropped here so
  // that the callback receives `index` alone. A missing callback makes the press do nothing.
  const cancel = () => props.cancelItemClick?.(props.index);
  const sure = () => props.sureItemClick?.(props.index);

  // Stays null for an absent or unmatched `type`. The dark layer is still drawn then and a tap on
  // it still cancels, so the user is not stuck behind an empty alert.
  let card: React.ReactNode = null;
  if (props.type === AlertViewType.quitAlert) {
    // The picture sits at a negative top offset, above the card's own edge. This card therefore
    // sets no `overflow: 'hidden'`, unlike the other two, which would cut the picture off. Both
    // buttons have `flex: 1` and so share the row equally whatever the length of their texts.
    card = (
      <View style={styles.quitCard}>
        <View style={styles.hanging}>
          <KitPicture name="icon_im_invite_cancel" size={designSize(52)} />
        </View>
        <FixedText style={styles.quitTitle}>
          {props.title}
        </FixedText>
        <View style={styles.quitButtons}>
          <TouchableOpacity activeOpacity={1} style={[styles.quitButton, styles.quitCancel]} onPress={cancel}>
            <FixedText style={[styles.quitButtonText, { color: AppColors.theme }]}>
              {props.cancelTitle}
            </FixedText>
          </TouchableOpacity>
          <TouchableOpacity activeOpacity={1} style={[styles.quitButton, styles.quitSure]} onPress={sure}>
            <FixedText style={[styles.quitButtonText, { color: AppColors.white }]}>
              {props.sureTitle}
            </FixedText>
          </TouchableOpacity>
        </View>
      </View>
    );
  } else if (props.type === AlertViewType.systermAlert) {
    // The close mark comes before the title in the tree but is positioned absolutely with `zIndex:
    // 1`, which keeps it above the later texts and able to take the tap. With `showSureButton` the
    // detail keeps a bottom margin of 40 design units before the dividing line; without it the
    // detail is the last element and `systemDetailLast` raises the margin to 56.
    card = (
      <View style={styles.systemCard}>
        <TouchableOpacity testID="AlertView-close" style={styles.close} onPress={cancel}>
          <KitPicture name="icon_blacklist_delete" size={designSize(28)} />
        </TouchableOpacity>
        <FixedText style={styles.systemTitle}>
          {props.title}
        </FixedText>
        <FixedText style={[styles.systemDetail, !props.showSureButton && styles.systemDetailLast]}>
          {props.detail}
        </FixedText>
        {props.showSureButton ? (
          <>
            <View style={styles.line} />
            <TouchableOpacity activeOpacity={1} style={styles.systemButton} onPress={sure}>
              <FixedText style={styles.systemButtonText}>
                {props.sureTitle}
              </FixedText>
            </TouchableOpacity>
          </>
        ) : null}
      </View>
    );
  } else if (props.type === AlertViewType.versionUpdate) {
    // Uses only `version`, `updateContent` and `sureUpdateClick`; `title`, `detail` and the button
    // titles have no effect here because the wording is fixed. There is no cancel button, yet the
    // update can still be declined: a tap anywhere outside the update button reaches the frame and
    // calls `cancelItemClick`.
    card = (
      <View style={styles.versionCard}>
        <View style={styles.versionHeader}>
          <FixedText style={styles.versionHeading}>
            升级到新版本
          </FixedText>
          <FixedText numberOfLines={1} style={styles.versionLine}>
            {'V' + (props.version ?? '') + '全新上线'}
          </FixedText>
        </View>
        <FixedText style={styles.versionBody}>
          {props.updateContent}
        </FixedText>
        <View style={styles.line} />
        <TouchableOpacity style={styles.versionButton} onPress={(event) => props.sureUpdateClick?.(event)}>
          <FixedText style={styles.versionButtonText}>
            立即更新
          </FixedText>
        </TouchableOpacity>
      </View>
    );
  }

  // The frame must enclose the card for the cancel rule to work. Plain views inside it have no
  // press handler, so their taps fall to this `Pressable`, whereas a nested touchable claims its
  // own tap. One tap therefore leads to one callback, and confirming does not also cancel.
  return (
    <Pressable testID="AlertView-frame" style={styles.frame} onPress={cancel}>
      <View style={styles.backdrop}>{card}</View>
    </Pressable>
  );
}

/**
 * Evaluated once, when the module loads, so card widths taken from `ScreenWidth` do not follow a
 * later change of screen size. The quit card leaves 70 design units free on each side (140 in
 * total) and the version card 95.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, alignSelf: 'stretch' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  quitCard: {
    width: ScreenWidth - designSize(140),
    backgroundColor: AppColors.white,
    borderRadius: designSize(20),
    alignItems: 'center',
    paddingTop: designSize(64),
    paddingHorizontal: designSize(36),
    paddingBottom: designSize(40),
  },
  hanging: { position: 'absolute', top: -designSize(76), right: 0 },
  quitTitle: { fontSize: fontSize(34), color: AppColors.text_color, textAlign: 'center', lineHeight: designSize(50) },
  quitButtons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: designSize(56) },
  quitButton: {
    flex: 1,
    height: designSize(80),
    borderRadius: designSize(40),
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: designSize(12),
  },
  quitCancel: { borderWidth: 1, borderColor: AppColors.theme },
  quitSure: { backgroundColor: AppColors.theme },
  quitButtonText: { fontSize: fontSize(32) },
  systemCard: {
    width: designSize(540),
    backgroundColor: AppColors.white,
    borderRadius: designSize(20),
    alignItems: 'center',
    overflow: 'hidden',
  },
  close: { position: 'absolute', top: 0, right: 0, padding: designSize(20), zIndex: 1 },
  systemTitle: { marginTop: designSize(56), fontSize: fontSize(34), color: AppColors.theme },
  systemDetail: {
    marginTop: designSize(24),
    marginBottom: designSize(40),
    marginHorizontal: designSize(40),
    fontSize: fontSize(28),
    lineHeight: designSize(42),
    color: AppColors.text_color,
    textAlign: 'center',
  },
  systemDetailLast: { marginBottom: designSize(56) },
  line: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: AppColors.divided_color },
  systemButton: { alignSelf: 'stretch', height: designSize(96), alignItems: 'center', justifyContent: 'center' },
  systemButtonText: { fontSize: fontSize(32), color: AppColors.theme },
  versionCard: {
    width: ScreenWidth - designSize(95) * 2,
    backgroundColor: AppColors.white,
    borderRadius: designSize(20),
    overflow: 'hidden',
  },
  versionHeader: {
    paddingTop: designSize(48),
    paddingBottom: designSize(28),
    paddingHorizontal: designSize(40),
    backgroundColor: AppColors.theme_tran_clean,
  },
  versionHeading: { fontSize: fontSize(46), color: AppColors.text_color },
  versionLine: { marginTop: designSize(12), fontSize: fontSize(24), color: AppColors.text_color_two },
  versionBody: {
    marginVertical: designSize(40),
    marginHorizontal: designSize(40),
    fontSize: fontSize(28),
    lineHeight: designSize(44),
    color: AppColors.text_color_two,
    textAlign: 'center',
  },
  versionButton: { height: designSize(96), backgroundColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  versionButtonText: { fontSize: fontSize(30), color: '#FAFAFA' },
});
