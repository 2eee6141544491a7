/**
 * A bottom card naming the missing basic parts of the profile (personal information,
 * education, job intention) with a button to complete them. The host passes the
 * three flags and the go-complete action; the card stays open until the host or its
 * close mark closes it.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../widget/AppColors';
import { FixedText } from '../widget/FixedText';
import { KitPicture } from '../widget/pictures/KitPicture';
import { PopupBase, type ContentPosition, type PopupBaseProps, type PopupBaseState } from '../widget/popups/PopupBase';
import { ScreenWidth } from '../widget/ScreenTools';
import { designSize, fontSize } from '../widget/SizeUtils';

export interface CompleteBaseInfoDialogProps extends PopupBaseProps {
  /**
   * A flag set to true means that part is missing and gets named on the card, the reverse of what
   * the property name suggests. A host that passes true for a part already filled in would ask the
   * user for it again.
   */
  hasPersonInfo?: boolean;
  hasEducatioInfo?: boolean;
  hasIntentionInfo?: boolean;
  onPress?: () => void;
  /**
   * Runs on each opening, just before the callback given to `show`.
   */
  onShow?: () => void;
}

/** "【" + the missing parts joined by "、" + "】待补充". */
export function missingPartsText(person: boolean, education: boolean, intention: boolean): string {
  // A false flag leaves `false` in the array and the filter drops it, so no stray "、" appears.
  // With person and intention set, the result is "【个人信息、求职意向】待补充"; with no flag set, the brackets
  // stay empty: "【】待补充".
  const parts = [person && '个人信息', education && '教育经历', intention && '求职意向'].filter(Boolean);
  return `【${parts.join('、')}】待补充`;
}

export class CompleteBaseInfoDialog extends PopupBase<CompleteBaseInfoDialogProps, PopupBaseState> {
  /**
   * Folds the `onShow` prop and the caller's callback into the one callback the base class takes,
   * `onShow` first. Both are optional; `extraState` goes on to the base unchanged.
   */
  show(callback?: () => void, extraState?: Partial<PopupBaseState> & Record<string, unknown>): void {
    super.show(() => {
      this.props.onShow?.();
      callback?.();
    }, extraState);
  }

  /**
   * Puts the card at the bottom centre; the gap below it comes from the card's own bottom margin.
   */
  _getContentPosition(): ContentPosition {
    return { justifyContent: 'flex-end', alignItems: 'center' };
  }

  renderContent(): React.ReactNode {
    // A flag the host leaves out counts as not missing, so its part is not named.
    const { hasPersonInfo = false, hasEducatioInfo = false, hasIntentionInfo = false } = this.props;
    return (
      <View style={styles.card} testID="complete-base-info">
        <TouchableOpacity style={styles.close} onPress={() => this.dismiss()}>
          <KitPicture name="icon_delete" color={AppColors.text_color_three} size={designSize(36)} />
        </TouchableOpacity>
        <View style={styles.texts}>
          <FixedText style={styles.title}>
            完善基础信息，将为您推荐更多精准职位
          </FixedText>
          <FixedText style={styles.missing}>
            {missingPartsText(hasPersonInfo, hasEducatioInfo, hasIntentionInfo)}
          </FixedText>
        </View>
        <TouchableOpacity style={styles.button} onPress={() => this.props.onPress?.()}>
          <FixedText style={styles.buttonText}>
            去完善
          </FixedText>
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * The width is worked out once, when the module loads. Centring splits the `designSize(32)` taken
 * off the screen width evenly between both sides. The close mark is absolutely placed and takes no
 * room in the row, so the texts fill what the button leaves.
 */
const styles = StyleSheet.create({
  card: {
    width: ScreenWidth - designSize(32),
    marginBottom: designSize(32),
    padding: designSize(28),
    borderRadius: designSize(16),
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  close: { position: 'absolute', top: designSize(8), right: designSize(8), padding: designSize(8) },
  texts: { flex: 1 },
  title: { fontSize: fontSize(28), color: AppColors.text_color },
  missing: { marginTop: designSize(8), fontSize: fontSize(24), color: AppColors.text_color_three },
  button: { marginLeft: designSize(20), paddingHorizontal: designSize(28), height: designSize(60), borderRadius: designSize(30), backgroundColor: AppColors.theme, justifyContent: 'center' },
  buttonText: { fontSize: fontSize(26), color: AppColors.white },
});

export default CompleteBaseInfoDialog;
