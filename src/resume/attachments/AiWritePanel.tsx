/**
 * The AI-writing panel under a long resume text: the keyword box, "智能生成" and
 * "辅写历史" on the banner, the generated sentences (a tap copies one) and the
 * progress dialog of a generation. The host calls `menuAIWriteClick` with the text
 * its editor's AI action reports.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react';
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { FixedTextInput } from '../../widget/FixedTextInput';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { registerKitPictureEntries } from '../../widget/pictures/kitPictures';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { ResumeEditorKit } from '../editors/ResumeEditorKit';
import type { AiWriteCountRecord } from './AiWriteCount';
import { AiProgressDialog } from './AttachmentResumeDialog';
import { type AiWritePanelOperations, AiWritePanelStore, KEYWORDS_MAX } from './AiWritePanelStore';
import type { Opener } from '../../navigation/opening';

// Runs once when the module loads, so both names are registered before the panel first renders a
// KitPicture with them.
registerKitPictureEntries({
  icon_ai_write_history: { kind: 'glyph', ion: 'time-outline', color: '#666666' },
  icon_ai_write_logo: { kind: 'glyph', ion: 'sparkles', color: '#FFFFFF', disc: '#7B61FF' },
});

/**
 * The host's side of the contract. The content type goes out with each generation and also picks
 * the history page that opens.
 */
export interface AiWritePanelProps {
  contentType: string;
  /**
   * May be absent: the store then starts from an empty record, and a later undefined leaves the
   * record it holds in place.
   */
  data?: AiWriteCountRecord;
  appNav: Opener;
  /**
   * Gets the store's own record object, not a copy, once a generation has lowered its count or a
   * return from the purchase page has read it again. A host that passes the same object back
   * through `data` changes nothing, since takeData compares by identity.
   */
  dataHandler?: (record: AiWriteCountRecord) => void;
  /**
   * Gets a vertical offset built from the panel's y and the height of its keyword box, so the host
   * has to lay the panel out directly in the content it scrolls.
   */
  scrollHandler?: (offset: number) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Read just once, when the store is created; a different value on a later render has no effect.
   */
  api?: AiWritePanelOperations;
}

export interface AiWritePanelHandle {
  /**
   * Takes the same route as the generate button, except that the count is read from the service
   * even if the held record already says none are left. The text is neither copied into the
   * keyword box nor cut to KEYWORDS_MAX; an empty one brings up the bubble.
   */
  menuAIWriteClick(text?: string): void;
}

/**
 * The 68 is the panel's horizontal margin of 34 on both sides, so a change to `styles.panel` has
 * to be made here too.
 */
const BANNER_WIDTH = ScreenWidth - designSize(68);
/**
 * Keeps the banner at 686 by 200: a width of 343 gives a height of 100. The number is also passed
 * to the store for the first scroll, so it must stay the height that is really drawn.
 */
const BANNER_HEIGHT = (BANNER_WIDTH * 200) / 686;

/**
 * The observer wrapper re-renders the panel when the store fields read during render change:
 * keywords, bubble text, sentences and the copied mark.
 */
export const AiWritePanel = observer(
  forwardRef<AiWritePanelHandle, AiWritePanelProps>(function AiWritePanel(props, ref) {
    // Built anew on each render so that it carries the handlers the host passed last.
    const host = { contentType: props.contentType, navigation: props.appNav, dataHandler: props.dataHandler, scrollHandler: props.scrollHandler };
    // The initialiser function makes one store for the life of the component; building it in the
    // body would lose the keywords and sentences on each render.
    const [store] = useState(() => new AiWritePanelStore(host, props.data, props.api ?? (new ApiService() as unknown as AiWritePanelOperations)));
    const progress = useRef<AiProgressDialog>(null);
    // Safe to assign during render because `host` is not observable and triggers no further
    // render. Timers and replies that come in later read it at that moment, so they reach the
    // current handlers and not those of the render that started them.
    store.setHost(host);
    // Runs after the first render as well, where it does nothing because the constructor already
    // took the same record.
    useEffect(() => store.takeData(props.data), [store, props.data]);

    // Depends on the store alone, which stays the same, so the host's ref keeps one handle across
    // renders.
    useImperativeHandle(ref, () => ({ menuAIWriteClick: (text) => void store.menuAIWriteClick(text) }), [store]);
    // Connects the store to the dialog while the panel is mounted. The store holds no React ref
    // itself and reaches the dialog through these two functions.
    useEffect(() => {
      store.view = {
        showProgress: () => progress.current?.onShow(),
        // With no dialog mounted the follow-up is still run, since the scroll to the results and
        // the failure text both wait in `then`.
        dismissProgress: (then) => (progress.current ? progress.current.onDismiss(then) : then?.()),
      };
      // The store waits 100 ms before reading `offset` and `boxHeight`, which the onLayout
      // handlers below fill in. With a panel at 600, a box of 300 and a banner of 100, the host is
      // asked to scroll to 800.
      store.onShown(BANNER_HEIGHT);
      // Drops the dialog functions and cancels the timers still pending, so a waiting bubble,
      // scroll or result list does not act on a panel that has gone.
      return () => {
        store.view = undefined;
        store.unmount();
      };
    }, [store]);

    // The layout handlers write plain fields of the store, so measuring causes no extra render.
    // Result cards are keyed, copied and marked by index because two generated sentences may be
    // equal.
    return (
      <View testID="AiWritePanel" style={[styles.panel, props.style]} onLayout={(event) => (store.offset = event.nativeEvent.layout.y)}>
        <View style={styles.box} onLayout={(event) => (store.boxHeight = event.nativeEvent.layout.height)}>
          <FixedTextInput
            testID="AiWritePanel-keywords"
            multiline
            value={store.aiDesCriptionStr}
            placeholder="请在此处输入交给AI辅写的关键词，或在上方详情编辑框中长按划选文字进行AI辅写（200字以内）"
            placeholderTextColor="#BBBBBB"
            maxLength={KEYWORDS_MAX}
            textAlignVertical="top"
            onFocus={() => store.onBoxFocus()}
            onChangeText={(text) => store.setKeywords(text)}
            style={styles.keywords}
          />
          <FixedText style={styles.counter}>{`${store.aiDesCriptionStr.length}/${KEYWORDS_MAX}`}</FixedText>
        </View>
        <View style={styles.banner}>
          <View>
            <TouchableOpacity testID="AiWritePanel-generate" activeOpacity={0.8} onPress={() => store.generateClick()}>
              <LinearGradient colors={['#41D69D', '#00B38A']} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.generate}>
                <FixedText style={styles.generateText}>智能生成</FixedText>
              </LinearGradient>
            </TouchableOpacity>
            {store.toastText ? ResumeEditorKit.renderAIWriteToast(store.toastText) : null}
          </View>
          <TouchableOpacity testID="AiWritePanel-history" activeOpacity={0.7} onPress={() => store.openHistory()} style={styles.history}>
            <KitPicture name="icon_ai_write_history" size={designSize(30)} />
            <FixedText style={styles.historyText}>辅写历史</FixedText>
          </TouchableOpacity>
        </View>
        {store.writeData.length > 0 ? (
          <View testID="AiWritePanel-results">
            <View style={styles.resultsHead}>
              <KitPicture name="icon_ai_write_logo" size={designSize(36)} />
              <FixedText style={styles.resultsTitle}>AI已为您生成以下内容，点击即可复制</FixedText>
            </View>
            {store.writeData.map((item, index) => (
              <TouchableOpacity
                key={`${index}`}
                testID={`AiWritePanel-result-${index}`}
                activeOpacity={0.8}
                onPress={() => store.copy(index)}
                style={[styles.card, store.isCopied(index) ? styles.cardCopied : null]}
              >
                <FixedText style={styles.sentence}>{item.sentence ?? ''}</FixedText>
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
        <AiProgressDialog ref={progress} animated transform1 title="AI辅写中，请稍后..." />
      </View>
    );
  }),
);

/**
 * The keyword input has a fixed height, so typing more lines does not change the measured box
 * height that the scroll targets rely on. The counter is positioned absolutely over the input's
 * lower right corner and takes no space of its own.
 */
const styles = StyleSheet.create({
  panel: { marginHorizontal: designSize(34), marginTop: designSize(30) },
  box: { borderWidth: 1, borderColor: AppColors.theme, borderRadius: designSize(16), padding: designSize(16), backgroundColor: '#FFFFFF' },
  keywords: { height: designSize(371), backgroundColor: '#F7F8FA', borderRadius: designSize(10), padding: designSize(20), fontSize: fontSize(28), color: AppColors.text_color },
  counter: { position: 'absolute', right: designSize(36), bottom: designSize(30), fontSize: fontSize(24), color: '#999999' },
  banner: {
    width: BANNER_WIDTH,
    height: BANNER_HEIGHT,
    marginTop: designSize(20),
    borderRadius: designSize(16),
    backgroundColor: '#EAF8F3',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: designSize(40),
  },
  generate: { height: designSize(76), borderRadius: designSize(38), paddingHorizontal: designSize(56), alignItems: 'center', justifyContent: 'center' },
  generateText: { color: '#FFFFFF', fontSize: fontSize(30), fontWeight: 'bold' },
  history: { flexDirection: 'row', alignItems: 'center', paddingVertical: designSize(16) },
  historyText: { marginLeft: designSize(8), fontSize: fontSize(26), color: '#666666' },
  resultsHead: { flexDirection: 'row', alignItems: 'center', marginTop: designSize(30), marginBottom: designSize(10) },
  resultsTitle: { marginLeft: designSize(12), fontSize: fontSize(26), color: AppColors.text_color, fontWeight: 'bold' },
  card: { borderWidth: 1, borderColor: '#EEEEEE', borderRadius: designSize(12), padding: designSize(24), marginTop: designSize(20), backgroundColor: '#FFFFFF' },
  cardCopied: { borderColor: AppColors.theme },
  sentence: { fontSize: fontSize(28), lineHeight: fontSize(44), color: AppColors.text_color },
});
