/**
 * A bottom picker with one wheel over a list of texts. It keeps the last value the
 * wheel reported for its whole life; until the wheel reports, results carry the
 * `selectData` property.
 */
import React from 'react';
import { AppColors } from '../AppColors';
import { PopupBase, type ContentPosition, type PopupBaseProps, type PopupBaseState } from '../popups/PopupBase';
import { PickerFrame, type PickerButtonProps, wheelLook } from './PickerFrame';
import { WheelPicker } from './WheelPicker';

export interface ListPickerDialogProps extends PopupBaseProps, PickerButtonProps {
  list?: string[];
  selectIndex?: number;
  selectData?: string;
  componentId?: unknown;
  onPickerConfirm?: (value: string | undefined, componentId: unknown) => void;
  onPickerCancel?: (value: string | undefined, componentId: unknown) => void;
}

interface ListPickerState extends PopupBaseState {
  selectData?: string;
  isChange: boolean;
}

/**
 * Stands in when `list` is omitted: ten texts, item0 to item9. An empty array from the caller is
 * kept, since `??` replaces only null and undefined.
 */
const sampleList = Array.from({ length: 10 }, (_, i) => `item${i}`);

export class ListPickerDialog extends PopupBase<ListPickerDialogProps, ListPickerState> {
  protected defaultRemoveSubviews = false;

  constructor(props: ListPickerDialogProps) {
    super(props);
    this.state = { _isShow: false, selectData: props.selectData, isChange: false };
  }

  _getContentPosition(): ContentPosition {
    return { justifyContent: 'flex-end', alignItems: 'center' };
  }

  /**
   * `isChange`, not the presence of a text, decides the source. Until the first report the
   * property is read afresh, so a later change by the parent still counts; afterwards the property
   * no longer matters. With `selectData` "男" and a wheel that reported "女", the result is "女" on
   * this and later openings.
   */
  private value(): string | undefined {
    return this.state.isChange ? this.state.selectData : this.props.selectData;
  }

  private onConfirm = () => {
    // Taken before the close starts, so a wheel report that arrives while the dialog is closing
    // can't alter the result. The handler and `componentId` are read when the callback runs.
    const value = this.value();
    this.dismiss(() => this.props.onPickerConfirm?.(value, this.props.componentId));
  };

  private onCancel = () => {
    const value = this.value();
    this.dismiss(() => this.props.onPickerCancel?.(value, this.props.componentId));
  };

  private onSelected = (value: string) => this.setState({ selectData: value, isChange: true });

  renderContent(): React.ReactNode {
    const list = this.props.list ?? sampleList;
    // Before the first report only `selectIndex` places the wheel, so the caller keeps it in step
    // with `selectData`. Afterwards the row is found by its text; a text no longer in the list
    // gives -1, which WheelPicker shows as row 0.
    const index = this.state.isChange ? list.indexOf(this.state.selectData ?? '') : (this.props.selectIndex ?? 0);
    return (
      <PickerFrame
        {...this.props}
        testID={this.props.testID ? `${this.props.testID}-frame` : 'ListPickerDialog'}
        defaultButtonColor={AppColors.theme}
        onConfirm={this.onConfirm}
        onCancel={this.onCancel}
      >
        <WheelPicker
          testID="ListPickerDialog-wheel"
          list={list}
          selectedIndex={index}
          onPickerSelected={this.onSelected}
          {...wheelLook(this.props, this.getSize(14))}
          itemWidth={(this.mScreenWidth * 2) / 3}
        />
      </PickerFrame>
    );
  }
}
