/** Small records of the input scene's search replies; a missing value takes its fallback. */
import { dealWithRowData } from '../../data/ValueUtils';

/**
 * Null and undefined are allowed because the converters read through `row?.`, so a missing row
 * still yields a complete record made of fallbacks.
 */
type Row = Record<string, unknown> | null | undefined;

export const ResumeRecordConverters = {
  getTemplete: (row: Row) => ({ img: dealWithRowData(row?.img, ''), position: dealWithRowData(row?.position, ''), content: dealWithRowData(row?.content, '') }),
  getCompanyPassList: (row: Row) => ({ id: dealWithRowData(row?.id, 0), name: dealWithRowData(row?.companyname, '') }),
  getProfessionList: (row: Row) => ({ id: dealWithRowData(row?.id, 0), name: dealWithRowData(row?.name, '') }),
  getAgency: (row: Row) => ({ id: dealWithRowData(row?.id, 0), name: dealWithRowData(row?.name, '') }),
  // The id and name come from `leagueid` and `leaguename`; a null row gives id 0, name '' and fid
  // 0.
  getSchoolDepartment: (row: Row) => ({ id: dealWithRowData(row?.leagueid, 0), name: dealWithRowData(row?.leaguename, ''), fid: dealWithRowData(row?.fid, 0) }),
};
