/**
 * The purpose tags: the server's tags to pick from, saved (`only_update_user_tag`)
 * or skipped (`ide_skip_tag`); then the main container on the older registration
 * road, or the next guide.
 */
import '../../data/strictMode';
import { action, makeObservable, observableRef } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { callApi, RequestGate } from '../../api/callApi';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { LoginSuccessEmitter } from '../../session/events';
import { global } from '../../session/global';
import { switchFromPage } from '../../widget/AppConstants';
import { endpointOf } from '../endpointOf';
import type { GuideNavigation } from '../RootEducationGuideStore';
import { openNextGuide } from './guideRoad';
import { rowId } from '../../data/rowReaders';

export interface GuideParams {
  fromPage?: string;
}

/**
 * The id is what the save sends and name is what the card shows. A missing select counts as not
 * chosen.
 */
export interface PurposeTag {
  id: number | string;
  name: string;
  select?: boolean;
}

export type LabelGuideOperations = {
  reqGetQuery(url: string, params?: Record<string, unknown>): Promise<ApiReply<unknown>>;
  reqPostBody(url: string, params?: Record<string, unknown>): Promise<ApiReply<unknown>>;
  getResumeBase(params?: Record<string, unknown>): Promise<ApiReply<unknown>>;
};

/** The form of the tag save: "tags[0]", "tags[1]", ... in list order. */
export function tagFields(ids: unknown[]): Record<string, unknown> {
  // The ids [7, 9] become { 'tags[0]': 7, 'tags[1]': 9 }. The numbers count the chosen ids, not
  // their places on the page, so there are no gaps.
  return Object.fromEntries(ids.map((id, i) => [`tags[${i}]`, id]));
}

export class RootIdeLabelGuideStore {
  tags: PurposeTag[] = [];
  /**
   * Saving and skipping pass this same gate to callApi, so it has to live as long as the store and
   * not be created for each call.
   */
  private readonly gate = new RequestGate();

  constructor(
    private readonly api: LabelGuideOperations,
    private readonly navigation: GuideNavigation,
    private readonly fromPage: string | undefined,
  ) {
    // The second type argument is needed because setTags is private and otherwise not accepted as
    // a key. The anyChosen getter is not annotated; it is worked out on each read and still
    // tracked through tags.
    makeObservable<RootIdeLabelGuideStore, 'setTags'>(this, { tags: observableRef, toggle: action, setTags: action });
  }

  get anyChosen(): boolean {
    return this.tags.some((tag) => tag.select);
  }

  /**
   * The reply arrives after an await, outside any action, so mount changes the list through this
   * one.
   */
  private setTags(tags: PurposeTag[]): void {
    this.tags = tags;
  }

  async mount(): Promise<void> {
    try {
      const reply = await this.api.reqGetQuery(endpointOf('resumeBaseCreate'), {});
      if (reply && Number(reply.code) === 0 && reply.data) {
        // A tag field that is not an array gives an empty list, while a reply with another code or
        // no data leaves the list as it was. Tags the server marks as selected start out chosen.
        const list = (reply.data as { tag?: unknown }).tag;
        this.setTags(Array.isArray(list) ? list.map((one: Record<string, unknown>) => ({ id: rowId(one.id), name: String(one.name ?? ''), select: !!one.select })) : []);
      }
    } catch {
      // No cards; "跳过" still works.
    }
  }

  toggle(index: number): void {
    // Both the array and the changed tag are copied, since tags is observed by reference. The
    // order stays, so the positions used by the scene remain valid.
    this.tags = this.tags.map((tag, i) => (i === index ? { ...tag, select: !tag.select } : tag));
  }

  /** "保存": nothing without a chosen tag. */
  save(): Promise<void> {
    const ids = this.tags.filter((tag) => tag.select).map((tag) => tag.id);
    if (ids.length === 0) return Promise.resolve();
    return this.send(endpointOf('only_update_user_tag'), tagFields(ids));
  }

  skip(): Promise<void> {
    return this.send(endpointOf('ide_skip_tag'), {});
  }

  /** A refused save toasts the reply's message; the guide stays for another try. */
  private async send(url: string, body: Record<string, unknown>): Promise<void> {
    const outcome = await callApi(() => this.api.reqPostBody(url, body), { gate: this.gate, loading: false, navigation: this.navigation });
    // Any outcome but success ends here, so the chosen tags are kept and no navigation happens.
    if (outcome.status !== 'success') return;
    if (this.fromPage === switchFromPage.register_old) {
      // The flag is set before the main container opens, and the login event goes out only after
      // the jump has been requested.
      global.userInfoComplete = true;
      NavigationUtils._jumpMainScene(this.navigation);
      LoginSuccessEmitter.LoginSuccessEmitter.emit(LoginSuccessEmitter.login);
      return;
    }
    // The arrow function calls getResumeBase on the API object; passing the bare method would lose
    // its "this".
    await openNextGuide((params) => this.api.getResumeBase(params), this.navigation.navigate, this.fromPage);
  }
}
