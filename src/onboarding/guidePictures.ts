/** The pictures of the intention guide sheet and the education step, drawn until their artwork arrives. */
import { AppColors } from '../widget/AppColors';
import { registerKitPictureEntries } from '../widget/pictures/kitPictures';

registerKitPictureEntries({
  icon_guide_close: { kind: 'glyph', ion: 'close', color: '#999999' },
  icon_guide_job_1: { kind: 'glyph', ion: 'briefcase-outline', color: AppColors.theme },
  icon_guide_job_2: { kind: 'glyph', ion: 'search-outline', color: AppColors.theme },
  // The education step's illustration over the green head
  icon_edu_guide_illustration: { kind: 'glyph', ion: 'school', color: 'rgba(255, 255, 255, 0.85)' },
});
