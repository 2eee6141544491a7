/**
 * The AI-writing panel under a long resume text: the keywords typed into its box or
 * the text selected in the editor above go to the AI service, whose sentences are
 * listed and copied on a tap. Each generation uses one of the writings left; with
 * none left the purchase page opens.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { callApi } from '../../api/callApi';
import { Endpoints } from '../../api/endpoints';
import { deepCopy } from '../../data/ValueUtils';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { Clipboard } from '../../platform/Clipboard';
import { Toast } from '../../platform/Toast';
import { SceneTimers } from '../../widget/SceneTimers';
import { type AiWriteCountOperations, type AiWriteCountRecord, aiWritePageUrl, readAiWriteCount, writingsLeft } from './AiWriteCount';
import type { Opener } from '../../navigation/opening';
import { valueAt } from '../../data/rowReaders';

export const KEYWORDS_MAX = 200;
export const EMPTY_TEXT = '请先在上方输入文字';
export const SHORT_TEXT = '请输入至少4个字';
const MIN_TEXT = 4;

export interface AiWritePanelOperations extends AiWriteCountOperations {
  reqPostBody(url: string, body: Record<string, unknown>): Promise<ApiReply<unknown>>;
}

export interface Generation {
  sentence?: string;
  finished?: unknown;
}

/** What the panel asks of its host. */
export interface AiWritePanelHost {
  contentType: string;
  navigation: Opener;
  dataHandler?: (record: AiWriteCountRecord) => void;
  scrollHandler?: (offset: number) => void;
}

/** The panel's progress dialog. */
export interface AiWritePanelView {
  showProgress(): void;
  dismissProgress(then?: () => void): void;
}

function generationsOf(data: unknown): Generation[] {
  const list = valueAt(data, 'use_data', 'response', 'generations');
  return Array.isArray(list) ? list : [];
}

export class AiWritePanelStore {
  aiDesCriptionStr = '';
  service: AiWriteCountRecord;
  writeData: Generation[] = [];
  copyAIMsg: { sentence?: string; index?: number } = {};
  toastText = '';
  view?: AiWritePanelView;
  /** The panel's offset in the host's page and the keyword box's height. */
  offset = 0;
  boxHeight = 0;
  private generating = false;
  private counting = false;
  private readonly timers = new SceneTimers();

  constructor(
    private host: AiWritePanelHost,
    data: AiWriteCountRecord | undefined,
    private readonly api: AiWritePanelOperations,
  ) {
    this.service = data ?? {};
    makeObservable<this, 'setService'>(this, {
      aiDesCriptionStr: observable,
      service: observableRef,
      writeData: observableRef,
      copyAIMsg: observableRef,
      toastText: observable,
      setKeywords: action,
      copy: action,
      showBubble: action,
      setService: action,
      takeData: action,
    });
  }

  /** The host's current handlers. */
  setHost(host: AiWritePanelHost): void {
    this.host = host;
  }

  /** A record the host passes anew replaces the panel's. */
  takeData(data: AiWriteCountRecord | undefined): void {
    if (data && data !== this.service) this.setService(data);
  }

  private setService(record: AiWriteCountRecord): void {
    this.service = record;
  }

  setKeywords(text: string): void {
    this.aiDesCriptionStr = text.slice(0, KEYWORDS_MAX);
  }

  /** "智能生成": with no writings left the purchase page, else the keywords. */
  generateClick(): void {
    if (writingsLeft(this.service) === 0) {
      this.aiWritePageClick();
      return;
    }
    void this.menuAIWriteClick(this.aiDesCriptionStr);
  }

  /** Generates from a text: the panel's keywords, or the text selected in the host's editor. */
  async menuAIWriteClick(text?: string): Promise<void> {
    if (!text) {
      this.showBubble(EMPTY_TEXT);
      return;
    }
    // While the count is asked, a second tap starts nothing: no second generation or purchase page.
    if (this.counting) {
      Toast.showLong('请求中稍后再点');
      return;
    }
    this.counting = true;
    const outcome = await readAiWriteCount(this.api).finally(() => (this.counting = false));
    if (!outcome.answered) return;
    if (outcome.record) this.setService(outcome.record);
    if (writingsLeft(this.service) > 0) {
      if (text.length < MIN_TEXT) this.showBubble(SHORT_TEXT);
      else await this.aiWriteSave(text);
    } else {
      this.aiWritePageClick();
    }
  }

  private async aiWriteSave(text: string): Promise<void> {
    if (this.generating) {
      Toast.showLong('请求中稍后再点');
      return;
    }
    this.generating = true;
    this.view?.showProgress();
    const url = String((Endpoints as unknown as Record<string, string>).ai_resume_write_save ?? '');
    const outcome = await callApi(() => this.api.reqPostBody(url, { content: text, content_type: this.host.contentType }), {
      loading: false,
      quiet: true,
      navigation: this.host.navigation,
    });
    this.generating = false;
    if (outcome.status === 'success' && outcome.data) {
      // The host holds this same record: its count is one lower at once.
      this.service.over_total = writingsLeft(this.service) - 1;
      this.host.dataHandler?.(this.service);
      const generations = generationsOf(outcome.data);
      this.timers.after(1000, () => {
        runInAction(() => {
          this.writeData = generations;
          this.service = deepCopy(this.service);
        });
        this.dismiss(() => this.timers.after(100, () => this.host.scrollHandler?.(this.offset + this.boxHeight - 40)));
      });
      return;
    }
    const message = outcome.status === 'network' ? outcome.message : 'reply' in outcome ? String(outcome.reply?.message ?? '') : '';
    this.dismiss(() => {
      if (message) Toast.showLong(message);
    });
  }

  private dismiss(then: () => void): void {
    if (this.view) this.view.dismissProgress(then);
    else then();
  }

  /** The bubble over "智能生成", for 2000 ms. */
  showBubble(text: string): void {
    this.toastText = text;
    this.timers.after(2000, () => runInAction(() => (this.toastText = '')));
  }

  copy(index: number): void {
    const sentence = this.writeData[index]?.sentence ?? '';
    void Clipboard.setString(sentence);
    Toast.showLong('复制成功');
    this.copyAIMsg = { sentence, index };
  }

  isCopied(index: number): boolean {
    return this.copyAIMsg.index === index && this.copyAIMsg.sentence === (this.writeData[index]?.sentence ?? '');
  }

  /** The purchase page; back from it, the count is read again and handed to the host. */
  aiWritePageClick(): void {
    NavigationUtils.pushToWebScene(this.host.navigation, aiWritePageUrl(), '', undefined, () => {
      void readAiWriteCount(this.api).then((outcome) => {
        if (!outcome.answered) return;
        if (outcome.record) this.setService(outcome.record);
        this.host.dataHandler?.(this.service);
      });
    });
  }

  openHistory(): void {
    NavigationUtils.pushToPersonResumeAIWriteHistory(this.host.navigation, this.host.contentType);
  }

  /** First shown: the host scrolls the box into view, above the banner. */
  onShown(bannerHeight: number): void {
    this.timers.after(100, () => this.host.scrollHandler?.(this.offset + this.boxHeight - bannerHeight));
  }

  onBoxFocus(): void {
    this.timers.after(600, () => this.host.scrollHandler?.(this.offset));
  }

  unmount(): void {
    this.timers.clearAll();
  }
}
