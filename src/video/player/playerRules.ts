/** The player's small decisions, kept apart from its drawing. */
import { videoOrClip } from '../../widget/AppConstants';
import { designSize } from '../../widget/SizeUtils';

/** The side of a floating heart. */
export const HEART_SIZE = designSize(120);

export interface ListItem {
  type?: unknown;
  [field: string]: unknown;
}

export interface EndPanel {
  /** The next button shows. */
  showNext: boolean;
  /** Its label before the countdown; empty without the button. */
  label: string;
}

export const NEXT_CLIP_LABEL = '播放下一集';
export const NEXT_COLLECTION_LABEL = '播放下一合集';
export const NEXT_VIDEO_LABEL = '播放下一视频';

/**
 * What the end of a video opens: a clip before the last of its collection
 * offers the next clip; otherwise the list decides (the next item's kind), and
 * the list's last item offers nothing. Null for a record without a kind (plain mode).
 */
export function endPanelFor(
  record: { type?: unknown } | undefined,
  clipIndex: number,
  clipCount: number,
  currentIndex: number | undefined,
  currentList: readonly ListItem[] | undefined,
): EndPanel | null {
  if (!record || record.type === undefined || record.type === null || record.type === 0 || record.type === '') return null;
  if (record.type === videoOrClip.clip && clipIndex < clipCount - 1) return { showNext: true, label: NEXT_CLIP_LABEL };
  const list = currentList ?? [];
  const index = currentIndex ?? 0;
  if (index < list.length - 1) {
    const next = list[index + 1];
    return { showNext: true, label: next?.type === videoOrClip.clip ? NEXT_COLLECTION_LABEL : NEXT_VIDEO_LABEL };
  }
  return { showNext: false, label: '' };
}

/** The text of the next button while its countdown runs. */
export function nextButtonText(label: string, secondsLeft: number): string {
  return `${label}（${secondsLeft}s）`;
}

export function episodeToast(index: number): string {
  return `正在播放第${index + 1}集`;
}

/** Android's player wants spaces in an address escaped; iOS takes it as it is. */
export function playableUrl(url: string, os: string): string {
  return os === 'android' ? url.replace(/ /g, '%20') : url;
}

/** A share address the player can hand on: not empty and not the server's "暂无". */
export function usableShareUrl(url: unknown): url is string {
  return typeof url === 'string' && url !== '' && url !== '暂无';
}

export const SHARE_URL_ERROR = '分享链接出错,请稍后再试';
export const SHARE_GATE_MS = 2000;

/**
 * One gate for the share items of every player: a tap closes it for 2000 ms,
 * and taps meanwhile are ignored, in whichever player they come.
 */
export function makeShareGate() {
  return {
    closedUntil: 0,
    /** True when the tap may go on (and closes the gate). */
    pass(now: number = Date.now()): boolean {
      if (now < this.closedUntil) return false;
      this.closedUntil = now + SHARE_GATE_MS;
      return true;
    },
    reset(): void {
      this.closedUntil = 0;
    },
  };
}

export const shareGate = makeShareGate();

/** The index of the playing clip, shared by the players of this kind (one is on screen at a time). */
export const keptClip = { index: 0 };

/** The position of the clip whose id is the record's video id (0 when none). */
export function clipIndexOf(clipList: readonly { id?: unknown }[], videoId: unknown): number {
  const at = clipList.findIndex((clip) => String(clip.id) === String(videoId));
  return at < 0 ? 0 : at;
}
