/**
 * The pictures of the recruiter's own pages (finder, me, settings, packages),
 * drawn by name until artwork arrives. Importing this module registers them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { type KitPictureEntry, type PictureBox, registerKitPictureEntries } from '../../widget/pictures/kitPictures';

/**
 * Taken from the props of `Ionicons`, so a name the icon set lacks fails type checking instead of
 * showing up as a missing picture.
 */
type IonName = React.ComponentProps<typeof Ionicons>['name'];

/**
 * The icon itself is white here and `colour` fills the disc behind it, while `glyph` below has no
 * disc and gives `colour` to the icon.
 */
const disc = (name: IonName, colour: string): KitPictureEntry => ({ kind: 'glyph', ion: name, color: '#ffffff', disc: colour });
const glyph = (name: IonName, colour: string): KitPictureEntry => ({ kind: 'glyph', ion: name, color: colour });

function PackageCard({ box, title, price, lines, colours }: { box: PictureBox; title: string; price: string; lines: string[]; colours: [string, string] }) {
  return (
    <View style={[styles.card, { width: box.width, height: box.height, backgroundColor: colours[0], borderColor: colours[1] }]}>
      <FixedText style={[styles.cardTitle, { fontSize: box.height * 0.12 }]}>{title}</FixedText>
      <FixedText style={[styles.cardPrice, { fontSize: box.height * 0.1 }]}>{price}</FixedText>
      {lines.map((line) => (
        <FixedText key={line} style={[styles.cardLine, { fontSize: box.height * 0.065 }]}>
          {`· ${line}`}
        </FixedText>
      ))}
    </View>
  );
}

/**
 * The card's texts and colours are held in the closure and the box comes in only at drawing time,
 * so one entry can serve different sizes.
 */
const pack = (title: string, price: string, lines: string[], colours: [string, string]): KitPictureEntry => ({
  kind: 'drawn',
  draw: (box) => <PackageCard box={box} title={title} price={price} lines={lines} colours={colours} />,
});

/**
 * The keys are the names by which pages ask for a picture, so renaming one means changing its
 * users as well.
 */
export const HR_PAGE_PICTURES: Record<string, KitPictureEntry> = {
  icon_hr_find_man: disc('male', '#3C7BFF'),
  icon_hr_find_girl: disc('female', '#FF6B9A'),
  icon_hr_finder_delete: glyph('trash-outline', AppColors.hr_999),
  icon_hr_empty_default: glyph('people-outline', AppColors.hr_ccc),
  icon_hr_resume_share: glyph('share-social-outline', AppColors.hr_333),
  icon_hr_me_flexible: disc('flash', '#FF8A3D'),
  icon_hr_me_package: disc('gift', '#FF5E44'),
  icon_hr_me_company: disc('business', '#3C7BFF'),
  icon_hr_me_consultant: disc('headset', '#15B886'),
  icon_hr_me_interview: disc('calendar', '#3C7BFF'),
  icon_hr_me_employed_manager: disc('ribbon', '#7A5CFF'),
  icon_hr_me_collection: disc('star', '#FFB400'),
  icon_hr_me_school_manager: disc('school', '#8C9BB5'),
  icon_hr_me_insurance: disc('shield-checkmark', '#15B886'),
  icon_hr_me_agreement: disc('document-text', '#3C7BFF'),
  icon_hr_me_evaluation: disc('chatbox-ellipses', '#FF8A3D'),
  icon_hr_me_prove: disc('medal', '#8C9BB5'),
  icon_hr_me_question: disc('help-circle', '#3C7BFF'),
  icon_hr_me_setting: disc('settings', '#6A7A99'),
  icon_hr_iap_boutique: pack('精品套餐', '¥ 298 / 月', ['每日查看简历 50 份', '在线职位 5 个', '职位置顶 3 次'], ['#EEF4FF', '#C9D9FF']),
  icon_hr_iap_gold: pack('黄金套餐', '¥ 698 / 季', ['每日查看简历 120 份', '在线职位 15 个', '职位置顶 10 次'], ['#FFF6E5', '#FFDFA3']),
  icon_hr_iap_diamond: pack('钻石套餐', '¥ 1998 / 年', ['不限量查看简历', '在线职位 50 个', '专属招聘顾问'], ['#F1ECFF', '#D4C6FF']),
};

// Runs as the module is evaluated, before `styles` below has its value. That does no harm, because
// `PackageCard` reads `styles` only when it renders; a use of `styles` while the table is being
// built would throw.
registerKitPictureEntries(HR_PAGE_PICTURES);

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 16, justifyContent: 'flex-start' },
  cardTitle: { fontWeight: 'bold', color: AppColors.hr_333 },
  cardPrice: { marginTop: 4, marginBottom: 8, fontWeight: 'bold', color: AppColors.hr_red },
  cardLine: { color: AppColors.hr_666, marginTop: 2 },
});
