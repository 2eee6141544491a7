/** The talent search before a search: the history tags ("历史记录", delete all) and the own positions under "职位搜索". */
import '../widget/hrPagePictures';
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { HRPositionListView, type OwnPosition, type PositionListOperations } from './HRPositionListView';

export interface HRFinderHistoryViewProps {
  /**
   * In display order. Each tag is its own React key, so the list must hold no repeats. An empty
   * list hides the heading together with the delete button.
   */
  tags: readonly string[];
  /**
   * Gets the text of the tapped tag, not its index.
   */
  tagHandler(tag: string): void;
  /**
   * Runs straight from the tap on the bin icon; this view asks for no confirmation first.
   */
  deleteHandler(): void;
  /**
   * Handed on to the position list as its callback. The position is optional, so a handler has to
   * cope with undefined.
   */
  listHandler(position?: OwnPosition): void;
  /**
   * Passed through untouched to the position list; the search scene leaves it out.
   */
  positionOps?: PositionListOperations;
}

/**
 * Stateless: what it shows follows from its props, and the position list under the tags is there
 * with or without a history.
 */
export function HRFinderHistoryView({ tags, tagHandler, deleteHandler, listHandler, positionOps }: HRFinderHistoryViewProps) {
  // With "handled", a tap on a tag while the keyboard is open reaches the tag at once; by default
  // the first tap would merely close the keyboard.
  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" testID="HRFinderHistoryView">
      {tags.length > 0 ? (
        <View>
          <View style={styles.header}>
            <FixedText style={styles.heading}>历史记录</FixedText>
            <TouchableOpacity testID="HRFinderHistoryView-delete" onPress={deleteHandler} hitSlop={10}>
              <KitPicture name="icon_hr_finder_delete" size={designSize(32)} />
            </TouchableOpacity>
          </View>
          <View style={styles.tags}>
            {tags.map((tag) => (
              <TouchableOpacity key={tag} style={styles.tag} onPress={() => tagHandler(tag)} testID="HRFinderHistoryView-tag">
                <FixedText style={styles.tagText} numberOfLines={1}>
                  {tag}
                </FixedText>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      ) : null}
      <FixedText style={[styles.heading, styles.positions]}>职位搜索</FixedText>
      <HRPositionListView popup={false} callback={listHandler} ops={positionOps} />
    </ScrollView>
  );
}

/**
 * The tag's radius of 28 is half its height of 56, which makes the ends round; change the two
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: designSize(30), backgroundColor: AppColors.white },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: designSize(30) },
  heading: { fontSize: fontSize(30), fontWeight: 'bold', color: AppColors.hr_333 },
  positions: { marginTop: designSize(40) },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: designSize(20) },
  tag: { paddingHorizontal: designSize(24), height: designSize(56), justifyContent: 'center', borderRadius: designSize(28), backgroundColor: AppColors.hr_f5, marginRight: designSize(20), marginBottom: designSize(20) },
  tagText: { fontSize: fontSize(26), color: AppColors.hr_666 },
});

export default HRFinderHistoryView;
