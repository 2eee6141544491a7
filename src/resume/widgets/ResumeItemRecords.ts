/**
 * The plain records the resume lists draw: the rows of the section list page and the
 * entries of the campus and training cards. Each builder returns a new record.
 */

/** A row of the section list page. */
export interface ResumeListItem {
  index: number;
  itemId: unknown;
  itemName: string;
  itemTime: string;
  /** Education rows: the certified mark (1 certified). */
  is_cert?: number;
  /** Skill rows: the kind (3 a certificate). */
  type?: number;
  /** Campus rows: the description. */
  content?: string;
}

/** An entry of the campus and training cards. */
export interface ResumeCardItem {
  /** The period, formatted by the caller. */
  itemTime: string;
  organization: string;
  /** The role or position held (the field is spelt so). */
  positon: string;
  description: string;
  /** Carried along for the caller; the cards do not draw it. */
  type?: unknown;
  /** Where the entry comes from: 2 when the platform certified it. */
  source?: unknown;
}

export const ResumeItemRecords = {
  getCommonInfoItem(index: number, itemId: unknown, itemName: string, itemTime: string): ResumeListItem {
    return { index, itemId, itemName, itemTime };
  },
  getCommonInfoItemWithCert(index: number, itemId: unknown, itemName: string, itemTime: string, is_cert: number): ResumeListItem {
    return { index, itemId, itemName, itemTime, is_cert };
  },
  getCommonInfoItemSkill(index: number, itemId: unknown, itemName: string, itemTime: string, type: number): ResumeListItem {
    return { index, itemId, itemName, itemTime, type };
  },
  getCommonInfoInSchoolItem(index: number, itemId: unknown, itemName: string, itemTime: string, content: string): ResumeListItem {
    return { index, itemId, itemName, itemTime, content };
  },
  /** Left out, `type` and `source` stay absent from the record. */
  getPreViewResumeCommonInfoItem(itemTime: string, organization: string, positon: string, description: string, type?: unknown, source?: unknown): ResumeCardItem {
    const item: ResumeCardItem = { itemTime, organization, positon, description };
    if (type !== undefined) item.type = type;
    if (source !== undefined) item.source = source;
    return item;
  },
};
