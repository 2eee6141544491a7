/** "反馈详情": the thread as a chat and the input bar "没有解决问题？继续提问" with its picture button and "发送". */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { HrApiService } from '../../api/hr/HrApiService';
import { requestStorage } from '../../navigation/LocationUtils';
import type { SceneRoute } from '../../navigation/routeTypes';
import { Analytics } from '../../platform/Analytics';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { ActionSheet } from '../../widget/dialogs/ActionSheet';
import { FixedText } from '../../widget/FixedText';
import { FixedTextInput, type TextInputHandle } from '../../widget/FixedTextInput';
import { LoadingHud } from '../../widget/LoadingHud';
import { basePageStyles, LOADING_PAGE_TEXT } from '../../widget/lists/BasePage';
import { LOAD_FAILED, LOAD_RUN } from '../../widget/lists/BasePageStore';
import { NullDataView } from '../../widget/lists/NullDataView';
import { PHOTO_SHEET_ACTIONS, pickSheetPhoto } from '../../widget/images/pickSheetPhoto';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenHeight, ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fixIphoneXPaddingBottom, fontSize } from '../../widget/SizeUtils';
import type { MeRouteParams } from '../routes';
import { FeedbackBubbleCell } from './FeedbackBubbleCell';
import { FAILED_MARK, FeedbackDetailStore, inputBox, type ThreadBubble } from './FeedbackDetailStore';
import { feedbackUpload } from './feedbackUpload';
import { listRefreshControl } from '../../widget/lists/listRefreshControl';

/**
 * One feedback thread is shown as a chat, with a bar below for sending text or a picture. The
 * store holds the bubbles, the typed text and the load state, and the scene draws them as an
 * observer and passes taps and typing back. On mounting, the scene gives the store its scroll and
 * blur callbacks, starts the first read, and disposes the store when it leaves. A picture goes
 * another way: it is picked from a sheet, uploaded, and then sent by its address through the
 * store.
 */
interface Props {
  navigation: { goBack(): void; navigate(name: string, params?: object): void };
  route: SceneRoute<MeRouteParams, 'FeedbackDetailScene'>;
}

/**
 * Analytics gets the same name at the beginning and the end of the page, so the two calls match.
 */
const PAGE = 'FeedbackDetailScene';

/** The failed view shows its picture and "再次刷新". */
const showRetry = (view: NullDataView | null) => {
  // React also calls a ref function with null when the view goes away, hence the `?.`. As the
  // function is made once for the module, React does not call it again on each render.
  view?.showRefresh();
  view?.requestShowImage();
};
const PICTURE_WIDTH = designSize(140);
/**
 * The picture takes the screen's proportions, up to a limit. If the width came to 70 and the limit
 * to 152, a 400 by 800 screen would give 140, while a 400 by 900 screen would give 157.5 and be
 * cut to 152.
 */
const PICTURE_HEIGHT = Math.min((PICTURE_WIDTH * ScreenHeight) / ScreenWidth, designSize(304));

function BubbleRow({ bubble, openPicture }: { bubble: ThreadBubble; openPicture: (url: string) => void }) {
  // Times and tips belong to neither side, so they return before the avatar and the bubble are
  // laid out.
  if (bubble.msgType === 'date_time') return <FixedText style={styles.time}>{bubble.text}</FixedText>;
  if (bubble.msgType === 'tip') {
    return (
      <View style={styles.tipRow}>
        <FixedText style={styles.tip}>{bubble.text}</FixedText>
      </View>
    );
  }
  // Decides the row's direction, the bubble's colours and the avatar. Past this point a bubble
  // that is not `text` is drawn as a picture, with its `text` used as the image address.
  const left = bubble.isLeft;
  return (
    <View style={[styles.row, !left && styles.rowRight]} testID={left ? 'FeedbackDetailScene-left' : 'FeedbackDetailScene-right'}>
      <FeedbackBubbleCell isLeft={left} avatarSource={bubble.avatar_right} TopInfoAction={() => undefined} />
      {bubble.msgType === 'text' ? (
        <View style={[styles.bubble, left ? styles.bubbleLeft : styles.bubbleRight]}>
          <FixedText style={left ? styles.textLeft : styles.textRight}>{bubble.text}</FixedText>
        </View>
      ) : (
        // The bubble holds the picture small; a tap shows it on a page of its own.
        <TouchableOpacity testID="FeedbackDetailScene-image" accessibilityRole="imagebutton" onPress={() => openPicture(bubble.text)}>
          <Image source={{ uri: bubble.text }} resizeMode="contain" style={styles.picture} />
        </TouchableOpacity>
      )}
      {bubble.failed ? <FixedText style={styles.failed}>{FAILED_MARK}</FixedText> : null}
    </View>
  );
}

export const FeedbackDetailScene = observer(function FeedbackDetailScene({ navigation, route }: Props) {
  const params = route.params ?? {};
  // The list is mounted only when the page is neither loading nor failed, so this ref can be null
  // and the scroll callback has to allow for it.
  const list = useRef<FlatList<ThreadBubble>>(null);
  // The picture button shows the sheet only when `store.canSendPicture()` agrees.
  const sheet = useRef<ActionSheet>(null);
  // The initialiser runs on the first render only, so the store and its bubbles survive later
  // renders. The side is fixed here too: a changed `source` does not switch the services of a
  // store already made.
  const [store] = useState(() => {
    const recruiter = params.source !== undefined && params.source !== null && params.source !== '';
    return new FeedbackDetailStore(
      params,
      {
        // On the user's side the thread is read with `getFeedBackInfo`, while the recruiter's side
        // has a separate detail call.
        read: (p) => (recruiter ? new HrApiService().getFeedBackInfoDetail(p) : new ApiService().getFeedBackInfo(p)),
        send: (p) => (recruiter ? new HrApiService().feedBackInfo(p) : new ApiService().feedBackInfo(p)),
      },
      navigation,
    );
  });
  // Only the first value is kept, so the upload, like the store, stays with the `source` the scene
  // was opened with.
  const upload = useRef(feedbackUpload(navigation, params.source));
  const input = useRef<TextInputHandle>(null);
  // `height` is for the text as it stands and `oneLine` for a single line. Both start at 0, so the
  // least height applies until the input has been measured.
  const [box, setBox] = useState({ height: 0, oneLine: 0 });
  useEffect(() => {
    // Both callbacks are set before the first read, so that they are in place when its reply
    // arrives. They look up the refs when called, not now, because the list may not be mounted
    // yet.
    store.scrollToEnd = () => list.current?.scrollToEnd({ animated: true });
    store.blurInput = () => input.current?.blur();
    Analytics.onPageBegin(PAGE);
    void store.read(1);
    requestStorage();
    return () => {
      // Runs when the scene leaves, as the store stays the same for the scene's whole life.
      store.dispose();
      Analytics.onPageEnd(PAGE);
    };
  }, [store]);

  const pick = async (index: number) => {
    const path = await pickSheetPhoto(index);
    // No path means there is nothing to upload, so the loading layer is not shown at all.
    if (!path) return;
    // The layer covers only the upload; it is taken away before the send begins.
    store.setLoading(true);
    const address = await upload.current(path);
    store.setLoading(false);
    // An empty result from the upload ends here and no picture message is sent.
    if (address) await store.sendPicture(address);
  };

  return (
    <View style={styles.page} testID="FeedbackDetailScene">
      <NavigationBar navigation={navigation} title="反馈详情" />
      {store.LOAD_STATE === LOAD_FAILED ? (
        // In place of the list until a read succeeds; the bubbles held come back with it.
        <NullDataView testID="BasePage-failed" ref={showRetry} onPress={() => void store.retry()} />
      ) : store.LOAD_STATE === LOAD_RUN ? (
        <View testID="BasePage-loading" style={[styles.list, basePageStyles.loading]}>
          <ActivityIndicator size="large" color={AppColors.theme} />
          <FixedText style={basePageStyles.loadingText}>{LOADING_PAGE_TEXT}</FixedText>
        </View>
      ) : (
        <FlatList
          ref={list}
          testID="FeedbackDetailScene-list"
          style={styles.list}
          data={store.bubbles}
          keyExtractor={(item) => String(item.key)}
          renderItem={({ item }) => <BubbleRow bubble={item} openPicture={(url) => navigation.navigate('PictureViewScene', { url })} />}
          refreshControl={listRefreshControl(store.isRefreshing, () => void store.refresh())}
        />
      )}
      <View style={styles.bar}>
        <TouchableOpacity testID="FeedbackDetailScene-picture" accessibilityLabel="发送图片" onPress={() => store.canSendPicture() && sheet.current?.show()}>
          <KitPicture name="icon_feedback_picture" size={designSize(40)} />
        </TouchableOpacity>
        <FixedTextInput
          ref={input}
          testID="FeedbackDetailScene-input"
          style={[styles.input, { height: Math.max(store.text === '' ? box.oneLine : box.height, INPUT_MIN_HEIGHT) }]}
          onContentSizeChange={(event) => {
            // The known one-line height goes in and comes back in the new box, so it is carried
            // from one measurement to the next. The input uses it once the text is empty, instead
            // of the height of the text that was just cleared or sent.
            const next = inputBox(event.nativeEvent.contentSize.height, box.oneLine);
            // `inputBox` returns an object to compare field by field; setting the state only on a
            // real change avoids a needless render, which could lead to another measurement.
            if (next.height !== box.height || next.oneLine !== box.oneLine) setBox(next);
          }}
          multiline
          maxLength={300}
          placeholder="没有解决问题？继续提问"
          placeholderTextColor={AppColors.text_color_four}
          value={store.text}
          onChangeText={(text) => store.setText(text)}
        />
        <TouchableOpacity testID="FeedbackDetailScene-send" style={styles.send} onPress={() => void store.sendText()}>
          <FixedText style={styles.sendText}>发送</FixedText>
        </TouchableOpacity>
      </View>
      <ActionSheet ref={sheet} actions={PHOTO_SHEET_ACTIONS} actionDidClick={(_title, index) => void pick(index)} />
      {store.loading ? <LoadingHud size="large" /> : null}
    </View>
  );
});

/**
 * Each bubble rounds three corners with this radius and leaves the top corner beside the avatar
 * square: top left for the service desk, top right for the user.
 */
const RADIUS = designSize(36);
/**
 * The floor for the input's height, so the field keeps a usable size while the measured values are
 * still 0.
 */
const INPUT_MIN_HEIGHT = designSize(30);

/**
 * In `row` the later `paddingRight` overrides `paddingHorizontal` on that side, which keeps a wide
 * gap opposite the avatar. `rowRight` reverses the direction and swaps the two paddings, so both
 * have to be set there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  list: { flex: 1 },
  time: { alignSelf: 'center', marginTop: designSize(24), fontSize: fontSize(22), color: AppColors.text_color_three },
  tipRow: { alignItems: 'center', marginTop: designSize(16) },
  tip: { fontSize: fontSize(22), color: AppColors.text_color_two, backgroundColor: '#DDDDDD', paddingHorizontal: designSize(20), paddingVertical: designSize(6), borderRadius: designSize(20), overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: designSize(20), paddingHorizontal: designSize(24), paddingRight: designSize(110) },
  rowRight: { flexDirection: 'row-reverse', paddingLeft: designSize(110), paddingRight: designSize(24) },
  bubble: { marginHorizontal: designSize(16), paddingHorizontal: designSize(24), paddingVertical: designSize(18), flexShrink: 1 },
  bubbleLeft: { backgroundColor: AppColors.white, borderTopRightRadius: RADIUS, borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  bubbleRight: { backgroundColor: '#50AF8D', borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  textLeft: { fontSize: fontSize(28), color: AppColors.text_color },
  textRight: { fontSize: fontSize(28), color: AppColors.white },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, marginHorizontal: designSize(16) },
  failed: { alignSelf: 'center', fontSize: fontSize(22), color: AppColors.text_color_red },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: designSize(20),
    marginBottom: designSize(20) + fixIphoneXPaddingBottom,
    paddingHorizontal: designSize(24),
    paddingVertical: designSize(10),
    borderRadius: designSize(50),
    backgroundColor: AppColors.white,
  },
  input: { flex: 1, marginHorizontal: designSize(16), fontSize: fontSize(28), color: AppColors.text_color },
  send: { paddingHorizontal: designSize(26), height: designSize(60), borderRadius: designSize(30), backgroundColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  sendText: { fontSize: fontSize(28), color: AppColors.white },
});

export default FeedbackDetailScene;
