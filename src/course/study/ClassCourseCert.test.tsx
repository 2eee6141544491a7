/*
 * Checks the certificate list from loading to sharing, with fake endpoints, an in-memory share
 * module and fake timers. One test covers the text of a row; the other follows a whole visit:
 * load, open a certificate, choose a channel, capture, share, close. Its steps depend on each
 * other, so their order matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { CourseEndpoints } from '../../api/endpoints';
import { memoryShareModule } from '../../platform/Share';
import { memoryToast } from '../../platform/Toast';
import { ViewCapture } from '../../platform/ViewCapture';
import { flushPromises } from '../../test/fakeServer';
import { fakeNavigation } from '../../test/sceneTestKit';
import { resetSharePressGuard } from '../../widget/share/ShareChannelItem';
import { UShare } from '../../widget/share/UShare';
import { ClassCourseCert, certificateLine } from './ClassCourseCert';
import { ClassCourseCertStore } from './ClassCourseCertStore';

const ROW = { id: 6101, course_name: '大学生简历与面试通关课', update_date: '2026-12-28', cover_picture: '' };

describe('ClassCourseCert', () => {
  // Kept because the replacement below is a plain assignment, which `restoreAllMocks` doesn't
  // undo.
  const storage = UShare.requestStorage;
  beforeEach(() => {
    jest.useFakeTimers();
    resetSharePressGuard();
    memoryToast.reset();
    memoryShareModule.reset();
    // Grants the storage permission at once, so sharing goes on without a system prompt.
    UShare.requestStorage = (granted) => granted?.();
  });
  afterEach(() => {
    UShare.requestStorage = storage;
    jest.restoreAllMocks();
    resetSharePressGuard();
    jest.useRealTimers();
  });

  it('writes the row line with straight quotes', () => {
    expect(certificateLine(ROW)).toBe('2026-12-28，在Velmora课堂学完了"大学生简历与面试通关课"');
  });

  it('a row draws its certificate; "分享证书" opens the channels, and a channel captures the certificate alone at full quality', async () => {
    const ops = {
      getUserInfo: jest.fn(async () => ({ code: 0, data: { user_id: 7, user_name: '林晓雨', create_time: '2020-09-24 13:58:27', mobile: '' } })),
      getCourseCert: jest.fn(async () => ({ code: 0, data: { list: [ROW], page_number: 1, page_size: 10, page_total: 1 } })),
    };
    // The store takes its endpoints from here, so no request leaves the test.
    const store = new ClassCourseCertStore({ ops: ops as never, backToLogin: jest.fn() });
    const capture = jest.spyOn(ViewCapture, 'capture');
    render(<ClassCourseCert navigation={fakeNavigation()} store={store} />);
    // Lets the answers of both endpoints settle and then runs the timers, inside `act` so that the
    // redraw is finished before the checks.
    await act(async () => {
      await flushPromises();
      jest.advanceTimersByTime(300);
    });
    // No certificate is drawn until a row is pressed.
    expect(screen.queryByTestId('CourseCertView')).toBeNull();
    fireEvent.press(screen.getByText('点击生成证书>>'));
    expect(screen.getByText('《大学生简历与面试通关课》')).toBeTruthy();
    expect(screen.getByText('林晓雨')).toBeTruthy();
    expect(screen.getByTestId('CourseCertView-qr').props.accessibilityLabel).toBe(CourseEndpoints.h5_class_certificate);
    fireEvent.press(screen.getByText('分享证书'));
    act(() => jest.advanceTimersByTime(250));
    fireEvent.press(screen.getByText('微信'));
    await act(async () => flushPromises());
    // The first argument is the captured view. Its test id is that of the picture, not of the
    // surrounding `CourseCertView`, so the buttons stay out of the image.
    const [view, options] = capture.mock.calls[0] as [{ props?: { testID?: string } }, unknown];
    expect(view?.props?.testID).toBe('CourseCertView-picture');
    // The digits in the file name vary by run but must end in 000.
    expect(options).toEqual({ format: 'jpg', quality: 1, fileName: expect.stringMatching(/^class_course_cert_shot\d+000$/) });
    // One share went out and the loading state was cleared afterwards.
    expect([memoryShareModule.calls.length, store.loading]).toEqual([1, false]);
    fireEvent.press(screen.getByTestId('CourseCertView-close'));
    expect(screen.queryByTestId('CourseCertView')).toBeNull();
  });
});
