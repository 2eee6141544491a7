/** The header of a resume section: title, the "推荐" badge, the AI tag and the add or edit control. */
import React from 'react';
import { Platform, type StyleProp, Switch, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { AppColors } from '../../widget/AppColors';
import { AppConstants } from '../../widget/AppConstants';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { ToggleSwitch } from '../../widget/ToggleSwitch';
import { TouchableItem } from '../../widget/TouchableItem';
import { AiTagView, useAiWriteFlag } from './AiTag';
import './resumePictures';
import { resumeStyles as s } from './resumeStyles';

/**
 * The props of the section header. `editResumeInfoClick` and `showEdit` together decide whether
 * the control at the right is drawn, while the tag and check props each switch on one independent
 * piece.
 */
export interface ResumeSectionHeaderProps {
  txt1: string;
  /**
   * The section's id. It is handed back unchanged to `editResumeInfoClick` and also ends the test
   * ids of the switch and the control, so two headers on one page need different values.
   */
  index: string;
  editResumeInfoClick?: (sectionId: string) => void;
  /** Control shown (true when not given). */
  showEdit?: boolean;
  /** The control is the add picture; otherwise the smaller edit picture. */
  isShowAddBtn?: boolean;
  isTag?: boolean;
  isAiTag?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Style of an empty view placed before the title. Without a size in this style the view takes no
   * room, and the title starts at the row's left edge.
   */
  leftStyle?: StyleProp<ViewStyle>;
  /** The label `txt2` and a switch at the right. */
  showCheck?: boolean;
  txt2?: string;
  /**
   * The switch is controlled: it shows this value, with undefined read as off, and a flip only
   * reports the new value through `onSwitchValueChange`. The caller has to pass the changed value
   * back for the switch to stay flipped.
   */
  checkValue?: boolean;
  onSwitchValueChange?: (value: boolean) => void;
}

/**
 * The plus is a text character and not a registered picture, so its size and colour follow the
 * font settings here. The header and both forms of the add row share it.
 */
function AddPicture() {
  return (
    <FixedText style={{ fontSize: fontSize(40), color: AppColors.theme, lineHeight: fontSize(44) }}>
      ＋
    </FixedText>
  );
}

/**
 * Memoised on a shallow comparison of the props, so a handler or style object created anew at each
 * render of the parent makes the header draw again.
 */
export const ResumeSectionHeader = React.memo(function ResumeSectionHeader(props: ResumeSectionHeaderProps) {
  // Only an explicit false hides the control, since undefined counts as shown. A header without a
  // handler never draws it, whatever `showEdit` says, so no dead button appears.
  const showEdit = props.showEdit !== false && props.editResumeInfoClick !== undefined;
  // Read on each render, even when `isAiTag` is off, because React needs hooks to run in the same
  // order every time.
  const show_ai = useAiWriteFlag();
  return (
    <View style={s.row}>
      <View style={props.leftStyle} />
      <FixedText style={[s.title, props.titleStyle]}>
        {props.txt1}
      </FixedText>
      {props.isTag ? (
        <View style={s.badge}>
          <FixedText style={s.badgeText}>
            推荐
          </FixedText>
        </View>
      ) : null}
      <View style={s.flex} />
      {props.isAiTag ? <AiTagView show={show_ai} right={30} /> : null}
      {props.showCheck ? (
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <FixedText style={[s.hint, { marginRight: designSize(12) }]}>{props.txt2}</FixedText>
          {Platform.OS === 'android' ? (
            <ToggleSwitch
              testID={`ResumeSectionHeader-switch-${props.index}`}
              value={!!props.checkValue}
              backgroundInactive="#D2D2D2"
              onValueChange={(value) => props.onSwitchValueChange?.(value)}
            />
          ) : (
            <Switch
              testID={`ResumeSectionHeader-switch-${props.index}`}
              value={!!props.checkValue}
              trackColor={{ true: AppColors.theme, false: '#D2D2D2' }}
              style={{ transform: [{ scale: 0.8 }] }}
              onValueChange={(value) => props.onSwitchValueChange?.(value)}
            />
          )}
        </View>
      ) : null}
      {showEdit ? (
        <TouchableOpacity testID={`ResumeSectionHeader-add-${props.index}`} activeOpacity={1} hitSlop={12} onPress={() => props.editResumeInfoClick?.(props.index)}>
          {props.isShowAddBtn ? <AddPicture /> : <KitPicture name="icon_resume_edit" size={designSize(32)} />}
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

const T = AppConstants.ResumeInfoType;
/** The sections offered as optional additions: their add row is a bordered box. */
const COMPACT = new Set<string>([T.scholarship, T.prize, T.trainExp, T.haveLessons, T.worksLink]);

/** The add row of a section: its title and an add control; beneath, a prompt picture and "待完善", or `hint` alone, or nothing when `hint` is null. */
export const ResumeAddItemRow = React.memo(function ResumeAddItemRow(props: {
  title: string;
  index: string;
  /**
   * Called with `index` when the row is pressed. The whole row, prompt included, is the touch
   * target, and the plus has no handler of its own.
   */
  addInfoItemClick: (sectionId: string) => void;
  isTag?: boolean;
  isAiTag?: boolean;
  /**
   * Three cases are told apart: undefined gives the picture with "待完善", null gives nothing, and a
   * text replaces both. An empty string is a text, so it draws an empty hint line and not the
   * default prompt.
   */
  hint?: string | null;
}) {
  const show_ai = useAiWriteFlag();
  // Compared as text because the set holds strings. A compact row draws only its title and the
  // plus, so `isTag` and `isAiTag` have no effect on the sections in the set.
  const compact = COMPACT.has(String(props.index));
  return (
    <TouchableItem testID={`ResumeAddItemRow-${props.index}`} onPress={() => props.addInfoItemClick(props.index)}>
      {compact ? (
        <View style={[s.row, { borderWidth: 1, borderColor: '#EAEAEA', borderRadius: designSize(8), paddingHorizontal: designSize(20) }]}>
          <FixedText style={[s.text, s.flex]}>{props.title}</FixedText>
          <AddPicture />
        </View>
      ) : (
        <View style={s.row}>
          <FixedText style={s.title}>
            {props.title}
          </FixedText>
          {props.isTag ? (
            <View style={s.badge}>
              <FixedText style={s.badgeText}>
                推荐
              </FixedText>
            </View>
          ) : null}
          <View style={s.flex} />
          {props.isAiTag ? <AiTagView show={show_ai} right={40} /> : null}
          <AddPicture />
        </View>
      )}
      {props.hint === null ? null : props.hint !== undefined ? (
        <FixedText style={s.hint}>{props.hint}</FixedText>
      ) : (
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <KitPicture name="icon_resume_nocompeleted" size={designSize(26)} style={{ marginRight: designSize(8) }} />
          <FixedText style={s.hint}>待完善</FixedText>
        </View>
      )}
    </TouchableItem>
  );
});
