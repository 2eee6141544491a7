/**
 * The introduction of a new feature: four pages, turned by a swipe, with a button
 * to try the feature and a close mark. `showDialog()` reads the introduction's end
 * date from the app configuration and shows it when it is due (once a day until
 * that date); trying it needs a signed-in job seeker.
 */
import React from 'react';
import type { SceneNavigation } from '../../navigation/routeTypes';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { ApiService } from '../../api/ApiService';
import { Endpoints } from '../../api/endpoints';
import { getCurrentDate } from '../../data/DateUtils';
import { getNewFeatureShow } from '../../session/StartPopupRecords';
import { AppColors } from '../../widget/AppColors';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { OverlayPopupBase } from '../../widget/popups/OverlayPopupBase';
import type { PopupBaseProps, PopupBaseState } from '../../widget/popups/PopupBase';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { global } from '../../session/global';
import { NavigationUtils } from '../../navigation/NavigationUtils';

/**
 * The order here is the order of the pages. Page numbers and dots are derived from this list, and
 * the names serve as React keys, so they must differ from one another.
 */
export const FEATURE_PICTURES = ['icon_feature_dialog_t1', 'icon_feature_dialog_t2', 'icon_feature_dialog_t3', 'icon_feature_dialog_t4'];
/**
 * Width of the scroll view and of each page alike. Paging stops at multiples of the view's width,
 * so a page of another width would come to rest off its edge and `onScrollEnd` would miscount.
 */
const PAGE_WIDTH = designSize(536);
const PAGE_HEIGHT = designSize(434);

export interface NewFeatureDialogProps extends PopupBaseProps {
  /**
   * Runs when a signed-in user tries the feature, after the dialog has closed; the close mark does
   * not call it.
   */
  onCallback?: () => void;
  /**
   * Used only to reach the login.
   */
  navigation?: SceneNavigation;
}

interface State extends PopupBaseState {
  /**
   * Zero-based page in view; it decides which dot is lit and does not move the scroll view.
   */
  page: number;
}

/** The end date of the introduction in the configuration record; not a number when it has none. */
export function featureEndDate(reply: { code?: unknown; data?: unknown } | null | undefined): number {
  // `Number` lets a code of 0 and of '0' both pass as success.
  const data = reply && Number(reply.code) === 0 ? reply.data : undefined;
  // A failed reply, or data that is missing, an array or no object, counts as end date 0.
  if (!data || typeof data !== 'object' || Array.isArray(data)) return 0;
  // The date is handled as a plain number: '20991231' becomes 20991231. A record without the field
  // goes through the text 'undefined' and gives NaN, unlike the 0 above, so callers have to cope
  // with both.
  return parseInt(String((data as Record<string, unknown>).vl_jljx_index_message_popup_end_date), 10);
}

/**
 * `showDialog` is the entry that respects the end date and the daily limit; calling the inherited
 * `show` directly skips both.
 */
export class NewFeatureDialog extends OverlayPopupBase<NewFeatureDialogProps, State> {
  constructor(props: NewFeatureDialogProps) {
    super(props);
    this.state = { _isShow: false, page: 0 };
  }

  /** Reads the end date and lets the show decision run; a failed read decides with the end date 0. */
  async showDialog(): Promise<void> {
    let endDate = 0;
    try {
      // Request and parsing share the try, so an error in either ends in the date 0 rather than in
      // a rejected promise.
      endDate = featureEndDate(await new ApiService().reqGetQuery(Endpoints.config, {}));
    } catch {
      endDate = 0;
    }
    // Runs after a failed read too. The decision gets `show` as a callback and calls it only when
    // the introduction is due; the user id is read here, once the reply is in. An error thrown by
    // the decision itself is not caught and reaches the caller of `showDialog`.
    await getNewFeatureShow(endDate, () => this.show(), getCurrentDate(), global.userid);
  }

  /**
   * Signed in, the dialog closes first and `onCallback` follows. Signed out, the login is opened
   * without dismissing the dialog or calling `onCallback`.
   */
  onJump = (): void => {
    if (NavigationUtils.isLogin()) {
      this.dismiss(() => this.props.onCallback?.());
    } else {
      NavigationUtils.backToLogin(this.props.navigation);
    }
  };

  /**
   * Runs once a swipe has come to rest, so the dots change at the end of the movement: an offset
   * of two page widths gives page 2, the third dot.
   */
  private onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.setState({ page: Math.round(e.nativeEvent.contentOffset.x / PAGE_WIDTH) });
  };

  /**
   * Both loops run over the same list, which keeps one dot per page. Page labels count from 1, so
   * index 0 of four reads '1/4', while `page` counts from 0.
   */
  renderContent(): React.ReactNode {
    const { page } = this.state;
    return (
      <View style={styles.card} testID="new-feature-dialog">
        <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} onMomentumScrollEnd={this.onScrollEnd} style={styles.pages}>
          {FEATURE_PICTURES.map((name, i) => (
            <View key={name} style={styles.page}>
              <KitPicture name={name} size={PAGE_HEIGHT} style={styles.picture} />
              <FixedText style={styles.pageNumber}>
                {`${i + 1}/${FEATURE_PICTURES.length}`}
              </FixedText>
            </View>
          ))}
        </ScrollView>
        <View style={styles.dots}>
          {FEATURE_PICTURES.map((name, i) => (
            <View key={name} style={[styles.dot, i === page && styles.dotOn]} />
          ))}
        </View>
        <TouchableOpacity testID="new-feature-try" style={styles.button} onPress={this.onJump}>
          <FixedText style={styles.buttonText}>
            立即体验
          </FixedText>
        </TouchableOpacity>
        <TouchableOpacity testID="new-feature-close" style={styles.close} onPress={() => this.dismiss()}>
          <KitPicture name="icon_im_invite_cancel" size={designSize(50)} />
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * `dotOn` is applied after `dot` and overrides its width and colour, so the lit dot is 30 wide
 * instead of 12 and keeps the height and rounding.
 */
const styles = StyleSheet.create({
  card: { width: PAGE_WIDTH, alignItems: 'center' },
  pages: { width: PAGE_WIDTH, height: PAGE_HEIGHT, borderRadius: designSize(20), backgroundColor: AppColors.white },
  page: { width: PAGE_WIDTH, height: PAGE_HEIGHT, alignItems: 'center', justifyContent: 'center', backgroundColor: '#E8F8F3' },
  picture: { width: PAGE_WIDTH, height: PAGE_HEIGHT },
  pageNumber: { position: 'absolute', right: designSize(20), top: designSize(16), fontSize: fontSize(22), color: AppColors.theme },
  dots: { flexDirection: 'row', marginTop: designSize(20) },
  dot: { width: designSize(12), height: designSize(12), borderRadius: designSize(6), marginHorizontal: designSize(6), backgroundColor: '#FFFFFF80' },
  dotOn: { width: designSize(30), backgroundColor: AppColors.white },
  button: {
    marginTop: designSize(30),
    width: designSize(360),
    height: designSize(80),
    borderRadius: designSize(40),
    backgroundColor: AppColors.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: fontSize(32), color: AppColors.white, fontWeight: 'bold' },
  close: { marginTop: designSize(28), width: designSize(50), height: designSize(50) },
});

export default NewFeatureDialog;
