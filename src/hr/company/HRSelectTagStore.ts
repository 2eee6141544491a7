/**
 * "福利待遇": up to ten welfare tags from the sixteen presets and tags of the
 * company's own. The selection keeps the order of choosing.
 */
import '../../data/strictMode';
import { action, makeObservable, observable } from 'mobx';
import { Toast } from '../../platform/Toast';
import { isBlankText } from '../../data/formText';

export const PRESET_TAGS = [
  '实习保险', '年底双薪', '五险一金', '晋升空间大', '免费下午茶', '节日礼物', '定期体检', '弹性上班',
  '通讯津贴', '带薪病假', '环境优美', '领导nice', '升职加薪', '午餐补贴', '不加班', '周末双休',
] as const;

export const MAX_TAGS = 10;
export const MAX_TAG_LENGTH = 6;
export const FULL_TEXT = '最多选择10个';

export interface TagRecord {
  id: number | string;
  text: string;
}

export interface TagCell {
  id: number;
  text: string;
  isSelect: boolean;
}

export class HRSelectTagStore {
  selection: TagRecord[];
  cells: TagCell[];
  input = '';
  error = '';

  constructor(selectData: TagRecord[] = []) {
    this.selection = selectData.map((tag) => ({ id: tag.id, text: String(tag.text ?? '') }));
    const texts = new Set(this.selection.map((tag) => tag.text));
    const own = this.selection.map((tag) => tag.text).filter((text) => text !== '' && !(PRESET_TAGS as readonly string[]).includes(text));
    this.cells = [...PRESET_TAGS, ...own].map((text, id) => ({ id, text, isSelect: texts.has(text) }));
    makeObservable(this, { selection: observable, cells: observable, input: observable, error: observable, setInput: action, tap: action, add: action, clear: action });
  }

  setInput(text: string): void {
    this.input = text;
  }

  /** A cell tapped: dropped when chosen, else chosen unless ten are. */
  tap(index: number): void {
    const cell = this.cells[index];
    if (!cell) return;
    if (cell.isSelect) {
      cell.isSelect = false;
      this.selection = this.selection.filter((tag) => tag.text !== cell.text);
      return;
    }
    if (this.selection.length >= MAX_TAGS) {
      Toast.showLong(FULL_TEXT);
      return;
    }
    cell.isSelect = true;
    this.selection.push({ id: cell.id, text: cell.text });
  }

  /** "添加": the typed tag, trimmed before it is checked and kept, so " 五险一金" chooses the preset. */
  add(): void {
    const text = this.input.trim();
    const refusal =
      isBlankText(text)
        ? '请输入至少1个字'
        : text.length > MAX_TAG_LENGTH
          ? '请输入6个字以内'
          : this.selection.some((tag) => tag.text === text)
            ? '标签已选择'
            : this.selection.length >= MAX_TAGS
              ? FULL_TEXT
              : '';
    this.error = refusal;
    if (refusal) return;
    const cell = this.cells.find((c) => c.text === text);
    if (cell) cell.isSelect = true;
    else this.cells.unshift({ id: this.cells.length, text, isSelect: true });
    this.selection.push({ id: 0, text });
    this.input = '';
  }

  /** The selection to hand back, or null after "请选择企业福利". */
  save(): TagRecord[] | null {
    if (this.selection.length === 0) {
      Toast.showLong('请选择企业福利');
      return null;
    }
    return this.selection.map((tag) => ({ ...tag }));
  }

  clear(): void {
    this.selection = [];
  }
}
