/** A scroll view that refreshes by pulling its content down at its top. */
import React from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';
import { Pullable, type PullableProps } from './Pullable';

export type PullViewProps = PullableProps & Omit<ScrollViewProps, keyof PullableProps | 'refreshControl'>;

export class PullView extends Pullable<PullViewProps> {
  /**
   * Stays null until the scroll view mounts, so an earlier `scrollTo` does nothing.
   */
  private readonly scroll = React.createRef<ScrollView>();

  scrollTo(...args: Parameters<ScrollView['scrollTo']>): void {
    this.scroll.current?.scrollTo(...args);
  }

  protected getScrollable(): React.ReactNode {
    // `innerProps()` strips `refreshControl` and `testID` as the pull's own, so both are read from
    // the full props here. `children` survives that stripping and is taken out below, because it
    // is placed explicitly.
    const { refreshControl, testID, children } = this.props;
    const { children: _children, ...scrollProps } = this.innerProps() as PullViewProps;
    // Order matters: an owner may override the indicators and the throttle, but not what follows
    // the spread.
    return (
      <ScrollView
        testID={testID ? `${testID}-scroll` : undefined}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={100}
        {...scrollProps}
        ref={this.scroll}
        scrollEnabled={this.state.scrollEnabled}
        onScroll={this.onInnerScroll}
        refreshControl={refreshControl}
      >
        {children}
      </ScrollView>
    );
  }
}

export default PullView;
