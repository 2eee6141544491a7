/**
 * A bottom picker of year and month, with optional hour, minute and second wheels.
 * The wheels turn on a copy of the caller's values; confirm writes one text per
 * wheel into the caller's own list ("2001年", "3月", "9时", "30分") and hands it back.
 * The columns are fixed when the picker is created.
 */
import React from 'react';
import { PopupBase, type ContentPosition, type PopupBaseProps, type PopupBaseState } from '../popups/PopupBase';
import { ColumnWheels, PickerFrame, type PickerButtonProps, wheelLook } from './PickerFrame';

/**
 * Read once when the module loads, so the default end year and month stay those of that moment.
 * `getMonth` counts from 0, hence the + 1.
 */
const loadedAt = new Date();
const defaultEndYear = loadedAt.getFullYear();
const defaultMonth = loadedAt.getMonth() + 1;

export interface YearMonthPickerDialogProps extends PopupBaseProps, PickerButtonProps {
  /**
   * Suffixes for year and month. The texts in `selectedValue` must carry the same ones, or they
   * aren't found in their columns.
   */
  unit?: string[];
  startYear?: number;
  endYear?: number;
  /**
   * Input and output at once: confirm overwrites this array, so it must be mutable. When omitted,
   * the picker's own default list takes that part.
   */
  selectedValue?: string[];
  HH?: boolean;
  mm?: boolean;
  ss?: boolean;
  onPickerConfirm?: (selectedValue: string[]) => void;
  onPickerCancel?: (selectedValue: string[]) => void;
}

interface YearMonthState extends PopupBaseState {
  values: string[];
}

interface TimeColumn {
  place: number;
  suffix: string;
  fallback: () => number;
}

/**
 * Both ends are included: `range(1990, 1992)` gives three years. An end before the start gives an
 * empty list.
 */
const range = (from: number, to: number) => Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

export class YearMonthPickerDialog extends PopupBase<YearMonthPickerDialogProps, YearMonthState> {
  protected defaultRemoveSubviews = false;

  private readonly columns: string[][];
  private readonly timeColumns: TimeColumn[] = [];
  private readonly ownDefault: string[];

  constructor(props: YearMonthPickerDialogProps) {
    super(props);
    const unit = props.unit ?? ['年', '月'];
    const yearUnit = unit[0] ?? '';
    const monthUnit = unit[1] ?? '月';
    this.ownDefault = [defaultEndYear + yearUnit, defaultMonth + monthUnit];
    this.columns = [
      range(props.startYear ?? 1990, props.endYear ?? defaultEndYear).map((year) => year + yearUnit),
      range(1, 12).map((month) => month + monthUnit),
    ];
    // Each finer wheel needs the coarser one, so `HH` false also drops minutes and seconds. This
    // keeps the places fixed: hours 2, minutes 3, seconds 4.
    const hours = props.HH ?? true;
    const minutes = hours && (props.mm ?? true);
    const seconds = minutes && (props.ss ?? false);
    const addTime = (count: number, suffix: string, fallback: () => number) => {
      // The place has to be read before the push below, while `columns.length` is still the index
      // of the new column.
      this.timeColumns.push({ place: this.columns.length, suffix, fallback });
      this.columns.push(range(0, count - 1).map((n) => n + suffix));
    };
    if (hours) addTime(24, '时', () => new Date().getHours());
    if (minutes) addTime(60, '分', () => new Date().getMinutes());
    if (seconds) addTime(60, '秒', () => 0);
    // Must come last, since `prepared` reads the columns, the time columns and the default list.
    this.state = { _isShow: false, values: this.prepared() };
  }

  private callerValues(): string[] {
    return this.props.selectedValue ?? this.ownDefault;
  }

  /** A copy of the caller's values, with each time wheel's preselection filled in. */
  private prepared(): string[] {
    const values = [...this.callerValues()];
    this.timeColumns.forEach(({ place, suffix, fallback }) => {
      // Parsing normalises the text: "09时" becomes 9 and matches "9时". A missing entry gives NaN
      // and "24时" gives 24; neither is in the hour column, so the current hour is used.
      const given = parseInt(String(values[place] ?? ''), 10);
      const column = this.columns[place];
      values[place] = column.includes(given + suffix) ? given + suffix : fallback() + suffix;
    });
    return values;
  }

  /**
   * Prepares the values anew on each opening, which drops turns left from a cancelled one.
   * `extraState` is spread last, so its `values` would win.
   */
  show(callback?: () => void, extraState: Partial<YearMonthState> & Record<string, unknown> = {}): void {
    super.show(callback, { values: this.prepared(), ...extraState });
  }

  _getContentPosition(): ContentPosition {
    return { justifyContent: 'flex-end', alignItems: 'center' };
  }

  /** The texts the wheels show: a value missing from its column shows as the column's first entry. */
  private shownValues(): string[] {
    return this.columns.map((column, place) => (column.includes(this.state.values[place]) ? this.state.values[place] : column[0]));
  }

  private onSelected(place: number, text: string): void {
    // Builds on the latest state, so reports from two wheels in quick succession both survive.
    this.setState((state) => {
      const values = [...state.values];
      values[place] = text;
      return { values };
    });
  }

  private onConfirm = () => {
    const chosen = this.shownValues();
    this.dismiss(() => {
      const target = this.callerValues();
      // Replaces the contents in place, so the caller's reference sees the result. The length
      // follows the wheels: a list of two grows to four with hours and minutes.
      target.splice(0, target.length, ...chosen);
      this.props.onPickerConfirm?.(target);
    });
  };

  private onCancel = () => this.dismiss(() => this.props.onPickerCancel?.(this.callerValues()));

  renderContent(): React.ReactNode {
    const width = this.mScreenWidth / this.columns.length;
    return (
      <PickerFrame
        {...this.props}
        testID="YearMonthPickerDialog"
        defaultButtonColor="#333333"
        onConfirm={this.onConfirm}
        onCancel={this.onCancel}
      >
        <ColumnWheels
          testID="YearMonthPickerDialog"
          columns={this.columns}
          values={this.state.values}
          look={wheelLook(this.props, this.getSize(14))}
          itemWidth={width}
          onSelected={(place, text) => this.onSelected(place, text)}
        />
      </PickerFrame>
    );
  }
}
