/** The pictures of the AI-interview dialogs, drawn until their artwork arrives. */
import { AppColors } from '../widget/AppColors';
import { registerKitPictureEntries } from '../widget/pictures/kitPictures';

registerKitPictureEntries({
  icon_ai_interview_ask: { kind: 'glyph', ion: 'help-circle-outline', color: AppColors.theme },
  icon_ai_interview_close: { kind: 'glyph', ion: 'close-circle-outline', color: '#FFFFFF' },
  icon_ai_refuse_select: { kind: 'glyph', ion: 'checkbox', color: AppColors.theme },
  icon_ai_refuse_unselect: { kind: 'glyph', ion: 'square-outline', color: '#C8C8C8' },
});
