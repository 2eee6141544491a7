/**
 * "风采详情": one mien post. The body is the server's HTML drawn as text (no web
 * view: no script runs, links follow the app's link rule); it shows 1000 ms after
 * the reply. A pull reloads it.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ApiService } from '../api/ApiService';
import { callApi } from '../api/callApi';
import { Code } from '../api/Code';
import { EnterpriseConverter } from '../data/converters/EnterpriseConverter';
import type { Row } from '../data/converters/fieldTable';
import type { SceneRouteProps } from '../navigation/routeTypes';
import { UrlJumpUtils } from '../navigation/UrlJumpUtils';
import { Analytics } from '../platform/Analytics';
import { Toast } from '../platform/Toast';
import { AppColors } from '../widget/AppColors';
import { NavigationBar } from '../widget/bars/NavigationBar';
import { FixedText } from '../widget/FixedText';
import { HtmlText } from '../widget/HtmlText';
import { NullDataView } from '../widget/lists/NullDataView';
import { LoadingHud } from '../widget/LoadingHud';
import { ScreenWidth } from '../widget/ScreenTools';
import { designHighSize, designSize, fontSize } from '../widget/SizeUtils';
import { POST_SHOW_DELAY_MS, type FutureOperations } from './EnterpriseFutureStore';
import { listRefreshControl } from '../widget/lists/listRefreshControl';

/**
 * The id may be missing, and so may the params object as a whole; `request` then sends an empty
 * `mien_id` instead of stopping.
 */
export type EnterpriseFutureDetailParams = { futureId?: string | number } | undefined;

/**
 * Only undefined and null become an empty text: a `read_count` of 0 still shows as "0", which a
 * plain truthiness test would drop.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The first load ends in either `record` or `failed`, and `loading` drops in the same step. A pull
 * touches neither flag: it replaces `record` or leaves the post as it was. A passed `api` needs
 * only the one operation; `cancel` is optional and used on leaving.
 */
export function EnterpriseFutureDetailScene({ navigation, route, api }: SceneRouteProps<EnterpriseFutureDetailParams> & { api?: Pick<FutureOperations, 'getEnterpriseFutureDetail'> & { cancel?(name: string): void } }) {
  const futureId = route.params?.futureId;
  // Created once per mount. `request` depends on `service` and the effect depends on `request`, so
  // a new service on each draw would start the load again after each draw.
  const [service] = useState(() => api ?? new ApiService());
  const [record, setRecord] = useState<Row | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Holds the pending delayed display so that the cleanup can stop it. It is a ref because
  // changing it must not redraw the screen.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const open = useRef(true);

  // `refresh` separates the two callers. The first load (false) waits out the delay and settles
  // `loading` and `failed`; a pull (true) shows its post at once and changes nothing on screen but
  // a toast when it fails.
  const request = useCallback(
    async (refresh: boolean) => {
      // The call's own loading display is turned off because the scene draws `LoadingHud` itself
      // and picks the toast text further down.
      const outcome = await callApi(() => service.getEnterpriseFutureDetail({ mien_id: futureId ?? '' }), {
        loading: false,
        navigation,
        quiet: true,
      });
      // Has to stay directly after the await: the cleanup can only clear a timer that already
      // exists, so a reply arriving after the screen closed must not start one or show a toast.
      if (!open.current) return;
      // `typeof null` is also "object", so the truthiness test in the middle is what keeps a null
      // body away from the converter.
      if (outcome.status === 'success' && outcome.data && typeof outcome.data === 'object') {
        const post = EnterpriseConverter.getEnterpriseFutureDetail(outcome.data) as Row;
        if (refresh) setRecord(post);
        else
          timer.current = setTimeout(() => {
            // Post and `loading` change in one callback, so the spinner goes in the same moment as
            // the text appears.
            setRecord(post);
            setLoading(false);
          }, POST_SHOW_DELAY_MS);
        return;
      }
      // A success without a usable body has no message to tell. The first load turns to the empty
      // picture after the same delay; a pull keeps the post that is already there.
      if (outcome.status === 'success') {
        if (!refresh)
          timer.current = setTimeout(() => {
            setFailed(true);
            setLoading(false);
          }, POST_SHOW_DELAY_MS);
        return;
      }
      // Without a network nothing was sent: its text is that of a network failure.
      const lost = outcome.status === 'network' || (outcome.status === 'failed' && Code.isNoNetwork(outcome.reply));
      // Outcomes that carry no `reply` give an empty message, and the check below then skips the
      // toast.
      const message = lost ? Code.getNetErrorMsg() : 'reply' in outcome ? Code.getMessage(outcome.reply?.code, outcome.reply) : '';
      if (message) Toast.show(message);
      // A failed first load shows the empty picture at once, without the delay used after a
      // success.
      if (!refresh) {
        setFailed(true);
        setLoading(false);
      }
    },
    [futureId, navigation, service],
  );

  useEffect(() => {
    // Set again on each run because the cleanup turns it off and the effect runs anew when
    // `request` changes, for example with another `futureId`.
    open.current = true;
    Analytics.onPageBegin('EnterpriseFutureDetailScene');
    void Promise.resolve().then(() => request(false));
    return () => {
      // Turned off before the cancel, so whatever the cancelled call still answers is dropped by
      // the check in `request`.
      open.current = false;
      if (timer.current) clearTimeout(timer.current);
      Analytics.onPageEnd('EnterpriseFutureDetailScene');
      service.cancel?.('getEnterpriseFutureDetail');
    };
  }, [request, service]);

  // The pull control is drawn only together with a post, so a pull starts from a shown record.
  // `finally` ends the pull spinner after success and failure alike, unless the screen has closed
  // meanwhile.
  const pull = useCallback(() => {
    setRefreshing(true);
    void request(true).finally(() => open.current && setRefreshing(false));
  }, [request]);

  // `record` is tested before `failed`; while neither is set the body stays empty under the
  // spinner.
  return (
    <View style={styles.page} testID="EnterpriseFutureDetailScene">
      <NavigationBar navigation={navigation} title="风采详情" onlyLeft />
      {record ? (
        <ScrollView
          // The pull runs on the user's drag, not while drawing.
          // eslint-disable-next-line react-hooks/refs
          refreshControl={listRefreshControl(refreshing, pull)}
          contentContainerStyle={styles.content}
        >
          <FixedText style={styles.title} numberOfLines={2}>
            {text(record.title)}
          </FixedText>
          <FixedText style={styles.dim}>{`发布时间: ${text(record.add_time)}`}</FixedText>
          <View style={styles.brief}>
            <View style={styles.bar} />
            <FixedText style={[styles.briefText, styles.flex]}>{text(record.brief)}</FixedText>
          </View>
          <HtmlText
            html={text(record.content)}
            width={ScreenWidth - designHighSize(60)}
            textStyle={styles.body}
            onLinkPress={(url) => UrlJumpUtils.jumpSence(navigation.push, url, '')}
            testID="future-body"
          />
          <FixedText style={styles.counts}>
            {'阅读: '}
            <FixedText style={styles.red}>{text(record.read_count)}</FixedText>
            {'  点赞: '}
            <FixedText style={styles.red}>{text(record.comment_count)}</FixedText>
          </FixedText>
        </ScrollView>
      ) : failed ? (
        <NullDataView onlyShowImage ref={(view) => view?.requestShowImage()} />
      ) : null}
      {loading ? <LoadingHud size="large" /> : null}
    </View>
  );
}

/**
 * `content` pads 30 on the left and 30 on the right, which the 60 taken off the screen width for
 * the HTML body mirrors; change them together.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingHorizontal: designSize(30), paddingVertical: designSize(30) },
  title: { fontSize: fontSize(36), fontWeight: 'bold', color: AppColors.text_color },
  dim: { marginTop: designSize(12), fontSize: fontSize(24), color: '#999999' },
  brief: { flexDirection: 'row', marginVertical: designSize(24) },
  bar: { width: designSize(6), marginRight: designSize(16), backgroundColor: AppColors.theme },
  briefText: { fontSize: fontSize(26), lineHeight: fontSize(40), color: '#666666' },
  body: { fontSize: fontSize(28), lineHeight: fontSize(46), color: AppColors.text_color },
  counts: { marginTop: designSize(30), fontSize: fontSize(24), color: '#999999' },
  red: { color: '#FF4D4F' },
});
