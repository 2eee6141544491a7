/** "我的举报记录": the user's reports, every page read one after another, each opening its detail. */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ApiReply } from '../../api/ApiReply';
import type { SceneRoute } from '../../navigation/routeTypes';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { FixedText } from '../../widget/FixedText';
import { LoadingHud } from '../../widget/LoadingHud';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { pagesAfterReply } from '../../data/pageRules';
import { IMNavigation } from '../IMNavigation';
import { leaveChatScene, sideOf } from './chatSides';
import type { ChatRouteParams } from './chatRoutes';
import { ComplaintRecordCard, type ComplaintRecord } from './ComplaintRecordCard';
import { listRefreshControl } from '../../widget/lists/listRefreshControl';

interface Props {
  navigation: { goBack(): void; canGoBack?: () => boolean; navigate(name: string, params?: object): void };
  route: SceneRoute<ChatRouteParams, 'ComplaintHistoryScene'>;
}

/**
 * The server's page of reports. Its fields are optional or unknown because the reply is cast, not
 * checked; `load` tests each before using it.
 */
type Page = { data?: ComplaintRecord[]; current_page?: unknown; last_page?: unknown };

/**
 * Reads page 1 after mounting and goes on page by page while the replies announce more, so the
 * list fills without scrolling. A pull starts again at page 1, and a row hands its record to the
 * detail scene.
 */
export function ComplaintHistoryScene({ navigation, route }: Props): React.ReactElement {
  const params = route.params ?? {};
  // The history request sends just the page size and number. `hr_id` and `user_id` are merely
  // passed on when a row is opened.
  const info = (params.info ?? {}) as { hr_id?: unknown; user_id?: unknown; isUser?: unknown };
  const side = sideOf(info.isUser);
  const [rows, setRows] = useState<ComplaintRecord[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  /** The loader of the first read, hidden once it has an answer (or none). */
  const [loading, setLoading] = useState(true);
  // Paging marks live in a ref so that running requests and list callbacks share the current
  // values without a redraw. `page` is the last page taken in, `running` blocks parallel follow-up
  // pages, and `generation` counts the reloads.
  const paging = useRef({ page: 1, more: false, running: false, generation: 0 });

  // Depends on `side` alone: the marks come from the ref and the rows from the functional
  // `setRows`, so new rows do not create a new loader and start the first read again.
  const load = useCallback(
    (first: number): Promise<void> => {
      const run = async (page: number): Promise<void> => {
      const p = paging.current;
      // The automatic follow-up and the end of the list may ask for the same page; the second
      // request is dropped here. Page 1 is let through, so a pull can take over from a read still
      // under way.
      if (p.running && page > 1) return;
      p.running = true;
      // Page 1 opens a new generation, later pages keep the current one. Say page 3 is under way
      // in generation 1 when the user pulls: the reload makes it 2, and page 3's answer, still
      // holding 1, is discarded below instead of being appended to the fresh list.
      const generation = page === 1 ? ++p.generation : p.generation;
      let reply: ApiReply<Page> | undefined;
      try {
        reply = (await side.service().getComplaintHistory({ page_size: 10, page })) as ApiReply<Page>;
      } catch {
        // A failed request goes on as a missing reply, so the running mark and both loaders are
        // still cleared below.
        reply = undefined;
      }
      // A reload started meanwhile owns the list and the running mark.
      if (generation !== p.generation) return;
      // Has to be cleared before the reply is judged and before the next `run`. Otherwise a failed
      // page would block later ones, and the follow-up would be turned away by the check at the
      // top.
      p.running = false;
      setRefreshing(false);
      setLoading(false);
      // A failure leaves `page` and `more` as they were: if page 3 fails, `page` is still 2, and
      // reaching the end of the list asks for page 3 again.
      if (!reply || Number(reply.code) !== 0 || !reply.data) return;
      const list = Array.isArray(reply.data.data) ? reply.data.data : [];
      const pages = pagesAfterReply(0, { asked: page, current: reply.data.current_page, last: reply.data.last_page, rows: list.length });
      const current = pages.page;
      p.page = current;
      p.more = pages.more;
      // Page 1 replaces the list, which is how a reload drops the old rows; a later page is
      // appended to whatever is held at that moment.
      setRows((held) => (current === 1 ? list : [...held, ...list]));
      // A page is far shorter than the list's end threshold: the next one follows at once.
      if (p.more) void run(current + 1);
      };
      // Resolves once the asked page is settled. The pages after it are started without being
      // awaited.
      return run(first);
    },
    [side],
  );

  useEffect(() => {
    // Defers the first read to a microtask, after the effect itself has returned. It runs again
    // when `load` changes, which happens with `side`.
    void Promise.resolve().then(() => load(1));
  }, [load]);

  return (
    <View style={styles.page} testID="ComplaintHistoryScene">
      <NavigationBar navigation={navigation} title="我的举报记录" leftPressBack={() => leaveChatScene(navigation, params.source)} />
      <View style={styles.notice}>
        <FixedText style={styles.noticeText}>提示：当前列表仅展示新版举报流程下的举报记录</FixedText>
        <KitPicture name="icon_close_orange" size={designSize(28)} />
      </View>
      <FlatList
        data={rows}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        // The pull runs on the user's drag, not while drawing.
        // eslint-disable-next-line react-hooks/refs
        refreshControl={listRefreshControl(refreshing, () => {
          // Turned off by the reply of the newest generation. An overtaken request returns before
          // that step and cannot stop the spinner early.
          setRefreshing(true);
          void load(1);
        })}
        onEndReachedThreshold={60}
        onEndReached={() => {
          // `more` starts as false, so an end event from the still empty list asks for nothing.
          if (paging.current.more) void load(paging.current.page + 1);
        }}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            testID={`ComplaintHistoryScene-row-${index}`}
            onPress={() => IMNavigation.pushToComplaintDetailScene(navigation.navigate, { hr_id: info.hr_id, isUser: side.isUser, user_id: info.user_id, position_id: '', item })}
          >
            <ComplaintRecordCard record={item} />
          </TouchableOpacity>
        )}
      />
      {loading ? <LoadingHud size="large" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  notice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: designSize(30), paddingVertical: designSize(16), backgroundColor: '#FFF6E9' },
  noticeText: { flex: 1, fontSize: fontSize(24), color: '#FF8A00' },
  gap: { height: 10 },
});

export default ComplaintHistoryScene;
