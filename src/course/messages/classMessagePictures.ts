/** The kind icons of the course messages, drawn as glyphs on coloured discs. */
import { registerKitPictureEntries, type KitPictureEntry } from '../../widget/pictures/kitPictures';

const disc = (ion: string, colour: string): KitPictureEntry => ({ kind: 'glyph', ion: ion as never, color: '#ffffff', disc: colour });

registerKitPictureEntries({
  icon_class_msg_sys: disc('notifications', '#FF7A2F'),
  icon_class_msg_buy: disc('cart', '#FF4D4F'),
  icon_class_msg_notice: disc('calendar', '#3D8BFF'),
  icon_class_msg_acti: disc('gift', '#19C29B'),
});
