/** The cards of the section homes' blocks: material, flash-sale and pick cards, the institution card and block titles. */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { formatClassPrice, getCoverPic, getPresentPrice, getSeckillPrice, getShortNum, isClassPrice } from '../../widget/FormatUtils';
import { registerKitPictureEntries } from '../../widget/pictures/kitPictures';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { class_logo_scale, designSize, fontSize } from '../../widget/SizeUtils';
import { StarRatingView } from '../lists/StarRatingView';
import { rowRating, courseCountParts } from '../lists/ClassSortStore';
import { CourseOfferCountdown } from '../widgets/CourseOfferCountdown';
import { getStydyNumber, originalPriceText, signedPrice } from '../widgets/courseCardTexts';
import { FaceToFaceTag } from '../widgets/FaceToFaceTag';
import { addressText, businessText, distanceText, receiveText } from './mainSectionBlocks';
import { type Row, rowOf, rowsOf } from '../widgets/rowReaders';

// Runs once, as a side effect of importing this module, so the four names are in the registry
// before a card here is rendered. KitPicture finds them by name: a key renamed here has to be
// renamed in the JSX below too. The claim picture has two users, the material row and the first
// generation's flash-sale row.
registerKitPictureEntries({
  icon_class_claim: { kind: 'glyph', ion: 'gift', color: AppColors.class_red },
  icon_class_flash: { kind: 'glyph', ion: 'flash', color: AppColors.class_red },
  icon_class_certified: { kind: 'glyph', ion: 'shield-checkmark', color: '#3D7BFF' },
  icon_class_location: { kind: 'glyph', ion: 'location-outline', color: AppColors.text_color_three },
});

/** A flash sale without an end counts to this time, already past: it shows 00:00:00 and stops. */
export const FLASH_NO_END = '2021-01-01 00:00:00';
/** The first generation's material chip, the same for every material. */
export const LEGACY_RECEIVE_TEXT = '限200份';
/** The first generation's flash sale ends at this fixed time. */
export const LEGACY_FLASH_END = '2020-11-25 18:09:00';

/**
 * The title never shrinks. When the line gets tight the tag gives way, and the children on the
 * right are capped at 62% of the width and clipped beyond it. A missing or empty tag draws
 * nothing, so no stray margin is left beside the title.
 */
export function BlockTitle({ title, tag, children, testID }: { title: string; tag?: string; children?: React.ReactNode; testID?: string }) {
  // The empty flexible view between tag and children takes up the spare width, which is what
  // pushes the children to the right edge.
  return (
    <View style={styles.titleRow} testID={testID}>
      <FixedText style={styles.title} numberOfLines={1}>
        {title}
      </FixedText>
      {tag ? (
        <FixedText style={styles.tag} numberOfLines={1}>
          {tag}
        </FixedText>
      ) : null}
      <View style={styles.fill} />
      {children ? <View style={styles.side}>{children}</View> : null}
    </View>
  );
}

/**
 * The caller has to give both dimensions, because the picture is positioned absolutely and adds no
 * size of its own. With an empty address no Image is mounted and the grey background of the cover
 * style stands in for it. The tag comes after the picture in the tree and is therefore painted
 * over it.
 */
export function CourseCover({ uri, width, height, course }: { uri: string; width: number; height: number; course: Row }) {
  return (
    <View style={[styles.cover, { width, height }]}>
      {uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      <FaceToFaceTag course={course} />
    </View>
  );
}

const coverOf = (course: Row) => getCoverPic(course);

/**
 * Draws the current price and, where there is one, the struck price. `before` decides only which
 * of the two comes first: material rows and the first generation's flash sales put the struck one
 * in front.
 */
function Prices({ course, prefix = '¥', before = false }: { course: Row; prefix?: string; before?: boolean }) {
  // The sign is kept apart from the amount so that the prefix can be set in smaller type, or
  // dropped altogether when signedPrice reports no sign. That matters for a long prefix such as
  // the flash sale's "秒杀价¥", which must not stand in front of a text that isn't an amount.
  const price = signedPrice(course);
  // An empty text here means there is no struck price, and the element below becomes null.
  const struck = originalPriceText(course);
  // Both elements carry a key because they are handed to the view as an array, whose order changes
  // with `before`.
  const present = (
    <FixedText style={styles.price} key="present">
      {price.sign ? <FixedText style={styles.small}>{prefix}</FixedText> : null}
      {price.text}
    </FixedText>
  );
  const old = struck ? (
    <FixedText style={styles.struck} key="struck">
      {struck}
    </FixedText>
  ) : null;
  // A null entry in the array is simply not drawn, so a course without a struck price needs no
  // case of its own.
  return <View style={styles.prices}>{before ? [old, present] : [present, old]}</View>;
}

/** A free material: cover, name, "限N份", the struck list price before the price, and the claim picture. */
export function MaterialRow({ material, legacy, first, onPress }: { material: Row; legacy?: boolean; first?: boolean; onPress: () => void }) {
  // The height is 121 × class_logo_scale × 2, which is the width of 242 times the scale: change
  // the two numbers together or the cover loses its proportions. The name falls back to
  // course_name only when material_name is null or undefined, so an empty material_name stays
  // empty. `first` has an effect only together with `legacy`, where it picks the e-mail note for
  // the first row and the paper note for the others.
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID="ClassHome-material">
      <CourseCover uri={coverOf(material)} width={designSize(242)} height={designSize(121 * class_logo_scale * 2)} course={material} />
      <View style={styles.body}>
        <FixedText style={styles.name} numberOfLines={1}>
          {String(material.material_name ?? material.course_name ?? '')}
        </FixedText>
        <FixedText style={[styles.chip, legacy && styles.chipOutlined]}>{legacy ? LEGACY_RECEIVE_TEXT : receiveText(material)}</FixedText>
        <View style={styles.between}>
          <Prices course={material} before />
          <KitPicture name={'icon_class_claim'} size={designSize(40)} />
        </View>
        {legacy ? (
          <>
            <FixedText style={styles.note} numberOfLines={1}>{`来源：${String(rowOf(material.org).organ_abbreviation ?? material.organ_abbreviation ?? '')}`}</FixedText>
            <FixedText style={styles.note}>{first ? '电子资料 邮箱发送' : '纸质资料免费领取'}</FixedText>
          </>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/** A flash-sale course with its countdown and "马上抢". */
export function FlashSaleRow({ course, legacy, onPress }: { course: Row; legacy?: boolean; onPress: () => void }) {
  // The flash-sale price counts only if isClassPrice accepts it; otherwise the row falls back to
  // the ordinary present price instead of showing an unusable value.
  const seckill = getSeckillPrice(course);
  // The chosen price reaches Prices as present_price on a spread copy, so the caller's course row
  // isn't changed. For example, with an accepted flash-sale price of 9 and a present price of 99,
  // the copy carries 9 while the row in the list still says 99.
  const present = isClassPrice(seckill) ? seckill : getPresentPrice(course);
  // The end time falls back with `||`, so an empty string is treated like a missing one and gets
  // FLASH_NO_END. The first generation ignores the course's own end time, hides the days, uses the
  // plain "¥" prefix and shows the claim picture where the newer row has its "马上抢" button. That
  // button is a plain view: a tap on it is a tap on the whole row.
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID="ClassHome-flash">
      <CourseCover uri={coverOf(course)} width={designSize(224)} height={designSize(112 * class_logo_scale * 2)} course={course} />
      <View style={styles.body}>
        <FixedText style={styles.name} numberOfLines={1}>
          {String(course.course_name ?? '')}
        </FixedText>
        <FixedText style={styles.note}>{`${getStydyNumber(course)}人已报名`}</FixedText>
        <Prices course={{ ...course, present_price: present }} prefix={legacy ? '¥' : '秒杀价¥'} before={legacy} />
        <View style={styles.between}>
          <View style={styles.countdown}>
            <FixedText style={styles.note}>距结束 </FixedText>
            <CourseOfferCountdown endDate={legacy ? LEGACY_FLASH_END : String(rowOf(course.sec_kill).end_time || FLASH_NO_END)} showDay={!legacy} />
          </View>
          {legacy ? (
            <KitPicture name={'icon_class_claim'} size={designSize(40)} />
          ) : (
            <View style={styles.grab}>
              <KitPicture name={'icon_class_flash'} size={designSize(24)} />
              <FixedText style={styles.grabText}>马上抢</FixedText>
            </View>
          )}
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The cover size is fixed when the module loads and doesn't follow the card's `width`, so a caller
 * has to pass a width that leaves room for 328 design units plus the card's padding of 8 on each
 * side.
 */
const PICK_COVER_WIDTH = designSize(328);
/**
 * 164 × 2 is the cover's width of 328, so the height is that width times class_logo_scale, the
 * same proportion as in the material and flash-sale rows.
 */
const PICK_COVER_HEIGHT = designSize(164 * class_logo_scale * 2);
/** Kept free after an institution's name for its certification picture. */
const CERT_ROOM = designSize(126);

/** A pick card: cover, two lines of name, the short learner count and the price. */
export function PickCard({ course, width, freeText, legacy, onPress, testID = 'ClassHome-pick' }: { course: Row; width: number; freeText: string; legacy?: boolean; onPress: () => void; testID?: string }) {
  // Read once, since both the first generation's cover and the current one use it.
  const cover = getCoverPic(course);
  // The first generation's cover is built inline because CourseCover would add the face-to-face
  // tag, which that card doesn't carry. The learner number is shortened by getShortNum here,
  // whereas the flash-sale row prints it in full. `freeText` is handed on to formatClassPrice, so
  // each caller chooses its own wording.
  return (
    <TouchableOpacity style={[styles.pick, { width }]} onPress={onPress} testID={testID}>
      {legacy ? (
        <View style={[styles.cover, { width: PICK_COVER_WIDTH, height: PICK_COVER_HEIGHT }]}>{cover ? <Image source={{ uri: cover }} style={StyleSheet.absoluteFill} /> : null}</View>
      ) : (
        <CourseCover uri={cover} width={PICK_COVER_WIDTH} height={PICK_COVER_HEIGHT} course={course} />
      )}
      <FixedText style={[styles.name, styles.twoLines]} numberOfLines={2}>
        {String(course.course_name ?? '')}
      </FixedText>
      <View style={styles.between}>
        <FixedText style={styles.note}>{`${getShortNum(getStydyNumber(course))}人学习`}</FixedText>
        <FixedText style={styles.price}>{formatClassPrice(getPresentPrice(course), freeText, true)}</FixedText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Takes the raw slogan value and picks at most one entry of type 1 and one of type 2; further
 * entries of the same type and entries of other types are ignored.
 */
function Gifts({ slogan }: { slogan: unknown }) {
  const list = rowsOf(slogan);
  // Number() lets a type sent as text match as well. For example, [{type: '2'}, {type: 1}] yields
  // both gifts, and the type 1 line is still drawn first, because the order below is fixed and not
  // taken from the list.
  const book = list.find((entry) => Number(entry?.type) === 1);
  const visit = list.find((entry) => Number(entry?.type) === 2);
  // With neither gift nothing is rendered, so the institution card gets no empty box under its
  // address.
  if (!book && !visit) return null;
  return (
    <View>
      {book ? <GiftLine tag="预约礼" text={book.content} /> : null}
      {visit ? <GiftLine tag="到店礼" text={visit.content} /> : null}
    </View>
  );
}

/**
 * A null or undefined text becomes an empty string instead of the word "null" or "undefined"; the
 * coloured tag is drawn in either case.
 */
function GiftLine({ tag, text }: { tag: string; text: unknown }) {
  return (
    <View style={styles.gift}>
      <FixedText style={styles.giftTag}>{tag}</FixedText>
      <FixedText style={styles.note} numberOfLines={1}>
        {String(text ?? '')}
      </FixedText>
    </View>
  );
}

/**
 * Inside this module the component is called Gifts, as OrganCard uses it; importers know it as
 * CourseGifts.
 */
export { Gifts as CourseGifts };

/** An institution: logo, name and certification, course counts, rating, "立即预约", business, address and gifts. */
export function OrganCard({ organ, onPress, children }: { organ: Row; onPress: () => void; children?: React.ReactNode }) {
  // The fields of org_set are read without further guards below, so this relies on rowOf giving
  // back an object. The institution itself is read with `?.` throughout.
  const set = rowOf(organ?.org_set);
  // `online` decides whether the red number and its "个在线课" are drawn, while `offline` is itself
  // the text that follows. The separating space is added only when both are there.
  const counts = courseCountParts(organ);
  // An empty address hides the location picture. The distance is tested separately, so it can
  // still appear without an address.
  const address = addressText(set.organ_address);
  // Appended after a space, and only when there is one: "A路" with "1km" gives "A路 1km", while "A路"
  // alone gets no trailing space.
  const distance = distanceText(organ?.distance);
  // The stars and the "分" label share this one value, so they can't disagree.
  const rating = rowRating(organ);
  // The certification picture needs an organ_level of 3, as a number or as text, but its box keeps
  // its width at other levels too, so names are cut at the same place on each card. "立即预约" has no
  // handler of its own; a tap there opens the institution through the card. `children` land inside
  // the same touchable, below the gifts.
  return (
    <TouchableOpacity style={styles.organ} onPress={onPress} testID="ClassHome-organ">
      <View style={styles.organTop}>
        <View style={[styles.cover, styles.logo]}>{getCoverPic(organ) ? <Image source={{ uri: getCoverPic(organ) }} style={StyleSheet.absoluteFill} /> : null}</View>
        <View style={styles.body}>
          <View style={styles.nameRow}>
            <FixedText style={[styles.name, styles.organName]} numberOfLines={1}>
              {String(organ?.organ_abbreviation ?? '')}
            </FixedText>
            <View style={styles.certRoom}>{Number(set.organ_level) === 3 ? <KitPicture name={'icon_class_certified'} size={designSize(30)} /> : null}</View>
          </View>
          <FixedText style={styles.note} testID="ClassHome-organCounts">
            {counts.online ? <FixedText style={styles.red}>{String(Number(organ?.online_course_count))}</FixedText> : null}
            {counts.online ? '个在线课' : ''}
            {counts.online && counts.offline ? ' ' : ''}
            {counts.offline}
          </FixedText>
          <View style={styles.nameRow}>
            <StarRatingView starNum={rating} />
            <FixedText style={styles.score}>{`${String(rating)}分`}</FixedText>
          </View>
        </View>
        <View style={styles.book}>
          <FixedText style={styles.bookText}>立即预约</FixedText>
        </View>
      </View>
      <View style={styles.between}>
        <View style={styles.nameRow}>
          <FixedText style={[styles.adminTag, !organ?.admin_tag && styles.adminEmpty]}>{String(organ?.admin_tag ?? '')}</FixedText>
          <FixedText style={styles.note} numberOfLines={1}>
            {set.organ_business ? `主营：${String(set.organ_business)}` : ''}
          </FixedText>
        </View>
        <View style={styles.nameRow}>
          {address ? <KitPicture name={'icon_class_location'} size={designSize(24)} /> : null}
          <FixedText style={styles.note} testID="ClassHome-organAddress">
            {`${address}${distance ? ` ${distance}` : ''}`}
          </FixedText>
        </View>
      </View>
      <Gifts slogan={organ?.slogan} />
      {children}
    </TouchableOpacity>
  );
}

/** An ace-teacher card: logo, name, main business in a chip and the teacher's tag. */
export function TeacherCard({ record, onPress }: { record: Row; onPress: () => void }) {
  // Without a logo the round box stays, filled with its background colour, so the texts below keep
  // their position. Missing names and tags turn into empty strings.
  return (
    <TouchableOpacity style={styles.teacher} onPress={onPress} testID="ClassHome-teacher">
      <View style={styles.teacherLogo}>{record?.logo_url ? <Image source={{ uri: String(record.logo_url) }} style={StyleSheet.absoluteFill} /> : null}</View>
      <FixedText style={[styles.name, styles.center]} numberOfLines={1}>
        {String(record?.organ_name ?? '')}
      </FixedText>
      <FixedText style={styles.business}>{businessText(record?.organ_business)}</FixedText>
      <FixedText style={[styles.note, styles.center]} numberOfLines={2}>
        {String(record?.teacher_tag ?? '')}
      </FixedText>
    </TouchableOpacity>
  );
}

/**
 * Exported apart from the private styles below, so that other modules can use the separator
 * without reaching into the cards' own styles.
 */
export const cardStyles = StyleSheet.create({
  separator: { height: 1, backgroundColor: '#F2F2F2', marginVertical: designSize(16) },
});

/**
 * The components above refer to these styles only while rendering, so it does no harm that the
 * table comes last; CERT_ROOM, however, is read right here and has to be declared earlier. The
 * two-line name has a fixed height of 42, which keeps the count and price of neighbouring pick
 * cards level when one name takes a single line. `adminEmpty` works only when listed after
 * `adminTag`, whose background and padding it cancels.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(32), marginTop: designSize(36), marginBottom: designSize(16) },
  title: { flexShrink: 0, fontSize: fontSize(36), fontWeight: 'bold', color: AppColors.text_color },
  side: { flexShrink: 1, maxWidth: '62%', overflow: 'hidden', marginLeft: designSize(16), alignItems: 'flex-end' },
  tag: { flexShrink: 1, marginLeft: designSize(12), fontSize: fontSize(22), color: AppColors.text_color_three },
  fill: { flex: 1 },
  cover: { borderRadius: 4, overflow: 'hidden', backgroundColor: '#EEEEEE' },
  row: { flexDirection: 'row', paddingHorizontal: designSize(32), paddingVertical: designSize(16) },
  body: { flex: 1, marginLeft: designSize(20), justifyContent: 'space-between' },
  name: { fontSize: fontSize(28), fontWeight: 'bold', color: AppColors.text_color },
  twoLines: { height: 42, marginTop: designSize(10) },
  chip: { alignSelf: 'flex-start', fontSize: fontSize(20), color: AppColors.class_red, backgroundColor: '#FFEDED', paddingHorizontal: designSize(10), borderRadius: designSize(6), marginTop: designSize(6) },
  chipOutlined: { backgroundColor: 'transparent', borderWidth: StyleSheet.hairlineWidth, borderColor: AppColors.class_red },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: designSize(8) },
  prices: { flexDirection: 'row', alignItems: 'flex-end' },
  price: { fontSize: fontSize(30), fontWeight: 'bold', color: AppColors.class_red, marginRight: designSize(10) },
  small: { fontSize: fontSize(20) },
  struck: { fontSize: fontSize(22), color: AppColors.text_color_three, textDecorationLine: 'line-through', marginRight: designSize(10) },
  note: { fontSize: fontSize(22), color: AppColors.text_color_three },
  countdown: { flexDirection: 'row', alignItems: 'center' },
  grab: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: AppColors.class_red, borderRadius: designSize(24), paddingHorizontal: designSize(14), paddingVertical: designSize(4) },
  grabText: { fontSize: fontSize(22), color: AppColors.class_red, fontWeight: 'bold' },
  pick: { padding: designSize(8) },
  organ: { marginHorizontal: designSize(32), paddingVertical: designSize(20), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  organTop: { flexDirection: 'row' },
  logo: { width: designSize(100), height: designSize(100) },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  organName: { flexShrink: 1 },
  certRoom: { width: CERT_ROOM, flexDirection: 'row', alignItems: 'center', paddingLeft: designSize(8) },
  red: { color: AppColors.class_red },
  score: { marginLeft: designSize(8), fontSize: fontSize(22), color: '#FF9500' },
  book: { alignSelf: 'center', backgroundColor: AppColors.class_theme, borderRadius: designSize(28), paddingHorizontal: designSize(20), paddingVertical: designSize(8) },
  bookText: { color: AppColors.white, fontSize: fontSize(24) },
  adminTag: { fontSize: fontSize(20), color: AppColors.white, backgroundColor: '#3D7BFF', borderTopLeftRadius: designSize(10), borderBottomRightRadius: designSize(10), paddingHorizontal: designSize(8), marginRight: designSize(8) },
  adminEmpty: { backgroundColor: 'transparent', paddingHorizontal: 0 },
  gift: { flexDirection: 'row', alignItems: 'center', marginTop: designSize(8) },
  giftTag: { fontSize: fontSize(20), color: AppColors.white, backgroundColor: AppColors.class_red, borderRadius: 3, paddingHorizontal: designSize(6), marginRight: designSize(8) },
  teacher: { width: designSize(284), height: designSize(366), borderRadius: designSize(16), backgroundColor: '#EEF5FF', alignItems: 'center', padding: designSize(20), marginRight: designSize(16) },
  teacherLogo: { width: designSize(120), height: designSize(120), borderRadius: designSize(60), overflow: 'hidden', backgroundColor: '#DDE6F3' },
  center: { textAlign: 'center', marginTop: designSize(10) },
  business: { marginTop: designSize(10), fontSize: fontSize(20), color: '#19C29B', borderWidth: 1, borderColor: '#19C29B', borderRadius: designSize(16), paddingHorizontal: designSize(12) },
});
