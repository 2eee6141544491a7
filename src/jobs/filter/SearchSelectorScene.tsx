/** The condition filter page behind the position lists' "筛选": chip sections, the salary range slider, "重置" and "确定". */
import { RangeSlider } from '@react-native-assets/slider';
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { SceneRoute } from '../../navigation/routeTypes';
import { Analytics } from '../../platform/Analytics';
import { AppColors } from '../../widget/AppColors';
import { SimpleNavBar } from '../../widget/bars/SimpleNavBar';
import { FixedText } from '../../widget/FixedText';
import { LoadingHud } from '../../widget/LoadingHud';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { TagGroup } from '../../widget/tags/TagGroup';
import { SALARY_MAX_STEP } from '../../data/positionFilterFields';
import { chipColors } from '../parts/chipStyles';
import { ResetConfirmBar } from '../parts/ResetConfirmBar';
import type { JobsRouteParams } from '../routes';
import { TradePickerModal } from '../trade/TradePickerModal';
import { type ConditionSection, sheetPicks, UNLIMITED, tradeSheetTree, tradesOfPicks } from './conditionSections';
import { SearchSelectorStore } from './SearchSelectorStore';

interface Props {
  navigation: { goBack(): void };
  route: SceneRoute<JobsRouteParams, 'SearchSelectorScene'>;
}

/** The trades: "查看全部" opens the trade sheet; each picked trade is a chip that its clear icon removes. */
const TradeSection = observer(function TradeSection({ store, section }: { store: SearchSelectorStore; section: ConditionSection }) {
  // Local to the section: opening or closing the sheet leaves the store alone, and cancelling it
  // keeps the trades picked before.
  const [open, setOpen] = useState(false);
  // A chip's key joins parent and trade id, while its clear icon removes by position. The chips
  // must therefore be drawn in the order of `store.trades`, without sorting or filtering, or the
  // icon would remove another trade.
  return (
    <View style={styles.section} testID={`filter-section-${section.id}`}>
      <View style={styles.tradeHeader}>
        <FixedText style={styles.title}>{section.title}</FixedText>
        <Pressable accessibilityRole="button" testID="filter-trade-all" style={styles.tradeAll} onPress={() => setOpen(true)}>
          <FixedText style={styles.tradeAllText}>查看全部</FixedText>
          <KitPicture name="icon_selector_right" size={designSize(22)} />
        </Pressable>
      </View>
      <View style={styles.tradeChips}>
        {store.trades.map((trade, index) => (
          <View key={`${String(trade.parentid)}-${String(trade.id)}`} style={styles.tradeChip}>
            <FixedText style={styles.tradeChipText}>{trade.name}</FixedText>
            <Pressable accessibilityRole="button" accessibilityLabel={`清除${trade.name}`} testID={`filter-trade-clear-${index}`} hitSlop={8} onPress={() => store.removeTrade(index)}>
              <KitPicture name="icon_selector_clear" size={designSize(26)} />
            </Pressable>
          </View>
        ))}
      </View>
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <TradePickerModal
          data={tradeSheetTree(store.tradeTree)}
          index={0}
          selectData={sheetPicks(store.trades)}
          selectCallBack={(picks) => {
            // The store takes the trades and their keys together, both made from the same picks so
            // that they agree: a pick of trade 11 under parent 1 gives a record with id 11 and the
            // key "1-11".
            const { records, keys } = tradesOfPicks(picks);
            store.setTrades(records, keys);
          }}
          cancelClick={() => setOpen(false)}
        />
      </Modal>
    </View>
  );
});

/**
 * Draws one condition section from the store. Trades have their own layout; the other kinds become
 * a chip group, and the salary section adds the range slider while the store shows it. Taps and
 * slider moves go straight to the store, which decides what is picked, and `onSliding` tells the
 * page when a thumb is being dragged.
 */
const Section = observer(function Section({ store, section, onSliding }: { store: SearchSelectorStore; section: ConditionSection; onSliding(flag: boolean): void }) {
  // Stands before the early return because React needs the same hooks in the same order on each
  // render.
  const group = useRef<TagGroup>(null);
  if (section.kind === 'trade') return <TradeSection store={store} section={section} />;
  // Asked from the store on each render, since the salary section's entries change with the pay
  // unit picked in another section.
  const entries = store.entriesOf(section);
  const names = entries.map((entry) => entry.name);
  // The store keeps positions while the chip group wants names. With "不限", "民营" and "国企", the
  // picks [1, 2] become "民营" and "国企"; a position beyond the entries has no name and is dropped.
  const picked = (store.picked[section.id] ?? []).map((position) => names[position]).filter((name): name is string => name !== undefined);
  // The generation in the keys makes React build the chips or the slider anew when the store
  // raises it, so they start again from the store's picks. On a tap the group's own selection is
  // handed over; the tapped index stands in when there is no group ref. An empty selection stays
  // empty, as `??` replaces null and undefined alone. In a multiple section "不限" is passed as the
  // entry that excludes the others.
  return (
    <View style={styles.section} testID={`filter-section-${section.id}`}>
      <FixedText style={styles.title}>{section.title}</FixedText>
      <TagGroup
        key={`${section.id}-${store.generation[section.id] ?? 0}`}
        ref={group}
        dataValue={names}
        multiselect={section.multiple}
        alwaySelectedOne={!section.multiple}
        onlyOneIndex={section.multiple && names.includes(UNLIMITED) ? names.indexOf(UNLIMITED) : undefined}
        SelectedDataArr={picked}
        {...chipColors}
        onClick={(index) => store.tapChip(section.id, index, group.current?.getSelectedPosition() ?? [index])}
      />
      {section.kind === 'salary' && store.sliderShown ? (
        <View style={styles.slider} key={`slider-${store.generation.slider ?? 0}`} testID="filter-salary-slider">
          <FixedText style={styles.rangeText} testID="filter-range-text">
            {store.rangeText}
          </FixedText>
          <RangeSlider
            testID="filter-range-slider"
            range={store.range}
            minimumValue={0}
            maximumValue={SALARY_MAX_STEP}
            step={1}
            inboundColor={AppColors.theme}
            outboundColor="#E5E5E5"
            thumbTintColor={AppColors.white}
            thumbSize={designSize(48)}
            thumbStyle={styles.thumb}
            trackHeight={designSize(6)}
            onSlidingStart={() => onSliding(true)}
            onSlidingComplete={() => onSliding(false)}
            onValueChange={(range) => store.moveRange(range)}
          />
        </View>
      ) : null}
    </View>
  );
});

export const SearchSelectorScene = observer(function SearchSelectorScene({ navigation, route }: Props) {
  // Built once for the life of the page, so later changes of the route's params do not reach it. A
  // route without params falls back to intention type 3.
  const [store] = useState(() => new SearchSelectorStore(route.params ?? { intention: { intentiontype: 3 } }));
  // True from the first touch of a slider thumb until its release.
  const [sliding, setSliding] = useState(false);

  // The conditions are loaded once per store and the store is closed when the page goes. A failed
  // load leaves the sections empty, so the navigation bar and the buttons still show.
  useEffect(() => {
    Analytics.onPageBegin('SearchSelectorScene');
    void store.load();
    return () => {
      store.close();
      Analytics.onPageEnd('SearchSelectorScene');
    };
  }, [store]);

  // Scrolling is off while a thumb is dragged; otherwise the scroll view could take over the
  // gesture. "重置" stays on the page, while "确定" hands the way back to the store, which calls it as
  // part of confirming. The loading indicator comes last so that it is drawn over the rest.
  return (
    <View style={styles.page} testID="SearchSelectorScene">
      <SimpleNavBar title={store.title} leftImageSource="icon_position_detail_back" leftItemFunc={() => navigation.goBack()} />
      <ScrollView style={styles.body} scrollEnabled={!sliding} contentContainerStyle={styles.content}>
        {store.sections.map((section) => (
          <Section key={section.id} store={store} section={section} onSliding={setSliding} />
        ))}
      </ScrollView>
      <ResetConfirmBar testID="filter" onReset={() => store.reset()} onConfirm={() => store.confirm(() => navigation.goBack())} />
      {store.loading ? <LoadingHud size="large" /> : null}
    </View>
  );
});

/**
 * The slider's thumb is white on a white page, so its border in the theme color is what makes its
 * edge visible.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  content: { paddingHorizontal: designSize(30), paddingBottom: designSize(40) },
  section: { paddingTop: designSize(36) },
  title: { fontSize: fontSize(30), fontWeight: '700', color: AppColors.text_color },
  slider: { marginTop: designSize(30), paddingHorizontal: designSize(10) },
  rangeText: { fontSize: fontSize(28), color: AppColors.theme, textAlign: 'center', marginBottom: designSize(16) },
  thumb: { borderWidth: 1, borderColor: AppColors.theme },
  tradeHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tradeAll: { flexDirection: 'row', alignItems: 'center' },
  tradeAllText: { fontSize: fontSize(26), color: AppColors.text_color_three, marginRight: designSize(4) },
  tradeChips: { flexDirection: 'row', flexWrap: 'wrap' },
  tradeChip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#E9FFEC',
    borderRadius: designSize(8),
    paddingLeft: designSize(24),
    paddingRight: designSize(12),
    height: designSize(60),
    marginRight: designSize(20),
    marginTop: designSize(20),
  },
  tradeChipText: { fontSize: fontSize(26), color: AppColors.theme, marginRight: designSize(8) },
});

export default SearchSelectorScene;
