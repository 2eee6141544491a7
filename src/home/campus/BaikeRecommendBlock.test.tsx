/*
 * Renders the recommendation row with its end line switched on and off, and checks that the nested
 * block's text stays in both cases.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { installJobServer } from '../../test/jobServer';
import { BaikeRecommendBlock, END_TEXT } from './BaikeRecommendBlock';
import { FEW_POSITIONS_TEXT } from './MeetingRecommendBlock';

const server = installJobServer();

describe('BaikeRecommendBlock', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with showEnd %s draws the end line %i times; reqStatus 0 asks nothing', (showEnd, lines) => {
    render(<BaikeRecommendBlock reqStatus={0} showEnd={showEnd} />);
    expect(screen.getByText(FEW_POSITIONS_TEXT)).toBeTruthy();
    expect(screen.queryAllByText(END_TEXT)).toHaveLength(lines);
    // With reqStatus 0 the nested recommendation block must draw without sending a request.
    expect(server.requests).toHaveLength(0);
  });
});
