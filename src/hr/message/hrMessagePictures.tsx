/** The message tab's pictures by name, drawn until artwork arrives. */
import { AppColors } from '../../widget/AppColors';
import { type KitPictureEntry, registerKitPictureEntries } from '../../widget/pictures/kitPictures';

/**
 * Takes the icon name type from the glyph variant of the entry, so a misspelled glyph name below
 * fails to compile.
 */
type Glyph = Extract<KitPictureEntry, { kind: 'glyph' }>['ion'];

const ion = (name: Glyph, color: string): KitPictureEntry => ({ kind: 'glyph', ion: name, color });
/**
 * Unlike `ion`, the given colour fills the disc and the glyph itself is white.
 */
const disc = (name: Glyph, background: string): KitPictureEntry => ({ kind: 'glyph', ion: name, color: AppColors.white, disc: background });

/**
 * The keys are the names that `KitPicture` is given, such as "icon_hr_robot" in the section bar.
 * They are typed as plain strings, so renaming one here raises no type error where it is used.
 */
export const HR_MESSAGE_PICTURES: Record<string, KitPictureEntry> = {
  icon_hr_msg_notify: disc('notifications', '#3D8BFF'),
  icon_msg_market: disc('megaphone', '#FF9F2E'),
  icon_null_auth: ion('shield-outline', '#C8CDD5'),
  icon_null_auth_ing: ion('hourglass-outline', AppColors.hr_theme),
  icon_hr_find_man: disc('male', '#3D8BFF'),
  icon_hr_find_girl: disc('female', '#FF6FA3'),
  icon_hr_robot: ion('logo-android', AppColors.hr_theme),
  icon_hr_msg_filter: ion('funnel-outline', AppColors.hr_666),
  icon_hr_msg_setting: ion('settings-outline', AppColors.hr_666),
  icon_hr_msg_read: ion('checkmark-done-outline', AppColors.hr_666),
  icon_hr_fast_filter: disc('document-text', AppColors.hr_theme),
  icon_hr_check_on: ion('checkbox', AppColors.hr_theme),
  icon_hr_check_off: ion('square-outline', AppColors.white),
  icon_liveroom_community_cancel: ion('close', AppColors.hr_333),
  icon_hr_arrow_right: ion('chevron-forward', AppColors.hr_999),
  icon_add_dark: ion('add', AppColors.hr_999),
  icon_close_dark: disc('close', 'rgba(0,0,0,0.55)'),
};

// Runs as a side effect of importing the module, so the import must happen before these names are
// drawn.
registerKitPictureEntries(HR_MESSAGE_PICTURES);
