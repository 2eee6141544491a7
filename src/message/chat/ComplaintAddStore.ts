/**
 * The report form of one category: its choices (from the category's `tab`), a
 * description of at most 500 characters and one to six pictures. The limit counts
 * running uploads; "提交" needs an uploaded picture and a description, waits for running
 * uploads and refuses a second tap while a report is sent.
 */
import '../../data/strictMode';
import { action, makeObservable, observable } from 'mobx';
import { BUSY_TEXT, callApi, RequestGate } from '../../api/callApi';
import { Toast } from '../../platform/Toast';
import { PictureUploadStore, type PictureUploadFn } from '../../widget/images/PictureUploadStore';
import type { ChatSide } from './chatSides';

export const COMPLAINT_PICTURES = 6;
export const COMPLAINT_LENGTH = 500;
export const PICTURE_LIMIT_TEXT = '最多支持上传6张图片';
export const UPLOADING_TEXT = '图片上传中，请稍后提交';

/** The choices of a category: split at commas only when there is one; empty pieces go. */
export function complaintChoices(tab: unknown): string[] {
  const text = typeof tab === 'string' ? tab : '';
  if (!text.includes(',')) return [];
  return text.split(',').filter((piece) => piece !== '');
}

export interface ComplaintCategory {
  id?: unknown;
  title?: string;
  content?: string;
  tab?: string;
}

export interface ComplaintInfo {
  hr_id?: unknown;
  user_id?: unknown;
  position_id?: unknown;
  item?: ComplaintCategory;
}

export class ComplaintAddStore {
  readonly choices: string[];
  selected: boolean[];
  content = '';
  readonly pictures: PictureUploadStore;
  private readonly gate = new RequestGate();
  loading = false;

  constructor(
    private readonly info: ComplaintInfo,
    private readonly side: ChatSide,
    upload: PictureUploadFn,
    private readonly navigation?: unknown,
  ) {
    this.choices = complaintChoices(info.item?.tab);
    this.selected = this.choices.map(() => false);
    this.pictures = new PictureUploadStore(COMPLAINT_PICTURES, upload, PICTURE_LIMIT_TEXT);
    makeObservable(this, { selected: observable, content: observable, loading: observable, toggle: action, setContent: action, setLoading: action });
  }

  get title(): string {
    return String(this.info.item?.title ?? '');
  }

  /** Enabled only with an uploaded picture and a description. */
  get canSubmit(): boolean {
    return this.pictures.done.length > 0 && this.content !== '';
  }

  toggle(index: number): void {
    this.selected = this.selected.map((on, i) => (i === index ? !on : on));
  }

  setContent(text: string): void {
    this.content = text.slice(0, COMPLAINT_LENGTH);
  }

  setLoading(on: boolean): void {
    this.loading = on;
  }

  /**
   * The request of the side, its keys in the server's order (peer, position, title,
   * content, images, tab): pictures in the grid's order, choices in the category's
   * order; no `position_id` without one.
   */
  request(): Record<string, unknown> {
    const request: Record<string, unknown> = { [this.side.peerField]: this.side.isUser ? this.info.hr_id : this.info.user_id };
    const position = this.info.position_id;
    if (position !== undefined && position !== null && position !== '') request.position_id = position;
    request.title = this.title;
    request.content = this.content;
    request.images = this.pictures.addresses.join(',');
    request.tab = this.choices.filter((_choice, i) => this.selected[i]).join(',');
    return request;
  }

  /** Resolves true when the report was taken. */
  async submit(): Promise<boolean> {
    if (!this.canSubmit) return false;
    if (this.gate.busy) {
      Toast.show(BUSY_TEXT);
      return false;
    }
    if (this.pictures.running > 0) {
      Toast.showLong(UPLOADING_TEXT);
      return false;
    }
    const request = this.request();
    const outcome = await callApi(() => this.side.service().addComplaints(request), {
      gate: this.gate,
      loading: { show: () => this.setLoading(true), hide: () => this.setLoading(false) },
      navigation: this.navigation,
    });
    return outcome.status === 'success';
  }
}
