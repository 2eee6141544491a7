/**
 * A list that refreshes by pulling its rows down at their top: the one `FlatList`
 * of the kit, with the owner's list properties laid over the component's own
 * (an owner's `onScroll` or `scrollEnabled` replaces the component's).
 */
import React from 'react';
import { FlatList, type FlatListProps } from 'react-native';
import { LIST_CELL } from './listCell';
import { Pullable, type PullableProps } from './Pullable';

/**
 * Where both sides declare a property, the type from `PullableProps` holds; `refreshControl` is
 * also dropped from the list's side.
 */
export type PullListProps<Row = unknown> = PullableProps & Omit<FlatListProps<Row>, keyof PullableProps | 'refreshControl'>;

export interface ListMetrics {
  contentLength: number;
  totalRows: number;
  renderedRows: number;
  visibleRows: number;
}

export class PullList<Row = unknown> extends Pullable<PullListProps<Row>> {
  private readonly list = React.createRef<FlatList<Row>>();
  /**
   * Last height reported by the list, 0 until the first report. It is a plain field, so a change
   * causes no redraw.
   */
  private contentLength = 0;

  getMetrics(callback: (metrics: ListMetrics) => void): void {
    // Missing `data` counts as 0. With 25 rows the total, rendered and visible counts are all 25,
    // whichever rows are mounted.
    const rows = this.props.data ? Array.from(this.props.data as ArrayLike<Row>).length : 0;
    callback({ contentLength: this.contentLength, totalRows: rows, renderedRows: rows, visibleRows: rows });
  }

  /**
   * Only `y` is used: without it the list goes to offset 0, and before the list is mounted nothing
   * happens.
   */
  scrollTo(options: { x?: number; y?: number; animated?: boolean } = {}): void {
    this.list.current?.scrollToOffset({ offset: options.y ?? 0, animated: options.animated });
  }

  scrollToEnd(options?: { animated?: boolean }): void {
    this.list.current?.scrollToEnd(options);
  }

  /**
   * This handler is set after the owner's properties and so takes the place of theirs; it must
   * pass the size on.
   */
  private onContentSize = (width: number, height: number) => {
    this.contentLength = height;
    this.props.onContentSizeChange?.(width, height);
  };

  protected getScrollable(): React.ReactNode {
    const { refreshControl, testID } = this.props;
    const listProps = this.innerProps() as FlatListProps<Row>;
    // Order matters: `listProps` can replace what stands before it, but not the two properties
    // after it.
    return (
      <FlatList<Row>
        testID={testID ? `${testID}-list` : undefined}
        ref={this.list}
        scrollEnabled={this.state.scrollEnabled}
        onScroll={this.onInnerScroll}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={100}
        {...LIST_CELL}
        {...listProps}
        onContentSizeChange={this.onContentSize}
        refreshControl={refreshControl}
      />
    );
  }
}

export default PullList;
