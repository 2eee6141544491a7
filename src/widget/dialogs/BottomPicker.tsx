/**
 * The bottom wheel picker of the forms: one column of texts, or linked columns
 * given as a list of {value: sub-list} (a year and its months). It opens on a
 * preselected value, and may carry an extra button under the wheels that
 * confirms with an empty selection ("至今").
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { PopupBase, type ContentPosition, type PopupBaseProps, type PopupBaseState } from '../popups/PopupBase';
import { ColumnWheels, PickerFrame, wheelLook } from './PickerFrame';

/** One column of texts, or linked columns: each entry a first-column value and its second column. */
/** One column's entries: texts, or linked entries {text: the next column's entries} (any depth). */
export type PickerLevel = (string | number | { [key: string]: PickerLevel })[];
export type PickerData = string[] | Record<string, PickerLevel>[];

export interface BottomPickerOptions {
  data: PickerData;
  selected?: string[];
  /** A button under the wheels whose press confirms an empty selection. */
  extraButton?: string;
  /** The cancel button's text ("取消" when absent). */
  cancelText?: string;
  onConfirm: (selection: string[]) => void;
  onCancel?: () => void;
}

interface State extends PopupBaseState {
  options?: BottomPickerOptions;
  values: string[];
}

const THEME_BUTTON = 'rgb(60, 200, 160)';

const isLinked = (level: PickerLevel): level is { [key: string]: PickerLevel }[] => level.length > 0 && typeof level[0] === 'object';

/**
 * Walks the linked columns along `values`: each column with the value it settles on
 * (a value missing from its column falls to the column's first entry).
 */
function walk(data: PickerData, wanted: string[]): { columns: string[][]; values: string[] } {
  const columns: string[][] = [];
  const values: string[] = [];
  let level: PickerLevel = data;
  for (let place = 0; ; place += 1) {
    if (!isLinked(level)) {
      const column = level.map(String);
      columns.push(column);
      values.push(column.includes(wanted[place]) ? wanted[place] : (column[0] ?? ''));
      return { columns, values };
    }
    const keys = level.map((entry) => Object.keys(entry)[0]);
    const at = Math.max(0, keys.indexOf(wanted[place]));
    columns.push(keys);
    values.push(keys[at] ?? '');
    level = Object.values(level[at] ?? {})[0] ?? [];
  }
}

/** The columns shown for the current values: each column follows the value of the one before. */
export function pickerColumns(data: PickerData, values: string[]): string[][] {
  return walk(data, values).columns;
}

/** The values each column shows: a value missing from its column falls to the column's first entry. */
export function settledValues(data: PickerData, wanted: string[]): string[] {
  return walk(data, wanted).values;
}

export class BottomPicker extends PopupBase<PopupBaseProps, State> {
  constructor(props: PopupBaseProps) {
    super(props);
    this.state = { _isShow: false, values: [] };
  }

  /** Opens the picker; a second open replaces the first one's options. */
  open(options: BottomPickerOptions): void {
    this.show(undefined, { options, values: settledValues(options.data, options.selected ?? []) });
  }

  isShowing(): boolean {
    return !!this.state._isShow;
  }

  hide(): void {
    if (this.isShowing()) this.dismiss();
  }

  _getContentPosition(): ContentPosition {
    return { justifyContent: 'flex-end', alignItems: 'center' };
  }

  /** A tap on the cover, or the back press, closes the wheels as their cancel button does. */
  protected _afterCoverClose(): void {
    super._afterCoverClose();
    this.state.options?.onCancel?.();
  }

  private finish(selection: string[] | null): void {
    const options = this.state.options;
    this.dismiss(() => (selection ? options?.onConfirm(selection) : options?.onCancel?.()));
  }

  private onSelected(place: number, text: string): void {
    const data = this.state.options?.data ?? [];
    const values = [...this.state.values];
    values[place] = text;
    this.setState({ values: settledValues(data, values) });
  }

  renderContent(): React.ReactNode {
    const options = this.state.options;
    if (!options) return null;
    const columns = pickerColumns(options.data, this.state.values);
    return (
      <View style={styles.box}>
        <PickerFrame
          testID="BottomPicker"
          defaultButtonColor={THEME_BUTTON}
          confirmTextSize={17}
          cancelTextSize={17}
          cancelText={options.cancelText}
          onConfirm={() => this.finish(settledValues(options.data, this.state.values))}
          onCancel={() => this.finish(null)}
        >
          <ColumnWheels
            testID="BottomPicker"
            columns={columns}
            values={this.state.values}
            look={wheelLook({}, 18)}
            itemWidth={this.mScreenWidth / columns.length}
            onSelected={(place, text) => this.onSelected(place, text)}
          />
        </PickerFrame>
        {options.extraButton ? (
          <TouchableOpacity testID="BottomPicker-extra" style={styles.extra} onPress={() => this.finish([])}>
            <Text allowFontScaling={false} style={styles.extraText}>
              {options.extraButton}
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#ffffff' },
  extra: { height: 48, alignItems: 'center', justifyContent: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#eeeeee' },
  extraText: { fontSize: 17, color: THEME_BUTTON },
});
