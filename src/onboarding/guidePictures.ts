/** The pictures of the intention guide sheet, drawn until their artwork arrives. */
import { AppColors } from '../widget/AppColors';
import { registerKitPictureEntries } from '../widget/pictures/kitPictures';

registerKitPictureEntries({
  icon_guide_close: { kind: 'glyph', ion: 'close', color: '#999999' },
  icon_guide_job_1: { kind: 'glyph', ion: 'briefcase-outline', color: AppColors.theme },
  icon_guide_job_2: { kind: 'glyph', ion: 'search-outline', color: AppColors.theme },
});
