/**
 * The six guide covers of the student container. The index lives as long as the
 * process and goes back to 0 when the container unmounts; passing the last cover
 * ends the guide for good (the session flag and its record `isLoadMainGiudeView`).
 */
import { ScreenHeight } from '../../widget/ScreenTools';
import { designHighSize } from '../../widget/SizeUtils';
import { global, tavoStorage } from '../../session/global';

export interface GuideCover {
  picture: string;
  bottom: number;
  height: number;
}

export const GUIDE_RECORD_KEY = 'isLoadMainGiudeView';

export function studentGuideCovers(screenHeight: number = ScreenHeight): GuideCover[] {
  const sh = screenHeight;
  return [
    { picture: 'icon_guide_social_main', bottom: sh - designHighSize(360), height: designHighSize(360) },
    { picture: 'icon_guide_student_resume', bottom: sh - designHighSize(700), height: designHighSize(303) },
    { picture: 'icon_guide_student_main_enterprise', bottom: sh - designHighSize(860), height: designHighSize(326) },
    { picture: 'icon_guide_discover', bottom: 0, height: designHighSize(460) },
    { picture: 'icon_guide_message', bottom: 0, height: designHighSize(454) },
    { picture: 'icon_guide_student_me', bottom: 0, height: designHighSize(844) },
  ];
}

let coverIndex = 0;

export const StudentGuide = {
  /** Whether the covers show at this mount. */
  shows(): boolean {
    return global.isLoadMainGiudeView !== true;
  },

  index(): number {
    return coverIndex;
  },

  /** A tap on the cover: the next one, or the end of the guide after the sixth. Answers whether covers still show. */
  next(): boolean {
    if (coverIndex >= studentGuideCovers().length - 1) {
      coverIndex = 0;
      global.isLoadMainGiudeView = true;
      void Promise.resolve(tavoStorage.save({ key: GUIDE_RECORD_KEY, id: '1', data: { isLoadMainGiudeView: true }, expires: null })).catch(() => undefined);
      return false;
    }
    coverIndex += 1;
    return true;
  },

  /** At unmount. */
  reset(): void {
    coverIndex = 0;
  },
};
