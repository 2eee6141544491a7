import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FixedText } from '../../widget/FixedText';
import { HRLoadStatePage } from './HRLoadStatePage';
import { HRPageStore } from './HRPageStore';

class FailingLoad extends HRLoadStatePage<{ header?: boolean }> {
  initData(): void {
    this.update(this.LOAD_FAILED);
  }
  _renderHeader(): React.ReactNode {
    return this.props.header ? <FixedText>页头</FixedText> : null;
  }
  renderComponent(): React.ReactNode {
    throw new Error('no data');
  }
}

class QuietPage extends HRLoadStatePage {}

describe('HRLoadStatePage', () => {
  it('a failed page leaves the next page at the loader, each on its own store', () => {
    const first = render(<FailingLoad />);
    expect(screen.getByText('再次刷新')).toBeTruthy();
    first.unmount();
    render(<QuietPage />);
    expect(screen.getByText('正在拼命加载中...')).toBeTruthy();
  });

  it('state 4 draws no state view but the header; a throwing body draws "再次刷新"; update to the held state is a no-op', () => {
    const ref = React.createRef<FailingLoad>();
    render(<FailingLoad ref={ref} header />);
    const callback = jest.fn();
    act(() => ref.current?.update(ref.current.LOAD_FAILED, callback));
    expect(callback).not.toHaveBeenCalled();
    act(() => ref.current?.update(4));
    expect(screen.getByText('页头')).toBeTruthy();
    expect(screen.queryByText('再次刷新')).toBeNull();
    expect(screen.queryByText('正在拼命加载中...')).toBeNull();
    act(() => ref.current?.update(ref.current.LOAD_SUCCESS));
    expect(screen.getByText('再次刷新')).toBeTruthy();
    expect(ref.current?.store).toBeInstanceOf(HRPageStore);
  });
});
