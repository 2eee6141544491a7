/**
 * Scene navigation: one push helper per target scene (from the table in
 * navigation/pushHelperTable), the stack resets, the top-level navigator and the
 * small shared queries. The session members (login hand-over, return to login,
 * logout) live in navigation/SessionHelpers and the web-page addresses in
 * navigation/WebSessionUrl; all are reached as static members of `NavigationUtils`.
 *
 * Every push helper takes the calling scene's opening function first (its
 * `navigate`, `push` or `replace`; a navigation object also works) and shares one
 * guard: a push closes it for 500 ms and any push in that time is ignored, also one
 * without an opening function.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { Alert } from 'react-native';
import { AppExit } from '../platform/AppExit';
import { AppConstants } from '../widget/AppConstants';
import { global } from '../session/global';
import {
  getTopLevelNavigator,
  jumpMainScene,
  type Opener,
  openScene,
  passPushGuard,
  resetPushGuard,
  resetNamedStack,
  resetStack,
  type SceneAction,
  setTopLevelNavigator,
  type StackNavigation,
} from './opening';
import { pushHelpers } from './pushHelpers';
import type { RouteName } from './routeTypes';
import { SessionHelpers } from './SessionHelpers';
import { WebSessionUrl } from './WebSessionUrl';
import { TabConfig } from './TabConfig';
import { signedIn } from './sessionSignals';

export type { Opener, StackNavigation } from './opening';

class NavigationCore {
  /** Keeps the root stack navigator (the main root, once its container exists). */
  static setTopLevelNavigator(navigator: NavigationContainerRefWithCurrent<ParamListBase> | null): void {
    setTopLevelNavigator(navigator);
  }

  /** The root stack navigator, when it is mounted and ready. */
  static getTopLevelNavigator(): NavigationContainerRefWithCurrent<ParamListBase> | null {
    return getTopLevelNavigator();
  }

  /** Opens the push guard at once (tests). */
  static resetPushGuard(): void {
    resetPushGuard();
  }

  /** A navigate action for `resetScences`. */
  static navigateAction(name: RouteName, params?: Record<string, unknown>): { type: 'NAVIGATE'; payload: { name: RouteName; params?: Record<string, unknown> } } {
    return { type: 'NAVIGATE', payload: { name, params } };
  }

  /** Replaces the whole stack by the scenes of the navigate actions and shows the one at `index`. */
  static resetScences(navigation: StackNavigation, actions: readonly SceneAction[], index = 0): void {
    const routes = actions.map((action) => {
      if ('payload' in action) return { name: action.payload.name, params: action.payload.params };
      return 'name' in action ? { name: action.name, params: action.params } : { name: action.routeName, params: action.params };
    });
    resetNamedStack(navigation, routes, index);
  }

  /**
   * The part-time type choice: the scene answers with its list of {posttype, posttypeid};
   * the opener has {arr_data: [{id, name}]}, or null when nothing came back.
   */
  static pushToJobExpectWorkPartTimeNewScene(
    opener: Opener,
    posttypeList: unknown,
    callback?: (result: { arr_data: { id: unknown; name: string }[] } | null) => void,
  ): void {
    if (!passPushGuard()) {
      return;
    }
    const answer = (list?: { posttype?: unknown; posttypeid?: unknown }[]) =>
      callback?.(list && list.length ? { arr_data: list.map((one) => ({ id: one.posttypeid, name: String(one.posttype ?? '') })) } : null);
    openScene(opener, 'JobExpectWorkPartTimeNewScene', { posttypeList, callback: answer }, 'push');
  }

  /** Resets the stack to the job seeker's main container. */
  static _jumpMainScene(navigation: StackNavigation): void {
    jumpMainScene(navigation);
  }

  /** Whether a job-seeker session is held: `TokenId` and `userid` both hold a value. */
  static isLogin(): boolean {
    return signedIn();
  }

  /**
   * The new-password step of a password change: the recruiter's own while the recruiter side
   * is in use (`jumpIndex` 1), else the job seeker's.
   */
  static pushToChangePwdConfirmScene(opener: Opener, inputValue?: string, changePasswordType?: unknown, value?: string, go_back_key?: string): void {
    if (!passPushGuard()) {
      return;
    }
    const route = Number(global.jumpIndex) === 1 ? 'HRChangePwdConfirmScene' : 'ChangePwdConfirmScene';
    openScene(opener, route, { inputValue, changePasswordType, value, go_back_key }, 'push');
  }

  /**
   * The result page of an account change. It follows the server's acceptance, never a tap (the
   * change's own gate refuses a second tap), so the push guard does not hold it back: a change
   * confirmed within 500 ms of its scene's opening would otherwise stay on a page that succeeded.
   */
  static pushToSettingSuccessScene(opener: Opener, type?: string, go_back_key?: string): void {
    openScene(opener, 'SettingSuccessScene', { type, go_back_key }, 'push');
  }

  static pushToAccountLoginScene(opener: Opener, loginByMobile?: unknown, params?: { opt_type?: unknown; scene?: unknown }): void {
    if (!passPushGuard()) {
      return;
    }
    openScene(opener, 'LoginScene', { loginByMobile, opt_type: params?.opt_type, scene: params?.scene }, 'push');
  }

  /** Resets the stack to [NewRootScene, the search result of the search type] with the result shown. */
  static pushToSearchResultScene(navigation: StackNavigation, keyword: unknown, cityid: unknown, cityName: unknown, searchType: unknown): void {
    if (!passPushGuard()) {
      return;
    }
    const result = NavigationCore.searchResultRoute(searchType);
    resetStack(navigation, [{ name: 'NewRootScene' }, { name: result, params: { keyword, cityid, cityName } }], 1);
  }

  static replaceToSearchResultScene(replace: Opener, keyword: unknown, cityid: unknown, cityName: unknown, searchType: unknown): void {
    if (!passPushGuard()) {
      return;
    }
    openScene(replace, NavigationCore.searchResultRoute(searchType), { keyword, cityid, cityName }, 'replace');
  }

  static replaceToVideoSearchResultScene(replace: Opener, keyword: unknown, sortId: unknown): void {
    if (!passPushGuard()) {
      return;
    }
    openScene(replace, 'VideoSearchResultScene', { keyword, sortId }, 'replace');
  }

  /** The own online resume as the only scene (the IM process). */
  static resetToPersonResumeScene(navigation: StackNavigation): void {
    resetStack(navigation, [{ name: 'PersonalResumeScene', params: {} }], 0);
  }

  /**
   * The resume viewer as the only scene (the IM process): the address to show, the file's own
   * address (its extension picks the viewer), the title and the source.
   */
  static resetToResumeViewerScene(navigation: StackNavigation, filepath: unknown, source?: unknown, title?: unknown, IM?: unknown): void {
    resetStack(navigation, [{ name: 'ResumeViewerScene', params: { filepath, source, title, IM } }], 0);
  }

  /** Back handling of the legacy navigator; always consumes the press. */
  static navigatorPopBack(navigator: { getState?: () => { routes: unknown[] }; goBack?: () => void } | null): boolean {
    const count = navigator?.getState?.().routes.length ?? 0;
    if (count > 1) {
      navigator?.goBack?.();
    } else {
      Alert.alert('退出应用', '亲，您真的不再需要奴婢做牛做马了吗？', [
        { text: '需要', style: 'cancel' },
        { text: '不需要', onPress: () => AppExit.exitApp(() => undefined) },
      ]);
    }
    return true;
  }

  /** Positions for the position search only; every other kind, a missing one too, searches enterprises. */
  private static searchResultRoute(searchType: unknown): RouteName {
    return searchType === AppConstants.SearchType.searchPositon ? 'NewSearchResultScene' : 'EnterpriseSearchResultScene';
  }

  static defaultTabConfig = TabConfig.defaultTabConfig;
  static reqTabConfig = TabConfig.reqTabConfig;
  static webSceneURL = WebSessionUrl.webSceneURL;
  static webClassSceneURL = WebSessionUrl.webClassSceneURL;
}

/** The scene navigation helpers; every member is static. */
export const NavigationUtils = Object.assign(NavigationCore, pushHelpers, SessionHelpers) as typeof NavigationCore &
  typeof pushHelpers &
  typeof SessionHelpers;

export default NavigationUtils;
