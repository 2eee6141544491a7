/*
 * Renders the two list rows with literal records and checks them from outside, through their
 * texts, test ids and callbacks. The enterprise row is also driven through a ref, because its
 * selection is state that can be set by a method call. Each test renders its own tree and shares
 * nothing but one constant record.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { EnterpriseListItem } from './EnterpriseListItem';
import { JobListRow } from './JobListRow';

describe('JobListRow', () => {
  // The host passes 6 and the record holds 2. The expected call ends in 2, so the record's type
  // must win.
  it('a tap reports the record\'s own type, whatever the host passed', () => {
    const onPress = jest.fn();
    render(<JobListRow data={{ positionid: 7, positionname: '会计助理', positiontype: 2, salaryid: '150元/天', address: '珠海市香洲区' }} positiontype={6} onPress={onPress} />);
    expect(screen.getByText('150元/天')).toBeTruthy();
    expect(screen.getByText('珠海市香洲区')).toBeTruthy();
    fireEvent.press(screen.getByTestId('JobListRow-7'));
    expect(onPress).toHaveBeenCalledWith('会计助理', 7, 2);
  });
});

describe('EnterpriseListItem', () => {
  // It has no `strongpoint`, so the row is expected to show the default tag, and no `logo`, which
  // the image test adds by spreading a copy.
  const record = { id: 1, companyid: '700001', companyname: '腾讯科技（深圳）有限公司', trade: '互联网/IT', scaleid: '2000人以上', area: '深圳市', positionName: '后台开发工程师', totalNum: 12 };

  it('shows its facts and the hot line, and hands its record back on a tap', () => {
    const onPress = jest.fn();
    render(<EnterpriseListItem data={record} onPress={onPress} />);
    expect(screen.getByText('互联网/IT')).toBeTruthy();
    expect(screen.getByText('晋升空间大')).toBeTruthy();
    expect(screen.getByTestId('EnterpriseListItem-hot')).toHaveTextContent('热招职位: 后台开发工程师等12个职位');
    fireEvent.press(screen.getByTestId('EnterpriseListItem-700001'));
    expect(onPress).toHaveBeenCalledWith(record, undefined);
  });

  // Absence is checked with `queryByTestId`, which returns null, since `getByTestId` would throw.
  // The first tree is unmounted before the second render so that the later queries see one row
  // only.
  it('draws the mark only in select mode; setSelected turns it on', () => {
    const { unmount } = render(<EnterpriseListItem data={record} isSelected />);
    expect(screen.queryByTestId('EnterpriseListItem-mark')).toBeNull();
    unmount();
    const ref = React.createRef<EnterpriseListItem>();
    render(<EnterpriseListItem ref={ref} data={record} isEdit />);
    expect(screen.getByTestId('EnterpriseListItem-mark')).toBeTruthy();
    expect(ref.current?.state.selected).toBe(false);
    // `act` applies the state update before it returns; without it the next line could still read
    // false.
    React.act(() => ref.current?.setSelected(true));
    expect(ref.current?.state.selected).toBe(true);
  });

  // The image is looked up again after the error event so that the check reads the props of the
  // new render. The fit is compared both times, as only the decoding mode may change.
  it('a logo that fails to load is decoded again in the automatic mode, keeping its fit', () => {
    render(<EnterpriseListItem data={{ ...record, logo: 'https://img.velmora.cn/logo/700001.png' }} />);
    const logo = screen.getByTestId('EnterpriseListItem-logo');
    expect([logo.props.resizeMethod, logo.props.resizeMode]).toEqual(['resize', 'stretch']);
    fireEvent(logo, 'error');
    expect([screen.getByTestId('EnterpriseListItem-logo').props.resizeMethod, screen.getByTestId('EnterpriseListItem-logo').props.resizeMode]).toEqual(['auto', 'stretch']);
  });
});
