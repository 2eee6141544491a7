/*
 * Renders the recruiter's page with a mocked own-record call and a fake server that would refuse
 * the company detail. It waits for the name, then checks that the record was read once, no company
 * request was sent and no toast appeared.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { memoryToast } from '../../platform/Toast';
import { installFakeServer } from '../../test/fakeServer';
import { HRMeScene } from './HRMeScene';
import type { HRMeOperations } from './HRMeStore';

const server = installFakeServer();

describe('HRMeScene', () => {
  it('loads the own record only: no company detail is read, and its refusal shows nothing', async () => {
    server.reply('hr:companydetail', { code: 1028, message: '请先确认企业信息' });
    const getUserInfo = jest.fn(async () => ({ code: 0, message: '', data: { userName: '陈志远', companyName: '武汉光谷星辰网络有限公司' } }));
    render(<HRMeScene navigation={{ navigate: jest.fn() }} ops={{ getUserInfo } as unknown as HRMeOperations} />);
    await screen.findByText('陈志远');
    await waitFor(() => expect(getUserInfo).toHaveBeenCalledTimes(1));
    // Checked only after the name has shown, since an empty request list right after rendering
    // would prove nothing.
    expect(server.requestsTo('hr:companydetail')).toEqual([]);
    expect(memoryToast.texts()).toEqual([]);
  });
});
