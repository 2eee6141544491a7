import { act, fireEvent } from '@testing-library/react-native';
import { installFakeServer } from '../../test/fakeServer';
import { renderScene, stackRouteNames } from '../../test/renderScene';
import { resetSession } from '../../test/resetSession';
import { HRChatSettingScene } from './HRChatSettingScene';

installFakeServer();

beforeEach(() => {
  resetSession();
});

const CompanyDetailScene = () => null;

describe('HRChatSettingScene peer card', () => {
  it.each([
    ['a job seeker with the company id opens the company', { isUser: true, companyId: 31, chatName: '星辰科技' }, ['HRChatSettingScene', 'CompanyDetailScene']],
    ['a job seeker without a company id stays', { isUser: true, chatName: '星辰科技' }, ['HRChatSettingScene']],
  ] as const)('%s', async (_case, info, stack) => {
    // Fake timers go in before the render, so timers started by rendering can be moved by the 600
    // ms advance below.
    jest.useFakeTimers();
    const { getByTestId, navigationRef } = renderScene('HRChatSettingScene', HRChatSettingScene as never, { params: { info }, routes: { CompanyDetailScene } });
    await act(async () => {
      fireEvent.press(getByTestId('HRChatSettingScene-card'));
      jest.advanceTimersByTime(600);
    });
    expect(stackRouteNames(navigationRef)).toEqual(stack);
    jest.useRealTimers();
  });
});
