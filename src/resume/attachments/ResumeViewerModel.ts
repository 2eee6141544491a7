/**
 * What the attachment viewer does with an address: show an Office file in a web
 * view, or show a local copy (downloaded once into a cache file named by the MD5 of
 * the address) by its kind. Local "file://" paths are read only inside the app's
 * own folders, and an extension only of letters and digits counts.
 */
import { hostsFor } from '../../config/hosts';
import { env, envFlags } from '../../config/settings';
import { md5Hex } from '../../session/md5';
import { ResumeFileHelper } from './ResumeFileHelper';

export interface ResumeViewerParams {
  filepath?: string;
  source?: string;
  title?: string;
  user_id?: unknown;
  IM?: string;
}

export type ViewerPlatform = 'android' | 'ios' | 'web';

export type ViewerPlan =
  | { kind: 'web'; ext: string; webUrl: string }
  | { kind: 'local'; ext: string; localPath: string; download: string | null }
  | { kind: 'unsupported'; ext: string; text: string };

export const UNSUPPORTED = '暂不支持';
export const PICTURE_KINDS: ReadonlySet<string> = new Set(['png', 'jpg', 'jpeg', 'bmp']);
const SAFE_EXT = /^[a-z0-9]{1,5}$/;

export interface ViewerFolders {
  documentDirectory: string;
  cacheDirectory: string;
}

/** The Office viewer page with the document's address in `src`; only for https addresses. */
export function officeViewerUrl(fileUrl: string, viewer: string = hostsFor(envFlags, env).officeViewer): string | null {
  let parsed: URL;
  try {
    parsed = new URL(fileUrl);
  } catch {
    return null;
  }
  if (parsed.protocol !== 'https:') return null;
  return `${viewer}?src=${encodeURI(fileUrl)}`;
}

/** Whether a local path lies inside one of the app's folders (after resolving "." and ".."). */
export function insideAppFolders(path: string, folders: ViewerFolders): boolean {
  const parts: string[] = [];
  for (const part of path.split('/')) {
    if (part === '' || part === '.') continue;
    if (part === '..') parts.pop();
    else parts.push(part);
  }
  const normal = `/${parts.join('/')}`;
  return [folders.documentDirectory, folders.cacheDirectory].some((folder) => folder && normal.startsWith(`${folder.replace(/\/$/, '')}/`));
}

export function planViewer(params: ResumeViewerParams, platform: ViewerPlatform, folders: ViewerFolders): ViewerPlan {
  const filepath = String(params.filepath ?? '');
  const ext = ResumeFileHelper.getFileExt(filepath);
  const remote = /^https?:\/\//i.test(filepath);
  const local = filepath.startsWith('file://');
  if (!SAFE_EXT.test(ext) || (!remote && !local)) return { kind: 'unsupported', ext, text: `${filepath}\n${UNSUPPORTED}` };
  if (remote && ResumeFileHelper.isWord(ext)) {
    const webUrl = platform === 'ios' ? filepath : officeViewerUrl(filepath);
    if (!webUrl) return { kind: 'unsupported', ext, text: UNSUPPORTED };
    return { kind: 'web', ext, webUrl };
  }
  if (local) {
    let path = filepath.slice('file://'.length);
    try {
      path = decodeURI(path);
    } catch {
      return { kind: 'unsupported', ext, text: UNSUPPORTED };
    }
    if (!insideAppFolders(path, folders)) return { kind: 'unsupported', ext, text: UNSUPPORTED };
    return { kind: 'local', ext, localPath: path, download: null };
  }
  return { kind: 'local', ext, localPath: `${folders.documentDirectory}/${md5Hex(filepath)}.${ext}`, download: filepath };
}

/** A picture's shown size: at most the screen width, twice its pixels over the pixel ratio; whole numbers. */
export function pictureSize(width: number, height: number, screenWidth: number, pixelRatio: number): { width: number; height: number } {
  const shown = Math.min(screenWidth, (2 * width) / pixelRatio);
  return { width: Math.floor(shown), height: Math.floor((shown * height) / width) };
}

/** The recruiter's screening line of a candidate's extra data; empty when there is none. */
export function screeningText(extra: unknown): string {
  const quick = (extra as { resume_quick_result?: { filter_reason?: unknown; filter_result?: unknown; filter_status?: unknown } } | null)?.resume_quick_result;
  if (!quick) return '';
  const result = Number(quick.filter_result);
  const status = Number(quick.filter_status);
  const label = result === 1 ? '符合' : result === 2 ? '不匹配' : status === 2 ? '筛选中' : status === 4 ? '筛选失败' : '';
  if (!label) return '';
  const reason = typeof quick.filter_reason === 'string' ? quick.filter_reason : '';
  return reason ? `匹配分析：${label}\n${reason}` : label;
}
