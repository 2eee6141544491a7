/** The archive form's rows: a text input, a row that opens a chooser, the star rating and the certificate photo. */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { FixedTextInput } from '../../widget/FixedTextInput';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { starPictures } from '../../widget/views/StarRating';

/**
 * A controlled input with no state of its own: typed text stays only if the caller writes it back
 * into value.
 */
export function RecordInput(props: {
  testID: string;
  /**
   * Also completes the placeholder, 请输入 followed by the label, so it should read well after that
   * verb.
   */
  label: string;
  value: string;
  /**
   * The longest text in characters; 30 when left out.
   */
  max?: number;
  /**
   * Chooses the phone keypad only. It filters nothing, so pasted letters still reach onChange.
   */
  numeric?: boolean;
  /**
   * The row knows nothing of the record's status; the caller works out the lock and passes it in.
   */
  editable: boolean;
  /**
   * Receives the whole text after each edit, not just the typed part.
   */
  onChange: (text: string) => void;
}): React.ReactElement {
  return (
    <View style={styles.row}>
      <FixedText style={styles.label}>{props.label}</FixedText>
      <FixedTextInput
        testID={props.testID}
        style={styles.input}
        value={props.value}
        placeholder={`请输入${props.label}`}
        placeholderTextColor={AppColors.text_color_four}
        maxLength={props.max ?? 30}
        keyboardType={props.numeric ? 'phone-pad' : 'default'}
        editable={props.editable}
        onChangeText={props.onChange}
      />
    </View>
  );
}

/** A row that opens a picker, a selector or the text editor; a long text shows on up to three lines. */
export function RecordChoice(props: { testID: string; label: string; value: string; lines?: number; onPress: () => void }): React.ReactElement {
  // An empty value shows 请选择 in the placeholder colour, which wins because it comes last in the
  // style array; with a value that entry is false and is ignored. The press is passed on whatever
  // the record's status, so a lock has to be checked inside onPress.
  return (
    <TouchableOpacity style={styles.row} onPress={props.onPress} testID={props.testID} accessibilityRole="button">
      <FixedText style={styles.label}>{props.label}</FixedText>
      <FixedText style={[styles.value, !props.value && styles.placeholder]} numberOfLines={props.lines ?? 1}>
        {props.value || '请选择'}
      </FixedText>
      <FixedText style={styles.arrow}>›</FixedText>
    </TouchableOpacity>
  );
}

/** Five stars to tap: the stars up to the tapped one light up. */
export function RecordStars(props: { testID: string; label: string; stars: number; caption: string; enabled: boolean; onRate: (stars: number) => void }): React.ReactElement {
  // The index counts from 0 and ratings from 1, so tapping the third star calls onRate(3), and no
  // tap can yield 0. The row keeps no rating itself: the stars change once the caller passes the
  // new number back. With enabled false they still show the rating but take no taps. Test ids
  // follow the rating, ending in -1 for the first star.
  return (
    <View style={styles.row}>
      <FixedText style={styles.label}>{props.label}</FixedText>
      <View style={styles.stars} testID={props.testID} accessibilityLabel={`${props.stars}星`}>
        {starPictures(props.stars).map((name, i) => (
          <TouchableOpacity
            key={i}
            testID={`${props.testID}-${i + 1}`}
            accessibilityRole="button"
            accessibilityLabel={`${i + 1}星`}
            disabled={!props.enabled}
            style={styles.star}
            onPress={() => props.onRate(i + 1)}
          >
            <KitPicture name={name} size={designSize(40)} />
          </TouchableOpacity>
        ))}
      </View>
      <FixedText style={styles.caption}>{props.caption}</FixedText>
    </View>
  );
}

/** The certificate photo: the add-photo button until a picture is picked or stored, then the picture. */
export function RecordPhoto(props: { testID: string; label: string; photo: string; showsAdd: boolean; onPress: () => void }): React.ReactElement {
  // The branch depends on showsAdd alone. While it is true, photo may hold the placeholder's name,
  // which is no address and must not be used as a uri. Both branches sit inside the same
  // touchable, so tapping a shown picture calls onPress as well and the photo can be replaced. The
  // picture fills the square box with cover, which crops an image of another shape instead of
  // distorting it.
  return (
    <View style={[styles.row, styles.photoRow]}>
      <FixedText style={styles.label}>{props.label}</FixedText>
      <TouchableOpacity testID={props.testID} accessibilityRole="button" accessibilityLabel="上传证件照" onPress={props.onPress} style={styles.photoBox}>
        {props.showsAdd ? (
          <View style={styles.addPhoto} testID={`${props.testID}-add`}>
            <KitPicture name="icon_add" size={designSize(48)} />
            <FixedText style={styles.addText}>上传照片</FixedText>
          </View>
        ) : (
          <KitPicture name={{ uri: props.photo }} width={designSize(160)} height={designSize(160)} resizeMode="cover" testID={`${props.testID}-picture`} />
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The fixed label width lines the rows up in two columns, and input and value share the same flex,
 * font and padding so typed and chosen rows match. Rows have a minimum height rather than a fixed
 * one, so a text of several lines or the photo box can stretch them. The padding on each star lies
 * inside its touchable and widens the area that takes the tap. The photo box hides its overflow,
 * which clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: designSize(90), paddingHorizontal: designSize(30), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  label: { width: designSize(180), fontSize: fontSize(28), color: AppColors.text_color },
  input: { flex: 1, fontSize: fontSize(28), color: AppColors.text_color, paddingVertical: designSize(10) },
  value: { flex: 1, fontSize: fontSize(28), color: AppColors.text_color, paddingVertical: designSize(10) },
  placeholder: { color: AppColors.text_color_four },
  arrow: { fontSize: fontSize(36), color: AppColors.text_color_four, marginLeft: designSize(10) },
  stars: { flexDirection: 'row', alignItems: 'center' },
  star: { paddingRight: designSize(14), paddingVertical: designSize(10) },
  caption: { marginLeft: designSize(10), fontSize: fontSize(26), color: AppColors.text_color_three },
  photoRow: { paddingVertical: designSize(20) },
  photoBox: { width: designSize(160), height: designSize(160), borderRadius: designSize(8), overflow: 'hidden' },
  addPhoto: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppColors.text_color_four,
    borderRadius: designSize(8),
    backgroundColor: AppColors.background,
  },
  addText: { marginTop: designSize(8), fontSize: fontSize(22), color: AppColors.text_color_three },
});
