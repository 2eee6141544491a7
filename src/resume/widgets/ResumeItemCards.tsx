/** The item cards of the resume sections; each reports a tap with its section id and position. */
import React from 'react';
import { View } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { GridView } from '../../widget/GridView';
import { TouchableItem } from '../../widget/TouchableItem';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { getEndTimeOrToNow, getYYMM } from '../../data/DateUtilsResume';
import { skillTagList } from '../../data/converters/skillTags';
import { drawnValue } from '../../data/rowReaders';
import type { ResumeItem } from '../core/ResumeRecord';
import { ResumeBadge } from './ResumeBadge';
import { AiTagView, useAiWriteFlag } from './AiTag';
import type { ResumeCardItem } from './ResumeItemRecords';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize } from '../../widget/SizeUtils';
import { listRow, resumeStyles as s } from './resumeStyles';

/** Three skill chips to a row: the screen less 230 design pixels, in three. */
const SKILL_CHIP_WIDTH = (ScreenWidth - designSize(230)) / 3;

type OnPress = (type: string, index: number, flag?: unknown, item?: ResumeItem) => void;

export function periodText(begin: unknown, end: unknown, isNow: unknown): string {
  return `${getYYMM(begin)} ~ ${getEndTimeOrToNow(isNow, getYYMM(end))}`;
}

/** Education entries: school, "已认证", the period year.month-year.month, degree and major. */
/** The right arrow that closes an item's row. */
function RowArrow() {
  return <KitPicture name="icon_me_gengduo" size={designSize(32)} style={{ marginLeft: designSize(10) }} />;
}

export const ResumeEducationBlock = React.memo(function ResumeEducationBlock(props: { data: ResumeItem[]; type: string; onPress?: OnPress }) {
  return (
    <GridView
      items={props.data}
      rowStyle={listRow}
      renderItem={(item, index) => (
        <TouchableItem testID={`ResumeEducationBlock-${index}`} disabled={!props.onPress} onPress={() => props.onPress?.(props.type, index, item.is_cert)}>
          <View style={s.row}>
            <FixedText numberOfLines={1} style={[s.text, { fontWeight: '500', flexShrink: 1 }]}>
              {drawnValue(item.strSchoolName)}
            </FixedText>
            {Number(item.is_cert) === 1 ? <ResumeBadge pill filled text="已认证" /> : null}
            <View style={s.flex} />
            <FixedText style={s.hint}>{`${getYYMM(item.strBeginTime)}-${getYYMM(item.strEndTime)}`}</FixedText>
            {props.onPress ? <RowArrow /> : null}
          </View>
          <FixedText numberOfLines={1} style={s.hint}>
            {`${item.strEducationName} · ${item.strProfessionName}`}
          </FixedText>
        </TouchableItem>
      )}
    />
  );
});

/** One tag of the skill picker's selection: the tag with its position, and its section. */
export interface SkillSelection {
  item: Record<string, unknown> & { index: number };
  section: { key: number };
}

/** The picker's selection of a work entry's tags, in tag order. */
export function skillSelectionOf(tags: ResumeItem[]): SkillSelection[] {
  return tags.map((tag, index) => ({ item: { ...tag, index }, section: { key: index } }));
}

interface WorkCardProps {
  data: ResumeItem[];
  title?: string;
  type: string;
  onPress?: OnPress;
  /** Opens the skill picker of an entry with its selection; the card changes nothing itself. */
  onSkills?: (index: number, item: ResumeItem, selection: SkillSelection[]) => void;
}

/** Work and internship entries; with a title the type badge and the skill chips (three, then "..."). */
export const ResumeWorkExpCard = React.memo(function ResumeWorkExpCard(props: WorkCardProps) {
  const show_ai = useAiWriteFlag();
  return (
    <GridView
      items={props.data}
      rowStyle={listRow}
      renderItem={(item, index) => {
        // A list of tags (an empty one too) opens the skill picker; the empty text means no tags yet.
        const hasList = Array.isArray(item.skillTag) || (typeof item.skillTag === 'string' && item.skillTag.trim().startsWith('['));
        const tags = hasList ? (skillTagList(item.skillTag) as ResumeItem[]) : undefined;
        const tap = () => props.onPress?.(props.type, index, null, item);
        const skills = () => (tags ? props.onSkills?.(index, item, skillSelectionOf(tags)) : tap());
        return (
          <TouchableItem testID={`ResumeWorkExpCard-${index}`} disabled={!props.onPress} onPress={tap}>
            <View style={s.row}>
              <FixedText numberOfLines={1} style={[s.text, { fontWeight: '500', flexShrink: 1 }]}>
                {drawnValue(item.strCompanyName)}
              </FixedText>
              {props.title ? <ResumeBadge pill text={Number(item.positiontype) === 1 ? '实习经历' : '工作经历'} /> : null}
              <AiTagView show={show_ai} inFlow left={12} right={12} />
            </View>
            <View style={[s.row, { paddingVertical: 0 }]}>
              <FixedText numberOfLines={1} style={[s.hint, s.flex]}>
                {drawnValue(item.strPositionName)}
              </FixedText>
              <FixedText style={s.hint}>
                {periodText(item.strBeginTime, item.strEndTime, item.isNow)}
              </FixedText>
              {props.onPress ? <RowArrow /> : null}
            </View>
            <FixedText numberOfLines={3} style={[s.hint, { marginTop: 4 }]}>
              {drawnValue(item.description)}
            </FixedText>
            {props.title ? (
              <TouchableItem testID={`ResumeWorkExpCard-skills-${index}`} activeOpacity={0.8} onPress={skills} style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' }}>
                {tags ? (
                  <>
                    {tags.slice(0, 3).map((tag, i) => (
                      <View key={i} style={[s.chip, { width: SKILL_CHIP_WIDTH, paddingHorizontal: 4 }]}>
                        <FixedText numberOfLines={1} style={s.chipText}>
                          {String(tag?.name ?? tag?.skill_name ?? '')}
                        </FixedText>
                      </View>
                    ))}
                    {tags.length > 3 ? <FixedText style={[s.hint, { marginTop: 10 }]}>...</FixedText> : null}
                  </>
                ) : (
                  <>
                    <View style={{ marginTop: 10 }}>
                      <ResumeBadge first text="添加技能/关键词" />
                    </View>
                    <FixedText style={[s.chipText, { marginLeft: 'auto', marginTop: 10 }]}>让hr更快发现你</FixedText>
                  </>
                )}
              </TouchableItem>
            ) : null}
          </TouchableItem>
        );
      }}
    />
  );
});

/** Campus and practice entries (and the projects beside them): organisation and badge, role and period, the description. */
export const ResumeCampusExpCard = React.memo(function ResumeCampusExpCard(props: {
  data: ResumeCardItem[];
  type: string;
  /** Shows the badge after the organisation. */
  isTag?: boolean;
  /** The badge's text, "社团/实践经历" unless given. */
  tag?: string;
  /** Shows the AI tag at the end of the organisation line. */
  isAIWrite?: boolean;
  isInSchoolExp?: boolean;
  onPress?: OnPress;
}) {
  const show_ai = useAiWriteFlag();
  return (
    <GridView
      items={props.data}
      rowStyle={listRow}
      renderItem={(item, index) => (
        <TouchableItem testID={`ResumeCampusExpCard-${props.type}-${index}`} disabled={!props.onPress} onPress={() => props.onPress?.(props.type, index)}>
          <View style={s.row}>
            <FixedText numberOfLines={1} style={[s.text, { fontWeight: '500', flexShrink: 1 }]}>
              {`${item.organization}  `}
            </FixedText>
            {props.isTag ? <ResumeBadge pill text={props.tag ?? '社团/实践经历'} /> : null}
            {props.isAIWrite ? <AiTagView show={show_ai} inFlow left={12} right={12} /> : null}
          </View>
          <View style={[s.row, { paddingVertical: 0 }]}>
            <FixedText numberOfLines={1} style={[s.hint, s.flex]}>
              {item.positon}
            </FixedText>
            <FixedText style={s.hint}>
              {item.itemTime}
            </FixedText>
            <RowArrow />
          </View>
          <FixedText numberOfLines={3} style={[s.hint, { marginTop: 4 }]}>
            {item.description}
          </FixedText>
        </TouchableItem>
      )}
    />
  );
});
