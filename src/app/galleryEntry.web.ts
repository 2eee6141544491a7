/**
 * The web build of the local environment opens the UI kit's gallery instead of
 * the start when its address ends in "#WidgetGallery" ("?tab=kit" or
 * "?tab=dialogs" picks the tab it opens on). With "?route=<scene>" the link
 * opens that scene instead, its other query fields as its params (whole numbers
 * as numbers, a text in braces as its JSON object):
 * "?route=NewCommonSearchScene&searchType=1#WidgetGallery". "emit=<event>&payload=<JSON>"
 * raises that native event of the in-memory layers once the scene has had a second
 * to mount; `window.velmoraDev` (local web build) raises events, reads the calls
 * the in-memory modules recorded and opens a scene on the signed-in app's stack.
 * The link is read here, at start; whether this build is the local one the app
 * module says (`galleryAllowed`), which also installs `window.velmoraDev`, so that
 * the settings stay off the start.
 */
import { loadApp } from './appLoader';
import type { galleryEntry as phoneEntry, RootEntry } from './galleryEntry';

export type { RootEntry } from './galleryEntry';

export const EMIT_DELAY_MS = 1000;

function paramValue(text: string): unknown {
  if (/^-?\d{1,15}$/.test(text)) return Number(text);
  if (text.startsWith('{')) {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return text;
    }
  }
  return text;
}

export function galleryEntry(): RootEntry | null {
  if (typeof window === 'undefined') return null;
  if (window.location.hash !== '#WidgetGallery') return null;
  const query = new URLSearchParams(window.location.search);
  const event = query.get('emit');
  if (event) {
    const payload = query.get('payload');
    query.delete('emit');
    query.delete('payload');
    const value = payload === null ? undefined : paramValue(payload);
    setTimeout(() => {
      loadApp().then((app) => {
        if (app.galleryAllowed) app.devHook.emit(event, value);
      }, () => undefined);
    }, EMIT_DELAY_MS);
  }
  const route = query.get('route');
  if (route) {
    query.delete('route');
    const params: Record<string, unknown> = {};
    query.forEach((value, key) => {
      params[key] = paramValue(value);
    });
    return { name: route, params: Object.keys(params).length > 0 ? params : undefined };
  }
  const tab = query.get('tab');
  return { name: 'WidgetGallery', params: tab ? { tab } : undefined };
}

galleryEntry satisfies typeof phoneEntry;
