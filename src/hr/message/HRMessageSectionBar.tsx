/**
 * The bar over the recruiter's conversations: "全部", "未读", "最近沟通", then the
 * filter, "全部已读", the hide panel's settings and the auto-reply robot; under it
 * the failed screenings with "重新筛选".
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import type { HRConversation } from './HRConversation';

/**
 * The position in this array is the index given to `tabHandler` and compared with `tabIndex`, so
 * reordering the titles changes what each index means to the caller. The titles are also React
 * keys and must differ.
 */
export const SECTION_TABS = ['全部', '未读', '最近沟通'] as const;
/**
 * Covers the row of tabs and tools alone; when there are failed screenings, their strip adds its
 * own height below it.
 */
export const SECTION_BAR_HEIGHT = designSize(96);

/**
 * The bar holds no state of its own: the caller owns the selected tab and the switch, and a press
 * changes nothing here until new props come back.
 */
export interface HRMessageSectionBarProps {
  tabIndex: number;
  /**
   * The robot's dot is lit by exactly 1; any other number leaves it off.
   */
  auto_reply_switch: number;
  quick_screening_fail: readonly HRConversation[];
  tabHandler(index: number): void;
  filterHandler(): void;
  readAllHandler(): void;
  settingHandler(): void;
  robotHandler(): void;
  retryHandler(): void;
  /**
   * Affects the test IDs and nothing else; look and handlers are the same either way.
   */
  pinned?: boolean;
}

/**
 * The picture carries no text, so `label` is what a screen reader announces. The dot is positioned
 * absolutely, so lighting it does not shift the neighbouring tools.
 */
function Tool({ name, label, testID, onPress, on }: { name: string; label: string; testID: string; onPress(): void; on?: boolean }) {
  return (
    <Pressable testID={testID} accessibilityLabel={label} style={styles.tool} onPress={onPress} hitSlop={6}>
      <KitPicture name={name} size={designSize(34)} />
      {on ? <View style={styles.toolOn} /> : null}
    </Pressable>
  );
}

export function HRMessageSectionBar(props: HRMessageSectionBarProps) {
  // Keeps the IDs distinct when two copies of the bar are mounted together: tab 0 is
  // "HRMessageSectionBar-tab-0" in one and "HRMessageSectionBar-tab-0-pinned" in the other.
  const suffix = props.pinned ? '-pinned' : '';
  // The failure strip depends on the length being above 0: three entries read "3份简历筛选失败", none
  // renders null. The explicit comparison matters, since a bare 0 as a child of a View would be an
  // error in React Native.
  return (
    <View style={styles.box}>
      <View style={styles.bar}>
        <View style={styles.tabs}>
          {SECTION_TABS.map((title, index) => (
            <Pressable
              key={title}
              testID={`HRMessageSectionBar-tab-${index}${suffix}`}
              accessibilityRole="tab"
              aria-selected={props.tabIndex === index}
              style={styles.tab}
              onPress={() => props.tabHandler(index)}
            >
              <FixedText style={[styles.tabText, props.tabIndex === index && styles.tabOn]}>{title}</FixedText>
            </Pressable>
          ))}
        </View>
        <Tool name="icon_hr_msg_filter" label="筛选" testID={`HRMessageSectionBar-filter${suffix}`} onPress={props.filterHandler} />
        <Tool name="icon_hr_msg_read" label="全部已读" testID={`HRMessageSectionBar-readAll${suffix}`} onPress={props.readAllHandler} />
        <Tool name="icon_hr_msg_setting" label="设置" testID={`HRMessageSectionBar-setting${suffix}`} onPress={props.settingHandler} />
        <Tool name="icon_hr_robot" label="自动回复" testID={`HRMessageSectionBar-robot${suffix}`} onPress={props.robotHandler} on={props.auto_reply_switch === 1} />
      </View>
      {props.quick_screening_fail.length > 0 ? (
        <View style={styles.fail}>
          <FixedText style={styles.failText}>{`${props.quick_screening_fail.length}份简历筛选失败`}</FixedText>
          <Pressable testID={`HRMessageSectionBar-retry${suffix}`} onPress={props.retryHandler} hitSlop={6}>
            <FixedText style={styles.retry}>重新筛选</FixedText>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `tabOn` follows `tabText` in the style array and so overrides its size and colour. `toolOn` is a
 * circle, its radius being half its side, set slightly outside the icon's top right corner.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.hr_background },
  bar: { height: SECTION_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(30) },
  tabs: { flex: 1, flexDirection: 'row' },
  tab: { marginRight: designSize(36), paddingVertical: designSize(10) },
  tabText: { fontSize: fontSize(28), color: AppColors.hr_666 },
  tabOn: { fontSize: fontSize(30), fontWeight: 'bold', color: AppColors.hr_333 },
  tool: { marginLeft: designSize(28) },
  toolOn: { position: 'absolute', right: -designSize(4), top: -designSize(4), width: designSize(12), height: designSize(12), borderRadius: designSize(6), backgroundColor: AppColors.hr_theme },
  fail: { flexDirection: 'row', alignItems: 'center', marginHorizontal: designSize(30), marginBottom: designSize(12), paddingHorizontal: designSize(20), paddingVertical: designSize(12), borderRadius: designSize(8), backgroundColor: '#FFF3EE' },
  failText: { flex: 1, fontSize: fontSize(24), color: AppColors.hr_fe6 },
  retry: { fontSize: fontSize(24), fontWeight: 'bold', color: AppColors.hr_theme },
});
