/**
 * The slider's list of the company's open positions. Pulled down past its top by
 * more than 40 points it asks the host to fold the slider, on each scroll event.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { NavigationUtils } from '../navigation/NavigationUtils';
import { Analytics } from '../platform/Analytics';
import { AppColors } from '../widget/AppColors';
import { FixedText } from '../widget/FixedText';
import { LoadingHud } from '../widget/LoadingHud';
import { designSize, fontSize } from '../widget/SizeUtils';
import { EnterprisePositionListStore, type PositionListOperations } from './EnterprisePositionListStore';
import { rowId, rowPositionType } from '../data/rowReaders';
import type { SceneNavigation } from '../navigation/routeTypes';

/**
 * `lumo` does two things: the store adds the position id to its request, and a tap on a row no
 * longer opens the position. Without a `dismissHandler` scrolling folds nothing; without `api` the
 * store makes its own service.
 */
export interface EnterprisePositionListProps {
  appNav?: SceneNavigation;
  companyId: string | number | undefined;
  positionId?: string | number;
  lumo?: boolean;
  dismissHandler?: () => void;
  api?: PositionListOperations;
}

/**
 * Negative because an offset below zero means the list is dragged beyond its top, as in the iOS
 * bounce.
 */
export const DISMISS_OFFSET = -40;

/** The fold rule of a scroll event: past 40 points above the top. */
export function pulledPastTop(offsetY: number): boolean {
  // The comparison is strict: -41 folds, exactly -40 does not.
  return offsetY < DISMISS_OFFSET;
}

/**
 * Also blanks the placeholder "暂无", so it neither shows as a salary nor takes a place among the
 * joined conditions.
 */
const text = (value: unknown) => (value === undefined || value === null || value === '暂无' ? '' : String(value));

/**
 * The store does the loading and paging; this component starts it, closes it on leaving and turns
 * scroll events into the fold call.
 */
export const EnterprisePositionListScene = observer(function EnterprisePositionListScene(props: EnterprisePositionListProps) {
  const { appNav, dismissHandler } = props;
  // Inputs are read on the first draw only. A host that switches company has to mount the list
  // anew, or the old company's positions stay.
  const [store] = useState(() => new EnterprisePositionListStore({ companyId: props.companyId, positionId: props.positionId, lumo: props.lumo, appNav }, props.api));
  useEffect(() => {
    Analytics.onPageBegin('EnterprisePositionListScene');
    void store.loadFirst();
    return () => {
      // Marks the store closed, so a page still on its way is dropped when it arrives. Nothing
      // reopens a closed store.
      store.dispose();
      Analytics.onPageEnd('EnterprisePositionListScene');
    };
  }, [store]);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Runs again for each event while the list stays past the limit, up to about 60 times a second
    // with the 16 ms throttle, so the handler must bear repeated calls.
    if (dismissHandler && pulledPastTop(event.nativeEvent.contentOffset.y)) dismissHandler();
  };
  // Index keys suffice because rows are only appended or replaced as a whole. `filter(Boolean)`
  // removes blanked texts before joining: "杭州", "暂无" and "1-3年" give "杭州 | 1-3年", without a
  // doubled bar.
  return (
    <View style={styles.body} testID="company-position-list">
      <FlatList
        data={store.datas}
        keyExtractor={(_, index) => String(index)}
        showsVerticalScrollIndicator={false}
        keyboardDismissMode="on-drag"
        onScroll={onScroll}
        scrollEventThrottle={16}
        onEndReachedThreshold={0.5}
        onEndReached={() => void store.loadMore()}
        renderItem={({ item }) => (
          <TouchableOpacity
            style={styles.row}
            onPress={() => !props.lumo && NavigationUtils.pushToPositionDetail(appNav?.navigate, rowId(item.positionid ?? item.id), rowPositionType(item.positiontype))}
          >
            <View style={styles.line}>
              <FixedText style={styles.name} numberOfLines={1}>
                {text(item.positionname)}
              </FixedText>
              <FixedText style={styles.salary}>{text(item.salary_name)}</FixedText>
            </View>
            <FixedText style={styles.conditions} numberOfLines={1}>
              {[item.area_name, item.education_name, item.class_name].map(text).filter(Boolean).join(' | ')}
            </FixedText>
          </TouchableOpacity>
        )}
      />
      {store.loading ? <LoadingHud size="large" /> : null}
    </View>
  );
});

/**
 * The line is the bottom border of each row, so unlike a list separator it also appears under the
 * last one.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#ffffff' },
  row: { paddingHorizontal: designSize(30), paddingVertical: designSize(24), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: fontSize(30), fontWeight: 'bold', color: AppColors.text_color },
  salary: { fontSize: fontSize(28), fontWeight: 'bold', color: AppColors.theme },
  conditions: { marginTop: designSize(12), fontSize: fontSize(24), color: '#999999' },
});
