/**
 * The company introduction editor: the readable text of the stored introduction as
 * the recruiter writes it (each change loses its first space), counted as shown and
 * saved whole with one request, each line a paragraph of the stored form.
 */
import '../../data/strictMode';
import { action, makeObservable, observable } from 'mobx';
import { callApi, RequestGate } from '../../api/callApi';
import { HrApiService } from '../../api/hr/HrApiService';
import { Toast } from '../../platform/Toast';
import { isBlankText } from '../../data/formText';
import { introHtmlOf, introTextOf } from './introText';

export const MAX_INTRO_LENGTH = 4000;
export const LEAVE_TEXT = '您的修改信息尚未保存，确认要退出吗？';

/** Removes the first U+0020 of the text, wherever it stands, and only that one. */
export function removeFirstBlank(text: string): string {
  const at = text.indexOf(' ');
  return at < 0 ? text : text.slice(0, at) + text.slice(at + 1);
}

export type DescriptionOperations = Pick<HrApiService, 'saveIntro'>;

export class HRComDesctionStore {
  text: string;
  showLoading = false;
  private readonly initial: string;
  private readonly gate = new RequestGate();
  private readonly indicator = { show: () => this.setLoading(true), hide: () => this.setLoading(false) };

  constructor(initial: string | undefined, private readonly api: DescriptionOperations = new HrApiService()) {
    this.initial = introTextOf(initial ?? '');
    this.text = this.initial;
    makeObservable(this, { text: observable, showLoading: observable, change: action, setLoading: action });
  }

  get changed(): boolean {
    return this.text !== this.initial;
  }

  change(next: string): void {
    this.text = removeFirstBlank(next);
  }

  setLoading(on: boolean): void {
    this.showLoading = on;
  }

  /** True when the server saved the text. */
  async save(): Promise<boolean> {
    if (isBlankText(this.text)) {
      Toast.show('请输入企业简介');
      return false;
    }
    if (this.text.length > MAX_INTRO_LENGTH) {
      Toast.show('简介字数超过最大显示');
      return false;
    }
    // A network failure only hides the indicator.
    const outcome = await callApi(() => this.api.saveIntro({ description: introHtmlOf(this.text) }), { gate: this.gate, loading: this.indicator, quietNetwork: true });
    if (outcome.status !== 'success') return false;
    Toast.show('保存成功');
    return true;
  }
}
