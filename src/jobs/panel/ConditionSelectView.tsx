/**
 * The drop-down panel under a list's filter bar: a dim cover with one list of
 * choices, a province column beside a city column, or the five chip groups of the
 * further conditions. It holds no data: the host gives the kind, the lists and the
 * current choice, and hears the pick through `selectCallBack`, followed by `cancelClick`.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Analytics } from '../../platform/Analytics';
import { addBackPressListener } from '../../platform/BackPress';
import { AppColors } from '../../widget/AppColors';
import { SearchConditionType } from '../../widget/AppConstants';
import { FixedText } from '../../widget/FixedText';
import { ScreenHeight, ScreenWidth } from '../../widget/ScreenTools';
import { designHighSize, designSize, fontSize } from '../../widget/SizeUtils';
import { TagGroup } from '../../widget/tags/TagGroup';
import { chipColors } from '../parts/chipStyles';
import { columnOffset, otherResult } from './conditionPanelRules';

/**
 * Ids are compared with `===` against the current choice, so an id of 6 is not highlighted by a
 * choice of '6'.
 */
export interface ConditionRecord {
  id: unknown;
  name: string;
}

/**
 * `provinceArr` and `localData` run in parallel: entry i of `localData` belongs to province i and
 * holds its cities under that province's name. Reordering one without the other leaves the city
 * column empty or wrong.
 */
export interface ConditionLocationData {
  provinceArr: ConditionRecord[];
  localData: Record<string, ConditionRecord[]>[];
  provinceIndex: number;
  /**
   * Left undefined, the city column opens at its top.
   */
  cityIndex?: number;
}

/**
 * Each group keeps its list under a key of its own, such as `experienceData`, hence the index
 * signature. `number[]` is part of it so that `selectIdxArr` fits the same type.
 */
type OtherGroupData = { selectIdxArr: number[] } & Record<string, ConditionRecord[] | number[]>;
export interface ConditionOtherData {
  experience: OtherGroupData;
  education: OtherGroupData;
  financing: OtherGroupData;
  scale: OtherGroupData;
  nature: OtherGroupData;
}

/** The panel's kind comes back with every pick, as the host gave it. */
export interface ConditionSelectViewProps<K extends string = string> {
  type: K;
  /**
   * The shape depends on `type`: the location and further-condition kinds are cast to their own
   * interfaces without a check, while other kinds are read as a plain array of records.
   */
  data: unknown;
  selectData?: unknown;
  /**
   * What is filled in differs by kind. The chip groups give an undefined id and a JSON text, a
   * city gives its id, [] and both positions, and a single list gives the id, [], no province and
   * the row's position.
   */
  selectCallBack(type: K, id: unknown, selection: string | unknown[], provinceIndex?: number, position?: number): void;
  cancelClick(): void;
  coverViewClick(): void;
  /** Where the cover starts (the lower edge of the host's filter bar). */
  marginTopNum?: number;
}

/**
 * The order matters beyond the display: a group's index here is also its slot among the chip refs
 * and so its key in the answer. Scale, at index 3, is answered under `four`; moving a row would
 * change what the host reads.
 */
const OTHER_GROUPS: [keyof ConditionOtherData, string, string][] = [
  ['experience', 'experienceData', '经验'],
  ['education', 'educationData', '学历'],
  ['financing', 'financingData', '融资'],
  ['scale', 'scaleData', '规模'],
  ['nature', 'natureData', '性质'],
];
/**
 * Province rows have exactly this height, and the scroll offsets are multiples of it. On a screen
 * 800 high a row is 40, so scrolling to row 3 moves 120; the row style and the offsets have to
 * change together.
 */
const ROW_HEIGHT = ScreenHeight * 0.05;

/**
 * Turns whatever the host gave into records: anything but an array becomes an empty list, a null
 * item becomes a row with an undefined id and an empty name, and a numeric name becomes text.
 */
function records(value: unknown): ConditionRecord[] {
  return Array.isArray(value) ? value.map((item) => ({ id: item?.id, name: String(item?.name ?? '') })) : [];
}

/**
 * Compares ids rather than positions for the highlight, and hands back name, id and index so that
 * the parent needs no closure over the row's data.
 */
export function ConditionSingleItem(props: { data: ConditionRecord; selectData?: unknown; index: number; onPress(name: string, id: unknown, index: number): void }) {
  const picked = props.data.id === props.selectData;
  return (
    <Pressable accessibilityRole="button" style={styles.single} onPress={() => props.onPress(props.data.name, props.data.id, props.index)}>
      <FixedText numberOfLines={1} style={[styles.rowText, picked && styles.pickedText]}>
        {props.data.name}
      </FixedText>
    </Pressable>
  );
}

/**
 * Highlighted by position, unlike the other two row kinds, because the open province is tracked as
 * an index and not as an id.
 */
export function ConditionMainItem(props: { data: ConditionRecord; index: number; clickIndex: number; onPress(name: string, id: unknown, index: number): void }) {
  return (
    <Pressable
      style={[styles.main, props.index === props.clickIndex && styles.mainPicked]}
      onPress={() => props.onPress(props.data.name, props.data.id, props.index)}
    >
      <FixedText numberOfLines={1} style={styles.rowText}>
        {props.data.name}
      </FixedText>
    </Pressable>
  );
}

/**
 * Also reports whether the row was already picked. The city column ignores that flag, so tapping
 * the current city reports it once more and closes the panel.
 */
export function ConditionChildItem(props: { data: ConditionRecord; index: number; selectData?: unknown; onPress(index: number, isSelected: boolean, id: unknown): void }) {
  const picked = props.data.id === props.selectData;
  return (
    <Pressable style={[styles.child, picked && styles.childPicked]} onPress={() => props.onPress(props.index, picked, props.data.id)}>
      <FixedText numberOfLines={1} style={[styles.rowText, picked && styles.childPickedText]}>
        {props.data.name}
      </FixedText>
    </Pressable>
  );
}

/**
 * Keeps the open province to itself: tapping a province only swaps the city column, and the host
 * hears nothing until a city is tapped. The city is then reported with the province shown at that
 * moment.
 */
function LocationColumns({ data, selectData, onCity }: { data: ConditionLocationData; selectData?: unknown; onCity(provinceIndex: number, position: number, id: unknown): void }) {
  // The host's index counts only on mounting; a later change of `data.provinceIndex` does not move
  // the column.
  const [province, setProvince] = useState(data.provinceIndex ?? 0);
  const provinces = useRef<ScrollView>(null);
  const cities = useRef<ScrollView>(null);
  // Finds the cities by position and then by name: with 广东 at index 1 it reads
  // `localData[1]['广东']`. A missing entry gives an empty list instead of throwing.
  const cityList = (index: number) => records(data.localData[index]?.[data.provinceArr[index]?.name]);

  // Runs after the first render, when the refs are set, and brings the current province and city
  // into view. If nothing was rendered the refs are null and the calls are skipped.
  useEffect(() => {
    provinces.current?.scrollTo({ y: columnOffset(data.provinceIndex ?? 0, data.provinceArr.length, ROW_HEIGHT), animated: true });
    const list = cityList(data.provinceIndex ?? 0);
    // Up to 7 cities have an offset of 0 anyway, since the column window is 7 rows. With 20
    // cities, city 18 is held at row 13, so the last rows fill the column.
    if (data.cityIndex !== undefined && list.length > 6) cities.current?.scrollTo({ y: columnOffset(data.cityIndex, list.length, ROW_HEIGHT), animated: true });
    // Only the opening scrolls the columns.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (data.provinceArr.length === 0 || data.localData.length === 0) return null;
  return (
    <View style={styles.columns}>
      <ScrollView ref={provinces} style={styles.mainColumn}>
        {data.provinceArr.map((item, index) => (
          <ConditionMainItem
            key={String(item.id)}
            data={item}
            index={index}
            clickIndex={province}
            onPress={() => {
              // A province without cities cannot be opened; the tap leaves the previous province
              // and its cities in place.
              if (index === province || cityList(index).length === 0) return;
              setProvince(index);
              provinces.current?.scrollTo({ y: columnOffset(index, data.provinceArr.length, ROW_HEIGHT), animated: true });
              // The same scroll view now shows another province's cities, so it jumps back to the
              // top rather than keeping the old offset.
              cities.current?.scrollTo({ y: 0, animated: false });
            }}
          />
        ))}
      </ScrollView>
      <ScrollView ref={cities} style={styles.childColumn}>
        {cityList(province).map((item, index) => (
          <ConditionChildItem key={String(item.id)} data={item} index={index} selectData={selectData} onPress={(position, _, id) => onCity(province, position, id)} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The picks live inside the tag groups, not in state here. Confirming asks each group through its
 * ref for its positions and joins them into one text; a group without a ref counts as no picks,
 * which becomes [0] in the answer.
 */
function OtherGroups({ data, onConfirm }: { data: ConditionOtherData; onConfirm(result: string): void }) {
  const groups = useRef<(TagGroup | null)[]>([]);
  // Clearing raises this number, which is part of each group's key, so React discards all five tag
  // groups and mounts fresh ones. The host is not told until the confirm button is pressed.
  const [generation, setGeneration] = useState(0);
  return (
    <View style={styles.other}>
      <ScrollView style={styles.otherScroll} contentContainerStyle={styles.otherContent}>
        {OTHER_GROUPS.map(([key, listKey, title], index) => {
          const group = data[key];
          const names = records(group?.[listKey]).map((item) => item.name);
          // The host's positions hold only for the first generation. If education came with [2],
          // it opens on the third chip; after 清空 it restarts at [0], whatever the host still
          // passes.
          const picked = generation === 0 ? (group?.selectIdxArr ?? [0]) : [0];
          return (
            <View key={`${key}-${generation}`} style={styles.group}>
              <FixedText style={styles.groupTitle}>{title}</FixedText>
              <TagGroup
                ref={(ref) => {
                  // On a remount React clears the old ref before setting the new one, so this slot
                  // ends up holding the group now on screen.
                  groups.current[index] = ref;
                }}
                dataValue={names}
                multiselect={false}
                alwaySelectedOne
                SelectedDataArr={picked.map((position) => names[position]).filter((name): name is string => name !== undefined)}
                {...chipColors}
              />
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" style={styles.clear} onPress={() => setGeneration((value) => value + 1)}>
          <FixedText style={styles.clearText}>清空</FixedText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID="condition-other-confirm"
          style={styles.confirm}
          onPress={() => onConfirm(otherResult(OTHER_GROUPS.map((_, index) => groups.current[index]?.getSelectedPosition() ?? [])))}
        >
          <FixedText style={styles.confirmText}>确定</FixedText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Chooses the band by `type` and draws it above a pressable rest area. It never hides itself: each
 * pick calls `selectCallBack` and then `cancelClick`, and the host has to stop rendering the
 * panel.
 */
export function ConditionSelectView<K extends string>(props: ConditionSelectViewProps<K>) {
  const { type, data, selectData, selectCallBack, cancelClick, coverViewClick } = props;

  useEffect(() => {
    Analytics.onPageBegin('SelectTradeScene');
    return () => Analytics.onPageEnd('SelectTradeScene');
  }, []);
  // The back press closes the panel, as a tap on the cover does, before it leaves the scene.
  const close = useRef(coverViewClick);
  // Without a dependency list this runs after each render, so the ref holds the latest callback.
  // Hosts may pass a new inline function each time without the back listener having to be
  // registered again.
  useEffect(() => {
    close.current = coverViewClick;
  });
  // Registered once per mount, which keeps its place among the other back listeners. It calls
  // through the ref, because a directly captured `coverViewClick` would stay the one from the
  // first render.
  useEffect(() => {
    const back = addBackPressListener(() => {
      close.current();
      // Marks the press as handled, so it does not go on to leave the scene as well.
      return true;
    });
    return () => back.remove();
  }, []);

  let band: React.ReactNode;
  if (type === SearchConditionType.other) {
    band = (
      <OtherGroups
        data={data as ConditionOtherData}
        onConfirm={(result) => {
          // Report first, close second: the host gets the pick while its panel is still open. The
          // id is undefined because five groups have no single id.
          selectCallBack(type, undefined, result);
          cancelClick();
        }}
      />
    );
  } else if (type === SearchConditionType.location) {
    band = (
      <LocationColumns
        data={data as ConditionLocationData}
        selectData={selectData}
        onCity={(provinceIndex, position, id) => {
          selectCallBack(type, id, [], provinceIndex, position);
          cancelClick();
        }}
      />
    );
  } else {
    // Any kind other than the two above lands here. Without rows the band is null, but the cover
    // still shows and can be tapped away. Row keys join id and index, so repeated ids do not
    // clash.
    const rows = records(data);
    band =
      rows.length === 0 ? null : (
        <ScrollView style={styles.band}>
          {rows.map((row, index) => (
            <ConditionSingleItem
              key={`${String(row.id)}-${index}`}
              data={row}
              index={index}
              selectData={selectData}
              onPress={(_, id, position) => {
                selectCallBack(type, id, [], undefined, position);
                cancelClick();
              }}
            />
          ))}
        </ScrollView>
      );
  }

  // The cover is positioned absolutely within the host's container, so that container decides what
  // it dims. `marginTopNum` overrides the style's top of 0, and the rest area takes the height the
  // band leaves.
  return (
    <View style={[styles.cover, props.marginTopNum !== undefined && { top: props.marginTopNum }]} testID="ConditionSelectView">
      <View style={styles.bandBox}>{band}</View>
      <Pressable testID="condition-cover" accessibilityLabel="关闭筛选" style={styles.rest} onPress={coverViewClick} />
    </View>
  );
}

/**
 * The chip panel's limits fit together: 640 for the scrolling groups plus 96 for the buttons is
 * 736, within the 760 maximum. Raising the scroll limit alone could squeeze the buttons.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', left: 0, right: 0, bottom: 0, top: 0, backgroundColor: AppColors.tran_black_50, zIndex: 50, elevation: 50 },
  bandBox: { backgroundColor: AppColors.white },
  band: { maxHeight: designSize(500) },
  rest: { flex: 1 },
  single: { width: ScreenWidth, height: designHighSize(80), alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
  rowText: { fontSize: fontSize(25), color: AppColors.text_color, textAlign: 'center' },
  pickedText: { color: AppColors.theme },
  columns: { flexDirection: 'row', height: designSize(500) },
  mainColumn: { width: ScreenWidth * 0.3, backgroundColor: AppColors.background },
  childColumn: { width: ScreenWidth * 0.7, backgroundColor: AppColors.white },
  main: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.background },
  mainPicked: { backgroundColor: AppColors.white },
  child: { minHeight: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
  childPicked: { backgroundColor: AppColors.theme, paddingHorizontal: designSize(10), paddingVertical: designSize(25) },
  childPickedText: { color: AppColors.white },
  other: { maxHeight: designSize(760), backgroundColor: AppColors.white },
  otherScroll: { maxHeight: designSize(640) },
  otherContent: { paddingHorizontal: designSize(30), paddingBottom: designSize(20) },
  group: { marginTop: designSize(24) },
  groupTitle: { fontSize: fontSize(28), fontWeight: '700', color: AppColors.text_color },
  buttons: { flexDirection: 'row', height: designSize(96), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.main_line },
  clear: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  clearText: { fontSize: fontSize(30), color: AppColors.text_color_two },
  confirm: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.theme },
  confirmText: { fontSize: fontSize(30), color: AppColors.white },
});

export default ConditionSelectView;
