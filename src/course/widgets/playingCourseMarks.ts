/** The marks of the playing-course bar, white on its dark strip: the close control and the play mark. */
import { AppColors } from '../../widget/AppColors';
import { registerKitPictureEntries } from '../../widget/pictures/kitPictures';

export const PLAYING_CLOSE = 'icon_class_playing_close';
export const PLAYING_PLAY = 'icon_class_playing_play';

registerKitPictureEntries({
  [PLAYING_CLOSE]: { kind: 'glyph', ion: 'close', color: AppColors.white },
  [PLAYING_PLAY]: { kind: 'glyph', ion: 'play-circle-outline', color: AppColors.white },
});
