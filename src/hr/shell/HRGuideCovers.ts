/** The six covers of the recruiter's first-use guide (design pixels of the 750-pixel design). */
export interface GuideCover {
  picture: string;
  width: number;
  height: number;
  /** Offsets: bottom above the safe-area inset, top below the status bar. */
  bottom?: number;
  top?: number;
  left?: number;
}

export const GUIDE_COVERS: readonly GuideCover[] = Object.freeze([
  { picture: 'icon_pop_tab_radar', width: 296, height: 281, bottom: 0, left: 22 },
  { picture: 'icon_pop_position', width: 750, height: 407, bottom: 499 },
  { picture: 'icon_pop_manage', width: 305, height: 281, bottom: 0, left: 94 },
  { picture: 'icon_pop_list', width: 750, height: 487, top: 137 },
  { picture: 'icon_pop_fab', width: 385, height: 303, bottom: 22, left: 199 },
  { picture: 'icon_pop_data', width: 706, height: 629, top: 137, left: 22 },
]);

export const GUIDE_SKIP_TEXT = '跳过';
export const GUIDE_NEXT_TEXT = '下一步';
export const GUIDE_START_TEXT = '立即开启招聘之旅';
export const GUIDE_START_BUTTON = { picture: 'bg_start_recruitment', width: 436, height: 120, bottom: 323, left: 157 } as const;
/** Cover index → the tab the root switches to when that cover shows. */
export const GUIDE_TAB_OF_COVER: Readonly<Record<number, number>> = Object.freeze({ 2: 1, 5: 3 });
