/*
 * Renders the card layout from a record built out of server-shaped data and checks the texts on
 * screen. One fixture feeds both tests, so a change to it touches the expectations of each.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { PreviewCardResume } from './PreviewCardResume';
import { buildResumeRecord } from './ResumeDataAssembler';

/**
 * The campus item is marked ongoing (`isNow: 1`) yet has an end date, which is what lets the
 * second test tell a fixed month from '至今'. The second work has an empty link, to show that its
 * row is still drawn.
 */
const data = {
  username: '林晓雨',
  educationid_name: '本科',
  classid_name: '应届生',
  age: 22,
  inSchool: [{ id: 1, schoolname: '华中科技大学学生会', position_award: '外联部部长', begintime: '2022-09-01', endtime: '2023-06-30', isNow: 1, description: '负责赞助洽谈' }],
  academic: [{ id: 7, projectname: 'Velmora前端训练营', positionname: '学员', startyear: '2024-07-01', endyear: '2024-08-31', isShow: true, source: 2, description: '组件库' }],
  skill: [{ id: 3, name: 'React', type: 2, proficiency: 4 }],
  production: [
    { id: 5, name: '个人作品集', link: 'https://linxiaoyu.dev' },
    { id: 6, name: 'Velmora小程序', link: '' },
  ],
};

describe('the preview card layout', () => {
  it('draws the skills under "语言与技能", the works with their links, and read-only cards without arrows', () => {
    render(<PreviewCardResume record={buildResumeRecord(data, false)} />);
    expect(screen.getByText('语言与技能')).toBeTruthy();
    expect(screen.getByText('精通')).toBeTruthy();
    // A string query matches the whole text, so this finds the section title and not the row
    // labels, which end in a colon.
    expect(screen.getByText('作品链接')).toBeTruthy();
    expect(screen.getByText('https://linxiaoyu.dev')).toBeTruthy();
    expect(screen.getAllByText('作品链接:')).toHaveLength(2);
    expect(screen.getByText('Velmora前端训练营 | 学员')).toBeTruthy();
    expect(screen.queryByLabelText('icon_me_gengduo')).toBeNull();
  });

  it('campus periods end in their month even while ongoing; the facts line keeps both bars', () => {
    render(<PreviewCardResume record={buildResumeRecord(data, false)} />);
    expect(screen.getByText('华中科技大学学生会 | 外联部部长')).toBeTruthy();
    expect(screen.getByText('2022.09 ~ 2023.06')).toBeTruthy();
    expect(screen.queryByText(/至今/)).toBeNull();
    expect(screen.getByText('本科|22岁|应届生')).toBeTruthy();
  });
});
