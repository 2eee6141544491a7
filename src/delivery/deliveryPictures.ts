/** The pictures of the application screens, drawn until their artwork arrives. */
import { AppColors } from '../widget/AppColors';
import { registerKitPictureEntries } from '../widget/pictures/kitPictures';

// The entries are registered when the module is imported; it exports nothing, so it is imported
// for this effect alone. Four names share the theme-coloured check mark but stay separate entries,
// so one picture can change without the others. `icon_delivery_arrow` is white and needs a
// coloured ground to be seen.
registerKitPictureEntries({
  icon_agree: { kind: 'glyph', ion: 'checkmark-circle', color: AppColors.theme },
  icon_refuse: { kind: 'glyph', ion: 'close-circle', color: '#C8C8C8' },
  icon_collect_cancel: { kind: 'glyph', ion: 'close-outline', color: '#999999' },
  icon_collect_send: { kind: 'glyph', ion: 'paper-plane-outline', color: AppColors.theme },
  icon_no_collection: { kind: 'glyph', ion: 'mail-open-outline', color: '#C8C8C8' },
  icon_delivery_success: { kind: 'glyph', ion: 'checkmark-circle', color: AppColors.theme },
  icon_delivery_refresh: { kind: 'glyph', ion: 'refresh-outline', color: '#999999' },
  icon_delivery_check_on: { kind: 'glyph', ion: 'checkmark-circle', color: AppColors.theme },
  icon_delivery_check_off: { kind: 'glyph', ion: 'ellipse-outline', color: '#C8C8C8' },
  icon_delivery_arrow: { kind: 'glyph', ion: 'chevron-forward', color: '#FFFFFF' },
  icon_delivery_tick: { kind: 'glyph', ion: 'checkmark-circle', color: AppColors.theme },
  icon_delivery_close: { kind: 'glyph', ion: 'close-circle-outline', color: '#999999' },
  icon_interview_reminder: { kind: 'glyph', ion: 'alarm-outline', color: AppColors.theme },
});
