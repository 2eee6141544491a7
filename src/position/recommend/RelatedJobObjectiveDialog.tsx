/** Positions that job seekers of the same intention apply to, applied to in one step. */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { FixedText } from '../../widget/FixedText';
import { DimPopupBase } from '../../widget/popups/DimPopupBase';
import type { PopupBaseProps, PopupBaseState } from '../../widget/popups/PopupBase';
import { OneClickRoad, postViewLog, type OneClickOperations, type RecommendedPosition } from './OneClickRoad';
import { RelatedDialogFrame, relatedRowStyles as row } from './RelatedDialogFrame';

export interface RelatedJobObjectiveData {
  /**
   * A missing list, like missing data, is drawn as no rows at all, and the button then starts the
   * road with an empty array.
   */
  list?: RecommendedPosition[];
  trade_name?: string;
}

export interface RelatedJobObjectiveDialogProps extends PopupBaseProps {
  data?: RelatedJobObjectiveData | null;
  appNavigation?: { navigate?: (route: string, params?: object) => void } | null;
  setLoading?: (on: boolean) => void;
  onShow?: () => void;
  api?: OneClickOperations;
}

export class RelatedJobObjectiveDialog extends DimPopupBase<RelatedJobObjectiveDialogProps, PopupBaseState> {
  /**
   * Has to stay above `road`: field initialisers run from top to bottom, and the road takes
   * `this.api` as a value while it is being built.
   */
  private readonly api = this.props.api ?? new ApiService();
  /**
   * The road does the applying and reaches the dialog through these callbacks. The navigation
   * getters and `setLoading` read `this.props` when they are called, so a prop the host changes
   * later is still picked up, while `api` stays the one from construction.
   */
  readonly road = new OneClickRoad(
    {
      // The road's follow-up step is handed on to `dismiss`, so dropping `after` here would cut
      // the road short after the close.
      close: (after) => this.dismiss(after),
      setLoading: (on) => this.props.setLoading?.(on),
      onNotRecommend: () => this.dismiss(),
      onApplied: () => this.onLogs(),
    },
    { mode: 1, navigation: () => this.props.appNavigation, appNavigation: () => this.props.appNavigation, withLoading: true },
    this.api,
  );

  /**
   * The caller's callback runs before the host's `onShow`, both from inside the base class's own
   * show callback.
   */
  show(callback?: () => void): void {
    super.show(() => {
      callback?.();
      this.props.onShow?.();
    });
  }

  /**
   * Runs from the road's `onApplied`, not when the dialog is shown or the button is pressed.
   */
  onLogs(): void {
    postViewLog(this.api, 'RelatedJobObjectiveDialog', 'yw_associated_job_app_intention');
  }

  /**
   * An arrow field, because it is passed to the frame as a bare function and needs its `this`. The
   * promise is not awaited, and closing is left to the road's callbacks.
   */
  onRequest = (): void => {
    void this.road.start(this.props.data?.list ?? []);
  };

  /**
   * `navigate` is passed on detached from its navigation object, so it must work without a
   * receiver. It is undefined when the host gave no navigation.
   */
  private onPressItem(item: RecommendedPosition, index: number): void {
    NavigationUtils.pushToPositionDetailWithList(this.props.appNavigation?.navigate, item.positionid, item.positiontype as number | undefined, [], index, () => undefined);
  }

  /**
   * The row key joins id and index, so two entries with the same id, or with none, still get
   * different keys.
   */
  renderContent(): React.ReactNode {
    const list = this.props.data?.list ?? [];
    return (
      <RelatedDialogFrame headline={'跟你求职意向一样的\n面试者也在投递以下岗位哦！'} button="一键投递" onButton={this.onRequest} onClose={() => this.dismiss()} testID="RelatedJobObjectiveDialog">
        {list.map((item, i) => (
          <TouchableOpacity key={`${item.positionid}-${i}`} style={row.row} onPress={() => this.onPressItem(item, i)}>
            <View style={row.line}>
              <FixedText numberOfLines={1} style={row.name}>
                {item.positionname}
              </FixedText>
              <FixedText numberOfLines={1} style={row.salary}>
                {item.salary_name}
              </FixedText>
            </View>
            <FixedText numberOfLines={1} style={row.company}>
              {item.companyname}
            </FixedText>
          </TouchableOpacity>
        ))}
      </RelatedDialogFrame>
    );
  }
}

export default RelatedJobObjectiveDialog;
