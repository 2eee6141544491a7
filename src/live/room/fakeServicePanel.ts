/** A products panel for the room's tests: it shows at once and records every call. */
export function fakeServicePanel() {
  return {
    show: jest.fn((shown?: () => void) => shown?.()),
    onDismiss: jest.fn(),
    onShowPositionDetail: jest.fn(),
    onShowCourseDetail: jest.fn(),
    onShowXLYDetail: jest.fn(),
    onShowQMRTDetail: jest.fn(),
    onShowCouponCourse: jest.fn(),
    onCommonViewUpdate: jest.fn(),
  };
}
