/** One row of a Me-family menu: picture, title, right text or the resume completeness, red point, arrow; it runs its own item. */
import React from 'react';
import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { HelpSource } from '../help/helpRoutes';
import { signedInFor, toLoginFor } from '../help/helpSide';
import { Toast } from '../../platform/Toast';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture, type KitPictureSource } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';

/**
 * Called as a plain function once taken off its object, so it must not rely on `this`.
 */
type Navigate = (route: string, params?: object) => void;

export interface MeMenuItemProps {
  appNavigation: { navigate: Navigate };
  index: number;
  txt1: string;
  source?: KitPictureSource;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  rightText?: string;
  /**
   * Drawn on row 10 alone. Undefined, null and an empty string hide it, while 0 is a real value
   * and shows "完整度: 0%".
   */
  resumePercent?: number | string;
  point?: boolean;
  /**
   * Page address for the web rows. Row 19 asks through `requestH5Url` while this is empty.
   */
  h5url?: string;
  requestH5Url?: () => void;
  /**
   * Entries of a help category, used by row 29 and handed on to the child page as they are.
   */
  questions?: unknown[];
  /** The help centre's side for its category rows (29): a recruiter's rows check the recruiter's session. */
  helpSource?: HelpSource;
}

/** What a row of `index` does; a signed-out tap always goes to the login. */
export function meMenuItemPress(props: Pick<MeMenuItemProps, 'appNavigation' | 'index' | 'txt1' | 'h5url' | 'requestH5Url' | 'questions' | 'helpSource'>): void {
  const { appNavigation, index, txt1, h5url, requestH5Url, questions } = props;
  // Other rows drop `helpSource`, so passing it to them cannot change which session is checked.
  const side = index === 29 ? props.helpSource : undefined;
  // The session check stands before the switch, so an index without a case also leads to the login
  // while signed out.
  if (!signedInFor(side)) {
    toLoginFor(side, appNavigation);
    return;
  }
  const navigate = appNavigation.navigate;
  const web = (title: string) => NavigationUtils.pushToWebScene(navigate, h5url ?? '', title);
  switch (index) {
    case 10: return NavigationUtils.pushToPersonResumeScene(navigate);
    case 11: return NavigationUtils.pushToMySendListScene(navigate);
    case 12: return NavigationUtils.pushToMyCollectionScene(navigate);
    case 13: return NavigationUtils.pushToPlayRecordScene(navigate);
    case 14: return NavigationUtils.pushToMyFootprintScene(navigate);
    case 15: return NavigationUtils.pushToDiscountCouponManageScene(navigate);
    case 16: return NavigationUtils.pushToCareerPlanSceneOne(navigate);
    case 17: return NavigationUtils.pushToHelpCenterScene(navigate);
    case 18: return NavigationUtils.pushToFeedbackScene(navigate);
    case 19:
      // With an address the page opens under a fixed title; without one the tap just asks the
      // parent for it and opens nothing itself.
      if (h5url) web('福利社');
      else requestH5Url?.();
      return;
    case 20: return NavigationUtils.pushToResumeFileListScene(navigate);
    case 21: return NavigationUtils.pushToMyInsurance(navigate);
    case 23: return NavigationUtils.pushToJobExpectHomeScene(navigate);
    // These four rows differ in address and text alone: the row's own title becomes the page
    // title.
    case 24:
    case 25:
    case 26:
    case 28:
      return web(txt1);
    case 27: return NavigationUtils.pushToChestScene(navigate);
    case 29:
      // The prop is optional and its entries are untyped, so a missing value, a non-array and an
      // empty list all end in the toast instead of an empty page.
      if (!Array.isArray(questions) || questions.length === 0) {
        Toast.showLong('此分类无数据');
        return;
      }
      try {
        // `side` travels on with the questions, so the child page knows which session its help
        // centre belongs to.
        NavigationUtils.pushToHelpCenterChildScene(navigate, txt1, questions, side);
      } catch {
        // a category list that cannot open leaves the help centre as it is
      }
      return;
    // An index with no case, 22 for instance, is a row that does nothing when tapped.
    default:
      return;
  }
}

export function MeMenuItem(props: MeMenuItemProps): React.ReactElement {
  const { index, txt1, source, style, textStyle, rightText, resumePercent, point } = props;
  // Row 10 keeps its right side for the completeness, so its `rightText` is ignored; an empty text
  // counts as none.
  const showRight = !!rightText && index !== 10;
  // One flexible element fills the middle in either case: the empty spacer when there is no right
  // text, the right-text box otherwise. Drawing both would split the free width between them. The
  // point and the arrow stay at the right edge, and a long right text is cut in its middle to one
  // line.
  return (
    <TouchableOpacity testID={`MeMenuItem-${index}`} style={[styles.row, style]} onPress={() => meMenuItemPress(props)}>
      {source ? <KitPicture name={source} size={designSize(42)} style={styles.picture} /> : null}
      <FixedText style={[styles.title, textStyle]}>{txt1}</FixedText>
      {showRight ? null : <View style={styles.flex} />}
      {index === 10 && resumePercent !== undefined && resumePercent !== null && resumePercent !== '' ? (
        <FixedText style={styles.percent}>{`完整度: ${String(resumePercent)}%`}</FixedText>
      ) : null}
      {showRight ? (
        <View style={styles.right}>
          <FixedText style={styles.rightText} numberOfLines={1} ellipsizeMode="middle">
            {rightText}
          </FixedText>
        </View>
      ) : null}
      {point ? <View testID="MeMenuItem-point" style={styles.point} /> : null}
      <KitPicture name="icon_me_more_black" width={designSize(13)} height={designSize(22)} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/**
 * `right` and `flex` both take the remaining width, which is why the row draws one or the other.
 */
const styles = StyleSheet.create({
  row: { width: ScreenWidth, flexDirection: 'row', alignItems: 'center', paddingTop: designSize(39), paddingBottom: designSize(39), paddingLeft: designSize(50), backgroundColor: AppColors.white },
  picture: { marginRight: designSize(30) },
  title: { fontSize: fontSize(32), color: AppColors.text_color },
  flex: { flex: 1 },
  percent: { fontSize: fontSize(24), color: '#FF3B30' },
  right: { flex: 1, alignItems: 'flex-end', marginLeft: designSize(50), marginRight: designSize(30) },
  rightText: { fontSize: fontSize(24), color: AppColors.text_color_three },
  point: { width: designSize(16), height: designSize(16), borderRadius: designSize(8), backgroundColor: '#FF3B30', marginRight: designSize(20) },
  arrow: { marginRight: designSize(49) },
});
