/** Positions that job seekers of the user's major apply to; "以上岗位提醒我" goes back to the host. */
import React from 'react';
import { View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { FixedText } from '../../widget/FixedText';
import { DimPopupBase } from '../../widget/popups/DimPopupBase';
import type { PopupBaseProps, PopupBaseState } from '../../widget/popups/PopupBase';
import { postViewLog, type RecommendedPosition } from './OneClickRoad';
import { RelatedDialogFrame, relatedRowStyles as row } from './RelatedDialogFrame';

export interface RelatedMajorData {
  /**
   * A missing list gives a dialog with its headline and button but no rows.
   */
  list?: RecommendedPosition[];
  major_name?: string;
}

export interface RelatedMajorDialogProps extends PopupBaseProps {
  data?: RelatedMajorData | null;
  onPress?: (data: RelatedMajorData | null | undefined) => void;
  onShow?: () => void;
  /**
   * One method is enough, since the dialog uses its api for nothing but the view log.
   */
  api?: Pick<ApiService, 'reqPostBody'>;
}

/**
 * A null or undefined major leaves the brackets empty, as in "【】专业", instead of printing
 * "undefined". Any other value is printed as it is.
 */
export function majorHeadline(major: unknown): string {
  return `跟您一样【${major ?? ''}】专业的求职者，\n也在投递以下岗位哦～`;
}

export class RelatedMajorDialog extends DimPopupBase<RelatedMajorDialogProps, PopupBaseState> {
  private readonly api = this.props.api ?? new ApiService();

  /**
   * The host's `onShow` comes after the caller's callback, both once the base class reports the
   * popup as shown.
   */
  show(callback?: () => void): void {
    super.show(() => {
      callback?.();
      this.props.onShow?.();
    });
  }

  /**
   * Called from `remind`, so it is posted when the button is pressed and closing by other means
   * logs nothing.
   */
  onLogs(): void {
    postViewLog(this.api, 'RelatedMajorDialog', 'yw_professional_app');
  }

  /**
   * The data is read before the close begins, so the host gets the list the user was looking at
   * even if the prop changes meanwhile. `onPress` itself is looked up only when `dismiss` runs the
   * callback.
   */
  private remind = (): void => {
    this.onLogs();
    const data = this.props.data;
    this.dismiss(() => this.props.onPress?.(data));
  };

  /**
   * These rows are plain views showing just the name; the frame's button is the way on from here.
   */
  renderContent(): React.ReactNode {
    const list = this.props.data?.list ?? [];
    return (
      <RelatedDialogFrame headline={majorHeadline(this.props.data?.major_name)} button="以上岗位提醒我" onButton={this.remind} onClose={() => this.dismiss()} testID="RelatedMajorDialog">
        {list.map((item, i) => (
          <View key={`${item.positionid}-${i}`} style={row.row}>
            <FixedText numberOfLines={1} style={[row.name, row.centred]}>
              {item.positionname}
            </FixedText>
          </View>
        ))}
      </RelatedDialogFrame>
    );
  }
}

export default RelatedMajorDialog;
