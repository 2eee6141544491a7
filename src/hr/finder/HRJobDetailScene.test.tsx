/*
 * Renders the job detail scene in a navigator with fixed position data and checks that pressing a
 * link inside the HTML description opens the web page scene.
 */
import React from 'react';
import { act, fireEvent } from '@testing-library/react-native';
import { renderScene, stackRouteNames } from '../../test/renderScene';
import { resetSession } from '../../test/resetSession';
import { HRJobDetailScene } from './HRJobDetailScene';
import type { JobDetailOperations } from './HRJobDetailStore';

beforeEach(() => {
  resetSession();
});

/**
 * Renders nothing, but has to be registered: the navigator can open only routes it knows.
 */
const HRWebScene = () => null;

describe('HRJobDetailScene description', () => {
  it('a link in the description opens its page', async () => {
    const ops: JobDetailOperations = {
      getPositionDetail: async () => ({
        code: 0,
        message: '',
        data: { positionid: 7001, positiontype: 2, positionname: '前端开发工程师', ispassed: 1, isoffline: 0, detail: '<p>了解团队：<a href="https://www.velmora.cn/team">团队介绍</a></p>' },
      }),
      putPositionOffline: async () => ({ code: 0, message: '', data: null }),
    };
    const Scene = (props: object) => <HRJobDetailScene {...(props as React.ComponentProps<typeof HRJobDetailScene>)} ops={ops} />;
    const { findByText, navigationRef } = renderScene('HRJobDetailScene', Scene as never, { params: { info: { positionid: 7001, positiontype: 2 } }, routes: { HRWebScene } });
    // The description appears after the asynchronous load, so the link is awaited, not read at
    // once.
    const link = await findByText('团队介绍');
    await act(async () => {
      fireEvent.press(link);
    });
    // The detail scene stays underneath, so going back from the web page returns to it.
    expect(stackRouteNames(navigationRef)).toEqual(['HRJobDetailScene', 'HRWebScene']);
  });
});
