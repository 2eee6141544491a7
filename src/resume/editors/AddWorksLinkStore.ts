/**
 * The works editor: a name and a link to the portfolio. A link without a scheme is
 * kept with "http://" in front. The edited work is the one at `index` of the
 * resume's works: its values, its save id and its delete id all come from there.
 */
import '../../data/strictMode';
import { Endpoints } from '../../api/endpoints';
import { Person } from '../../data/converters/Person';
import { checkUrl, startUrl } from '../../data/ValueUtils';
import type { ResumeItem } from '../core/ResumeRecord';
import { type DirtyField, type EditorNavigation, type SectionEditorOperations, type SectionEditorParams, SectionEditorStore } from './SectionEditorStore';
import { isBlankText } from '../../data/formText';

export interface WorksFields {
  name: string;
  link: string;
}

/** The link as kept: unchanged with a scheme, else after "http://". */
export function completedLink(text: string): string {
  return startUrl(text) ? text : `http://${text}`;
}

export class AddWorksLinkStore extends SectionEditorStore<WorksFields> {
  readonly pageName = 'AddWorksLinkScene';
  readonly method = Endpoints.resumeProduction as string;
  readonly listName = 'production' as const;
  protected readonly sendsResumeId = false;
  didFocus = false;

  constructor(navigation: EditorNavigation, params: SectionEditorParams, api?: SectionEditorOperations) {
    super(navigation, params, api);
    this.nId = this.haveData ? this.entry.id : -1;
  }

  /** The work at `index` of the resume's works. */
  get entry(): ResumeItem {
    const list = this.resumeData?.production;
    const item = this.haveData && Array.isArray(list) ? list[this.index ?? 0] : undefined;
    return item && typeof item === 'object' ? item : {};
  }

  protected initialFields(): WorksFields {
    const e = this.entry;
    return { name: this.haveData ? String(e.name ?? '') : '', link: this.haveData ? String(e.link ?? '') : '' };
  }

  setLink(text: string): void {
    this.setField('link', completedLink(text));
  }

  protected dirtyFields(): DirtyField[] {
    const e = this.entry;
    return [
      [this.fields.name, e.name],
      [this.fields.link, e.link],
    ];
  }

  protected checkInfo(): string | null {
    if (isBlankText(this.fields.name)) return '请填写作品名称';
    if (!checkUrl(this.fields.link)) return '请填写有效链接';
    return null;
  }

  protected body(): Record<string, unknown> {
    return { name: this.fields.name, link: this.fields.link };
  }

  protected writeBack(): void {
    // The record goes out as it came; the resume reads the works again.
  }

  /** The record announced after a save is the one received. */
  protected patchRecord(): void {
    this.savedToast();
  }

  protected converted(data: unknown): ResumeItem | undefined {
    return data && typeof data === 'object' ? Person.getProduction(data as ResumeItem) : undefined;
  }

  deleteItem(): Promise<void> {
    return this.requestDeleteMethod(this.method, this.index, this.entry.id);
  }
}
