/**
 * Dictionary rows of the synchronisation reply → the records the bulk writes
 * store, with every field present.
 */
import { converter, type FieldTable } from './fieldTable';

export const AREA_ROW: FieldTable = {
  id: [0],
  topid: [0],
  parentid: [0],
  name: [''],
  ishot: [0],
  isorder: [0],
  isdeleted: [0],
  updatetime: [0],
  // No initial: the empty text, so the city letter lists leave the row out (the
  // shipped file derives every initial from the name when it is built).
  spell_initial: [''],
  level: [0],
  short_spell: [''],
};

export const TRADE_ROW: FieldTable = {
  id: [0],
  parentid: [0],
  name: [''],
  sort: [0],
  hot: [0],
  updatetime: [0],
  createtime: [0],
  isdeleted: [0],
};

export const SCHOOL_ROW: FieldTable = {
  id: [0],
  name: ['v'],
  cityid: [0],
  firstchar: [''],
  weight: [1],
  updatetime: [0],
  soncityid: [0],
  isdeleted: [0],
};

export const COLLEGE_ROW: FieldTable = {
  id: [0],
  name: [''],
  parentid: [0],
  txid: [0],
  order: [0],
  isdeleted: [0],
  sort: [0],
  updatetime: [0],
};

export const POSITION_ROW: FieldTable = {
  id: [0],
  tradeid: [0],
  name: [''],
  sort: [0],
  updatetime: [0],
  createtime: [0],
  isdeleted: [0],
};

export const LABEL_ROW: FieldTable = {
  id: [0],
  position_trade_id: [0],
  name: [''],
  update_time: [0],
  add_time: [0],
};

/** The two time fields are renamed to the names the salary write reads. */
export const SALARY_ROW: FieldTable = {
  id: [0],
  name: [''],
  sort: [0],
  isdeleted: [0],
  create_time: [0, 'createtime'],
  update_time: [0, 'updatetime'],
};

export interface AreaRow {
  id: number | string;
  topid: number | string;
  parentid: number | string;
  name: string;
  ishot: number;
  isorder: number;
  isdeleted: number;
  updatetime: number | string;
  spell_initial: string | number;
  level: number;
  short_spell: string;
}

export interface TradeRow {
  id: number | string;
  parentid: number | string;
  name: string;
  sort: number;
  hot: number;
  updatetime: number | string;
  createtime: number | string;
  isdeleted: number;
}

export const AreaRowConverter = { getArea: converter<AreaRow & Record<string, unknown>>(AREA_ROW) };
export const TradeRowConverter = { getTrade: converter<TradeRow & Record<string, unknown>>(TRADE_ROW) };
export const SchoolRowConverter = { getSchool: converter(SCHOOL_ROW) };
export const CollegeRowConverter = { getCollege: converter(COLLEGE_ROW) };
export const PositionRowConverter = { getPosition: converter(POSITION_ROW) };
export const LabelRowConverter = { getLabel: converter(LABEL_ROW) };
export const SalaryRowConverter = { getSalary: converter(SALARY_ROW) };
