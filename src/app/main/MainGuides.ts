/**
 * The job seeker container's first-use guides: the main screen's four covers, shown
 * at the container's first visit on a device (and when the me tab asks for them),
 * and the jobs tab's three covers, shown when that tab first mounts. Each is seen
 * once per device; the main guide comes first, the jobs tab's after it. The cover
 * arrays belong to the module: filled when the container mounts, emptied when it
 * unmounts.
 */
import { global } from '../../session/global';
import { ScreenHeight } from '../../widget/ScreenTools';
import { designHighSize, designSize, navMarginStatusBar } from '../../widget/SizeUtils';
import { CoverGuide } from '../../widget/popups/CoverGuide';

export const guideImgs: string[] = [];
export const guideBottoms: number[] = [];
export const guideHeights: number[] = [];
export const tabJobGuideImgs: string[] = [];
export const tabJobGuideTops: number[] = [];
export const tabJobGuideHeights: number[] = [];

/** The drawn sizes of the pictures themselves. */
export const MAIN_GUIDE_PICTURE_HEIGHT = 360;
export const TAB_JOB_GUIDE_PICTURE_HEIGHT = 386;

/** The container whose mount filled the arrays: a container going away empties only what it filled. */
let filledBy: object | null = null;

export function fillGuideArrays(owner: object, screenHeight: number = ScreenHeight): void {
  filledBy = owner;
  clear();
  guideImgs.push('icon_guide_social_main', 'icon_guide_social_enterprise', 'icon_guide_discover_social', 'icon_guide_message_social');
  guideBottoms.push(screenHeight - designHighSize(360), 0, 0, 0);
  guideHeights.push(designHighSize(360), designHighSize(406), designHighSize(456), designHighSize(793));
  const top = navMarginStatusBar(global.StatusBarHeight);
  tabJobGuideImgs.push('icon_guide_tab_job_search', 'icon_guide_tab_recomend_company', 'icon_guide_tab_resume');
  tabJobGuideTops.push(top, top, top);
  tabJobGuideHeights.push(designSize(510), designSize(810), designSize(696));
}

export function emptyGuideArrays(owner: object): void {
  if (filledBy !== owner) return;
  filledBy = null;
  clear();
}

function clear(): void {
  for (const list of [guideImgs, guideBottoms, guideHeights, tabJobGuideImgs, tabJobGuideTops, tabJobGuideHeights]) list.length = 0;
}

/** One cover as the container draws it: a box at an offset from the bottom or the top, and its picture. */
export interface GuideCoverPlace {
  picture: string;
  bottom?: number;
  top?: number;
  height: number;
  pictureHeight: number;
}

export class MainGuides {
  readonly main = new CoverGuide({
    queueKey: 'mainGuide',
    flag: 'isLoadSocialMainGiudeView',
    count: () => guideImgs.length,
    // The me tab asks for the main guide until it was seen.
    onSeen: () => {
      global.isLoadMeGiudeView = true;
    },
  });

  readonly tabJob = new CoverGuide({ queueKey: 'tabJobGuide', flag: 'isLoadSocialTabJobGiudeView', count: () => tabJobGuideImgs.length });

  /** The main guide's decision at mount: the jobs tab's guide asks for its turn only after it. */
  private mainDecided: Promise<unknown> = Promise.resolve();

  /** At the container's mount: the arrays, then the main guide of a first visit. */
  mount(): void {
    fillGuideArrays(this);
    this.mainDecided = this.guideCallBack();
  }

  /** `NewUserGuideEventTag` (the me tab asks): the main guide, unless it was seen. */
  guideCallBack(): Promise<boolean> {
    return this.main.start();
  }

  /** "TabJodSceneComponentWillMount": the jobs tab's guide, unless it was seen. */
  tabJobGuideCallBack(): Promise<boolean> {
    return this.mainDecided.then(() => this.tabJob.start());
  }

  /** "TabMeSceneComponentWillMount": the me tab takes the screen, so the jobs tab's guide steps aside until that tab mounts again. */
  meGuideCallBack(): void {
    this.tabJob.withdraw();
  }

  /** The cover on screen, the main guide's before the jobs tab's. */
  current(): { guide: CoverGuide; kind: 'main' | 'tabJob'; cover: GuideCoverPlace } | null {
    if (this.main.showing) {
      const i = this.main.index;
      const picture = guideImgs[i];
      if (picture === undefined) return null;
      return { guide: this.main, kind: 'main', cover: { picture, bottom: guideBottoms[i], height: guideHeights[i], pictureHeight: designHighSize(MAIN_GUIDE_PICTURE_HEIGHT) } };
    }
    if (this.tabJob.showing) {
      const i = this.tabJob.index;
      const picture = tabJobGuideImgs[i];
      if (picture === undefined) return null;
      return { guide: this.tabJob, kind: 'tabJob', cover: { picture, top: tabJobGuideTops[i], height: tabJobGuideHeights[i], pictureHeight: designHighSize(TAB_JOB_GUIDE_PICTURE_HEIGHT) } };
    }
    return null;
  }

  mainCount(): number {
    return guideImgs.length;
  }

  tabJobCount(): number {
    return tabJobGuideImgs.length;
  }

  /** The back key: a guide on screen closes; answers whether one took the press. */
  onBack(): boolean {
    return this.main.onBack() || this.tabJob.onBack();
  }

  /** At the container's unmount. */
  unmount(): void {
    this.main.dispose();
    this.tabJob.dispose();
    emptyGuideArrays(this);
  }
}
