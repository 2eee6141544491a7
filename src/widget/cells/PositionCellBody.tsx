/**
 * The elements of a position card, drawn with the sizes and colours of a look:
 * name, type badge and salary; conditions with their thin lines and the refresh
 * time; the company logo, name and welfare tags; the bottom divider.
 * `CollectPositionCell` and `SelectableCard` draw the same body with their looks.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppColors } from '../AppColors';
import { KitPicture } from '../pictures/KitPicture';
import { FixedText } from '../FixedText';
import { ScreenWidth } from '../ScreenTools';
import { designHighSize, designSize, fontSize } from '../SizeUtils';
import { conditions, type PositionRecord, refreshText, salaryText, typeBadge, welfareTags } from './positionCellData';

/**
 * The sizes and colours in which the two cards differ. The object itself is the key of the style
 * cache, so a look should be a lasting constant: a new object on each draw would get a new style
 * sheet each time. The numbers go into the styles as they are, so any scaling has to be done where
 * the look is defined.
 */
export interface CellLook {
  padLeft: number;
  padRight: number;
  padVertical: number;
  lineGap: number;
  nameSize: number;
  conditionColor: string;
  separatorColor: string;
  refreshColor: string;
  logoSize: number;
  companyColor: string;
  tagPadding: { horizontal: number; vertical: number };
  tagTextSize: number;
}

export const collectLook: CellLook = {
  padLeft: designSize(40),
  padRight: designSize(40),
  padVertical: 15,
  lineGap: designHighSize(16),
  nameSize: fontSize(30),
  conditionColor: AppColors.text_color_two,
  separatorColor: AppColors.text_color_two,
  refreshColor: AppColors.text_color_three,
  logoSize: designHighSize(80),
  companyColor: AppColors.text_color,
  tagPadding: { horizontal: 4, vertical: 0 },
  tagTextSize: fontSize(20),
};

/**
 * Only the side paddings equal those of `collectLook`. The tag padding is scaled here, while there
 * it is a fixed 4 and 0, so the two looks react differently to the screen size.
 */
export const selectableLook: CellLook = {
  padLeft: designSize(40),
  padRight: designSize(40),
  padVertical: designHighSize(36),
  lineGap: designHighSize(18),
  nameSize: fontSize(32),
  conditionColor: AppColors.text_color_three,
  separatorColor: '#c4c4c4',
  refreshColor: '#A2A2A2',
  logoSize: designHighSize(90),
  companyColor: '#5E5E5E',
  tagPadding: { horizontal: designSize(9), vertical: designSize(5) },
  tagTextSize: fontSize(22),
};

export interface PositionCellProps {
  /**
   * Undefined and null both make a card draw its empty view and keep `press` silent. The cards are
   * pure components, so a record changed in place under the same reference is not drawn again;
   * pass a new object instead.
   */
  data?: PositionRecord | null;
  /**
   * The arguments are positional and typed unknown, so the compiler does not notice when an owner
   * mixes up their order.
   */
  onPress?: (positionid: unknown, positiontype: unknown, index: unknown) => void;
  /**
   * Handed back unchanged as the third argument of `onPress`; undefined when the owner gave none.
   */
  index?: number;
  /**
   * Both cards take a missing value as true, so only an explicit false removes the divider.
   */
  isNeedLine?: boolean;
}

/** What both position cards do: keep a selected flag that `setSelected` sets, and report a press with the record's id and type. */
export class PositionCellBase<P extends PositionCellProps> extends React.PureComponent<P, { selected: boolean }> {
  /**
   * The starting value for a card that sets none. `CollectPositionCell` declares the field again
   * with its `isSelected` prop, and that value wins because subclass fields are initialised after
   * those of the base.
   */
  state = { selected: false };

  /**
   * Owners call this through a ref. Setting the value the card already has draws nothing, since a
   * pure component compares the state shallowly.
   */
  setSelected(flag: boolean): void {
    this.setState({ selected: flag });
  }

  /**
   * An arrow field, so it can be handed over as `onPress` without binding and stays the same
   * function across draws. The props are read at the moment of the press: the internship of the
   * tests at index 4 gives `onPress(910001, 2, 4)`.
   */
  protected press = () => {
    const { data, onPress, index } = this.props;
    if (data) onPress?.(data.positionid, data.positiontype, index);
  };
}

/** The selection mark of a cell in edit mode. */
export function SelectionMark({ selected }: { selected: boolean }): React.ReactElement {
  // The test ID and the picture switch together, so a test can tell the state without looking at
  // the image.
  return (
    <View style={styles.mark}>
      <KitPicture
        testID={selected ? 'PositionCell-selected' : 'PositionCell-unselected'}
        name={selected ? 'icon_discount_selected' : 'icon_discount_unselected'}
        size={designSize(32)}
      />
    </View>
  );
}

/**
 * Lives as long as the module and gains one entry for each distinct size, so it stays small while
 * the sizes come from a few constant looks.
 */
const logoBoxes = new Map<number, { width: number; height: number; borderRadius: number }>();

/** The logo's box of a size, one object per size. */
function logoBox(size: number) {
  let box = logoBoxes.get(size);
  if (!box) {
    // The size is also the map key, so the stored box must not be altered by a caller: every logo
    // of that size shares it.
    box = StyleSheet.create({ box: { width: size, height: size, borderRadius: designSize(12) } }).box;
    logoBoxes.set(size, box);
  }
  return box;
}

/** The company logo: decoded down-scaled to its box; after a failed load, tried again in the automatic mode. */
function Logo({ uri, size }: { uri: string; size: number }) {
  // The hook has to stand above the early return for an empty address, because React needs the
  // same hooks in the same order on each draw. A failed load sets "auto", which changes the prop
  // and draws the image again; a second failure sets the same value, so there is no endless retry.
  const [resizeMethod, setResizeMethod] = useState<'resize' | 'auto'>('resize');
  const box = logoBox(size);
  // The empty box has the size of a real logo, so the company name and tags keep their place in
  // rows without one.
  if (!uri) return <View style={[box, styles.logo]} />;
  return (
    <Image
      testID="PositionCell-logo"
      source={{ uri }}
      resizeMode="cover"
      resizeMethod={resizeMethod}
      onError={() => setResizeMethod('auto')}
      style={[box, styles.logo]}
    />
  );
}

/** The styles of a look, made once per look rather than in every row's draw. */
const lookStyles = new WeakMap<CellLook, ReturnType<typeof makeLookStyles>>();

/**
 * Holds only what depends on the look; everything common stands in `styles` below. In the style
 * arrays the look's entry comes last, so its value wins where both set the same property.
 */
function makeLookStyles(look: CellLook) {
  return StyleSheet.create({
    content: { paddingLeft: look.padLeft, paddingRight: look.padRight, paddingVertical: look.padVertical },
    name: { fontSize: look.nameSize },
    gap: { marginTop: look.lineGap },
    conditionLine: { backgroundColor: look.separatorColor },
    condition: { color: look.conditionColor },
    refresh: { color: look.refreshColor },
    companyName: { color: look.companyColor },
    tag: { paddingHorizontal: look.tagPadding.horizontal, paddingVertical: look.tagPadding.vertical },
    tagText: { fontSize: look.tagTextSize },
  });
}

/**
 * Looks the sheet up by the identity of the look and makes it on the first draw only. The weak map
 * does not keep a look alive once nothing else refers to it.
 */
function stylesOf(look: CellLook) {
  let made = lookStyles.get(look);
  if (!made) {
    made = makeLookStyles(look);
    lookStyles.set(look, made);
  }
  return made;
}

/**
 * Needs a record: both cards return their empty view before they get here. The body holds no state
 * and no press handler of its own, so the card around it owns both.
 */
export function PositionCellBody({ data, look, isNeedLine }: { data: PositionRecord; look: CellLook; isNeedLine: boolean }): React.ReactElement {
  const lookStyle = stylesOf(look);
  const badge = typeBadge(data);
  // Anything but a string becomes empty text, which makes `Logo` draw its plain box instead of
  // passing a wrong value to the image.
  const logo = typeof data.logo === 'string' ? data.logo : '';
  // The index is part of the keys below because two conditions or two tags may carry the same
  // text, and equal keys among siblings would confuse React.
  return (
    <View style={[styles.content, lookStyle.content]}>
      <View style={styles.line}>
        <View style={styles.nameSide}>
          <FixedText numberOfLines={1} style={[styles.name, lookStyle.name]}>
            {String(data.positionname ?? '')}
          </FixedText>
          {badge ? (
            <View testID="PositionCell-badge" style={styles.badge}>
              <FixedText style={styles.badgeText}>{badge}</FixedText>
            </View>
          ) : null}
        </View>
        <FixedText numberOfLines={1} style={styles.salary}>
          {salaryText(data)}
        </FixedText>
      </View>

      <View style={[styles.line, lookStyle.gap]}>
        <View testID="PositionCell-conditions" style={styles.conditions}>
          {conditions(data).map((condition, index) => (
            <React.Fragment key={`${condition.text}-${index}`}>
              {condition.line ? <View testID="PositionCell-conditionLine" style={[styles.conditionLine, lookStyle.conditionLine]} /> : null}
              <FixedText numberOfLines={1} style={[styles.condition, lookStyle.condition]}>
                {condition.text}
              </FixedText>
            </React.Fragment>
          ))}
        </View>
        <FixedText numberOfLines={1} style={[styles.refresh, lookStyle.refresh]}>
          {refreshText(data)}
        </FixedText>
      </View>

      <View style={[styles.company, lookStyle.gap]}>
        <Logo uri={logo} size={look.logoSize} />
        <View style={styles.companySide}>
          <FixedText numberOfLines={1} style={[styles.companyName, lookStyle.companyName]}>
            {String(data.companyname ?? '')}
          </FixedText>
          <View style={styles.tags}>
            {welfareTags(data).map((tag, index) => (
              <View
                key={`${tag}-${index}`}
                testID="PositionCell-tag"
                style={[styles.tag, lookStyle.tag]}
              >
                <FixedText style={[styles.tagText, lookStyle.tagText]}>{tag}</FixedText>
              </View>
            ))}
          </View>
        </View>
      </View>
      {isNeedLine ? <View testID="PositionCell-divider" style={styles.divider} /> : null}
    </View>
  );
}

/**
 * The salary has a fixed width of half the screen less a margin, and the name side takes the rest.
 * There only the name may shrink, so a long name is cut while the badge keeps its full width.
 * Conditions and refresh time share their line two to one, and conditions that do not fit are
 * clipped. The divider is positioned absolutely and therefore adds no height to the card.
 */
const styles = StyleSheet.create({
  mark: { paddingLeft: designSize(30), justifyContent: 'center' },
  content: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  nameSide: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontWeight: 'bold', color: AppColors.text_color },
  badge: {
    marginLeft: designSize(20),
    height: designHighSize(34),
    borderRadius: designSize(16),
    paddingHorizontal: designSize(12),
    backgroundColor: AppColors.theme,
    justifyContent: 'center',
  },
  badgeText: { fontSize: fontSize(20), color: AppColors.white },
  salary: { width: ScreenWidth / 2 - designSize(40), textAlign: 'right', fontWeight: 'bold', fontSize: fontSize(30), color: AppColors.salary_text_color },
  conditions: { flex: 2, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  conditionLine: { width: 1, height: designHighSize(24), marginHorizontal: designSize(11) },
  condition: { fontSize: fontSize(24) },
  refresh: { flex: 1, textAlign: 'right', fontSize: fontSize(22) },
  company: { flexDirection: 'row', alignItems: 'center' },
  logo: { backgroundColor: AppColors.background },
  // The company name and tags are the screen less 160 wide, as far as the row leaves room beside the logo.
  companySide: { marginLeft: designSize(20), flex: 1, maxWidth: ScreenWidth - designSize(160), overflow: 'hidden' },
  companyName: { fontSize: fontSize(24) },
  tags: { flexDirection: 'row', flexWrap: 'nowrap' },
  tag: {
    height: designHighSize(36),
    borderWidth: 0.5,
    borderColor: '#FDBDAB',
    borderRadius: designHighSize(4),
    marginRight: designSize(10),
    marginTop: designHighSize(20),
    justifyContent: 'center',
  },
  tagText: { color: '#FD6D45' },
  divider: { position: 'absolute', bottom: 0, left: designSize(40), width: ScreenWidth - designSize(80), height: 1, backgroundColor: AppColors.new_divided_color },
});
