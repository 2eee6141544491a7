/**
 * A bottom picker of province and city, filled from the dictionary database. The
 * wheels turn on a copy of the caller's [province, city]; confirm writes the choice
 * into the caller's own list and hands it back with the city's id.
 *
 * The province list and the city-id table belong to the picker kind and outlive
 * the pickers: every new picker loads again and, once the load is complete,
 * replaces both. Ids are keyed by province and city, so a city name found in two
 * provinces gives each its own id.
 */
import React from 'react';
import { SQLiteStorage } from '../../data/db/SQLiteStorage';
import { PopupBase, type ContentPosition, type PopupBaseProps, type PopupBaseState } from '../popups/PopupBase';
import { ColumnWheels, PickerFrame, type PickerButtonProps, wheelLook } from './PickerFrame';

export type AreaId = number | string;

export interface AreaRow {
  id: AreaId;
  name: string;
}

/** City rows as a list, or as the database's result set. */
export type AreaRows = AreaRow[] | { rows: { raw(): Record<string, unknown>[] } };

/** What the picker reads of the dictionary database (`SQLiteStorage` serves it). */
export interface AreaSource {
  /** The provinces: top-level areas without "全国" and "海外". */
  getCityNameList(): Promise<AreaRow[]>;
  /** The cities of one province. */
  getLocalNameList(provinceId: AreaId): Promise<AreaRows>;
}

function rowsOf(rows: AreaRows): AreaRow[] {
  const list = Array.isArray(rows) ? rows : rows.rows.raw();
  return list.map((row) => ({ id: row.id as AreaId, name: String(row.name) }));
}

interface ProvinceCities {
  name: string;
  cities: string[];
}

let provinces: ProvinceCities[] = [];
let cityIds = new Map<string, AreaId>();
let defaultSource: AreaSource | null = null;
const listeners = new Set<() => void>();

/** The database the pickers read when none is passed as `storage` (default `SQLiteStorage`). */
export function setAreaPickerSource(source: AreaSource | null): void {
  defaultSource = source;
}

const cityKey = (province: string, city: string) => `${province}\u0000${city}`;

/** The id of the city of that name in that province, as the pickers last loaded them. */
export function cityIdOf(province: string | undefined, city: string | undefined): AreaId | undefined {
  if (province === undefined || city === undefined) return undefined;
  return cityIds.get(cityKey(province, city));
}

/** How many cities the id table holds (tests). */
export function cityIdCount(): number {
  return cityIds.size;
}

/** Forgets the loaded areas (tests). */
export function resetAreaPickerData(): void {
  provinces = [];
  cityIds = new Map();
}

async function loadAreas(source: AreaSource): Promise<void> {
  const list = await source.getCityNameList();
  const ids = new Map<string, AreaId>();
  const filed = await Promise.all(
    list.map(async (province) => {
      const rows = rowsOf(await source.getLocalNameList(province.id));
      return { name: province.name, rows };
    }),
  );
  filed.forEach(({ name, rows }) => rows.forEach((row) => ids.set(cityKey(name, row.name), row.id)));
  provinces = filed.filter((province) => province.rows.length > 0).map(({ name, rows }) => ({ name, cities: rows.map((row) => row.name) }));
  cityIds = ids;
  listeners.forEach((listener) => listener());
}

export interface AreaPickerDialogProps extends PopupBaseProps, PickerButtonProps {
  /** [province name, city name]; default "广东省", "广州市". */
  selectedValue?: string[];
  /** Handed back as the confirm's third argument, as the caller gave it. */
  index?: unknown;
  storage?: AreaSource;
  /** Declared as a method: a caller may name `index` by the type it gives it. */
  onPickerConfirm?(selectedValue: string[], cityId: AreaId | undefined, index: unknown): void;
  onPickerCancel?: () => void;
}

interface AreaPickerState extends PopupBaseState {
  values: string[];
  version: number;
}

export class AreaPickerDialog extends PopupBase<AreaPickerDialogProps, AreaPickerState> {
  protected defaultRemoveSubviews = false;

  private ownDefault = ['广东省', '广州市'];

  constructor(props: AreaPickerDialogProps) {
    super(props);
    this.state = { _isShow: false, values: [...this.callerValues()], version: 0 };
  }

  componentDidMount(): void {
    super.componentDidMount();
    listeners.add(this.onAreasLoaded);
    const source = this.props.storage ?? defaultSource ?? new SQLiteStorage();
    loadAreas(source).catch(() => undefined);
  }

  componentWillUnmount(): void {
    listeners.delete(this.onAreasLoaded);
    super.componentWillUnmount();
  }

  private onAreasLoaded = () => this.setState((state) => ({ version: state.version + 1 }));

  private callerValues(): string[] {
    return this.props.selectedValue ?? this.ownDefault;
  }

  /** Opens with the wheels on the caller's current values. */
  show(callback?: () => void, extraState: Partial<AreaPickerState> & Record<string, unknown> = {}): void {
    super.show(callback, { values: [...this.callerValues()], ...extraState });
  }

  _getContentPosition(): ContentPosition {
    return { justifyContent: 'flex-end', alignItems: 'center' };
  }

  private columns(values: string[]): string[][] {
    const first = provinces.map((province) => province.name);
    const second = provinces.find((province) => province.name === values[0])?.cities ?? [];
    return [first, second];
  }

  /** The texts the wheels show: a value missing from its column shows as the column's first entry. */
  private shownValues(): string[] {
    const values = [...this.state.values];
    this.columns(values).forEach((column, i) => {
      if (column.length > 0 && !column.includes(values[i])) values[i] = column[0];
    });
    return values;
  }

  private onSelected(place: number, text: string): void {
    this.setState((state) => {
      const values = [...state.values];
      values[place] = text;
      if (place === 0) {
        const cities = this.columns(values)[1];
        if (cities.length > 0 && !cities.includes(values[1])) values[1] = cities[0];
      }
      return { values };
    });
  }

  private onConfirm = () => {
    const chosen = this.shownValues();
    this.dismiss(() => {
      const target = this.callerValues();
      target.splice(0, target.length, ...chosen);
      this.props.onPickerConfirm?.(target, cityIdOf(target[0], target[1]), this.props.index);
    });
  };

  private onCancel = () => this.dismiss(() => this.props.onPickerCancel?.());

  renderContent(): React.ReactNode {
    const columns = this.columns(this.state.values);
    const width = this.mScreenWidth / columns.length;
    return (
      <PickerFrame
        {...this.props}
        testID="AreaPickerDialog"
        defaultButtonColor="#333333"
        onConfirm={this.onConfirm}
        onCancel={this.onCancel}
      >
        <ColumnWheels
          testID="AreaPickerDialog"
          columns={columns}
          values={this.state.values}
          look={wheelLook(this.props, this.getSize(14))}
          itemWidth={width}
          hideEmpty
          onSelected={(place, text) => this.onSelected(place, text)}
        />
      </PickerFrame>
    );
  }
}
