/**
 * The tag grid with a cap: `TagGroup`'s single and multiple selection, preselection
 * and solo tag, and at most `maxSize` picks. A tap that would pick one tag more than
 * the cap allows changes nothing and calls `onMaxClick`; unpicking always works.
 */
import { TagGroup, type TagGroupProps } from './TagGroup';

export interface LaunchFlowGridProps extends TagGroupProps {
  /** The most tags that may be picked; absent or negative: no cap. */
  maxSize?: number;
  /** A tap refused by the cap. */
  onMaxClick?: () => void;
}

export class LaunchFlowGrid extends TagGroup<LaunchFlowGridProps> {
  /** Whether a tap on tag `s` is refused by the cap. */
  private refusedByCap(s: number): boolean {
    const cap = this.props.maxSize;
    if (typeof cap !== 'number' || cap < 0) return false;
    const picked = this.getSelectedPosition();
    if (picked.includes(s)) return false;
    if (this.props.multiselect !== false) return picked.length >= cap;
    return !this.props.alwaySelectedOne && cap <= 0;
  }

  changeClick(s: number): number {
    if (this.refusedByCap(s)) {
      if (this.props.multiselect === false) this.resetData();
      this.props.onMaxClick?.();
      return s;
    }
    return super.changeClick(s);
  }
}

export default LaunchFlowGrid;
