/**
 * The registration's pictures by name, drawn here until artwork arrives: the ID
 * card sides and examples, the proof and licence placeholders, the audit results.
 * The identity switch's two figures live on the static-file host, with a drawn
 * stand-in (no words) when the host has none.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { staticFileHost } from '../../widget/FormatUtils';
import { type KitPictureEntry, type PictureBox, registerKitPictureEntries } from '../../widget/pictures/kitPictures';

/**
 * Taken from the component's own props, so a glyph name that the icon set lacks fails at compile
 * time.
 */
type IonName = React.ComponentProps<typeof Ionicons>['name'];

/**
 * Sizes follow the shorter side, so the content fits a wide or a tall box alike. In a box of 200 ×
 * 120 the side is 120: the glyph is 50.4, the caption 12 and the cross 28.8. Below a side of 100
 * the caption stops shrinking at 10. The cross is placed absolutely and does not push the glyph
 * off centre.
 */
function Card({ box, glyph, colour, caption, cross }: { box: PictureBox; glyph: IonName; colour: string; caption?: string; cross?: boolean }) {
  const side = Math.min(box.width, box.height);
  return (
    <View style={[styles.card, { width: box.width, height: box.height, borderColor: colour }]}>
      <Ionicons name={glyph} size={side * 0.42} color={colour} />
      {caption ? <FixedText style={[styles.caption, { color: colour, fontSize: Math.max(10, side * 0.1) }]}>{caption}</FixedText> : null}
      {cross ? <Ionicons name="close-circle" size={side * 0.24} color="#E8553B" style={styles.mark} /> : null}
    </View>
  );
}

/**
 * Keeps the look and leaves the size open: the box arrives when the picture is drawn, so one entry
 * serves any size.
 */
const card = (glyph: IonName, colour: string, caption?: string, cross?: boolean): KitPictureEntry => ({
  kind: 'drawn',
  draw: (box) => <Card box={box} glyph={glyph} colour={colour} caption={caption} cross={cross} />,
});

/**
 * Width and height both take the shorter side, which keeps the disc round in a box that is not
 * square: 100 × 60 gives a circle of 60 with radius 30 and a glyph of 33.
 */
function Disc({ box, glyph, colour }: { box: PictureBox; glyph: IonName; colour: string }) {
  const side = Math.min(box.width, box.height);
  return (
    <View style={{ width: side, height: side, borderRadius: side / 2, backgroundColor: colour, alignItems: 'center', justifyContent: 'center' }}>
      <Ionicons name={glyph} size={side * 0.55} color={AppColors.white} />
    </View>
  );
}

const disc = (glyph: IonName, colour: string): KitPictureEntry => ({ kind: 'drawn', draw: (box) => <Disc box={box} glyph={glyph} colour={colour} /> });

const GREY = '#9AA3AF';

/** A figure of the static-file host at double resolution, drawn as a captionless card while the host has none. */
const channelFigure = (name: string, glyph: IonName, colour: string): KitPictureEntry => ({
  kind: 'hosted',
  uri: `${staticFileHost}vl_app/channel/${name}@2x.png`,
  standIn: (box) => <Card box={box} glyph={glyph} colour={colour} />,
});

/**
 * The keys are the names under which the pictures are registered. They are typed as plain strings,
 * so the compiler does not notice when a key is renamed here but not where it is used.
 */
export const HR_AUTH_PICTURES: Record<string, KitPictureEntry> = {
  icon_hr_camera_dark: { kind: 'glyph', ion: 'camera', color: '#666666' },
  icon_hr_id_front: card('person-circle-outline', GREY, '身份证人像面'),
  icon_hr_id_back: card('ribbon-outline', GREY, '身份证国徽面'),
  icon_hr_id_ok: card('card-outline', AppColors.hr_theme),
  icon_hr_id_error_1: card('crop-outline', GREY, undefined, true),
  icon_hr_id_error_2: card('scan-outline', GREY, undefined, true),
  icon_hr_id_error_3: card('flash-outline', GREY, undefined, true),
  icon_hr_enterprise_auth: card('document-text-outline', GREY, '企业授权书'),
  icon_hr_job_cert: card('document-outline', GREY, '在职证明'),
  icon_hr_work_cert: card('id-card-outline', GREY, '工牌照片'),
  icon_hr_business_license: card('business-outline', GREY, '营业执照'),
  icon_hr_business_license_tran: card('business-outline', '#C9CED6', '营业执照示例'),
  icon_hr_audit_success: disc('checkmark', AppColors.hr_theme),
  icon_hr_audit_fail: disc('close', '#E8553B'),
  icon_hr_audit_progress: disc('time-outline', '#FF9F43'),
  icon_tanyancha: card('search', '#3F8CFF', '天眼查'),
  icon_channel_user: channelFigure('icon_channel_user', 'school-outline', AppColors.theme),
  icon_channel_hr: channelFigure('icon_channel_hr', 'briefcase-outline', AppColors.hr_theme),
};

// Registration is a side effect of loading the module, so it has to be imported before one of
// these names can be drawn.
registerKitPictureEntries(HR_AUTH_PICTURES);

/**
 * Standing below the table is fine: card and disc merely store functions there, and Card reads
 * these styles when it renders, after the module has loaded.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderStyle: 'dashed', borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F7F8FA' },
  caption: { marginTop: 4 },
  mark: { position: 'absolute', right: 4, bottom: 4 },
});
