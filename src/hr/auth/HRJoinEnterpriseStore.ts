/**
 * "企业名称": the typed company name, the server's suggestions for the current text
 * (a reply for an older text changes nothing), the chosen suggestion, and "下一步":
 * the chosen company's record (joining) or the new company form (creating).
 */
import '../../data/strictMode';
import { action, makeObservable, observable } from 'mobx';
import { BUSY_TEXT } from '../../api/callApi';
import { Code } from '../../api/Code';
import type { HrApiService } from '../../api/hr/HrApiService';
import { EnterpriseConverter } from '../../data/converters/EnterpriseConverter';
import { Toast } from '../../platform/Toast';
import { removeFirstBlank, type HRAuthChainInfo, type HRChainCompany } from './HRAuthChainInfo';
import { companyIdOf } from './HRInfomationStore';
import { isBlankText } from '../../data/formText';
import { enterpriseNameMissing } from './missingFields';

export const SUGGESTION_LIMIT = 100;

export interface Suggestion {
  id: string | number;
  name: string;
}

/** A suggestion of a reply row: the row's `id`, else its `i`; its `companyname`. */
export function suggestionOf(row: unknown): Suggestion {
  const source = (row && typeof row === 'object' ? row : {}) as Record<string, unknown>;
  const id = source.id !== undefined && source.id !== null && source.id !== '' ? source.id : source.i;
  return { id: (id as string | number) ?? '', name: source.companyname === undefined || source.companyname === null ? '' : String(source.companyname) };
}

/** The parts of a name with every occurrence of `content` marked, left to right without overlap. */
export function highlightParts(name: string, content: string): { text: string; marked: boolean }[] {
  if (!content) return [{ text: name, marked: false }];
  const parts: { text: string; marked: boolean }[] = [];
  let from = 0;
  for (let at = name.indexOf(content); at >= 0; at = name.indexOf(content, from)) {
    if (at > from) parts.push({ text: name.slice(from, at), marked: false });
    parts.push({ text: content, marked: true });
    from = at + content.length;
  }
  if (from < name.length) parts.push({ text: name.slice(from), marked: false });
  return parts;
}

function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The chosen company as the chain carries it: the detail with its pictures, products, addresses and registration record. */
export function companyRecordOf(data: Record<string, unknown>): HRChainCompany {
  const pictures = list(data.pictureList).map((row) => EnterpriseConverter.getEnterpriseDetailPicture(row));
  const products = list(data.product).map((row) => EnterpriseConverter.getEnterpriseproduct(row));
  const addresses = list(data.addressList).map((row) => EnterpriseConverter.getEnterpriseloc(row));
  const record = { ...EnterpriseConverter.getEnterpriseDetail(data, pictures, products, addresses) } as HRChainCompany;
  const baseInfo = EnterpriseConverter.getEnterpriseBaseInfo(data);
  if (baseInfo) record.baseInfo = baseInfo;
  return record;
}

export interface JoinNavigator {
  openList(info: HRAuthChainInfo): void;
  openNewEnterprise(info: HRAuthChainInfo): void;
  backToLogin(): void;
}

export class HRJoinEnterpriseStore {
  content = '';
  keywords: string[] = [];
  selectItem: Suggestion | undefined = undefined;
  showLoading = false;
  enterpriseList: Suggestion[] = [];
  private asked = 0;
  private closed = false;

  constructor(
    private readonly api: Pick<HrApiService, 'getCompanyPassList' | 'getEnterpriseDetail'>,
    private readonly nav: JoinNavigator,
    private readonly routeKey: string,
  ) {
    makeObservable(this, {
      content: observable,
      keywords: observable,
      selectItem: observable,
      showLoading: observable,
      changeText: action,
      applySuggestions: action,
      choose: action,
      setLoading: action,
    });
  }

  setLoading(on: boolean): void {
    this.showLoading = on;
  }

  /** Every change: the first blank goes; a text asks for its suggestions at once. */
  changeText(raw: string): void {
    const text = removeFirstBlank(raw);
    this.content = text;
    const ask = (this.asked += 1);
    if (isBlankText(text)) {
      this.keywords = [];
      this.enterpriseList = [];
      return;
    }
    this.api
      .getCompanyPassList(text)
      .then((reply) => {
        if (this.closed || ask !== this.asked) return;
        this.applySuggestions(reply && Number(reply.code) === 0 ? list(reply.data) : []);
      })
      .catch(() => undefined);
  }

  applySuggestions(rows: unknown[]): void {
    this.enterpriseList = rows.slice(0, SUGGESTION_LIMIT).map(suggestionOf);
    this.keywords = this.enterpriseList.map((row) => row.name);
  }

  choose(index: number): void {
    const item = this.enterpriseList[index];
    if (!item) return;
    // A later reply for the text before the choice changes nothing.
    this.asked += 1;
    this.keywords = [];
    this.content = item.name;
    this.selectItem = item;
  }

  get enableButton(): boolean {
    return enterpriseNameMissing(this.content) === null;
  }

  /** A tap on the disabled "下一步": the name is still blank. */
  tellMissing(): void {
    const missing = enterpriseNameMissing(this.content);
    if (missing) Toast.show(missing);
  }

  onNext(): void {
    if (!this.enableButton) return;
    const chosen = this.selectItem;
    if (chosen && this.content === chosen.name) {
      void this.loadChosen(chosen);
      return;
    }
    this.nav.openNewEnterprise({ go_back_key: this.routeKey, companyname: this.content, joinType: 'create' });
  }

  private async loadChosen(chosen: Suggestion): Promise<void> {
    // A second "下一步" while the company is read would open its list twice.
    if (this.showLoading) {
      Toast.show(BUSY_TEXT);
      return;
    }
    const companyid = companyIdOf(chosen.id);
    if (companyid === undefined) {
      Toast.showLong('该企业信息有误，请重新选择');
      return;
    }
    this.setLoading(true);
    try {
      const reply = await this.api.getEnterpriseDetail({ companyid });
      if (this.closed) return;
      if (!reply || Number(reply.code) !== 0) {
        if (Number(reply?.code) === 1004) this.nav.backToLogin();
        Toast.showLong(Code.getMessage(reply?.code, reply));
        return;
      }
      if (!reply.data) return;
      const companyInfo = companyRecordOf(reply.data as Record<string, unknown>);
      this.nav.openList({ companyInfo, content: this.content, joinType: 'join', go_back_key: this.routeKey });
    } catch {
      Toast.showLong('网络连接请求失败');
    } finally {
      if (!this.closed) this.setLoading(false);
    }
  }

  dispose(): void {
    this.closed = true;
  }
}
