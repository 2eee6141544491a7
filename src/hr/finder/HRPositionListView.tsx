/**
 * The recruiter's own positions, as the talent search lists them under "职位搜索"
 * (inline, `popup` false) or as a popup list: a tap hands the position record to
 * `callback`. Pages by the reply's `current_page`.
 */
import '../../data/strictMode';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ApiReply } from '../../api/ApiReply';
import { HrApiService } from '../../api/hr/HrApiService';
import { HR_POSITION_TYPES } from '../../api/hr/hrWorkOperations';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { hrCall } from '../widget/hrCall';
import { pagesAfterReply } from '../../data/pageRules';

export type OwnPosition = Record<string, unknown> & { positionid?: unknown; positionname?: unknown };

export interface PositionListOperations {
  getPositionList(params: Record<string, unknown>): Promise<ApiReply<unknown>>;
}

export const POSITION_PAGE_SIZE = 20;

/**
 * Holds the loaded rows and the paging position. `rows` and `hasMore` are observable because the
 * view renders them; `page` and `loading` are plain fields that steer requests without causing a
 * render.
 */
export class HRPositionListStore {
  rows: OwnPosition[] = [];
  page = 1;
  hasMore = false;
  private loading = false;

  constructor(private readonly ops: PositionListOperations) {
    makeObservable(this, { rows: observableRef, hasMore: observable });
  }

  /**
   * Page 1 starts the list over and a later page extends it. Rows, page and `hasMore` change
   * together inside `onSuccess`, so a call that doesn't reach it leaves the list as it was and the
   * next tap asks for the same page again.
   */
  async load(page = 1): Promise<void> {
    // A call made during a running load is dropped, not queued. Two quick taps on "查看更多" therefore
    // can't append the same page twice.
    if (this.loading) return;
    this.loading = true;
    await hrCall(
      () => this.ops.getPositionList({ type: '', positiontype: HR_POSITION_TYPES, keyword: '', pagesize: POSITION_PAGE_SIZE, page, is_mine: 1 }),
      {
        onSuccess: (data) => {
          const record = (data && typeof data === 'object' ? data : {}) as Record<string, unknown>;
          // Accepts a bare array or an object with the array under `data`; other shapes count as
          // no rows.
          const rows = (Array.isArray(data) ? data : Array.isArray(record.data) ? record.data : []) as OwnPosition[];
          const paging = pagesAfterReply(0, { asked: page, current: record.current_page, last: record.last_page, rows: rows.length });
          const current = paging.page;
          runInAction(() => {
            // The choice follows the page worked out from the reply, not the one asked for: a
            // result of 1 or less replaces the rows, while 2 appends to them.
            this.rows = current <= 1 ? rows : [...this.rows, ...rows];
            this.page = current;
            this.hasMore = paging.more;
          });
        },
      },
    );
    this.loading = false;
  }

  loadMore(): void {
    // `page` moves on only when a reply is applied, so page + 1 is the page after the last one
    // shown.
    if (this.hasMore) void this.load(this.page + 1);
  }
}

export interface HRPositionListViewProps {
  popup?: boolean;
  callback(position?: OwnPosition): void;
  ops?: PositionListOperations;
}

/**
 * Row keys join the position id with the index, so rows with a missing or repeated id still get
 * distinct keys. The info line skips absent and empty parts: an area, no education and a salary
 * give "area | salary" with no stray separator.
 */
export const HRPositionListView = observer(function HRPositionListView({ popup, callback, ops }: HRPositionListViewProps) {
  // The initializer runs once per mount, so the store and its rows survive re-renders, and a
  // different `ops` passed later has no effect.
  const [store] = useState(() => new HRPositionListStore(ops ?? (new HrApiService() as unknown as PositionListOperations)));
  useEffect(() => {
    void store.load();
  }, [store]);
  return (
    <View style={popup ? styles.popup : undefined} testID="HRPositionListView">
      {store.rows.map((row, index) => (
        <TouchableOpacity key={`${String(row.positionid)}-${index}`} style={styles.row} activeOpacity={0.8} onPress={() => callback(row)}>
          <FixedText style={styles.name} numberOfLines={1}>
            {String(row.positionname ?? '')}
          </FixedText>
          <FixedText style={styles.info} numberOfLines={1}>
            {[row.areaid, row.educationid, row.salaryid].filter((v) => v !== undefined && v !== null && v !== '').map(String).join(' | ')}
          </FixedText>
        </TouchableOpacity>
      ))}
      {store.hasMore ? (
        <TouchableOpacity style={styles.more} onPress={() => store.loadMore()}>
          <FixedText style={styles.moreText}>查看更多</FixedText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  popup: { backgroundColor: AppColors.white, borderRadius: designSize(12), overflow: 'hidden' },
  row: { paddingVertical: designSize(24), borderBottomWidth: StyleSheet.hairlineWidth, borderColor: AppColors.hr_line },
  name: { fontSize: fontSize(30), color: AppColors.hr_333 },
  info: { marginTop: designSize(8), fontSize: fontSize(24), color: AppColors.hr_999 },
  more: { paddingVertical: designSize(24), alignItems: 'center' },
  moreText: { fontSize: fontSize(26), color: AppColors.hr_theme },
});

export default HRPositionListView;
