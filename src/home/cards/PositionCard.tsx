/**
 * One position of the home feeds: the own-position, outside-source and outside
 * part-time bodies, in a white card or the gradient frame of highlighted and
 * urgent positions. Gig-work positions go whole to `LumoPositionCard`.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, TouchableWithoutFeedback, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Endpoints } from '../../api/endpoints';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { UrlJumpUtils } from '../../navigation/UrlJumpUtils';
import { global } from '../../session/global';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { oneLineBox } from '../../widget/oneLineBox';
import { LayoutBox } from '../../widget/LayoutBox';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize } from '../../widget/SizeUtils';
import { VerticalGradient } from '../../widget/VerticalGradient';
import './cardPictures';
import { LumoPositionCard } from './LumoPositionCard';
import {
  cityNames,
  getCarStyle,
  getNature,
  getNumText,
  isJianzhi,
  jianzhiTags,
  ownTags,
  recruiterLine,
  thirdTags,
  titleMarkerReserve,
  workPlace,
  type PositionRecord,
} from './positionCardRules';

export interface CardData {
  item: PositionRecord;
  index: number;
}

type Navigate = (route: string, params?: object) => void;

export interface PositionCardProps {
  data?: CardData | null;
  rowMap?: Record<string, unknown>;
  navigation?: { navigate: Navigate } | null;
  onPress?(data: CardData, rowMap?: Record<string, unknown>): void;
  onPressItem?(data: CardData, rowMap?: Record<string, unknown>): void;
  onDelete?(data: CardData, rowMap?: Record<string, unknown>): void;
  hideClose?: boolean;
  isMessage?: boolean;
  /** Drawn in a row that already carries the card's row box and test id (`positionCardRow`). */
  inRow?: boolean;
}

/** The row box and test id of a position's card, for a row that draws them itself; null for a card of its own kind. */
export function positionCardRow(item: PositionRecord): { style: ViewStyle; testID: string } | null {
  return Number(item.expand_type) === 4 ? null : { style: styles.row, testID: `PositionCard-${item.positionid}` };
}

/** Where the frame's two colours stand. */
const FRAME_STOPS = [0, 0.99] as const;

/** A tag chip: one text in its own grey (or tinted) box, its line the box's height. */
function tagChip(text: string, key: string, tinted?: boolean) {
  return (
    <FixedText key={key} numberOfLines={1} style={tinted ? styles.chipTinted : styles.chip}>
      {text}
    </FixedText>
  );
}

/** A row of tag chips, or nothing without tags. */
function tagRow(tags: string[], tinted?: boolean) {
  return tags.length > 0 ? <LayoutBox style={styles.tags}>{tags.map((tag, i) => tagChip(tag, `${tag}-${i}`, tinted))}</LayoutBox> : null;
}

/** The room kept for the markers, one style for each reserve (a feed draws the same few again and again). */
const markerRooms = new Map<number, ViewStyle>();
function markerRoom(reserve: number): ViewStyle {
  let room = markerRooms.get(reserve);
  if (!room) {
    room = { minWidth: designSize(reserve) };
    markerRooms.set(reserve, room);
  }
  return room;
}

/** A marker beside the title: one text in its outlined box. */
function outlined(text: string) {
  return <FixedText style={styles.outlined}>{text}</FixedText>;
}

class PositionCardImpl extends React.PureComponent<PositionCardProps> {
  private remove = () => {
    const { data, rowMap, onDelete } = this.props;
    if (data) onDelete?.(data, rowMap);
  };

  private openOutside = () => {
    const { data, rowMap, navigation, onPressItem } = this.props;
    if (!data) return;
    if (!navigation) {
      onPressItem?.(data, rowMap);
      return;
    }
    const info = { positionid: data.item.positionid };
    if (isJianzhi(data.item)) NavigationUtils.pushToJianZhiPositionDetailScene(navigation.navigate, info);
    else NavigationUtils.pushToThirdPositionDetailScene(navigation.navigate, info);
  };

  private openOwn = () => {
    const { data, rowMap, onPress } = this.props;
    if (data) onPress?.(data, rowMap);
  };

  private openFestival = () => {
    const url = global.rcj_url;
    const navigation = this.props.navigation;
    if (!url || !navigation) return;
    UrlJumpUtils.jumpSence(navigation.navigate, url, '春招');
  };

  private openSuperEmployer = () => {
    const navigation = this.props.navigation;
    if (navigation) UrlJumpUtils.jumpSence(navigation.navigate, Endpoints.h5_super_employer, '超级雇主');
  };

  private titleRow(item: PositionRecord, markers: boolean) {
    const nature = markers ? getNature(item) : undefined;
    const reserve = markers ? titleMarkerReserve(item) : 0;
    // One row of texts: the title gives way first, the markers keep their reserve, the salary stands at the end.
    return (
      <LayoutBox style={styles.titleRow}>
        <FixedText numberOfLines={1} style={styles.title}>
          {item.positionname}
        </FixedText>
        {reserve > 0 ? (
          // The title gives up this room to its markers before it is cut.
          <LayoutBox testID="PositionCard-markers" style={[styles.markers, markerRoom(reserve)]}>
            {nature ? outlined(nature) : null}
            {item.position_format_name ? outlined(item.position_format_name) : null}
            {Number(item.talent_day) === 1 ? (
              <Pressable testID="PositionCard-festival" onPress={this.openFestival} style={styles.festival}>
                <KitPicture name="talent_fest_logo_v1" width={designSize(64)} height={designSize(32)} />
              </Pressable>
            ) : null}
          </LayoutBox>
        ) : null}
        <FixedText style={styles.salary}>{item.salary_name}</FixedText>
      </LayoutBox>
    );
  }

  private close() {
    return this.props.hideClose ? null : (
      // The glyph is the button: its box reaches 8 past its room on every side.
      <KitPicture testID="PositionCard-close" name="icon_home_rec_close" size={designSize(20)} unboxed onPress={this.remove} style={styles.close} />
    );
  }

  /** An own position's body, in the box `look` gives it (a card's, a frame's, or none in messages). */
  private renderMain(item: PositionRecord, look: StyleProp<ViewStyle>) {
    const activity = getNumText(item.hr_activity);
    const tags = ownTags(item);
    return (
      <TouchableWithoutFeedback testID="PositionCard-body" onPress={this.openOwn}>
        <View style={look}>
          {this.titleRow(item, true)}
          <FixedText numberOfLines={1} style={styles.company}>
            {item.companyname}
          </FixedText>
          {Number(item.employer_elected_status) === 1 ? (
            <Pressable testID="PositionCard-superEmployer" onPress={this.openSuperEmployer} style={styles.badge}>
              <KitPicture name="employer_elected_tag" width={designSize(404)} height={designSize(40)} />
            </Pressable>
          ) : null}
          {tagRow(tags)}
          <LayoutBox style={styles.bottomRow}>
            {item.hr_picture ? (
              <Image source={{ uri: item.hr_picture }} style={styles.avatar} />
            ) : (
              <KitPicture name={Number(item.hr_gender) === 2 ? 'icon_woman' : 'icon_man'} size={designSize(60)} />
            )}
            {activity ? (
              <LayoutBox style={styles.recruiter}>
                <FixedText numberOfLines={1} style={styles.recruiterText}>
                  {recruiterLine(item)}
                </FixedText>
                <FixedText style={styles.activity}>{activity}</FixedText>
              </LayoutBox>
            ) : (
              // Without an activity line the name alone takes the recruiter's room.
              <FixedText numberOfLines={1} style={styles.recruiterAlone}>
                {recruiterLine(item)}
              </FixedText>
            )}
            <FixedText numberOfLines={1} style={styles.place}>
              {workPlace(item)}
            </FixedText>
            {this.close()}
          </LayoutBox>
        </View>
      </TouchableWithoutFeedback>
    );
  }

  /** An outside position's body, in the box `look` gives it. */
  private outsideBody(item: PositionRecord, look: StyleProp<ViewStyle>) {
    const jianzhi = isJianzhi(item);
    const logo = Array.isArray(item.company_logo) && item.company_logo.length > 0 ? item.company_logo[0] : undefined;
    const { tags, needs } = jianzhi ? jianzhiTags(item) : { tags: thirdTags(item), needs: [] as string[] };
    return (
      <TouchableWithoutFeedback testID="PositionCard-body" onPress={this.openOutside}>
        <View style={look}>
          {this.titleRow(item, false)}
          {logo || item.companyname ? (
            <LayoutBox style={styles.companyRow}>
              {logo ? <Image source={{ uri: logo }} style={styles.avatar} /> : null}
              <FixedText numberOfLines={1} style={[styles.company, logo && styles.companyBeside]}>
                {item.companyname}
              </FixedText>
            </LayoutBox>
          ) : null}
          {tagRow(tags)}
          {tagRow(needs, true)}
          <LayoutBox style={styles.bottomRow}>
            <FixedText numberOfLines={1} style={styles.tips}>
              {jianzhi ? `职位收录来源：${item.third_source_name ?? ''}` : (item.hr_activity?.tips ?? '')}
            </FixedText>
            <FixedText numberOfLines={1} style={styles.cities}>
              {cityNames(item)}
            </FixedText>
            {this.close()}
          </LayoutBox>
        </View>
      </TouchableWithoutFeedback>
    );
  }

  render() {
    const { data, isMessage } = this.props;
    if (!data) return null;
    const item = data.item;
    if (Number(item.expand_type) === 4) return <LumoPositionCard {...this.props} onPressItem={this.props.onPress} />;
    const outside = Number(item.expand_type) === 3;
    if (isMessage) return outside ? this.outsideBody(item, styles.body) : this.renderMain(item, styles.body);
    const style = getCarStyle(item);
    // A plain card's white box is its body's own; in a frame an own position's body leaves room for the corner tag.
    const look = !style ? styles.cardBody : outside ? styles.body : styles.framedBody;
    const body = outside ? this.outsideBody(item, look) : this.renderMain(item, look);
    const card = style ? (
      <VerticalGradient colors={style.border} locations={FRAME_STOPS} style={[styles.frame, { shadowColor: style.shadow }]}>
        <VerticalGradient colors={style.background} locations={FRAME_STOPS} style={styles.frameInner}>
          <KitPicture testID="PositionCard-background" name={style.picture} width={designSize(186)} height={designSize(174)} style={styles.frameBackground} />
          {body}
        </VerticalGradient>
        <View pointerEvents="none" style={styles.cornerTag}>
          <KitPicture testID="PositionCard-tag" name={style.tag} width={designSize(141)} height={designSize(56)} />
        </View>
      </VerticalGradient>
    ) : (
      body
    );
    if (this.props.inRow) return card;
    return <View {...positionCardRow(item)}>{card}</View>;
  }
}

export const PositionCard = PositionCardImpl;

const card: ViewStyle = { backgroundColor: '#FFFFFF', borderRadius: designSize(16), overflow: 'hidden' };
const body: ViewStyle = { paddingTop: designSize(28), paddingBottom: designSize(24), paddingHorizontal: designSize(24) };
/** A tag's grey box, its text in the middle. */
const chipBox: TextStyle = {
  marginRight: designSize(12),
  paddingHorizontal: designSize(12),
  ...oneLineBox(designSize(40)),
  borderRadius: designSize(5),
  backgroundColor: '#F8F8F8',
  flexShrink: 0,
  fontSize: designSize(22),
  color: AppColors.text_color_two,
};
const OUTLINE = designSize(1.5);
/** How far the close button's tap reaches past its glyph's room. */
const CLOSE_REACH = 8;

const styles = StyleSheet.create({
  row: { backgroundColor: '#F7F8FB', paddingVertical: designSize(8), paddingHorizontal: designSize(32) },
  frame: { borderRadius: designSize(16), padding: designSize(2), elevation: 0.5, shadowOpacity: 1, shadowRadius: designSize(16), shadowOffset: { width: 0, height: 0 } },
  frameInner: { borderRadius: designSize(16), overflow: 'hidden' },
  frameBackground: { position: 'absolute', right: 0, bottom: 0 },
  cornerTag: { position: 'absolute', top: 0, left: 0 },
  body,
  cardBody: { ...card, ...body },
  framedBody: { ...body, paddingTop: designSize(50) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  markers: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  title: { flexShrink: 1, fontSize: designSize(32), fontWeight: 'bold', color: AppColors.text_color },
  // Pushed to the row's end, at least 12 from the title and its markers.
  salary: { marginLeft: 'auto', paddingLeft: designSize(12), flexShrink: 0, fontSize: designSize(30), fontWeight: 'bold', color: AppColors.theme },
  outlined: {
    marginLeft: designSize(12),
    ...oneLineBox(designSize(32), OUTLINE),
    borderRadius: designSize(4),
    borderWidth: OUTLINE,
    borderColor: AppColors.theme,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: designSize(8),
    flexShrink: 0,
    fontSize: designSize(22),
    color: AppColors.theme,
  },
  festival: { marginLeft: designSize(12) },
  company: { marginTop: designSize(12), fontSize: designSize(26), color: AppColors.text_color_two },
  companyRow: { flexDirection: 'row', alignItems: 'center', marginTop: designSize(12) },
  companyBeside: { marginTop: 0, marginLeft: designSize(12), flex: 1 },
  badge: { marginTop: designSize(12), alignSelf: 'flex-start' },
  tags: { flexDirection: 'row', flexWrap: 'nowrap', overflow: 'hidden', marginTop: designSize(16) },
  chip: chipBox,
  chipTinted: { ...chipBox, backgroundColor: AppColors.theme_tran_clean, borderRadius: designSize(8), color: AppColors.theme },
  bottomRow: { flexDirection: 'row', alignItems: 'center', marginTop: designSize(20) },
  avatar: { width: designSize(60), height: designSize(60), borderRadius: designSize(30) },
  recruiter: { flex: 1, marginLeft: designSize(16) },
  recruiterText: { fontSize: designSize(24), color: AppColors.text_color_two },
  recruiterAlone: { flex: 1, marginLeft: designSize(16), fontSize: designSize(24), color: AppColors.text_color_two },
  activity: { marginTop: 2, fontSize: designSize(20), color: AppColors.text_color_three },
  place: { maxWidth: designSize(180), fontSize: designSize(24), color: AppColors.text_color_three },
  tips: { flex: 2, fontSize: designSize(24), color: AppColors.text_color_three },
  cities: { flex: 1, textAlign: 'right', fontSize: designSize(24), color: AppColors.text_color_three },
  close: {
    marginLeft: designSize(16) - CLOSE_REACH,
    marginVertical: -CLOSE_REACH,
    marginRight: -CLOSE_REACH,
    padding: CLOSE_REACH,
    width: designSize(28) + 2 * CLOSE_REACH,
    height: designSize(28) + 2 * CLOSE_REACH,
    lineHeight: designSize(28),
    textAlign: 'center',
  },
});

export default PositionCard;
