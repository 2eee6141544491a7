/** The recommended courses of one category as picture cells, two to a row. */
import React, { useEffect } from 'react';
import { Dimensions, Image, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { Analytics } from '../../platform/Analytics';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { getCoverPic } from '../../widget/FormatUtils';
import { registerKitPictureEntries } from '../../widget/pictures/kitPictures';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { class_logo_scale, designSize, fontSize } from '../../widget/SizeUtils';
import { getStydyNumber, originalPriceText, presentPriceText } from '../widgets/courseCardTexts';
import { FaceToFaceTag } from '../widgets/FaceToFaceTag';
import { type Row, rowOf } from '../widgets/rowReaders';

// Runs as the module loads, so the entry is registered before a cell asks KitPicture for this
// name.
registerKitPictureEntries({ icon_class_reader: { kind: 'glyph', ion: 'people', color: AppColors.text_color_three } });

export interface CourseViewProps {
  data?: Row | null;
  /**
   * Has no effect on the drawing; it is passed back as it came in both callbacks, so a parent can
   * tell several grids apart.
   */
  type?: number;
  onClickTabCourse?: (source: number, course: Row, type?: number) => void;
  onLayout?: (event: LayoutChangeEvent, type?: number) => void;
}

/** The cell's picture: the recommendation picture when it is a non-empty text, else the cover. */
export function cellPicture(course: Row): string {
  // A course may have no `recom_pic` at all; rowOf still returns something the field can be read
  // from, and the check below then falls through to the cover.
  const recommended = rowOf(course?.recom_pic).div_cover_url;
  return typeof recommended === 'string' && recommended !== '' ? recommended : getCoverPic(course);
}

export function CourseView({ data, type, onClickTabCourse, onLayout }: CourseViewProps): React.ReactElement | null {
  // Null data, a missing field and a value that is not an array all count as an empty list.
  const courses: Row[] = Array.isArray(data?.top_courses) ? data.top_courses : [];
  // A boolean rather than the length, so the effect reruns when the grid appears or disappears:
  // going from 3 courses to 5 keeps the reported page open.
  const shown = courses.length > 0;
  // Has to stay above the early return, because React needs the same hooks in each render; that is
  // why the effect tests `shown` itself.
  useEffect(() => {
    // The page is reported only while a grid is drawn.
    if (!shown) return undefined;
    Analytics.onPageBegin('CourseView');
    // Runs when the list becomes empty as well as on unmount, so each begin is paired with an end.
    return () => Analytics.onPageEnd('CourseView');
  }, [shown]);
  // With no view mounted, `onLayout` is not called for an empty list either.
  if (!shown) return null;
  // The 16 is the grid's margin of 8 on both sides. A window of 375 gives (375 - 16) / 2 = 179.5,
  // so two cells fill the 359 left and the third wraps.
  const cell = (Dimensions.get('window').width - 16) / 2;
  const cover = designSize(328);
  return (
    <View style={styles.grid} onLayout={(event) => onLayout?.(event, type)} testID="CourseView">
      {courses.map((course, index) => {
        const picture = cellPicture(course);
        // An empty text here leaves out the struck-through price, and the present price stands
        // alone on its line.
        const before = originalPriceText(course);
        return (
          <TouchableOpacity key={String(course.id ?? index)} style={[styles.cell, { width: cell }]} onPress={() => onClickTabCourse?.(0, course, type)} testID="CourseView-cell">
            <View style={{ width: cover }}>
              <View style={[styles.cover, { width: cover, height: cover * class_logo_scale }]}>
                {picture ? <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} resizeMode="cover" testID="CourseView-picture" /> : null}
                <FaceToFaceTag course={course} />
              </View>
              <FixedText style={styles.title} numberOfLines={1}>
                {String(course.course_name ?? '')}
              </FixedText>
              <View style={styles.line}>
                <KitPicture name={'icon_class_reader'} size={12} />
                <FixedText style={styles.small}>{`${getStydyNumber(course)}人已报读`}</FixedText>
              </View>
              <View style={styles.line}>
                <FixedText style={styles.price}>{presentPriceText(course)}</FixedText>
                {before ? <FixedText style={styles.before}>{before}</FixedText> : null}
              </View>
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The grid's `margin` and the 16 taken off the window width must change together: a wider margin
 * alone leaves too little room for two cells, and each would wrap to its own row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', margin: 8 },
  cell: { alignItems: 'center', marginBottom: designSize(20) },
  cover: { borderRadius: 4, overflow: 'hidden', backgroundColor: '#EEEEEE' },
  title: { marginTop: designSize(12), fontSize: fontSize(26), fontWeight: 'bold', color: AppColors.text_color },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: designSize(8) },
  small: { marginLeft: 4, fontSize: fontSize(22), color: AppColors.text_color_three },
  price: { fontSize: fontSize(28), fontWeight: 'bold', color: AppColors.class_red },
  before: { marginLeft: designSize(10), fontSize: fontSize(22), color: AppColors.text_color_three, textDecorationLine: 'line-through' },
});

export default CourseView;
