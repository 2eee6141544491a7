/**
 * The older home tab's horizontal lists: `LegacyHomeCourseList` of
 * `LegacyHomeCourseCell` (a tap opens the training course) and `LegacyHomeTileList`
 * of picture tiles (a tap opens the web page with its id).
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { PictureTile } from '../../widget/images/PictureTile';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designHighSize, designSize, fontSize } from '../../widget/SizeUtils';
import type { AppNavigation } from './LegacyHomeJobs';

/**
 * Server rows stay untyped here, so each cell checks or converts the fields it draws.
 */
type Row = Record<string, unknown>;

/**
 * The picture is drawn only for a non-empty string; otherwise the bordered cover box stays, and
 * the name below keeps its place. The tap passes the raw name and id, and a missing name shows as
 * empty text.
 */
export function LegacyHomeCourseCell({ data, onPress }: { data: Row; onPress(coursename: unknown, id: unknown): void }): React.ReactElement {
  return (
    <Pressable style={styles.course} onPress={() => onPress(data.coursename, data.id)}>
      <View style={styles.cover}>
        {typeof data.coursecover === 'string' && data.coursecover ? <KitPicture name={data.coursecover} width={designSize(216)} height={designHighSize(162)} resizeMode="cover" /> : null}
      </View>
      <FixedText style={styles.courseName} numberOfLines={2}>
        {String(data.coursename ?? '')}
      </FixedText>
    </Pressable>
  );
}

/** A horizontal list without scroll indicator, indented from the left. */
function IndentedRow({ data, renderRow }: { data: Row[]; renderRow(row: Row): React.ReactElement }): React.ReactElement {
  // The index in the key keeps rows apart when ids repeat or are missing: two rows without an id
  // become "undefined-0" and "undefined-1". The cost is that a row which changes place gets a new
  // key and is mounted again.
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.indent}
      data={data}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      renderItem={({ item }) => renderRow(item)}
    />
  );
}

export function LegacyHomeCourseList({ data, appNavigation }: { data: Row[]; appNavigation: AppNavigation }): React.ReactElement {
  // The cell reports name and id, but only the id is needed to open the course. With no navigation
  // the tap is ignored; otherwise `push` is used when there is one, else `navigate`.
  const open = (_name: unknown, id: unknown) => {
    if (appNavigation) NavigationUtils.pushToTrainingCourseDetailScene(appNavigation.push ?? appNavigation.navigate, id);
  };
  return <IndentedRow data={data} renderRow={(item) => <LegacyHomeCourseCell data={item} onPress={open} />} />;
}

/**
 * Shares the row layout with the course list, but leaves the drawing and the reading of the row's
 * fields to the picture tile.
 */
export function LegacyHomeTileList({ data, appNavigation }: { data: Row[]; appNavigation: AppNavigation }): React.ReactElement {
  const open = (id: unknown, url?: string, title?: string) => {
    // The order changes here: the tile reports id, url, title, while the navigation helper takes
    // url, title, id. As the id is untyped, the compiler would not catch every mix-up.
    if (appNavigation) NavigationUtils.pushToWebWithIdScene(appNavigation.push ?? appNavigation.navigate, url, title, id);
  };
  return <IndentedRow data={data} renderRow={(item) => <PictureTile data={item} onPress={open} />} />;
}

/**
 * The cover has the same width and height as the picture inside it, so a change to one has to be
 * made in `LegacyHomeCourseCell` too. The course cell has a fixed height, which keeps the row even
 * whether a name takes one line or two.
 */
const styles = StyleSheet.create({
  indent: { paddingLeft: designSize(30) },
  course: { width: designHighSize(216), height: designHighSize(247), marginRight: designSize(20) },
  cover: { width: designSize(216), height: designHighSize(162), borderWidth: 0.5, borderColor: '#E5E5E5', backgroundColor: AppColors.background, overflow: 'hidden' },
  courseName: { marginTop: designSize(10), fontSize: fontSize(26), color: AppColors.text_color, textAlign: 'center' },
});
