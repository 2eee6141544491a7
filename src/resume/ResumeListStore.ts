/** The job seeker's default attachment resume: the first of the server's list, or the placeholder. */
import '../data/strictMode';
import { action, makeObservable, observable } from 'mobx';
import type { ApiReply } from '../api/ApiReply';
import { ApiService } from '../api/ApiService';
import { PLACEHOLDER_NAME, ResumeFileHelper, type AttachmentRecord } from './attachments/ResumeFileHelper';

export interface ResumeListOperations {
  getResumeAttachment(): Promise<ApiReply<unknown>>;
}

const placeholder = (): AttachmentRecord => ({ name: PLACEHOLDER_NAME });

export class ResumeListStore {
  resumeList: AttachmentRecord[] = [];
  /**
   * Until the first `setResumeDefault` the record's name is empty while the text already holds the
   * placeholder.
   */
  defaultResume: AttachmentRecord = { name: '' };
  defaultResumeText = PLACEHOLDER_NAME;

  constructor(private readonly ops?: ResumeListOperations) {
    makeObservable(this, {
      resumeList: observable,
      defaultResume: observable,
      defaultResumeText: observable,
      setResumeDefault: action,
      setResumeList: action,
    });
  }

  /**
   * Record and text change in one action, so an observer never sees the name of one resume beside
   * the record of another.
   */
  setResumeDefault(record: AttachmentRecord): void {
    this.defaultResume = record;
    this.defaultResumeText = record.name;
  }

  /** Keeps the list and makes its first record the default (the placeholder for none). */
  setResumeList(list: AttachmentRecord[] | null | undefined): void {
    this.resumeList = list ? [...list] : [];
    this.setResumeDefault(list && list.length > 0 ? list[0] : placeholder());
  }

  /**
   * A rejected request or a code other than 0 returns before `setResumeList`, so the earlier list
   * and default stay.
   */
  async getResumeAttachmentRuquest(): Promise<void> {
    let reply: ApiReply<unknown>;
    try {
      // The service is created at call time when none was injected, so building the shared
      // instance at import needs no service.
      reply = await (this.ops ?? (new ApiService() as unknown as ResumeListOperations)).getResumeAttachment();
    } catch {
      return;
    }
    if (!reply || Number(reply.code) !== 0) return;
    // With code 0, data that is not an array counts as an empty list and puts the placeholder
    // back.
    const rows = Array.isArray(reply.data) ? reply.data : [];
    this.setResumeList(rows.map((row) => ResumeFileHelper.getFile(row)));
  }
}

export const resumeListStore = new ResumeListStore();
