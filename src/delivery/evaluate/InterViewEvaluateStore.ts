/**
 * The review of one application's interview: attended or not, four ratings, up to
 * three tags (the five offered plus the user's own), the description and the
 * anonymity mark. A saved review tells the delivery lists which application was
 * evaluated ("UpdateOrder") and closes the screen.
 */
import '../../data/strictMode';
import { action, makeObservable, observable } from 'mobx';
import { ApiService } from '../../api/ApiService';
import { callApi, RequestGate } from '../../api/callApi';
import { Toast } from '../../platform/Toast';
import { UpdateEmitter } from '../../session/events';
import { isBlankText } from '../../data/formText';

export type EvaluateOps = Pick<ApiService, 'addInterview'>;

export const DEFAULT_TAGS = ['薪资与描述不符', '工资待遇杠杠的', '环境一般般', '面试官很nice', '不错'] as const;
export const TAG_LIMIT = 10;
export const CONTENT_LIMIT = 500;

export const EDIT_TEXTS = {
  attended: { title: '面试过程：', placeholder: '请描述您的面试过程，比如面试流程是怎样的？面试氛围如何？最好可以给其他用户一些建议：' },
  absent: { title: '未参加面试原因：', placeholder: '请描述您未参加面试的原因' },
} as const;

/** The ratings by their number: 1 difficulty, 2 description match, 3 experience, 4 environment. */
export const RATINGS = [
  { key: 'difficultyStar', title: '面试难度', missing: '请选择面试难度' },
  { key: 'describeStar', title: '描述相符', missing: '请选择描述相符' },
  { key: 'feelStar', title: '面试感受', missing: '请选择面试感受' },
  { key: 'environmentStar', title: '公司环境', missing: '请选择公司环境' },
] as const;

type RatingKey = (typeof RATINGS)[number]['key'];

/** The label of the chosen tags: in the order they are offered, each followed by ",". */
export function labelOf(tags: readonly string[], chosen: readonly number[]): string {
  return tags.filter((_, i) => chosen.includes(i)).map((tag) => `${tag},`).join('');
}

export class InterViewEvaluateStore {
  showEvaluateOrNot = true;
  difficultyStar = 5;
  describeStar = 5;
  feelStar = 5;
  environmentStar = 5;
  tagArr: string[] = [...DEFAULT_TAGS];
  selfDefineTag = '';
  content = '';
  checkBoxStatusOn = false;
  private readonly gate = new RequestGate();

  constructor(
    readonly id: unknown,
    readonly index: unknown,
    private readonly ops: EvaluateOps = new ApiService(),
    private readonly navigation?: { goBack?: () => void } | null,
  ) {
    makeObservable(this, {
      showEvaluateOrNot: observable,
      difficultyStar: observable,
      describeStar: observable,
      feelStar: observable,
      environmentStar: observable,
      tagArr: observable,
      selfDefineTag: observable,
      content: observable,
      checkBoxStatusOn: observable,
      choose: action,
      rate: action,
      setSelfTag: action,
      addSelfTag: action,
      setContent: action,
      toggleAnonymous: action,
    });
  }

  get editTexts(): { title: string; placeholder: string } {
    return this.showEvaluateOrNot ? EDIT_TEXTS.attended : EDIT_TEXTS.absent;
  }

  choose(attended: boolean): void {
    this.showEvaluateOrNot = attended;
  }

  /** A rating change: the new value and the rating's number (1 to 4). */
  rate(value: number, number: 1 | 2 | 3 | 4): void {
    const key: RatingKey = RATINGS[number - 1].key;
    this[key] = value;
  }

  setSelfTag(text: string): void {
    this.selfDefineTag = text;
  }

  /** Appends the typed tag; a text past 10 characters stays in the input with a note. */
  addSelfTag(): boolean {
    const text = this.selfDefineTag;
    if (text === '') return false;
    if ([...text].length > TAG_LIMIT) {
      Toast.showLong('标签不能超过10个字哦');
      return false;
    }
    this.tagArr = [...this.tagArr, text];
    this.selfDefineTag = '';
    return true;
  }

  setContent(text: string): void {
    this.content = text;
  }

  toggleAnonymous(): void {
    this.checkBoxStatusOn = !this.checkBoxStatusOn;
  }

  /** The first check that fails, or null. */
  check(chosen: readonly number[]): string | null {
    if (!this.showEvaluateOrNot) return isBlankText(this.content) ? '请输入未参加面试原因' : null;
    for (const rating of RATINGS) if (this[rating.key] === 0) return rating.missing;
    if (chosen.length === 0) return '请选择标签';
    if (chosen.length > 3) return '最多只能选择3个标签';
    if (isBlankText(this.content)) return '请输入面试过程描述';
    return null;
  }

  /** The form as it is posted. */
  form(chosen: readonly number[]): Record<string, unknown> {
    const hide = this.checkBoxStatusOn ? 1 : 0;
    if (!this.showEvaluateOrNot) return { is_attend: 0, detail: this.content, is_hide: hide, id: this.id };
    return {
      is_attend: 1,
      hard_level: this.difficultyStar,
      detail_level: this.describeStar,
      hr_level: this.feelStar,
      company_level: this.environmentStar,
      label: labelOf(this.tagArr, chosen),
      detail: this.content,
      id: this.id,
      is_hide: hide,
    };
  }

  /** "提交": the checks, then the post; true once saved. A second tap while it runs is refused. */
  async submit(chosen: readonly number[]): Promise<boolean> {
    const failed = this.check(chosen);
    if (failed) {
      Toast.showLong(failed);
      return false;
    }
    const outcome = await callApi(() => this.ops.addInterview(this.form(chosen)), { gate: this.gate, navigation: this.navigation, scene: 'InterViewEvaluateScene' });
    if (outcome.status !== 'success') return false;
    Toast.showLong('添加面试评价成功');
    UpdateEmitter.UpdateEmitter.emit(UpdateEmitter.UpdateOrder, { index: this.index, id: this.id });
    this.navigation?.goBack?.();
    return true;
  }
}
