/** "辅写历史": the earlier AI generations of one content type; a tap copies a sentence. */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import type { SceneRouteProps } from '../../navigation/routeTypes';
import { Analytics } from '../../platform/Analytics';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars';
import { FixedText } from '../../widget/FixedText';
import { NullDataView } from '../../widget/lists/NullDataView';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { registerKitPictureEntries } from '../../widget/pictures/kitPictures';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { type HistoryOperations, PersonResumeAIHistoryStore } from './PersonResumeAIHistoryStore';

/**
 * Absent, null or empty counts as "1" in the store. "2" heads the sections with the sent text,
 * other values with the prompt.
 */
export interface AIHistoryParams {
  type?: string;
}

const PAGE = 'PersonResumeAIHistory';

// Runs once when the module loads, so the name is registered before the tip row below draws its
// picture.
registerKitPictureEntries({ icon_ai_history_logo: { kind: 'glyph', ion: 'sparkles', color: '#FFFFFF', disc: '#7B61FF' } });

/**
 * Shows one of four bodies, tested in this order: failed, empty, loading (nothing under the bar),
 * list. Failure has to come first, because a first load without a reply also ends with loading
 * false and no sections, which would otherwise pass for an empty history and offer no refresh.
 */
export const PersonResumeAIHistory = observer(function PersonResumeAIHistory({ navigation, route }: SceneRouteProps<AIHistoryParams | undefined>) {
  // The initializer runs on the first render only, so the store and its copied mark survive
  // re-renders, and a later change of route.params does not reach it.
  const [store] = useState(() => new PersonResumeAIHistoryStore(route.params?.type, new ApiService() as unknown as HistoryOperations, navigation));
  // Shared by the two NullDataView branches, of which at most one is mounted. Their different keys
  // keep React from reusing one instance for the other.
  const nullView = useRef<NullDataView>(null);
  useEffect(() => {
    Analytics.onPageBegin(PAGE);
    // The store never changes, so this loads once per mount; later loads come from the refresh
    // tap.
    void store.load();
    return () => Analytics.onPageEnd(PAGE);
  }, [store]);

  // Datas is also empty before the first reply, so loading is checked too, or "no data" would
  // flash while the request runs.
  const empty = !store.loading && store.datas.length === 0;
  // The placeholder is told what to show through its ref, which React has set by the time effects
  // run. A retry turns failed to false and, on another failure, back to true, so the effect runs
  // again for the newly mounted view.
  useEffect(() => {
    if (store.failed) {
      nullView.current?.requestShowImage();
      nullView.current?.showRefresh();
    } else if (empty) nullView.current?.showImageText();
  }, [empty, store.failed]);

  // The sectionId is carried along in each copy; renderItem gives it back to the store to name the
  // tapped card.
  const sections = store.datas.map((section) => ({ ...section, data: section.data }));
  return (
    <View style={styles.page} testID="PersonResumeAIHistory">
      <NavigationBar navigation={navigation} title="辅写历史" />
      {store.failed ? (
        <NullDataView key="failed" ref={nullView} onPress={() => void store.load()} />
      ) : empty ? (
        <NullDataView key="empty" ref={nullView} />
      ) : store.loading ? null : (
        <>
          <View style={styles.tip}>
            <KitPicture name="icon_ai_history_logo" size={designSize(32)} />
            <FixedText style={styles.tipText}>以下为AI简历辅写历史记录，点击即可复制文字</FixedText>
          </View>
          <SectionList
            sections={sections}
            extraData={store.copied}
            keyExtractor={(item, index) => `${index}-${item.sentence}`}
            stickySectionHeadersEnabled={false}
            renderSectionHeader={({ section }) => <FixedText style={styles.heading}>{section.prompt}</FixedText>}
            renderItem={({ item, index, section }) => {
              // Compares section and index, not text, so equal sentences are marked separately.
              // The list calls this outside the observed render; reading store.copied for
              // extraData is what makes the page render again after a tap.
              const copied = store.isCopied(section.sectionId, index);
              return (
                <TouchableOpacity
                  testID={`AIHistory-${section.sectionId}-${index}`}
                  activeOpacity={0.8}
                  onPress={() => store.copy(section.sectionId, index)}
                  style={[styles.card, copied ? styles.cardCopied : null]}
                >
                  <FixedText style={[styles.sentence, { color: copied ? AppColors.text_color : '#666666' }]}>{item.sentence}</FixedText>
                </TouchableOpacity>
              );
            }}
            ListFooterComponent={<FixedText style={styles.footer}>仅保存最近30天内生成的最新30条内容</FixedText>}
          />
        </>
      )}
    </View>
  );
});

/**
 * cardCopied follows card in the style array and replaces only the border color, so marking a card
 * does not shift the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  tip: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#EAF8F3', paddingHorizontal: designSize(30), paddingVertical: designSize(16) },
  tipText: { marginLeft: designSize(12), fontSize: fontSize(24), color: AppColors.theme },
  heading: { marginHorizontal: designSize(30), marginTop: designSize(36), fontSize: fontSize(30), fontWeight: 'bold', color: AppColors.text_color },
  card: { marginHorizontal: designSize(30), marginTop: designSize(20), padding: designSize(24), borderRadius: designSize(12), borderWidth: 1, borderColor: '#EEEEEE' },
  cardCopied: { borderColor: AppColors.theme },
  sentence: { fontSize: fontSize(28), lineHeight: fontSize(44) },
  footer: { textAlign: 'center', marginVertical: designSize(40), fontSize: fontSize(24), color: '#999999' },
});
