/**
 * "视频自动播放": one of three choices, stored, put into the session and announced
 * when saved. The first opening stores the Wi-Fi-only default without touching the
 * session or the settings row.
 */
import '../../data/strictMode';
import { action, makeObservable, observable } from 'mobx';
import { Toast } from '../../platform/Toast';
import { AppEventChannel } from '../../session/events';
import { global } from '../../session/global';
import { loadVideoAutoPlayRecord, saveVideoAutoPlayRecord } from '../../session/videoAutoPlay';
import { videoAutoPlayType } from '../../widget/AppConstants';
import { VIDEO_AUTO_PLAY_EVENT } from './MoreSettingStore';

/**
 * The order is part of the contract: `selected` is an index into this list, and `load` falls back
 * to index 1, the Wi-Fi-only row. Moving a row means changing that number too.
 */
export const VIDEO_CHOICES = [
  { title: '移动流量和WI-FI环境下', value: videoAutoPlayType.videoAutoPlayFlowdataAndWIFI },
  { title: '仅在WI-FI环境下', value: videoAutoPlayType.videoAutoPlayOnlyWIFI },
  { title: '关闭', value: videoAutoPlayType.videoAutoPlayNone },
] as const;

export const BACK_AFTER_SAVE_MS = 1000;

export class VideoAutoPlaySettingStore {
  /** The row chosen; -1 for none. */
  selected = -1;
  loading = true;
  private backTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly goBack: () => void) {
    // `load` is not an action, because code after an `await` runs outside one; it changes the
    // observables through `setLoaded` instead.
    makeObservable(this, { selected: observable, loading: observable, select: action, setLoaded: action });
  }

  async load(): Promise<void> {
    try {
      const record = await loadVideoAutoPlayRecord();
      // A stored value that matches no row gives -1, so no tick is drawn and a save is refused
      // until a row is tapped.
      this.setLoaded(VIDEO_CHOICES.findIndex((choice) => choice.value === record?.videoAutoPlayType));
    } catch {
      // A read that rejects lands here, as it does when nothing has been stored yet. The default
      // is written without waiting, and the row is selected at once.
      void saveVideoAutoPlayRecord(videoAutoPlayType.videoAutoPlayOnlyWIFI);
      this.setLoaded(1);
    }
  }

  setLoaded(index: number): void {
    this.selected = index;
    this.loading = false;
  }

  select(index: number): void {
    this.selected = index;
  }

  saveBtnClick(): void {
    // With `selected` at -1 the lookup gives undefined, which the check below turns into the
    // failure toast.
    const choice = VIDEO_CHOICES[this.selected];
    if (!choice) {
      Toast.showLong('保存失败！');
      return;
    }
    void saveVideoAutoPlayRecord(choice.value);
    global.videoAutoPlayType = choice.value;
    Toast.showLong('保存成功！');
    AppEventChannel.emit(VIDEO_AUTO_PLAY_EVENT, choice.value);
    // A second press within the delay restarts it, so the page goes back once, a second after the
    // last save.
    if (this.backTimer) clearTimeout(this.backTimer);
    this.backTimer = setTimeout(() => {
      this.backTimer = null;
      this.goBack();
    }, BACK_AFTER_SAVE_MS);
  }

  dispose(): void {
    if (this.backTimer) clearTimeout(this.backTimer);
    this.backTimer = null;
  }
}
