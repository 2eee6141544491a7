/** One section of the Me tab's menu: a heading over a grid of pictures or a list of rows. */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import type { MeMenuEntry, MeMenuSection } from '../meMenu';

interface Props {
  section: MeMenuSection;
  /**
   * Receives the grid and list items and also the heading's `more` entry, so the handler must cope
   * with all three.
   */
  onPressItem(item: MeMenuEntry): void;
  /** Counts shown on items, by item id. */
  badges?: Record<number, number>;
}

/**
 * The 60 taken off is the card's horizontal margin of 30 on both sides; change the two together.
 */
const CARD_WIDTH = ScreenWidth - designSize(60);
/**
 * Four cells fill a card line exactly, so a fifth item wraps to the next line.
 */
const CELL_WIDTH = CARD_WIDTH / 4;

/** The corner label of an item: its text on its colour, with a small tail under it. */
export function MeItemTag({ item, width }: { item: MeMenuEntry; width: number }): React.ReactElement | null {
  // A missing or empty title means no tag, so callers can place this component on every item
  // without checking first.
  if (!item.tagTitle) return null;
  // Box and tail share this colour so that they read as one shape.
  const colour = item.tagBgColor ?? '#FF5A4E';
  // The tag starts at three fifths of the given width: a cell of 100 puts it at 60.
  // `pointerEvents` is none so that a tap on the label still reaches the cell under it. `tagFont`
  // is halved before scaling, so the default of 20 becomes `fontSize(10)`.
  return (
    <View style={[styles.tag, { left: (width * 3) / 5 }]} pointerEvents="none">
      <View style={[styles.tagBox, { backgroundColor: colour }]}>
        <FixedText style={{ color: item.tagColor ?? AppColors.white, fontSize: fontSize((item.tagFont ?? 20) / 2) }}>{item.tagTitle}</FixedText>
      </View>
      <View style={[styles.tail, { backgroundColor: colour }]}>
        <View style={styles.tailCut} />
      </View>
    </View>
  );
}

export function MeSectionView({ section, onPressItem, badges = {} }: Props): React.ReactElement {
  // Items whose id is not a number, and ids absent from `badges`, count as 0 and get no bubble.
  const count = (item: MeMenuEntry) => (typeof item.id === 'number' ? badges[item.id] ?? 0 : 0);
  // Any section type other than 'grid' is drawn as rows, and rows show neither counts nor tags.
  // Item titles serve as React keys, so they must be unique within a section. A grid count is
  // capped for display: 99 shows "99", 100 shows "99+", and 0 or less draws nothing.
  return (
    <View style={styles.card} testID={`MeScene-section-${section.title}`}>
      <View style={styles.heading}>
        <FixedText style={styles.title}>{section.title}</FixedText>
        {section.more ? (
          <TouchableOpacity testID={`MeScene-more-${section.title}`} onPress={() => onPressItem(section.more as MeMenuEntry)}>
            <FixedText style={styles.more}>{section.more.title}</FixedText>
          </TouchableOpacity>
        ) : null}
      </View>
      {section.type === 'grid' ? (
        <View style={styles.grid}>
          {section.views.map((item) => (
            <TouchableOpacity key={item.title} style={styles.cell} onPress={() => onPressItem(item)}>
              <KitPicture name={item.picture} size={designSize(64)} />
              <FixedText style={styles.cellText}>{item.title}</FixedText>
              {count(item) > 0 ? (
                <View style={styles.count}>
                  <FixedText style={styles.countText}>{count(item) > 99 ? '99+' : String(count(item))}</FixedText>
                </View>
              ) : null}
              <MeItemTag item={item} width={CELL_WIDTH} />
            </TouchableOpacity>
          ))}
        </View>
      ) : (
        section.views.map((item) => (
          <TouchableOpacity key={item.title} style={styles.row} onPress={() => onPressItem(item)}>
            <KitPicture name={item.picture} size={designSize(40)} />
            <FixedText style={styles.rowText}>{item.title}</FixedText>
            <KitPicture name="icon_me_more_black" width={designSize(13)} height={designSize(22)} />
          </TouchableOpacity>
        ))
      )}
    </View>
  );
}

/**
 * The count bubble starts 18 right of the cell's centre. The picture is 64 wide and centred, so
 * its edge lies at 32 and the bubble overlaps its corner by 14. `tailCut` covers the coloured tail
 * in the card's white except at its rounded top left corner, which leaves the small pointed
 * remainder visible.
 */
const styles = StyleSheet.create({
  card: { marginTop: designSize(20), marginHorizontal: designSize(30), width: CARD_WIDTH, borderRadius: designSize(16), backgroundColor: AppColors.white, paddingVertical: designSize(24) },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: designSize(24), marginBottom: designSize(10) },
  title: { fontSize: fontSize(30), fontWeight: '700', color: AppColors.text_color },
  more: { fontSize: fontSize(24), color: AppColors.theme },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: CELL_WIDTH, alignItems: 'center', paddingVertical: designSize(18) },
  cellText: { marginTop: designSize(12), fontSize: fontSize(24), color: AppColors.text_color },
  count: { position: 'absolute', top: designSize(10), left: CELL_WIDTH / 2 + designSize(18), minWidth: designSize(30), height: designSize(30), borderRadius: designSize(15), backgroundColor: '#FF3B30', alignItems: 'center', justifyContent: 'center', paddingHorizontal: designSize(6) },
  countText: { fontSize: fontSize(18), color: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: designSize(26), paddingHorizontal: designSize(24) },
  rowText: { flex: 1, marginLeft: designSize(20), fontSize: fontSize(28), color: AppColors.text_color },
  tag: { position: 'absolute', top: 0 },
  tagBox: { padding: 3, borderTopLeftRadius: 3, borderTopRightRadius: 3, borderBottomRightRadius: 3 },
  tail: { height: 10, width: 10 },
  tailCut: { flex: 1, backgroundColor: AppColors.white, borderTopLeftRadius: 5 },
});
