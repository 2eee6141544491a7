/**
 * The rows of the older home's list, by their `list_type`: the home-ad carousel, a
 * promotion, the work-experience card, the planner card, the marker of the second
 * list, or a position; and what their taps do.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { IMBridge } from '../navigation/IMBridge';
import { NavigationUtils } from '../navigation/NavigationUtils';
import { UrlJumpUtils } from '../navigation/UrlJumpUtils';
import { ResumeInfoType } from '../widget/AppConstants';
import type { AdRecord } from './cards/feedAdTargets';
import { FeedAdSwiperCard } from './cards/FeedAdSwiperCard';
import { FeedVipPackageCard } from './cards/FeedVipPackageCard';
import { PlannerConsultCard } from './cards/PlannerConsultCard';
import { PositionCard, type CardData } from './cards/PositionCard';
import { WorkCompleteAdView } from './cards/WorkCompleteAdView';
import { FeedListFooter } from './feeds/FeedListFooter';
import type { WorkRow } from './workRules';
import type { WorkStore } from './WorkStore';

type Navigate = (route: string, params?: object) => void;
/** The app's navigation as the home's rows use it (the preview card listens to its focus). */
export type AppNavigation = { navigate: Navigate; push?: Navigate; addListener?(event: 'focus' | 'blur', listener: () => void): () => void } | null;

/** What the special rows' taps do. */
export interface WorkRowActions {
  onPressAd(kind: string, ad: AdRecord): void;
  onCloseAd(ad: AdRecord): void;
  onPressPromotion(kind: string, item: WorkRow): void;
  onClosePromotion(type: string | undefined, item: WorkRow, index: number): void;
  _onPressAdWorkItem(): void;
  _onPressAdCourseItem(kind: string, item: WorkRow): void;
  /** An own position of the list opens its detail (outside-source positions open from the card). */
  onPressPosition(data: CardData): void;
}

/**
 * Builds the tap handlers over one store and the two navigations. `navigate` is read from
 * `appNavigation` once, here, so handlers built while it is null stay without it: taps on ads,
 * promotions and positions then do nothing until a new set is built.
 */
export function workRowActions(store: WorkStore, appNavigation: AppNavigation, navigation: { navigate?: Navigate } | null | undefined): WorkRowActions {
  const navigate = appNavigation?.navigate;
  // Without an app navigation there is nowhere to go back to, so this does nothing, and the
  // handlers that call it simply end.
  const toLogin = () => appNavigation && NavigationUtils.backToLogin(appNavigation);
  return {
    // The list's own `navigation` goes along as the last argument here, whereas a promotion is
    // opened by its address and name alone.
    onPressAd: (_kind, ad) => navigate && UrlJumpUtils.jumpSence(navigate, ad.jump_url, undefined, undefined, undefined, navigation),
    onCloseAd: (ad) => store.promo.closeAd(ad as WorkRow),
    onPressPromotion: (_kind, item) => navigate && UrlJumpUtils.jumpSence(navigate, item.url, item.name),
    onClosePromotion: (type, item, index) => store.onClose(type, item, index),
    _onPressAdWorkItem: () => {
      if (!NavigationUtils.isLogin()) return void toLogin();
      // The function handed to the resume scene drops the prompt card only when the edited part is
      // the work experience. Any other value leaves the card in the list.
      NavigationUtils.pushToPersonResumeScene(
        navigate,
        (edited: unknown) => edited === ResumeInfoType.workExp && store.dropWorkPrompt(),
        undefined,
        { edit_type: ResumeInfoType.workExp },
      );
    },
    onPressPosition: (data) => navigate && NavigationUtils.pushToPositionDetail(navigate, data.item.positionid, data.item.positiontype),
    _onPressAdCourseItem: (_kind, item) => {
      if (!NavigationUtils.isLogin()) return void toLogin();
      // The teacher is picked at the tap, from the row's own data. When none comes back, no chat
      // opens. A chat that answers 'login' also leads to the login page, so the check above is not
      // the sole road there.
      const teacher = store.promo.pickTeacher(item as { list?: unknown });
      if (teacher) IMBridge.chat({ id: `teacher_${String(teacher.id)}` }, (answer) => answer === 'login' && toLogin());
    },
  };
}

export interface WorkRowViewProps {
  item: WorkRow;
  index: number;
  store: WorkStore;
  actions: WorkRowActions;
  appNavigation: AppNavigation;
  navigation: unknown;
}

/**
 * Picks the card by `list_type` and hands it the matching action. As an observer it renders again
 * when MobX state read during its render changes, so what a branch reads decides which rows are
 * redrawn.
 */
export const WorkRowView = observer(function WorkRowView({ item, index, store, actions, appNavigation, navigation }: WorkRowViewProps): React.ReactElement | null {
  const key = `key${index}`;
  switch (item.list_type) {
    case 'company_video_recommend':
      return (
        <FeedAdSwiperCard
          data={item}
          ikey={key}
          index={index}
          onPressItem={actions.onPressAd}
          onClose={actions.onCloseAd}
          navigation={navigation}
          appNavigation={appNavigation}
        />
      );
    case 'VIP_Package_Ad':
      return <FeedVipPackageCard data={item} index={index} onPressItem={actions.onPressPromotion} onClose={actions.onClosePromotion} />;
    case 'WorkCompleteAdView':
      return <WorkCompleteAdView data={item} index={index} onPressItem={actions._onPressAdWorkItem} />;
    case 'CourseAdView':
      return <PlannerConsultCard data={item as { list?: unknown[] }} index={index} onPressItem={actions._onPressAdCourseItem} />;
    case 'SecondList':
      // Only this branch reads `store.scrolling`, so the observer of a position row does not track
      // it and is not redrawn on its account.
      return <FeedListFooter scrolling={store.scrolling} scrollToTop={store.scrollToTop} />;
    case undefined:
      // A position carries no `list_type`, hence the `undefined` case. The row is wrapped as `{
      // item, index }`, the shape `onPressPosition` later unpacks for the position's id and type.
      return <PositionCard data={{ item: item, index }} navigation={appNavigation} onPress={actions.onPressPosition} hideClose />;
    default:
      // A type without a case draws nothing, so a new kind of row stays invisible until it gets a
      // case here.
      return null;
  }
});
