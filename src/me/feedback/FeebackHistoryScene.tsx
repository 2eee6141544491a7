/** "历史反馈": the user's feedback records, page by page; a record opens its thread, a red dot marks a new reply. */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ApiReply } from '../../api/ApiReply';
import { ApiService } from '../../api/ApiService';
import { callApi } from '../../api/callApi';
import { HrApiService } from '../../api/hr/HrApiService';
import { HelpCenterConverter, type FeedbackRecord } from '../../data/converters/HelpCenterConverter';
import { isRecord } from '../../data/rowReaders';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { SceneRoute } from '../../navigation/routeTypes';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { FixedText } from '../../widget/FixedText';
import { designSize, fontSize } from '../../widget/SizeUtils';
import type { MeRouteParams } from '../routes';
import { pagesAfterReply } from '../../data/pageRules';

/**
 * The feedback history is loaded in pages of ten and shown as a list, a spinner or a retry text.
 * One `load` serves the first read, the retry, the reload after a thread and the following pages;
 * page 1 replaces the records and later pages are added to them. The paging ref holds the counters
 * between calls, and its generation number drops replies that a newer first page has overtaken. A
 * non-empty `source` sends the requests to the recruiter's service instead of the user's.
 */
interface Props {
  navigation: { goBack(): void; navigate(name: string, params?: object): void };
  route: SceneRoute<MeRouteParams, 'FeebackHistoryScene'>;
}

export function FeebackHistoryScene({ navigation, route }: Props): React.ReactElement {
  const source = route.params?.source;
  // Any non-empty source counts, even the text "0", because only undefined, null and the empty
  // string are ruled out.
  const recruiter = source !== undefined && source !== null && source !== '';
  const [records, setRecords] = useState<FeedbackRecord[]>([]);
  // `load` does not set this back to loading, so a reload keeps the old list, or the retry text,
  // on screen until the reply arrives.
  const [state, setState] = useState<'loading' | 'content' | 'failed'>('loading');
  // A ref and not state: `load` must see the current values at once, even from an older render,
  // and changing them need not draw the page again.
  const paging = useRef({ page: 1, last: 1, running: false, generation: 0 });

  // Rebuilt when the side or the navigation object changes; the effect below depends on it and
  // then reads page 1 again.
  const load = useCallback(
    async (page: number) => {
      const p = paging.current;
      // A later page is skipped while a request runs, because the list's end can be reached
      // several times in a row. Page 1 goes through regardless, so a reload is not lost.
      if (p.running && page > 1) return;
      p.running = true;
      // Only page 1 starts a new generation. If page 3 is under way in generation 4 and a reload
      // begins, the counter becomes 5, and the reply for page 3 still carries 4 and is dropped
      // below.
      const generation = page === 1 ? ++p.generation : p.generation;
      const params = { page, row: 10, source: recruiter ? 1 : '0' };
      const request = (): Promise<ApiReply> => (recruiter ? new HrApiService().getFeedBackInfo(params) : new ApiService().getFeedBackInfo(params));
      // A recruiter whose session ended signs in again on the recruiter's side.
      const outcome = await callApi(request, { loading: false, navigation, scene: recruiter ? 'HRRootScene' : undefined });
      p.running = false;
      // Stands before any change to the records or the state, so an overtaken reply, failed or
      // not, leaves the page as it is.
      if (generation !== p.generation) return;
      if (outcome.status !== 'success') {
        // Only a failed first page replaces the list with the retry text. After a failed later
        // page the records stay and `p.page` is unchanged, so reaching the end again asks for the
        // same page.
        if (page === 1) setState('failed');
        return;
      }
      // A reply of another shape becomes an empty object and then an empty list, so it shows
      // "暂无反馈记录" on page 1 instead of throwing.
      const data = isRecord(outcome.data) ? outcome.data : {};
      // A row that is not a record becomes null rather than being dropped, so it still counts in
      // `rows.length` for the page rule.
      const rows = Array.isArray(data.data) ? data.data.map((row) => (isRecord(row) ? row : null)) : [];
      const made = rows.map((row) => (recruiter ? HelpCenterConverter.getFeebackDataDetail(row) : HelpCenterConverter.getFeebackData(row)));
      const pages = pagesAfterReply(p.last, { asked: page, current: page, last: data.last_page, rows: rows.length }, { keepLastPage: true });
      // Moves on only after a successful reply, so this is the last page whose records are held.
      p.page = page;
      // `last` is the page the history ends on: past it no page is asked.
      p.last = pages.more ? pages.last : page;
      // The updater form adds to the records held at that moment, not to those of the render in
      // which `load` was made.
      setRecords((held) => (page === 1 ? made : [...held, ...made]));
      setState('content');
    },
    [recruiter, navigation],
  );

  useEffect(() => {
    // The resolved promise puts the first load just after the effect has finished, so `load` is
    // not run inside the effect itself.
    void Promise.resolve().then(() => load(1));
  }, [load]);

  const open = (item: FeedbackRecord) => {
    // The callback passed along reads page 1 again, which puts fresh reply marks on the records.
    // That replaces the whole list, so later pages have to be scrolled for again.
    NavigationUtils.pushToFeedbackDetailScene(navigation.navigate, item.id, item.type, item.admin_new_reply, () => void load(1), source);
  };

  return (
    <View style={styles.page} testID="FeebackHistoryScene">
      <NavigationBar navigation={navigation} title="历史反馈" />
      {state === 'loading' ? <ActivityIndicator style={styles.loader} color={AppColors.theme} /> : null}
      {state === 'failed' ? (
        <TouchableOpacity style={styles.loader} onPress={() => void load(1)}>
          <FixedText style={styles.empty}>再次刷新</FixedText>
        </TouchableOpacity>
      ) : null}
      {state === 'content' ? (
        <FlatList
          data={records}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          ListEmptyComponent={<FixedText style={[styles.empty, styles.loader]}>暂无反馈记录</FixedText>}
          onEndReached={() => {
            // With page 1 of 3 held this asks for page 2; once page and last are equal nothing
            // more is asked. Both start at 1, so no second page is asked before the first reply.
            if (paging.current.page < paging.current.last) void load(paging.current.page + 1);
          }}
          renderItem={({ item, index }) => (
            <TouchableOpacity testID={`FeebackHistoryScene-record-${index}`} style={styles.card} onPress={() => open(item)}>
              <View style={styles.head}>
                <FixedText style={styles.type}>{item.type_name}</FixedText>
                <FixedText style={styles.time}>{item.addtime}</FixedText>
              </View>
              <FixedText style={styles.content} numberOfLines={2}>
                {item.content}
              </FixedText>
              <View style={styles.labels}>
                <FixedText style={[styles.pill, styles.replyPill]}>{Number(item.admin_new_reply) === 2 ? '有新回复' : '客服回复'}</FixedText>
                <FixedText style={[styles.pill, styles.detailPill]}>查看详情</FixedText>
                {Number(item.admin_new_reply) === 2 ? <View testID={`FeebackHistoryScene-dot-${index}`} style={styles.dot} /> : null}
              </View>
            </TouchableOpacity>
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  loader: { marginTop: designSize(200), alignSelf: 'center' },
  empty: { fontSize: fontSize(28), color: AppColors.text_color_three },
  card: { marginHorizontal: designSize(25), marginTop: designSize(20), padding: designSize(30), borderRadius: designSize(20), backgroundColor: AppColors.white },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  type: { fontSize: fontSize(32), fontWeight: '700', color: AppColors.text_color },
  time: { fontSize: fontSize(26), color: AppColors.text_color_three },
  content: { marginTop: designSize(16), fontSize: fontSize(28), color: AppColors.text_color_three },
  labels: { marginTop: designSize(20), flexDirection: 'row', alignItems: 'center' },
  pill: { fontSize: fontSize(22), paddingHorizontal: designSize(16), paddingVertical: designSize(4), borderRadius: designSize(20), marginRight: designSize(16), overflow: 'hidden' },
  replyPill: { backgroundColor: '#F0F0F0', color: AppColors.text_color_two },
  detailPill: { borderWidth: 1, borderColor: AppColors.theme, color: AppColors.theme },
  dot: { width: designSize(14), height: designSize(14), borderRadius: designSize(7), backgroundColor: '#fb5f5b' },
});

export default FeebackHistoryScene;
