/**
 * What the room asks of its products panel (`serviceView`). The panel mounted in
 * the room answers to this; until one is mounted the room's calls do nothing.
 */
export type PanelRecord = Record<string, unknown>;

export interface LiveServicePanelHandle {
  /** Shows the panel; `onShown` runs once it is shown. */
  show(onShown?: () => void): void;
  /** Closes the panel from any page. */
  onDismiss(): void;
  onShowPositionDetail(position: PanelRecord): void;
  onShowCourseDetail(course: PanelRecord): void;
  onShowXLYDetail(camp: PanelRecord): void;
  onShowQMRTDetail(product: PanelRecord): void;
  /** Shows one coupon's course list (`meeting_live_coupon_course` + "/" + the coupon's id). */
  onShowCouponCourse(url: string): void;
  /** The show changed its positions, courses, products or camps. */
  onCommonViewUpdate(): void;
}
