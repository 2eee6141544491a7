/**
 * The rows of the education form (school, major, degree, months and, where asked,
 * the ranking), the red hints of a school or major no suggestion stands behind,
 * and the suggestion list laid over the card under the row that searched.
 */
import { observer } from 'mobx-react';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '../widget/AppColors';
import type { BottomPickerOptions } from '../widget/dialogs/BottomPicker';
import { FixedText } from '../widget/FixedText';
import { FixedTextInput } from '../widget/FixedTextInput';
import type { LiveSuggestField } from '../widget/form/LiveSuggestField';
import { designSize, fontSize } from '../widget/SizeUtils';
import { CLASS_RANKS, type EducationForm } from './EducationForm';
import { StepArrow, StepTitle } from './steps/StepRows';

/**
 * "begin" and "end" are also the form's month kinds, which lets `educationPicker` hand them on
 * without translating them.
 */
export type EducationPick = 'degree' | 'begin' | 'end' | 'rank';

/**
 * Both hints appear under their row only while the field reports itself unconfirmed.
 */
export const SCHOOL_HINT = '温馨提示：请输入正确的学校名称，以免影响投递哦～';
export const MAJOR_HINT = '温馨提示：请输入正确的专业名称，以免影响投递哦～';

interface Props {
  form: EducationForm;
  /** The order of the rows: the school first (the guide) or the degree first (the post-login step). */
  schoolFirst: boolean;
  /**
   * Adds the ranking row, which only the school-first order has a place for. Without it the card
   * gets an empty space at its foot.
   */
  withRank: boolean;
  /** The post-login step ends its text rows in the arrow too. */
  textArrows?: boolean;
  /**
   * The card opens no wheel itself; it reports which row was pressed and leaves the rest to its
   * host. `onFocus` fires for either text input, so the host can put an open wheel away before
   * typing starts.
   */
  onPick: (kind: EducationPick) => void;
  onFocus: () => void;
}

function Chevron() {
  return <StepArrow />;
}

/**
 * An empty value shows the placeholder in its grey, so callers pass '' and not null for something
 * not yet picked.
 */
function PickRow({ title, value, placeholder, testID, onPress }: { title: string; value: string; placeholder: string; testID: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" testID={testID} style={styles.row} onPress={onPress}>
      <StepTitle title={title} />
      <View style={styles.valueLine}>
        <FixedText style={[styles.value, !value && styles.placeholder]}>{value || placeholder}</FixedText>
        <Chevron />
      </View>
    </Pressable>
  );
}

/**
 * An observer of its own: the text and the hint are read from the field here, so typing redraws
 * this row even when the card around it has no reason to redraw.
 */
const TextRow = observer(function TextRow({
  title,
  field,
  maxLength,
  hint,
  testID,
  arrow,
  onChange,
  onFocus,
  onLayout,
}: {
  arrow: boolean;
  title: string;
  field: LiveSuggestField;
  maxLength: number;
  hint: string;
  testID: string;
  onChange: (text: string) => void;
  onFocus: () => void;
  /**
   * Receives the row's lower edge measured from the top of the card, not the row's height.
   */
  onLayout: (bottom: number) => void;
}) {
  // The layout is relative to the card, so y plus height is where a list below this row begins: y
  // 100 and height 80 give 180. When the hint appears the row grows, the layout is reported again
  // and the list moves down with it.
  return (
    <View style={styles.row} onLayout={(e) => onLayout(e.nativeEvent.layout.y + e.nativeEvent.layout.height)}>
      <StepTitle title={title} />
      <View style={styles.inputLine}>
        <FixedTextInput testID={testID} style={styles.input} value={field.text} placeholder="请输入" placeholderTextColor="#CCCCCC" maxLength={maxLength} onChangeText={onChange} onFocus={onFocus} />
        {arrow ? <Chevron /> : null}
      </View>
      {field.unconfirmed ? (
        <FixedText testID={`${testID}-hint`} style={styles.hint}>
          {hint}
        </FixedText>
      ) : null}
    </View>
  );
});

export const EducationFormCard = observer(function EducationFormCard({ form, schoolFirst, withRank, textArrows = false, onPick, onFocus }: Props) {
  // Lower edges of the two text rows, 0 until their first layout. Both rows report in the same
  // layout pass, so each update spreads the previous state; setting a plain object would lose the
  // other row's value.
  const [bottoms, setBottoms] = useState<{ school: number; major: number }>({ school: 0, major: 0 });
  // The school's list wins if both fields hold suggestions, though typing in one hides the
  // other's. With none, `listField` is null and no list is drawn, so the major's offset chosen
  // below goes unused.
  const listField = form.school.suggestions.length ? form.school : form.major.suggestions.length ? form.major : null;
  const listTop = listField === form.school ? bottoms.school : bottoms.major;
  const school = (
    <TextRow
      key="school"
      title="*学校"
      field={form.school}
      maxLength={20}
      hint={SCHOOL_HINT}
      testID="edu-school"
      arrow={textArrows}
      onChange={(text) => form.typeSchool(text)}
      onFocus={onFocus}
      onLayout={(bottom) => setBottoms((old) => ({ ...old, school: bottom }))}
    />
  );
  const major = (
    <TextRow
      key="major"
      title="*专业"
      field={form.major}
      maxLength={30}
      hint={MAJOR_HINT}
      testID="edu-major"
      arrow={textArrows}
      onChange={(text) => form.typeMajor(text)}
      onFocus={onFocus}
      onLayout={(bottom) => setBottoms((old) => ({ ...old, major: bottom }))}
    />
  );
  const degree = <PickRow key="degree" title="*学历" value={form.degree?.name ?? ''} placeholder="请选择学历" testID="edu-degree" onPress={() => onPick('degree')} />;
  // One row with two press targets, each opening its own wheel; the arrow and the "至" between them
  // react to nothing.
  const months = (
    <View key="months" style={styles.row}>
      <StepTitle title="*在校时间" />
      <View style={styles.valueLine}>
        <Pressable accessibilityRole="button" testID="edu-begin" style={styles.half} onPress={() => onPick('begin')}>
          <FixedText style={[styles.value, !form.begin && styles.placeholder]}>{form.begin || '入学时间'}</FixedText>
        </Pressable>
        <FixedText style={styles.to}>至</FixedText>
        <Pressable accessibilityRole="button" testID="edu-end" style={styles.half} onPress={() => onPick('end')}>
          <FixedText style={[styles.value, !form.end && styles.placeholder]}>{form.end || '毕业时间'}</FixedText>
        </Pressable>
        <Chevron />
      </View>
    </View>
  );
  // Rank 0 means nothing chosen and is passed as '', which brings up the placeholder; 4 shows
  // "中下".
  const rank = withRank ? (
    <PickRow key="rank" title="成绩排名" value={form.classrank > 0 ? CLASS_RANKS[form.classrank] : ''} placeholder="请选择" testID="edu-rank" onPress={() => onPick('rank')} />
  ) : null;
  // The rows are children in an array, hence the `key` on each. The degree-first order has no
  // ranking row.
  const rows = schoolFirst ? [school, major, degree, months, rank] : [degree, months, school, major];
  // The suggestion list comes last and lies over the rows without making the card taller. Its
  // scroll view lets a tap through while the keyboard is up, so the first tap picks a suggestion
  // instead of only closing the keyboard. The index in the key keeps keys distinct when two
  // suggestions share an id.
  return (
    <View style={styles.card}>
      {rows}
      {withRank ? null : <View style={styles.room} />}
      {listField ? (
        <View style={[styles.list, { top: listTop }]} testID="edu-suggestions">
          <ScrollView keyboardShouldPersistTaps="handled">
            {listField.suggestions.map((row, index) => (
              <Pressable key={`${String(row.id)}-${index}`} accessibilityRole="button" testID={`edu-suggestion-${index}`} style={styles.suggestion} onPress={() => listField.pick(row)}>
                <FixedText numberOfLines={1} style={styles.suggestionText}>
                  {row.name}
                </FixedText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The list is out of the layout flow, so its height adds nothing to the card; `zIndex` and, on
 * Android, `elevation` keep it above the rows. `room` lengthens the card where no ranking row
 * does.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: designSize(30), backgroundColor: AppColors.white, borderRadius: designSize(20), paddingHorizontal: designSize(30) },
  row: { paddingVertical: designSize(26), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.divided_color },
  title: { fontSize: fontSize(28), fontWeight: '600', color: AppColors.text_color },
  valueLine: { marginTop: designSize(16), flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, fontSize: fontSize(28), color: AppColors.text_color },
  placeholder: { color: '#CCCCCC' },
  half: { flex: 1 },
  to: { marginHorizontal: designSize(20), fontSize: fontSize(28), color: AppColors.text_color_three },
  inputLine: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, marginTop: designSize(10), paddingVertical: designSize(6), fontSize: fontSize(28), color: AppColors.text_color },
  hint: { marginTop: designSize(10), fontSize: fontSize(22), color: '#FF4D4F' },
  room: { height: designSize(250) },
  list: { position: 'absolute', left: designSize(10), right: designSize(10), height: designSize(400), backgroundColor: '#F5F5F5', borderRadius: designSize(12), zIndex: 10, elevation: 4 },
  suggestion: { paddingHorizontal: designSize(24), paddingVertical: designSize(22), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.divided_color },
  suggestionText: { fontSize: fontSize(28), color: AppColors.text_color },
});

/** The wheel of one picking row: its columns, its start and what its confirm keeps; null when it cannot open yet. */
export function educationPicker(form: EducationForm, kind: EducationPick): BottomPickerOptions | null {
  // A null from `degreePicker` is passed on as it is: the toast has been shown and a new load
  // started by then, so the caller just opens nothing. An empty confirm gives no name and changes
  // nothing.
  if (kind === 'degree') {
    const degree = form.degreePicker();
    return degree && { ...degree, onConfirm: ([name]) => name !== undefined && form.pickDegree(name) };
  }
  // The ranks are a readonly tuple, so the wheel gets a copy. The held rank is its own index: 0
  // starts the wheel on "请选择", and confirming that clears the ranking.
  if (kind === 'rank') {
    return { data: [...CLASS_RANKS], selected: [CLASS_RANKS[form.classrank]], onConfirm: ([text]) => text !== undefined && form.pickRank(text) };
  }
  // Only the two month kinds are left here. The start is worked out at each opening, so a wheel
  // opened again begins on the month held. The confirmed values are year then month, and
  // `pickMonth` ignores an incomplete pair.
  return { data: form.dateData, selected: form.monthSelected(kind), onConfirm: (values) => form.pickMonth(kind, values) };
}
