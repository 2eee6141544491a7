/*
 * Renders the older scene against a fake server and checks the text of its description block. Each
 * row changes only the `detail` and `description` of one reply, then waits for the block to appear
 * after the load. Together the rows fix that `detail` alone is shown, with no fallback.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { installFakeServer } from '../../test/fakeServer';
import { fakeNavigation, startSignedInScene } from '../../test/sceneTestKit';
import { LegacyPositionDetailScene } from './LegacyPositionDetailScene';

const server = installFakeServer();

const RECORD = { positionname: '图书馆周末整理员', salary: '120元/天', peopleneed: 2, sextype: 2, parttime_duration: 3, parttime_worktime: '周六 9:00-17:00' };

beforeEach(() => startSignedInScene());
afterEach(() => jest.useRealTimers());

describe('the older position page\'s description', () => {
  it.each([
    ['its own detail', { detail: '整理归架图书，协助读者借阅。', description: '另一段介绍' }, '整理归架图书，协助读者借阅。'],
    ['an empty detail, never the description in its place', { detail: '', description: '另一段介绍' }, ''],
    ['no detail at all', { description: '另一段介绍' }, ''],
    ['"暂无" as the text it is', { detail: '暂无' }, '暂无'],
  ])('shows %s', async (_case, fields, shown) => {
    server.reply('positionDetailURL', { nFlag: 1, Data: { ...RECORD, ...fields } });
    render(<LegacyPositionDetailScene navigation={fakeNavigation() as any} route={{ key: 'LegacyPositionDetailScene-1', name: 'LegacyPositionDetailScene', params: { jobId: 930101, jobName: '图书馆周末整理员' } } as any} />);
    const detail = await screen.findByTestId('LegacyPositionDetailScene-detail');
    // `exact` matters for the empty rows: a substring match on '' would accept any text, including
    // the description.
    expect(detail).toHaveTextContent(shown, { exact: true });
  });
});
