/**
 * The intention guide, a bottom sheet in three variants: 1 fill in an intention,
 * 2 add the trade of browsed positions as an intention, 3 ask whether the first
 * intention's trade is still wanted. Each variant opens at most once in 24 hours per
 * user; the buttons report to `onPressBtn(type, data)`.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { FixedText } from '../widget/FixedText';
import { global } from '../session/global';
import { intentionGuideShown, markIntentionGuideShown } from '../session/StartPopupRecords';
import { AppColors } from '../widget/AppColors';
import { KitPicture } from '../widget/pictures/KitPicture';
import { OverlayPopupBase } from '../widget/popups/OverlayPopupBase';
import type { ContentPosition, PopupBaseProps, PopupBaseState } from '../widget/popups/PopupBase';
import { designSize, fontSize } from '../widget/SizeUtils';
import { sheetStyles } from './sheetStyles';
import './guidePictures';

export interface IntentionGuideDialogProps extends PopupBaseProps {
  /**
   * Type 1 asks to fill in an intention and comes without data, 2 accepts the suggested trade and
   * 3 says the trade is no longer wanted; 2 and 3 carry the `type_data` given to `show`. These
   * numbers name the answer, not the variant: variant 2 can report 1.
   */
  onPressBtn?: (type: number, data?: unknown) => void;
}

/**
 * Both fields arrive through the extra state of `show`, so the variant and its data change
 * together with the opening.
 */
interface State extends PopupBaseState {
  show_type: number;
  type_data: Record<string, unknown> | null;
}

/** The label of the guide's type data: its `trade_name` (a trade record's position type name, else its trade name). */
export function guideLabel(_showType: number, data: Record<string, unknown> | null | undefined): string {
  // Falls back to `tradeid` only when `trade_name` is null or undefined; an empty name stays
  // empty. `{ tradeid: 12 }` gives "12", and no data gives ''.
  const value = data?.trade_name ?? data?.tradeid;
  return value === undefined || value === null ? '' : String(value);
}

export class IntentionGuideDialog extends OverlayPopupBase<IntentionGuideDialogProps, State> {
  constructor(props: IntentionGuideDialogProps) {
    super(props);
    // Starts closed, on variant 1, which needs no data.
    this.state = { _isShow: false, show_type: 1, type_data: null };
  }

  /** Opens the variant unless it was shown to this user in the last 24 hours. Resolves whether it opened. */
  show(callback?: () => void, extra?: Partial<State> & Record<string, unknown>): Promise<boolean> {
    // A missing type counts as variant 1, and a numeric string such as "2" becomes 2, which the
    // strict comparisons in `renderBody` need.
    const showType = Number(extra?.show_type ?? 1);
    // Read once, so the check and the mark concern the same user even if the session changes while
    // the records are being read.
    const user = global.userid;
    return intentionGuideShown(showType, user).then(async (seen) => {
      // Nothing opens in this case and the callback does not run; the caller learns it only from
      // the false result.
      if (seen) return false;
      // Marked before opening: if the mark cannot be written, the promise rejects and the sheet
      // stays closed, so it never shows without a record.
      await markIntentionGuideShown(showType, user);
      // Null replaces data left from an earlier opening, so an old trade cannot turn up in the new
      // text.
      super.show(callback, { show_type: showType, type_data: (extra?.type_data as State['type_data']) ?? null });
      return true;
    }) as Promise<boolean>;
  }

  _getContentPosition(): ContentPosition {
    return { justifyContent: 'flex-end', alignItems: 'center' };
  }

  /**
   * Returns the handler rather than reporting at once, so it can be called while rendering. The
   * handler does not close the sheet; that is left to the host.
   */
  private press = (type: number, data?: unknown) => () => this.props.onPressBtn?.(type, data);

  private renderBody(): React.ReactNode {
    const { show_type, type_data } = this.state;
    const label = guideLabel(show_type, type_data);
    // The plain button reports 1 without data, the same answer as the button of variant 1; "是"
    // passes the suggested trade back with type 2.
    if (show_type === 2) {
      return (
        <>
          <FixedText style={styles.text}>
            {`根据您的浏览记录，\n你是否要把【${label}】添加为求职意向`}
          </FixedText>
          <View style={styles.row}>
            <TouchableOpacity style={[sheetStyles.button, styles.button, styles.plain]} onPress={this.press(1)}>
              <FixedText style={styles.plainText}>
                添加其他意向
              </FixedText>
            </TouchableOpacity>
            <TouchableOpacity style={[sheetStyles.button, styles.button]} onPress={this.press(2, type_data)}>
              <FixedText style={sheetStyles.buttonText}>
                是
              </FixedText>
            </TouchableOpacity>
          </View>
        </>
      );
    }
    // Only the "no" button reports to the host. "是" means the intention still holds, so it just
    // closes the sheet.
    if (show_type === 3) {
      return (
        <>
          <View style={styles.picture} testID="intention-guide-picture">
            <KitPicture name="icon_guide_job_2" size={designSize(120)} />
          </View>
          <FixedText style={styles.text}>
            {`Hi!你最近还在找【${label}】的工作吗？`}
          </FixedText>
          <View style={styles.row}>
            <TouchableOpacity style={[sheetStyles.button, styles.button, styles.plain]} onPress={this.press(3, type_data)}>
              <FixedText style={styles.plainText}>
                不，我要换工作
              </FixedText>
            </TouchableOpacity>
            <TouchableOpacity style={[sheetStyles.button, styles.button]} onPress={() => this.dismiss()}>
              <FixedText style={sheetStyles.buttonText}>
                是
              </FixedText>
            </TouchableOpacity>
          </View>
        </>
      );
    }
    // Variant 1, and also the fallback for any number other than 2 and 3.
    return (
      <>
        <View style={styles.picture} testID="intention-guide-picture">
          <KitPicture name="icon_guide_job_1" size={designSize(120)} />
        </View>
        <FixedText style={styles.text}>
          {'想要系统为你推送更精准的职位信息吗？\n赶紧填写【求职意向】吧~~'}
        </FixedText>
        <TouchableOpacity style={[sheetStyles.button, styles.wide]} onPress={this.press(1)}>
          <FixedText style={sheetStyles.buttonText}>
            去完善
          </FixedText>
        </TouchableOpacity>
      </>
    );
  }

  /**
   * The close mark is common to the three variants. It reports nothing, and the record written on
   * opening stays, so closing does not bring the variant back sooner.
   */
  renderContent(): React.ReactNode {
    return (
      <View style={[sheetStyles.sheet, styles.sheet]} testID="intention-guide">
        <TouchableOpacity style={sheetStyles.close} onPress={() => this.dismiss()}>
          <KitPicture name="icon_guide_close" size={designSize(32)} />
        </TouchableOpacity>
        {this.renderBody()}
      </View>
    );
  }
}

/**
 * Paired buttons share the row equally through `flex: 1`. `wide` turns that off and stretches
 * instead, since the single button stands directly in the sheet and not in a row.
 */
const styles = StyleSheet.create({
  sheet: { paddingTop: designSize(60), paddingBottom: designSize(60) },
  picture: { alignSelf: 'center', width: designSize(120), height: designSize(120), marginBottom: designSize(24), alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: fontSize(32), lineHeight: fontSize(50), color: AppColors.text_color, textAlign: 'center', marginBottom: designSize(40) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1, marginHorizontal: designSize(12) },
  wide: { flex: 0, alignSelf: 'stretch' },
  plain: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.theme },
  plainText: { fontSize: fontSize(30), color: AppColors.theme },
});

export default IntentionGuideDialog;
