/** The recruiter's own company and the records of its recruiting page. */
import type { Id } from '../../api/hr/hrFields';

export interface CompanyProduct {
  oss_logo?: string;
  title?: string;
  detail?: string;
}

export interface CompanyPictureRow {
  id?: Id;
  pictureurl?: string;
  oss_picture?: string;
}

export interface CompanyLeader {
  id?: Id;
  name?: string;
  oss_logo?: string;
  position?: string;
  precept?: string;
}

export interface CompanyAddressRow {
  id?: Id;
  address?: string;
  lat?: number | string;
  lng?: number | string;
}

/** The company as `getCompanydetail` answers it; only the server changes it. */
export interface HRCompanyDetail {
  companyid?: Id;
  companyname?: string;
  shortname?: string;
  logo?: string;
  /** Display texts. */
  natureid?: string;
  tradeid?: string;
  scaleid?: string;
  financid?: string;
  levelid?: string;
  areaid?: string;
  rest_mode?: string;
  /** The nature id, a whole number. */
  company_nature_id?: Id;
  rest_mode_id?: Id;
  work_time?: string;
  description?: string;
  strongpoint?: string[] | string;
  product?: CompanyProduct[];
  pictureList?: CompanyPictureRow[];
  leader?: CompanyLeader[];
  addressList?: CompanyAddressRow[];
  /** The members' avatar addresses. */
  staff?: string[];
  baseInfo?: { d_e_info?: Record<string, unknown> } | null;
  company_percent?: number;
  [more: string]: unknown;
}

/** A picture as the viewer and the album strip take it. */
export interface ViewerEntry {
  id: Id;
  url: string;
}

/** The server's completeness percent of a detail reply (a number or its text); 0 when the reply has none. */
export function companyPercentOf(detail: HRCompanyDetail): number {
  const value = Number((detail as { company_percent?: unknown }).company_percent ?? 0);
  return Number.isFinite(value) ? value : 0;
}

export function viewerEntries(detail: HRCompanyDetail): ViewerEntry[] {
  return (detail.pictureList ?? []).map((row) => ({ id: row.id ?? '', url: String(row.pictureurl ?? row.oss_picture ?? '') }));
}

/** One member or applicant of the company. */
export interface CompanyStaff {
  hr_id: Id;
  hr_name?: string;
  picture?: string;
  mobile?: string;
  email?: string;
  position_name?: string;
  prove?: string;
  /** 1 waits for approval, 2 a member. */
  status?: number;
  is_admin?: number;
}
