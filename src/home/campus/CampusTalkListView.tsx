/**
 * Page " 校园宣讲会" of the campus-talk tab: the filter bar (month, school, status),
 * the "广东地区" and "只看本校" chips and the paged talks. The tab calls `req()`
 * every time the page comes into view; the page loads nothing by itself.
 */
import { observer } from 'mobx-react';
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { Code } from '../../api/Code';
import { Endpoints } from '../../api/endpoints';
import { Toast } from '../../platform/Toast';
import { AppColors } from '../../widget/AppColors';
import { BottomPicker } from '../../widget/dialogs/BottomPicker';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { CalendarConsentDialog, type CalendarConsentHandle } from './CalendarConsentDialog';
import { type AppNav, openWeb, signedInOrLogin } from './campusNavigation';
import { openListPicker, openMonthPicker } from './campusPickers';
import { CampusTalkListStore, PERIOD_CHOICES } from './CampusTalkListStore';
import { CampusTalkRow } from './CampusTalkRow';
import type { CampusTalkRecord } from './meetingActions';
import { RoadPullList } from './RoadPullList';
import { SchoolSearchDialog } from './SchoolSearchDialog';

/**
 * Imperative contract of the page, filled by `useImperativeHandle` below. The owner of the ref
 * starts each first load through it, since mounting builds the month data without requesting any
 * talks.
 */
export interface CampusTalkListHandle {
  /**
   * Returns nothing, so a caller can start a reload but cannot wait for it or learn its outcome.
   */
  req(): void;
}

export interface CampusTalkListViewProps {
  /**
   * The store keeps the value from the first render, while the sign-in check and the web page
   * opening use the one from the latest render.
   */
  appNav: AppNav;
  /**
   * Read when the own-school chip is tapped. The store keeps the first education entry it finds,
   * so a later resume does not replace it. With null and no entry kept, the tap sends no request.
   */
  resumeBase?: Record<string, unknown> | null;
}

/**
 * Shown when the month filter is tapped while the store's month data is still empty.
 */
const LOADING_TEXT = '数据加载中,请稍后再点';

/**
 * The caller passes either the chosen value or the default word as `label`. `active` switches the
 * text colour and the arrow picture together, so it must follow the same value as the label.
 */
function FilterItem({ label, active, onPress, testID }: { label: string; active: boolean; onPress(): void; testID: string }) {
  return (
    <Pressable testID={testID} style={styles.filter} onPress={onPress}>
      <FixedText numberOfLines={1} style={[styles.filterText, active && styles.active]}>
        {label}
      </FixedText>
      <KitPicture name={active ? 'icon_filter_arrow_theme' : 'icon_filter_arrow'} size={designSize(22)} />
    </Pressable>
  );
}

/**
 * Holds no state of its own: `on` comes from the store, so a tap shows once the store has changed.
 * The own-school chip therefore lights up after the school lookup has returned a match, not at the
 * tap itself.
 */
function Chip({ label, on, onPress, testID }: { label: string; on: boolean; onPress(): void; testID: string }) {
  return (
    <TouchableOpacity testID={testID} style={[styles.chip, on && styles.chipOn]} onPress={onPress}>
      <FixedText style={[styles.chipText, on && styles.active]}>{label}</FixedText>
    </TouchableOpacity>
  );
}

/**
 * `observer` wraps the `forwardRef` component, so the ref still reaches the handle while the
 * filter fields read during render redraw the bar and the chips.
 */
export const CampusTalkListView = observer(
  forwardRef<CampusTalkListHandle, CampusTalkListViewProps>(function CampusTalkListView({ appNav, resumeBase }, ref) {
    // The initializer function makes one store per mount, which keeps filters and loaded rows
    // across renders.
    const [store] = useState(() => new CampusTalkListStore(new ApiService(), appNav));
    // One picker serves both the month and the status filter; each opener hands it its own data
    // and callbacks.
    const picker = useRef<BottomPicker>(null);
    const schools = useRef<SchoolSearchDialog>(null);
    const consent = useRef<CalendarConsentHandle>(null);
    useImperativeHandle(ref, () => ({ req: () => void store.req() }), [store]);
    // Month data is filled after the first render, from 1990 up to the year `Code` gives; until
    // then a tap on the month filter gets the toast. The cleanup disposes of the store when the
    // page unmounts.
    useEffect(() => {
      store.buildMonths(Code.getlimitTimeYear());
      return () => store.dispose();
    }, [store]);

    // Opens at the chosen month: "2024-03" starts the picker at 2024 and 3, and with no date in
    // 2027 it starts at 2023 and 9. The first callback stores the picked month, the second clears
    // it, and both reload from page 1.
    const openMonth = () => {
      if (store.monthData.length === 0) {
        Toast.showLong(LOADING_TEXT);
        return;
      }
      openMonthPicker(
        picker.current,
        store.monthData,
        store.monthPickerStart(),
        (year, month) => void store.setDate(year, month),
        () => void store.setDate(null),
      );
    };
    // The start index is the position in `PERIOD_CHOICES`: 0 for no period, 1 for 未过期, 2 for 已过期.
    // Picking index 0 passes 全部, which the store turns into null and sends as an empty `period`.
    // The spread gives the picker a mutable copy of the readonly tuple.
    const openStatus = () =>
      openListPicker(picker.current, [...PERIOD_CHOICES], store.period ? PERIOD_CHOICES.indexOf(store.period) : 0, (index) => void store.setPeriod(PERIOD_CHOICES[index]));
    // The callback given to `openWeb` reloads from page 1 with the current filters, so rows from
    // further pages have to be paged in again.
    const openTalk = (talk: CampusTalkRecord) => openWeb(appNav, `${Endpoints.h5_onlineJobFairDetail}?id=${encodeURIComponent(String(talk.id))}`, () => void store.req());
    // Nothing is sent unless the sign-in check passes. The store patches the row after a non-null
    // result, so the icon does not change ahead of the answer.
    const collect = (talk: CampusTalkRecord) => {
      if (signedInOrLogin(appNav)) void store.toggleCollect(talk);
    };
    // Has the same sign-in condition as collecting. When consent is needed, the store's `retry`
    // goes to the dialog, which is mounted with this page so that its ref is set by then.
    const calendar = (talk: CampusTalkRecord) => {
      if (signedInOrLogin(appNav)) store.addToCalendar(talk, (retry) => consent.current?.show(retry));
    };

    return (
      <View style={styles.page} testID="CampusTalkListView">
        <View style={styles.filters}>
          <FilterItem testID="CampusTalk-date" label={store.date ?? '日期'} active={!!store.date} onPress={openMonth} />
          <FilterItem testID="CampusTalk-school" label={store.schoolLabel ?? '学校'} active={!!store.schoolLabel} onPress={() => schools.current?.show()} />
          <FilterItem testID="CampusTalk-period" label={store.period ?? '状态'} active={!!store.period} onPress={openStatus} />
        </View>
        <View style={styles.chips}>
          <Chip testID="CampusTalk-guangdong" label="广东地区" on={!!store.location} onPress={() => void store.toggleLocation()} />
          <Chip testID="CampusTalk-own" label="只看本校" on={store.selfSchool} onPress={() => void store.toggleSelfSchool(resumeBase)} />
        </View>
        <RoadPullList<CampusTalkRecord>
          testID="CampusTalk-list"
          store={store}
          separator={Band}
          renderRow={(item, index) => <CampusTalkRow testID={`CampusTalk-row-${index}`} talk={item} onPress={openTalk} onCalendar={calendar} onCollect={collect} />}
        />
        <SchoolSearchDialog ref={schools} handler={(school) => void store.setSchool(school ?? null)} />
        <CalendarConsentDialog ref={consent} />
        <BottomPicker ref={picker} />
      </View>
    );
  }),
);

/**
 * Declared at module level so the list receives the same component type on every render; one
 * created inside the page would make React remount the separators.
 */
function Band() {
  return <View style={styles.band} />;
}

/**
 * Sizes are computed once, when the module loads. `active` is shared by the filter texts and the
 * chip texts, and `chipOn` must come after `chip` in the style array to override its border and
 * background.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  filters: { flexDirection: 'row', height: designSize(88), backgroundColor: AppColors.white, alignItems: 'center' },
  filter: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  filterText: { maxWidth: designSize(180), fontSize: fontSize(28), color: AppColors.text_color_three, marginRight: designSize(6) },
  active: { color: AppColors.theme },
  chips: { flexDirection: 'row', paddingHorizontal: designSize(30), paddingBottom: designSize(20), backgroundColor: AppColors.white },
  chip: { marginRight: designSize(20), height: designSize(56), paddingHorizontal: designSize(24), borderRadius: designSize(28), borderWidth: 1, borderColor: '#E0E0E0', backgroundColor: '#F5F5F5', justifyContent: 'center' },
  chipOn: { backgroundColor: AppColors.white, borderColor: AppColors.theme },
  chipText: { fontSize: fontSize(24), color: AppColors.text_color_two },
  band: { height: designSize(16), backgroundColor: AppColors.background },
});
