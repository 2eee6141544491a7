/**
 * The older home tab's menu: `LegacyHomeMenuPager` cuts the entries into pages of
 * ten (rows of four, four and two) that snap side by side, and reports a tap with
 * the entry's place in the whole list; `LegacyHomeMenuItem` is one square entry.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { KitPicture, type KitPictureSource } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { Heading2 } from '../../widget/textStyles';

export const MENU_PAGE_SIZE = 10;

export interface MenuInfo {
  title: string;
  icon: KitPictureSource;
}

/** The entries in pages of ten. */
export function menuPages<T>(entries: readonly T[]): T[][] {
  const pages: T[][] = [];
  for (let start = 0; start < entries.length; start += MENU_PAGE_SIZE) pages.push(entries.slice(start, start + MENU_PAGE_SIZE));
  return pages;
}

export function LegacyHomeMenuItem({ title, icon, onPress }: { title: string; icon: KitPictureSource; onPress(): void }): React.ReactElement {
  return (
    <Pressable style={styles.item} onPress={onPress}>
      <View style={styles.icon}>
        <KitPicture name={icon} size={ScreenWidth / 8} />
      </View>
      <FixedText style={Heading2} numberOfLines={1}>
        {title}
      </FixedText>
    </Pressable>
  );
}

export function LegacyHomeMenuPager({ menuInfos, onMenuSelected }: { menuInfos: readonly MenuInfo[]; onMenuSelected?(index: number): void }): React.ReactElement {
  return (
    <ScrollView testID="LegacyHomeMenuPager" horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
      {menuPages(menuInfos).map((page, pageIndex) => (
        <View key={pageIndex} testID={`LegacyHomeMenuPage-${pageIndex}`} style={styles.page}>
          {page.map((entry, index) => {
            const place = pageIndex * MENU_PAGE_SIZE + index;
            return <LegacyHomeMenuItem key={place} title={entry.title} icon={entry.icon} onPress={() => onMenuSelected?.(place)} />;
          })}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { width: ScreenWidth, flexDirection: 'row', flexWrap: 'wrap' },
  item: { width: ScreenWidth / 4, height: ScreenWidth / 4, alignItems: 'center', justifyContent: 'center' },
  icon: { margin: 5 },
});
