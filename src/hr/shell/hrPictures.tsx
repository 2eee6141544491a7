/**
 * The recruiter side's pictures by name, drawn here until artwork arrives: the
 * guide's six covers (a frame with what it points at), the floating publish ball,
 * the dialogs' pictures and their close marks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { type KitPictureEntry, type PictureBox, registerKitPictureEntries } from '../../widget/pictures/kitPictures';

/**
 * Taken from the component's own props, so a glyph name the icon set lacks fails the type check.
 */
type IonName = React.ComponentProps<typeof Ionicons>['name'];

/**
 * Takes its outer size from the box, while text size and padding stay fixed, so a very small box
 * leaves little room for the text.
 */
function Bubble({ box, title, text }: { box: PictureBox; title: string; text: string }) {
  return (
    <View style={[styles.bubble, { width: box.width, height: box.height }]}>
      <FixedText style={styles.bubbleTitle}>{title}</FixedText>
      <FixedText style={styles.bubbleText}>{text}</FixedText>
    </View>
  );
}

/**
 * Builds an entry without drawing anything: `draw` closes over the two texts and gets the box when
 * the picture is rendered. `pointer` and `card` work the same way.
 */
const bubble = (title: string, text: string): KitPictureEntry => ({ kind: 'drawn', draw: (box) => <Bubble box={box} title={title} text={text} /> });

/** A step that names something outside its picture: its text and an arrow down to it, no frame of its own. */
function Pointer({ box, title, text }: { box: PictureBox; title: string; text: string }) {
  // The content is packed against the bottom, so the arrow ends 8 above the box's lower edge,
  // close to whatever lies beneath the picture.
  return (
    <View style={[styles.pointer, { width: box.width, height: box.height }]}>
      <FixedText style={styles.bubbleTitle}>{title}</FixedText>
      <FixedText style={styles.bubbleText}>{text}</FixedText>
      <Ionicons name="arrow-down" size={40} color={AppColors.white} style={styles.arrow} />
    </View>
  );
}

const pointer = (title: string, text: string): KitPictureEntry => ({ kind: 'drawn', draw: (box) => <Pointer box={box} title={title} text={text} /> });

/**
 * A filled panel with a centred glyph; without `text` the glyph stands alone.
 */
function Card({ box, glyph, colour, text }: { box: PictureBox; glyph: IonName; colour: string; text?: string }) {
  // Measuring by the shorter side keeps the glyph inside a box of any shape: 300 by 200 gives a
  // side of 200 and a glyph of 80.
  const side = Math.min(box.width, box.height);
  return (
    <View style={[styles.card, { width: box.width, height: box.height, backgroundColor: colour }]}>
      <Ionicons name={glyph} size={side * 0.4} color={AppColors.white} />
      {text ? <FixedText style={styles.cardText}>{text}</FixedText> : null}
    </View>
  );
}

const card = (glyph: IonName, colour: string, text?: string): KitPictureEntry => ({ kind: 'drawn', draw: (box) => <Card box={box} glyph={glyph} colour={colour} text={text} /> });

/** The share of the ball picture's side that its disc fills, centred; the rest is the clear shadow margin. */
export const BALL_DISC_RATIO = 0.62;

/** The ball's disc fills the middle of its box; the rest stays clear, as the artwork's shadow margin does. */
function Ball({ box }: { box: PictureBox }) {
  // Everything in the ball scales from this side. A box of 100 by 120 gives a disc of 62 with
  // radius 31, a plus sign of 27.9 and a label of 12.4.
  const side = Math.min(box.width, box.height) * BALL_DISC_RATIO;
  return (
    <View style={{ width: box.width, height: box.height, alignItems: 'center', justifyContent: 'center' }}>
      <View style={[styles.ball, { width: side, height: side, borderRadius: side / 2 }]}>
        <Ionicons name="add" size={side * 0.45} color={AppColors.white} />
        <FixedText style={[styles.ballText, { fontSize: side * 0.2 }]}>发布</FixedText>
      </View>
    </View>
  );
}

/**
 * Unlike the drawn entries this one is plain data, a glyph name and a colour, with no `draw`
 * function.
 */
const glyph = (name: IonName, color: string): KitPictureEntry => ({ kind: 'glyph', ion: name, color });

/**
 * The keys are the names under which the pictures are registered, so renaming one breaks whoever
 * asks for it. The table is built while the module loads, which is why the `const` helpers it
 * calls must stand above it. Theme colours passed to `card` and `glyph` are read at that moment
 * too, not on each draw.
 */
export const HR_PICTURES: Record<string, KitPictureEntry> = {
  icon_pop_tab_radar: bubble('推荐人才', '每天为您精选匹配的候选人'),
  icon_pop_position: pointer('发布职位', '点击下方按钮发布职位，快速招到人才'),
  icon_pop_manage: bubble('消息管理', '候选人的投递与沟通都在这里'),
  icon_pop_list: bubble('职位列表', '管理在招职位，随时刷新与下线'),
  icon_pop_fab: bubble('一键发布', '随时随地发布新职位'),
  icon_pop_data: bubble('招聘数据', '在"我的"查看招聘数据与认证信息'),
  floating_ball_normal: { kind: 'drawn', draw: (box) => <Ball box={box} /> },
  bg_start_recruitment: { kind: 'drawn', draw: (box) => <View style={[styles.pill, { width: box.width, height: box.height, borderRadius: box.height / 2 }]} /> },
  icon_company_imperfection: card('business', '#3F8CFF', '完善公司信息，让求职者更了解您'),
  icon_hr_auth_company: card('shield-checkmark', AppColors.hr_theme),
  icon_hr_auth_continue: card('create', '#FF9F43'),
  icon_hr_auth_publish: card('rocket', '#3F8CFF'),
  icon_msg_alert_wx_notify: card('chatbubbles', '#07C160', '微信提醒'),
  icon_hr_notify_badge: glyph('notifications-circle', AppColors.hr_theme),
  icon_cancel: glyph('close', '#999999'),
  icon_hr_cancel_gray: glyph('close', '#999999'),
  icon_auth: glyph('shield-checkmark', AppColors.hr_theme),
};

// Registration is a side effect of importing this module, so a screen finds these names only after
// the import has run. `styles` below isn't initialised yet at this point; the `draw` functions
// read it, so they can't be called until the module has finished loading.
registerKitPictureEntries(HR_PICTURES);

/**
 * Shared by the components above, which add the sizes that depend on the box. The fixed numbers
 * here don't scale with it: the ball label's -4 margin, for instance, pulls the text towards the
 * plus sign by the same amount at any ball size.
 */
const styles = StyleSheet.create({
  bubble: { borderRadius: 16, borderWidth: 2, borderColor: AppColors.white, borderStyle: 'dashed', padding: 16, justifyContent: 'center' },
  pointer: { alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 8 },
  arrow: { marginTop: 12 },
  bubbleTitle: { color: AppColors.white, fontSize: 18, fontWeight: 'bold' },
  bubbleText: { color: AppColors.white, fontSize: 14, marginTop: 6 },
  card: { alignItems: 'center', justifyContent: 'center', borderRadius: 12 },
  cardText: { color: AppColors.white, fontSize: 16, fontWeight: 'bold', marginTop: 8, textAlign: 'center', paddingHorizontal: 12 },
  ball: { backgroundColor: AppColors.hr_theme, alignItems: 'center', justifyContent: 'center' },
  pill: { backgroundColor: AppColors.hr_theme },
  ballText: { color: AppColors.white, fontWeight: 'bold', marginTop: -4 },
});
