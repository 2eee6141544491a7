/**
 * The rows every resume form is built of. They keep no form data: the owner passes
 * every value in and hears taps and typed text through callbacks that carry the
 * row's `componentId`; tap callbacks also get the row's props.
 */
import React, { useState } from 'react';
import { Image, type KeyboardTypeOptions, StyleSheet, TouchableOpacity, View } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { FixedTextInput, type TextInputHandle } from '../../widget/FixedTextInput';
import { AppColors } from '../../widget/AppColors';
import { designHighSize, designSize, fontSize, resume } from '../../widget/SizeUtils';
import { ScreenWidth } from '../../widget/ScreenTools';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { AiTagView, useAiWriteFlag } from './ResumeEditorKit';
import '../widgets/resumePictures';

const C = AppColors.resume;
const STAR = '#FF4444';
const GREY = AppColors.text_color_three;

/**
 * The id is undefined when the owner gave the row none, so one handler shared by several rows can
 * tell them apart only if each row has its own.
 */
type Tap<P> = (componentId: number | undefined, props: P) => void;

/** A title whose leading "*" marks a required field: the star in red, the rest in the label style. */
export function RedStarTitle({ title, style }: { title?: string; style?: object }): React.ReactElement {
  const text = title ?? '';
  // Only the first character counts: "*学校" becomes a red star and "学校", "学校*" is drawn unchanged,
  // and a missing title becomes an empty label.
  const required = text.startsWith('*');
  return (
    <FixedText style={[styles.label, style]}>
      {required ? <FixedText style={styles.star}>*</FixedText> : null}
      {required ? text.slice(1) : text}
    </FixedText>
  );
}

/**
 * Only a picture: taps are handled by whatever touchable surrounds it. Every row uses the same
 * testID, so a query on a whole form finds the arrows of all its rows.
 */
function Arrow(): React.ReactElement {
  return (
    <KitPicture testID="row-arrow" name="icon_me_gengduo" size={designSize(34)} style={styles.arrow} />
  );
}

/**
 * The open index signature lets an owner hang extra fields on a row and read them back in
 * `itemsClickMethod`, which receives the complete props.
 */
export interface ResumeFormRowProps {
  title?: string;
  content?: string;
  placeHolderTitle?: string;
  componentId?: number;
  itemsClickMethod?: Tap<ResumeFormRowProps>;
  /**
   * Governs the arrow and the tap together; left out, it counts as true.
   */
  showArrow?: boolean;
  column?: boolean;
  desc?: string;
  isTag?: boolean;
  /**
   * Only the presence of this prop is read, and only for the colour of a filled value: even
   * `editable={true}` turns it grey. It does not lock the row; `showArrow={false}` does.
   */
  editable?: boolean;
  /**
   * Used by the one-line layout alone; the column layout takes its height from its content and
   * padding.
   */
  height?: number;
  [extra: string]: unknown;
}

/**
 * `React.memo` compares props shallowly, so a callback created anew on each render of the owner
 * makes the row render again too.
 */
export const ResumeFormRow = React.memo(function ResumeFormRow(props: ResumeFormRowProps) {
  const active = props.showArrow !== false;
  const hasValue = !!props.content;
  // An empty string counts as no value, so the placeholder appears in the hint colour. The fixed
  // half-screen width and right alignment belong to the one-line layout only.
  const value = (
    <FixedText
      numberOfLines={1}
     
      style={[styles.value, { color: hasValue ? ('editable' in props ? GREY : C.text_text) : C.text_hit }, !props.column && styles.rightValue]}
    >
      {hasValue ? props.content : props.placeHolderTitle}
    </FixedText>
  );
  // The layouts differ in more than direction. The column form splits off a leading "*" and can
  // show `desc`, the "已实名" tag and, for id 14, the "（选填）" note; the one-line form prints the title
  // as it stands, star included, and ignores those props.
  const body = props.column ? (
    <View style={styles.columnBox}>
      <View style={styles.line}>
        <RedStarTitle title={props.title} />
        {props.componentId === 14 ? <FixedText style={styles.note}>（选填）</FixedText> : null}
        <View style={styles.flex} />
        {props.desc ? <FixedText style={styles.note}>{props.desc}</FixedText> : null}
      </View>
      <View style={styles.line}>
        <View style={styles.flex}>{value}</View>
        {props.isTag ? <FixedText style={styles.tag}>已实名</FixedText> : null}
        {active ? <Arrow /> : null}
      </View>
    </View>
  ) : (
    <View style={[styles.line, { height: props.height ?? designHighSize(100) }]}>
      <FixedText style={styles.label}>
        {props.title}
      </FixedText>
      <View style={styles.flex} />
      {value}
      {active ? <Arrow /> : null}
    </View>
  );
  return (
    <TouchableOpacity disabled={!active} activeOpacity={0.7} onPress={() => props.itemsClickMethod?.(props.componentId, props)} style={styles.row}>
      {body}
    </TouchableOpacity>
  );
});

export interface ResumeAvatarRowProps {
  title?: string;
  avatarSource?: string;
  /** The picture under the photo: a kit picture name or an image source ("icon_man" by default). */
  avatarSourcebg?: string | number | { uri: string };
  /**
   * True gives square corners; otherwise the photo is a circle.
   */
  imageIfNotRound?: boolean;
  TopInfoAction?: () => void;
}

/**
 * The background picture is drawn in every case and the photo laid over it, so an absent or empty
 * `avatarSource` leaves the background showing. The whole row is one touchable that calls
 * `TopInfoAction`, without an id or props.
 */
export const ResumeAvatarRow = React.memo(function ResumeAvatarRow(props: ResumeAvatarRowProps) {
  // The avatar is 100 design pixels wide, so a radius of 50 makes the circle. Holder and photo
  // must share this radius, and the holder's hidden overflow clips the background picture to the
  // same shape.
  const radius = props.imageIfNotRound ? 0 : designSize(50);
  return (
    <TouchableOpacity activeOpacity={0.7} style={[styles.row, styles.line]} onPress={() => props.TopInfoAction?.()}>
      <View style={styles.flex}>
        <FixedText style={[styles.label, { fontSize: fontSize(34) }]}>
          {props.title}
        </FixedText>
        <View style={styles.line}>
          <KitPicture name="icon_info_tip" size={designSize(26)} />
          <FixedText style={[styles.note, { marginLeft: designSize(6) }]}>使用真实的头像更容易得到HR的青睐</FixedText>
        </View>
      </View>
      <View style={[styles.avatar, { borderRadius: radius, overflow: 'hidden' }]}>
        <KitPicture name={props.avatarSourcebg ?? 'icon_man'} width={designSize(100)} height={designSize(100)} style={styles.avatarBg} />
        {props.avatarSource ? <Image testID="ResumeAvatarRow-photo" source={{ uri: props.avatarSource }} style={[styles.avatar, { borderRadius: radius }]} /> : null}
      </View>
    </TouchableOpacity>
  );
});

export interface ResumeTextInputRowProps {
  title?: string;
  content?: string;
  placeHolderTitle?: string;
  componentId?: number;
  textChangeMethod?: (text: string, componentId: number | undefined) => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  editable?: boolean;
  /**
   * Its value is never used: passing the prop at all, whatever it holds, selects the grey text
   * colour.
   */
  color?: unknown;
  column?: boolean;
  /**
   * Has an effect in the column layout only.
   */
  arrowShow?: boolean;
  inputClickMethod?: Tap<ResumeTextInputRowProps>;
}

/**
 * The row holds no copy of the text: the owner has to store what `textChangeMethod` reports and
 * pass it back as `content`. The input is built first, then placed under the title or at the right
 * of it, and last wrapped in a touchable if the row has a tap of its own.
 */
export const ResumeTextInputRow = React.memo(function ResumeTextInputRow(props: ResumeTextInputRowProps) {
  const editable = props.editable ?? true;
  const color = 'color' in props ? GREY : AppColors.text_color;
  // A locked row shows plain text instead of an input. There `||` lets an empty string fall
  // through to the placeholder, and the colour follows the same test, so placeholder text gets the
  // hint colour.
  const field = editable ? (
    <FixedTextInput
      testID="ResumeTextInputRow-input"
      value={props.content}
      placeholder={props.placeHolderTitle}
      placeholderTextColor={GREY}
      keyboardType={props.keyboardType}
      maxLength={props.maxLength ?? 99999}
      onChangeText={(text) => props.textChangeMethod?.(text, props.componentId)}
      style={[styles.input, { color }, props.column ? styles.fullInput : styles.rightInput]}
    />
  ) : (
    <FixedText numberOfLines={1} style={[styles.value, { color: props.content ? color : C.text_hit }]}>
      {props.content || props.placeHolderTitle}
    </FixedText>
  );
  const inner = props.column ? (
    <View style={styles.columnBox}>
      <FixedText style={styles.label}>{props.title}</FixedText>
      <View style={styles.line}>
        <View style={styles.flex}>{field}</View>
        {props.arrowShow ? <Arrow /> : null}
      </View>
    </View>
  ) : (
    <View style={styles.line}>
      <FixedText style={styles.label}>{props.title}</FixedText>
      <View style={styles.flex} />
      {field}
    </View>
  );
  // A row without its own tap is a plain view: a disabled touchable would mark its input disabled too.
  if (!props.inputClickMethod) return <View style={styles.row}>{inner}</View>;
  // `editable` plays no part here: the tap is attached to locked and editable rows alike, unlike
  // in `ResumeInputRow`, which reports a tap only when locked.
  return (
    <TouchableOpacity activeOpacity={0.7} onPress={() => props.inputClickMethod?.(props.componentId, props)} style={styles.row}>
      {inner}
    </TouchableOpacity>
  );
});

export interface ResumeSelectRowProps {
  title?: string;
  hideTitle?: boolean;
  /**
   * The number 0 is a value and is shown as "0" in the standard layout; only undefined, null and
   * the empty string bring up the placeholder there.
   */
  content?: string | number;
  subContent?: string;
  placeHolderTitle?: string;
  componentId?: number;
  itemsClickMethod?: Tap<ResumeSelectRowProps>;
  editable?: boolean;
  /**
   * Giving this prop, even as false, switches the row to its simpler layout, where `hideTitle`,
   * `subContent`, `placeHolderTitle` and `isAiTag` have no effect.
   */
  showArrow?: boolean;
  isAiTag?: boolean;
  testID?: string;
  [extra: string]: unknown;
}

/**
 * A component of its own because hooks may not be called conditionally: a row mounts it only with
 * `isAiTag` set, and other rows never call the flag hook.
 */
function AiTitleTag(): React.ReactElement | null {
  const on = useAiWriteFlag();
  return <AiTagView show={on} right={0} />;
}

/**
 * Two layouts share one tap handler. With `showArrow` given, that prop alone decides on arrow and
 * tap; without it both are worked out from `editable` and `componentId`.
 */
export const ResumeSelectRow = React.memo(function ResumeSelectRow(props: ResumeSelectRowProps) {
  // An explicit undefined counts as not given, so an owner can pass an optional value straight
  // through without locking the row. `ResumeFormRow` differs: there the mere presence of the key
  // counts.
  const editableGiven = 'editable' in props && props.editable !== undefined;
  const tap = () => props.itemsClickMethod?.(props.componentId, props);
  const hasValue = props.content !== undefined && props.content !== null && props.content !== '';
  // In this branch `editable` only picks the text colour, so a row with `showArrow` true and
  // `editable` false still reports taps.
  if (props.showArrow !== undefined) {
    return (
      <TouchableOpacity testID={props.testID} disabled={!props.showArrow} activeOpacity={0.7} onPress={tap} style={[styles.row, styles.columnBox]}>
        <RedStarTitle title={props.title} />
        <View style={styles.line}>
          <FixedText numberOfLines={1} style={[styles.value, styles.flex, { color: editableGiven ? GREY : C.text_text }]}>
            {props.content}
          </FixedText>
          {props.showArrow ? <Arrow /> : null}
        </View>
      </TouchableOpacity>
    );
  }
  const reacts = !editableGiven || props.editable === true;
  // Separate from `reacts` so that ids 4 and 5 stay tappable without an arrow. Id 5 with no
  // `editable` gives `reacts` true and `arrow` false; id 1 with `editable` false gives false for
  // both.
  const arrow = reacts && props.componentId !== 4 && props.componentId !== 5;
  return (
    <TouchableOpacity testID={props.testID} disabled={!reacts} activeOpacity={0.7} onPress={tap} style={[styles.row, styles.columnBox]}>
      {props.hideTitle ? null : (
        <View style={styles.line}>
          <RedStarTitle title={props.title} />
          {props.isAiTag ? <AiTitleTag /> : null}
        </View>
      )}
      <View style={[styles.line, styles.valueLine]}>
        <FixedText
          numberOfLines={1}
          style={[styles.value, styles.flex, hasValue ? { fontWeight: '500', color: C.text_input } : { fontWeight: '400', color: C.text_hit }]}
        >
          {hasValue ? String(props.content) : props.placeHolderTitle}
        </FixedText>
        {props.subContent ? <FixedText style={[styles.sub, { marginRight: designSize(56) }]}>{props.subContent}</FixedText> : null}
        {arrow ? <Arrow /> : null}
      </View>
    </TouchableOpacity>
  );
});

export interface ResumeInputRowProps {
  title?: string;
  hideTitle?: boolean;
  content?: string;
  placeHolderTitle?: string;
  placeholderTextColor?: string;
  componentId?: number;
  textChangeMethod?: (text: string, componentId: number | undefined) => void;
  keyboardType?: KeyboardTypeOptions;
  /**
   * 30 when not given, far below the 99999 of `ResumeTextInputRow`; a longer field must set its
   * own limit.
   */
  maxLength?: number;
  editable?: boolean;
  color?: string;
  /**
   * Called only when `editable` is false; a tap on an editable row puts the cursor in the field
   * instead.
   */
  inputClickMethod?: Tap<ResumeInputRowProps>;
  onFocus?: () => void;
  showButton?: boolean;
  /**
   * Receives `content` as the owner last passed it in.
   */
  onButtonPress?: (content: string | undefined) => void;
  /**
   * Extra width in points taken by the owner's surroundings. It is subtracted as it is, so the
   * owner has to do any scaling from design pixels beforehand.
   */
  totalMarginValue?: number;
}

/**
 * Focus is the only state kept here: it shows the clear button and narrows the field. The text
 * belongs to the owner, and clearing is simply a text change to '' sent through
 * `textChangeMethod`, so the field empties once the owner passes that back.
 */
export const ResumeInputRow = React.memo(function ResumeInputRow(props: ResumeInputRowProps): React.ReactElement {
  const [focused, setFocused] = useState(false);
  const input = React.useRef<TextInputHandle>(null);
  const editable = props.editable ?? true;
  // While focused, the field gives up exactly the 56 design pixels that `styles.clear` takes, so
  // the button fits on the line. On a screen 750 wide, the design width, and without a margin
  // value, the field measures 634 at rest and 578 when focused. Change both 56s together.
  const width = ScreenWidth - designSize(116) - (props.totalMarginValue ?? 0) - (focused ? designSize(56) : 0);
  // Three cases: an editable row focuses its input, a locked one with a tap method reports the
  // tap, and a locked one without it does nothing, because no input is mounted and the ref is
  // null.
  const onRow = () => {
    if (props.inputClickMethod && !editable) props.inputClickMethod(props.componentId, props);
    else input.current?.focus();
  };
  return (
    <TouchableOpacity activeOpacity={1} onPress={onRow} style={[styles.row, styles.columnBox]}>
      {props.hideTitle ? null : <FixedText style={styles.label}>{props.title}</FixedText>}
      <View style={[styles.line, styles.valueLine]}>
        {editable ? (
          <FixedTextInput
            ref={input}
            testID="ResumeInputRow-input"
            value={props.content}
            placeholder={props.placeHolderTitle}
            placeholderTextColor={props.placeholderTextColor ?? C.text_hit}
            keyboardType={props.keyboardType}
            maxLength={props.maxLength ?? 30}
            onFocus={() => {
              // Both `onEndEditing` and `onBlur` undo this; whichever comes second just sets false
              // again. The owner's `onFocus` is an addition and cannot replace the state change.
              setFocused(true);
              props.onFocus?.();
            }}
            onEndEditing={() => setFocused(false)}
            onBlur={() => setFocused(false)}
            onChangeText={(text) => props.textChangeMethod?.(text, props.componentId)}
            style={[styles.input, { width, color: props.color ?? C.text_input }]}
          />
        ) : (
          <FixedText numberOfLines={1} style={[styles.value, { width, color: props.content ? (props.color ?? C.text_input) : C.text_hit }]}>
            {props.content || props.placeHolderTitle}
          </FixedText>
        )}
        {focused ? (
          <TouchableOpacity testID="ResumeInputRow-clear" onPress={() => props.textChangeMethod?.('', props.componentId)} style={styles.clear}>
            <KitPicture name="icon_input_cleanbtn" size={designSize(32)} />
          </TouchableOpacity>
        ) : null}
        {props.showButton ? (
          <FixedText onPress={() => props.onButtonPress?.(props.content)} style={styles.link}>
            查看
          </FixedText>
        ) : null}
      </View>
    </TouchableOpacity>
  );
});

export interface ResumeCountedTextAreaProps {
  title?: string;
  content?: string;
  placeholder?: string;
  /**
   * Required, since it serves both as the input's limit and as the second number of the counter.
   */
  maxLength: number;
  keyboardType?: KeyboardTypeOptions;
  componentId?: number;
  textChangeMethod: (text: string, componentId: number | undefined) => void;
}

/**
 * The input displays the owner's `content`, while the local `text` feeds nothing but the counter
 * under it.
 */
export const ResumeCountedTextArea = React.memo(function ResumeCountedTextArea(props: ResumeCountedTextAreaProps): React.ReactElement {
  // The counter uses the string's `length`, which counts UTF-16 units: "林晓雨" with a limit of 200
  // reads "3/200 字", and a character outside the basic plane adds 2.
  const [text, setText] = useState(props.content ?? '');
  return (
    <View style={styles.row}>
      <FixedText style={[styles.label, styles.bold]}>{props.title}</FixedText>
      <View style={styles.area}>
        <FixedTextInput
          testID="ResumeCountedTextArea-input"
          multiline
          value={props.content}
          placeholder={props.placeholder ?? '请输入内容...'}
          placeholderTextColor={GREY}
          keyboardType={props.keyboardType ?? 'default'}
          maxLength={props.maxLength}
          textAlignVertical="top"
          onChangeText={(next) => {
            // Both calls are needed: the first moves the counter, the second hands the text to the
            // owner.
            setText(next);
            props.textChangeMethod(next, props.componentId);
          }}
          style={styles.areaInput}
        />
        <FixedText style={styles.counter}>{`${text.length}/${props.maxLength} 字`}</FixedText>
      </View>
    </View>
  );
});

export interface ResumeTimeRangeRowProps {
  title?: string;
  hideTitle?: boolean;
  leftContent?: string;
  rightContent?: string;
  leftPlaceHolder?: string;
  rightPlaceHolder?: string;
  /**
   * Stands in for either end that has neither content nor a placeholder of its own.
   */
  placeHolderTitle?: string;
  /**
   * The id reported for a tap on the start; `rightId` is the one for the end.
   */
  leftId?: number;
  rightId?: number;
  editable?: boolean;
  itemsClickMethod?: Tap<ResumeTimeRangeRowProps>;
}

/**
 * Two touchable ends around "至", both reporting through the one `itemsClickMethod`. The props
 * handed over are the same for either end, so the owner can tell start from end by the id alone
 * and must give the two sides different ids.
 */
export const ResumeTimeRangeRow = React.memo(function ResumeTimeRangeRow(props: ResumeTimeRangeRowProps) {
  const reacts = props.editable === undefined || props.editable === true;
  // A plain function returning elements, called once per end. With `leftId` 6 and `rightId` 7, a
  // tap on the start reports 6 and one on the end 7. An empty `content` falls through to the
  // side's placeholder, then to the shared one.
  const side = (content: string | undefined, placeholder: string | undefined, id: number | undefined, right: boolean) => (
    <TouchableOpacity
      testID={right ? 'ResumeTimeRangeRow-end' : 'ResumeTimeRangeRow-start'}
      disabled={!reacts}
      onPress={() => props.itemsClickMethod?.(id, props)}
      style={[styles.flex, right && styles.endSide]}
    >
      <FixedText style={[styles.value, content ? { fontWeight: '500', color: C.text_input } : { fontWeight: '400', color: C.text_hit }]}>
        {content || placeholder || props.placeHolderTitle}
      </FixedText>
    </TouchableOpacity>
  );
  // The outer view is not touchable and the arrow lies outside both ends, so a tap on the arrow
  // itself reports nothing.
  return (
    <View style={[styles.row, styles.columnBox]}>
      {props.hideTitle ? null : <RedStarTitle title={props.title} />}
      <View style={[styles.line, styles.valueLine]}>
        {side(props.leftContent, props.leftPlaceHolder, props.leftId, false)}
        <FixedText style={[styles.value, styles.to]}>至</FixedText>
        {side(props.rightContent, props.rightPlaceHolder, props.rightId, true)}
        {reacts ? <Arrow /> : null}
      </View>
    </View>
  );
});

export interface ResumeTitledTextAreaProps {
  title?: string;
  content?: string;
  placeHolderTitle?: string;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Handed to the input as its `maxLength` with no default, unlike in the other single-field rows.
   */
  limitChartCount?: number;
  componentId?: number;
  textChangeMethod: (text: string, componentId: number | undefined) => void;
}

/**
 * Keeps no state and shows no count; each change goes straight to the owner, who must return it as
 * `content`.
 */
export const ResumeTitledTextArea = React.memo(function ResumeTitledTextArea(props: ResumeTitledTextAreaProps): React.ReactElement {
  return (
    <View style={styles.titledArea}>
      <FixedText style={[styles.bold, styles.titledTitle]}>{props.title}</FixedText>
      <FixedTextInput
        testID="ResumeTitledTextArea-input"
        multiline
        value={props.content}
        placeholder={props.placeHolderTitle}
        placeholderTextColor={GREY}
        keyboardType={props.keyboardType}
        maxLength={props.limitChartCount}
        textAlignVertical="top"
        onChangeText={(text) => props.textChangeMethod(text, props.componentId)}
        style={styles.titledInput}
      />
    </View>
  );
});

/**
 * Built once when the module loads, so `rightValue` keeps half of the `ScreenWidth` known at that
 * moment. The separator line and vertical padding sit in `columnBox`, not in `row`: one-line rows,
 * which use only `row` and `line`, have neither.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: '#FFFFFF', paddingHorizontal: resume.itemHorizontal },
  line: { flexDirection: 'row', alignItems: 'center' },
  valueLine: { marginTop: designSize(16) },
  columnBox: { paddingVertical: resume.itemVertical, borderBottomWidth: resume.lineHeight, borderBottomColor: '#EEEEEE' },
  flex: { flex: 1 },
  label: { fontSize: resume.labelSize, color: C.text_label },
  bold: { fontWeight: 'bold' },
  star: { color: STAR },
  value: { fontSize: resume.valueSize },
  rightValue: { width: ScreenWidth / 2, textAlign: 'right', marginRight: designSize(10) },
  note: { fontSize: fontSize(24), color: GREY },
  sub: { fontSize: fontSize(28), color: GREY },
  tag: { fontSize: fontSize(20), color: AppColors.theme, borderColor: AppColors.theme, borderWidth: 1, backgroundColor: '#E9F8F3', paddingHorizontal: designSize(8), marginRight: designSize(10) },
  arrow: { marginLeft: designSize(10) },
  input: { fontSize: resume.valueSize, paddingVertical: 0 },
  rightInput: { width: designSize(400), textAlign: 'right' },
  fullInput: { width: '100%' },
  clear: { width: designSize(56), alignItems: 'center' },
  link: { color: AppColors.theme, fontSize: fontSize(28) },
  area: { backgroundColor: '#f2f2f2', borderRadius: designSize(12), padding: designSize(20), marginVertical: designSize(20) },
  areaInput: { minHeight: designSize(240), fontSize: fontSize(26), color: '#666666' },
  counter: { alignSelf: 'flex-end', fontSize: fontSize(24), color: '#999999' },
  avatar: { width: designSize(100), height: designSize(100), backgroundColor: '#EEEEEE' },
  avatarBg: { position: 'absolute', left: 0, top: 0 },
  endSide: { alignItems: 'flex-end' },
  to: { color: C.text_label, marginHorizontal: designSize(20) },
  // The title over the page's ground, the input white across the whole width under it.
  titledArea: { backgroundColor: AppColors.background },
  titledTitle: { fontSize: fontSize(26), color: '#333333', paddingHorizontal: designSize(40), paddingVertical: designSize(20) },
  titledInput: { width: '100%', height: designSize(400), backgroundColor: '#FFFFFF', fontSize: fontSize(22), color: '#666666', paddingHorizontal: designSize(40), paddingVertical: designSize(20) },
});
