/**
 * The sections of the course home, drawn from plain props: top banners with the
 * "more" card, the icon grid, the organisation carousel, the flash sale, the
 * recommended courses and the course categories. Each draws nothing when empty.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, Platform, ScrollView, StyleSheet, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { Carousel } from '../../widget/Carousel';
import { FixedText } from '../../widget/FixedText';
import { BannerPicture } from '../../widget/images/BannerPicture';
import { formatClassPrice, getOriginalPrice, getPresentPrice, getSeckillPrice, getShortNum, isClassPrice } from '../../widget/FormatUtils';
import { registerKitPictureEntries } from '../../widget/pictures/kitPictures';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { class_home_logo_scale, class_home_logo_scale_s, class_home_logo_scale_t, designSize, fontSize } from '../../widget/SizeUtils';
import { CourseOfferCountdown } from '../widgets/CourseOfferCountdown';
import { getSalesNumber, getStydyNumber } from '../widgets/courseCardTexts';
import { FaceToFaceTag } from '../widgets/FaceToFaceTag';
import { type Row, rowOf, rowsOf, shownOf, textOf } from '../widgets/rowReaders';

// Runs when the module loads, so the name is registered before `FlashSale` first draws it.
registerKitPictureEntries({
  /** The lightning of the flash sale's "马上抢" mark. */
  icon_class_grab: { kind: 'glyph', ion: 'flash', color: '#FF8A00' },
});

/** The ground colour of the scrolling page, where the top block's gradient ends. */
export const PAGE_GROUND = '#F6F6F6';

/**
 * The gap is both the right margin of a banner and part of the step in `bannerIndexAt`. Sharing
 * the constant keeps the drawn row and the computed index in agreement.
 */
export const BANNER_GAP = designSize(20);
/**
 * The screen less the row's side padding of 32 on the left and on the right.
 */
export const BANNER_WIDTH = ScreenWidth - designSize(64);
export const MORE_CARD_WIDTH = designSize(80);
/** The flash sale of a course without an end counts to this, a time already past. */
export const NO_END_TIME = '2021-11-01 00:00:00';
/**
 * Element numbers for the click and view logs, exported because the scene does the logging. They
 * must stay different from each other and from the numbers the scene gives to banners and icons.
 */
export const RECOM_MORE_ELEMENT = 12;
export const ORGAN_ELEMENT = 11;
const ORGAN_PICTURE_WIDTH = ScreenWidth - designSize(64);
/**
 * The carousel is 200 high, so the centred picture leaves 10 design units above and below it.
 */
const ORGAN_PICTURE_HEIGHT = designSize(180);

/** The card in view when a drag of the banner row ends, held within the row (the last index is the "more" card). */
export function bannerIndexAt(offset: number, count: number): number {
  // One step is a banner and its gap. With a step of 350, an offset of 500 is 1.43 steps and gives
  // card 1, while 540 is 1.54 steps and gives card 2: a card counts once it is past the halfway
  // point.
  const index = Math.round(offset / (BANNER_WIDTH + BANNER_GAP));
  // A bounce can give an offset below zero or beyond the row, which the limits catch. For three
  // banners the result lies in 0 to 3, where 3 has no banner behind it.
  return Math.max(0, Math.min(count, index));
}

/**
 * The sections keep no state: rows come in, and presses and layout go out through the callbacks.
 * Opening scenes and logging is left to the parent. Only `onCategoryLayout` may be left out.
 */
export interface ClassScrollSectionsProps {
  index_banner: Row[];
  user_index_icon: Row[];
  organData: Row[];
  course_flash: Row[];
  recom_course: Row[];
  course_cat: Row[];
  onBanner(banner: Row, index: number): void;
  /**
   * Called by a press on the "more" card and by reaching the row's end. Each scroll event at the
   * end calls it, so one pull can lead to several calls.
   */
  onBannerMore(): void;
  /**
   * The banner is undefined when the drag ended on the "more" card.
   */
  onBannerView(banner: Row | undefined): void;
  /**
   * `index` is the place in `user_index_icon`, from 0; the scene builds its log number from it.
   */
  onIcon(icon: Row, index: number): void;
  onOrgan(banner: Row): void;
  onOrganView(banner: Row): void;
  onFlashMore(): void;
  onRecomMore(): void;
  onCateMore(category: Row): void;
  /**
   * `section` names the list the course was pressed in, since the same course may stand in more
   * than one.
   */
  onCourse(course: Row, section: 'cat_course' | 'recom_course' | 'flash_sale'): void;
  /**
   * `top` and `bottom` are measured from the top of the sections. These are the first content of
   * the page's scroll view, so both can be compared directly with its scroll offset.
   */
  onCategoryLayout?(index: number, top: number, bottom: number): void;
}

/**
 * Without a picture only the grey ground shows, at the same size, so the layout does not jump. The
 * tag comes after the image and is therefore drawn on top of it.
 */
function Cover({ uri, width, height, course }: { uri: string; width: number; height: number; course: Row }) {
  return (
    <View style={[styles.cover, { width, height }]}>
      {uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      <FaceToFaceTag course={course} />
    </View>
  );
}

/**
 * A string gets the standard title style, held to one line. Any other node is placed as it is,
 * which lets the flash sale bring its own italic title.
 */
function Head({ title, onMore, testID }: { title: React.ReactNode; onMore: () => void; testID: string }) {
  return (
    <View style={styles.head}>
      {typeof title === 'string' ? <FixedText style={styles.headTitle} numberOfLines={1}>{title}</FixedText> : title}
      <TouchableOpacity style={styles.more} onPress={onMore} testID={testID}>
        <FixedText style={styles.moreText}>更多</FixedText>
        <KitPicture name="icon_enterprise_checkmore" size={designSize(22)} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * With no banners the "more" card is left out too. Otherwise that card is always the last in the
 * row, one place after the last banner.
 */
function Banners({ banners, onBanner, onBannerMore, onBannerView }: Pick<ClassScrollSectionsProps, 'onBanner' | 'onBannerMore' | 'onBannerView'> & { banners: Row[] }) {
  if (banners.length === 0) return null;
  const atEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize } = event.nativeEvent;
    // The row spans the whole screen, so the greatest resting offset is the content width less one
    // screen: content of 1000 on a screen of 375 ends at 625. A bounce goes beyond that, hence "at
    // least" rather than "equal".
    return contentOffset.x >= contentSize.width - ScreenWidth;
  };
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      bounces
      scrollEventThrottle={16}
      contentContainerStyle={styles.bannerRow}
      onScroll={(event) => atEnd(event) && onBannerMore()}
      onScrollEndDrag={(event) => {
        // Reported for each drag, from the offset at which the finger lifts. Any glide after that
        // is not taken into account.
        onBannerView(banners[bannerIndexAt(event.nativeEvent.contentOffset.x, banners.length)]);
        // Android reports no further scroll once a drag stops at the row's end.
        if (Platform.OS === 'android' && atEnd(event)) onBannerMore();
      }}
      testID="ClassScroll-banners"
    >
      {banners.map((banner, index) => (
        <TouchableOpacity key={String(banner.id ?? index)} activeOpacity={0.9} onPress={() => onBanner(banner, index)} testID="ClassScroll-banner">
          <Image source={{ uri: textOf(banner.picture) }} style={styles.banner} resizeMode="cover" />
        </TouchableOpacity>
      ))}
      <TouchableOpacity style={styles.moreCard} onPress={onBannerMore} testID="ClassScroll-bannerMore">
        <FixedText style={styles.moreCardText}>{'查\n看\n更\n多'}</FixedText>
        <KitPicture name="icon_enterprise_checkmore" size={designSize(22)} />
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * The cells are a fifth of the padded width and wrap, so a sixth icon starts a second line. The
 * key falls back to the position only when the id is null or undefined; an id of 0 is kept.
 */
function Icons({ icons, onIcon }: { icons: Row[]; onIcon: ClassScrollSectionsProps['onIcon'] }) {
  if (icons.length === 0) return null;
  return (
    <View style={styles.iconGrid} testID="ClassScroll-icons">
      {icons.map((icon, index) => (
        <TouchableOpacity key={String(icon.id ?? index)} style={styles.iconCell} onPress={() => onIcon(icon, index)} testID="ClassScroll-icon">
          <Image source={{ uri: textOf(icon.picture) }} style={styles.iconPicture} />
          <FixedText style={styles.iconText} numberOfLines={1}>{shownOf(icon.desc)}</FixedText>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Shows a single course. The card and the "more" link have separate presses: `onCourse` opens this
 * course, `onMore` leads to the whole sale.
 */
function FlashSale({ course, onMore, onCourse }: { course: Row; onMore: () => void; onCourse: () => void }) {
  // This price decides the right-hand text: when `isClassPrice` accepts it, it is drawn with the
  // "秒杀价¥" mark, otherwise the course is shown as free.
  const seckill = getSeckillPrice(course);
  // The cover fills the card, so both paddings come off the screen width: 2 × 32 for the section
  // and 2 × 12 for the card. Changing either style means changing this sum.
  const width = ScreenWidth - designSize(64) - designSize(24);
  // The fallbacks use `||`, so an empty string also moves on to the next choice: first
  // `index_picture`, then `cover_picture_url`, then no picture. In the same way a course without
  // `end_time` counts to `NO_END_TIME`.
  return (
    <View style={styles.section} testID="ClassScroll-flash">
      <Head title={<FixedText style={styles.flashTitle}>限时秒杀</FixedText>} onMore={onMore} testID="ClassScroll-flashMore" />
      <TouchableOpacity activeOpacity={0.9} style={styles.card} onPress={onCourse}>
        <Cover uri={String(course.index_picture || course.cover_picture_url || '')} width={width} height={width * class_home_logo_scale_s} course={course} />
        <FixedText style={styles.name} numberOfLines={1}>{shownOf(course.course_name)}</FixedText>
        <View style={styles.rowBetween}>
          <FixedText style={styles.chip}>{`${getSalesNumber(course)}人已报名`}</FixedText>
          <FixedText style={styles.struck}>{formatClassPrice(getOriginalPrice(course), '')}</FixedText>
          {isClassPrice(seckill) ? (
            <FixedText style={styles.price}>
              <FixedText style={styles.small}>秒杀价¥</FixedText>
              {formatClassPrice(seckill)}
            </FixedText>
          ) : (
            <FixedText style={styles.price}>免费</FixedText>
          )}
        </View>
        <View style={styles.flashFoot}>
          <View style={styles.countPill}>
            <CourseOfferCountdown endDate={String(course.end_time || NO_END_TIME)} showDay />
          </View>
          <View style={styles.grabMark}>
            <KitPicture name="icon_class_grab" size={designSize(26)} />
            <FixedText style={styles.grab}>马上抢</FixedText>
          </View>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Half of what is left after the side paddings and a gap of 14. On a screen of 750 design units
 * that is (750 - 64 - 14) / 2 = 336. The gap is not a margin: it appears because the row pushes
 * its two cards to opposite ends.
 */
const RECOM_WIDTH = (ScreenWidth - 2 * designSize(32) - designSize(14)) / 2;

/**
 * Draws at most two entries, as the card width allows for no more in the row; further ones are
 * reached through "more". A single entry stands at the left.
 */
function Recommended({ entries, onMore, onCourse }: { entries: Row[]; onMore: () => void; onCourse: ClassScrollSectionsProps['onCourse'] }) {
  return (
    <View style={styles.section} testID="ClassScroll-recom">
      <Head title="精选课程" onMore={onMore} testID="ClassScroll-recomMore" />
      <View style={styles.rowBetween}>
        {entries.slice(0, 2).map((entry, index) => {
          // An entry wraps its course. The entry's own cover comes first and the course's is the
          // fallback, but names, counts, prices and the press all use the inner course, not the
          // entry.
          const course = rowOf(entry.course_data);
          return (
            <TouchableOpacity key={String(course.id ?? index)} style={[styles.recomCard, { width: RECOM_WIDTH }]} onPress={() => onCourse(course, 'recom_course')} testID="ClassScroll-recomCard">
              <Cover uri={String(entry.cover_picture || course.cover_picture_url || '')} width={RECOM_WIDTH} height={RECOM_WIDTH * class_home_logo_scale_t} course={course} />
              <View style={styles.recomBody}>
                <FixedText style={styles.name} numberOfLines={2}>{shownOf(course.course_name)}</FixedText>
                <FixedText style={styles.count}>{`${getShortNum(getStydyNumber(course))}人学习`}</FixedText>
                <FixedText style={styles.price}>{formatClassPrice(getPresentPrice(course), '免费', true)}</FixedText>
              </View>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Scaled with `fontSize` rather than `designSize`, like the texts beside the cover.
 */
const CELL_COVER = fontSize(218);

/**
 * One category as a headed list, with its courses below each other. The number of courses is not
 * tested, so a category with an empty list still draws its head and reports its layout, and the
 * indexes keep matching `course_cat`.
 */
function Category({ category, index, onMore, onCourse, onLayout }: { category: Row; index: number; onMore: () => void; onCourse: ClassScrollSectionsProps['onCourse']; onLayout?: ClassScrollSectionsProps['onCategoryLayout'] }) {
  const courses = rowsOf(category.course_data);
  return (
    <View
      style={styles.section}
      testID="ClassScroll-category"
      onLayout={(event) => {
        // `y` is relative to the parent, the outer view of the sections. A category at 900 with a
        // height of 400 reports 900 and 1300. The event comes again when a section above grows or
        // shrinks, which keeps the reported bands current.
        const { y, height } = event.nativeEvent.layout;
        onLayout?.(index, y, y + height);
      }}
    >
      <Head title={String(category.category_tag_name ?? '')} onMore={onMore} testID="ClassScroll-cateMore" />
      <View style={styles.block}>
        {courses.map((course, row) => {
          // Course tags come first, then the operating ones, in one wrapping line. They are keyed
          // by position because the same name could occur in both lists.
          const tags = [...rowsOf(course.course_tag), ...rowsOf(course.operate_tag)];
          // Taken once, for both the test and the text: a value that `isClassPrice` turns down is
          // shown as "免费".
          const price = getPresentPrice(course);
          return (
            <TouchableOpacity key={String(course.id ?? row)} style={styles.cell} onPress={() => onCourse(course, 'cat_course')} testID="ClassScroll-course">
              <Cover uri={String(course.tag_course_div_cover || course.cover_picture_url || '')} width={CELL_COVER} height={CELL_COVER * class_home_logo_scale} course={course} />
              <View style={styles.cellBody}>
                <FixedText style={styles.name} numberOfLines={2}>{shownOf(course.course_name)}</FixedText>
                <View style={styles.tags}>
                  {tags.map((tag, t) => (
                    <FixedText key={t} style={styles.tag}>{shownOf(tag?.name)}</FixedText>
                  ))}
                </View>
                <View style={styles.rowBetween}>
                  <FixedText style={styles.count}>{`${getShortNum(getSalesNumber(course))}人已购买`}</FixedText>
                  {isClassPrice(price) ? (
                    <FixedText style={styles.price}>
                      <FixedText style={styles.small}>¥</FixedText>
                      {formatClassPrice(price)}
                    </FixedText>
                  ) : (
                    <FixedText style={styles.price}>免费</FixedText>
                  )}
                </View>
              </View>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Sets the order of the sections from top to bottom. The categories come last, so whatever is
 * drawn above them shifts the positions they report through `onCategoryLayout`.
 */
export function ClassScrollSections(props: ClassScrollSectionsProps): React.ReactElement {
  const { index_banner, user_index_icon, organData, course_flash, recom_course, course_cat } = props;
  // A carousel page is as wide as the screen and centres the narrower picture, so the side margins
  // belong to the page and move with it.
  const organWidth = ScreenWidth;
  const organHeight = designSize(200);
  // The flash sale takes only the first row of `course_flash`. A page change is passed on only if
  // `organData` has a row at that index. The category key joins index and name, so two categories
  // of the same name remain distinct.
  return (
    <View>
      <LinearGradient colors={[AppColors.white, PAGE_GROUND]} style={styles.topBlock} testID="ClassScroll-top">
        <Banners banners={index_banner} onBanner={props.onBanner} onBannerMore={props.onBannerMore} onBannerView={props.onBannerView} />
        <Icons icons={user_index_icon} onIcon={props.onIcon} />
      </LinearGradient>
      {organData.length > 0 ? (
        <Carousel
          data={organData}
          width={organWidth}
          height={organHeight}
          autoplay
          showDots={false}
          onPageChange={(page) => organData[page] && props.onOrganView(organData[page])}
          testID="ClassScroll-organ"
          renderPage={(banner) => (
            <TouchableOpacity activeOpacity={0.9} style={styles.organPage} onPress={() => props.onOrgan(banner)}>
              <BannerPicture uri={textOf(banner.picture)} width={ORGAN_PICTURE_WIDTH} height={ORGAN_PICTURE_HEIGHT} borderRadius={designSize(16)} />
            </TouchableOpacity>
          )}
        />
      ) : null}
      {course_flash[0] ? <FlashSale course={course_flash[0]} onMore={props.onFlashMore} onCourse={() => props.onCourse(course_flash[0], 'flash_sale')} /> : null}
      {recom_course.length > 0 ? <Recommended entries={recom_course} onMore={props.onRecomMore} onCourse={props.onCourse} /> : null}
      {course_cat.map((category, index) => (
        <Category key={`${index}-${category.category_tag_name}`} category={category} index={index} onMore={() => props.onCateMore(category)} onCourse={props.onCourse} onLayout={props.onCategoryLayout} />
      ))}
    </View>
  );
}

/**
 * Several numbers here are repeated in the width sums above: the 32 at the sides of `bannerRow`,
 * `iconGrid` and `section`, and the padding of 12 in `card`. They have to change together, or
 * covers and cards no longer fit their rows.
 */
const styles = StyleSheet.create({
  topBlock: { paddingBottom: designSize(20) },
  bannerRow: { paddingHorizontal: designSize(32), paddingTop: designSize(20) },
  banner: { width: BANNER_WIDTH, height: designSize(332), borderRadius: designSize(16), marginRight: BANNER_GAP, backgroundColor: '#EEEEEE' },
  moreCard: { width: MORE_CARD_WIDTH, height: designSize(332), borderRadius: designSize(16), backgroundColor: '#F2F2F2', alignItems: 'center', justifyContent: 'center' },
  moreCardText: { fontSize: fontSize(24), color: AppColors.text_color_three, textAlign: 'center', lineHeight: fontSize(34) },
  iconGrid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: designSize(32), marginTop: designSize(20) },
  iconCell: { width: (ScreenWidth - designSize(64)) / 5, alignItems: 'center', marginTop: designSize(20) },
  iconPicture: { width: designSize(70), height: designSize(70) },
  iconText: { fontSize: fontSize(24), color: AppColors.text_color, marginTop: designSize(10) },
  organPage: { width: ScreenWidth, alignItems: 'center', justifyContent: 'center' },
  section: { paddingHorizontal: designSize(32), marginTop: designSize(30) },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: designSize(20) },
  headTitle: { flex: 1, fontSize: fontSize(34), fontWeight: 'bold', color: AppColors.text_color },
  flashTitle: { fontSize: fontSize(34), fontWeight: 'bold', fontStyle: 'italic', color: AppColors.class_red },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: fontSize(24), color: AppColors.text_color_three },
  card: { backgroundColor: AppColors.white, borderRadius: designSize(16), padding: designSize(12) },
  /** The recommended card: the cover spans the card, the texts stand inside its margin. */
  recomCard: { backgroundColor: AppColors.white, borderRadius: designSize(16), overflow: 'hidden' },
  recomBody: { paddingHorizontal: designSize(12), paddingBottom: designSize(12) },
  cover: { borderRadius: 4, overflow: 'hidden', backgroundColor: '#EEEEEE' },
  name: { fontSize: fontSize(28), color: AppColors.text_color, marginTop: designSize(12) },
  rowBetween: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: designSize(10) },
  chip: { fontSize: fontSize(22), color: AppColors.class_red, backgroundColor: '#FFEDED', paddingHorizontal: designSize(10), borderRadius: designSize(6) },
  struck: { fontSize: fontSize(22), color: AppColors.text_color_three, textDecorationLine: 'line-through' },
  price: { fontSize: fontSize(32), fontWeight: 'bold', color: AppColors.class_red },
  small: { fontSize: fontSize(22) },
  flashFoot: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: designSize(10) },
  countPill: { backgroundColor: '#FFF0F0', borderRadius: designSize(20), paddingHorizontal: designSize(16), paddingVertical: designSize(4) },
  grabMark: { flexDirection: 'row', alignItems: 'center', marginLeft: designSize(16) },
  grab: { marginLeft: designSize(4), fontSize: fontSize(26), fontWeight: 'bold', color: '#FF8A00' },
  count: { fontSize: fontSize(22), color: AppColors.text_color_three },
  block: { backgroundColor: AppColors.white, borderRadius: designSize(20), overflow: 'hidden' },
  cell: { flexDirection: 'row', padding: designSize(20) },
  cellBody: { flex: 1, marginLeft: designSize(20), justifyContent: 'space-between' },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: { fontSize: fontSize(20), color: AppColors.class_theme, borderWidth: StyleSheet.hairlineWidth, borderColor: AppColors.class_theme, borderRadius: 4, paddingHorizontal: designSize(8), marginRight: designSize(8), marginTop: designSize(6) },
});

export default ClassScrollSections;
