/** The kind icons of the course messages, drawn as glyphs on coloured discs. */
import type React from 'react';
import type Ionicons from '@expo/vector-icons/Ionicons';
import { registerKitPictureEntries, type KitPictureEntry } from '../../widget/pictures/kitPictures';

type IonName = React.ComponentProps<typeof Ionicons>['name'];

const disc = (ion: IonName, colour: string): KitPictureEntry => ({ kind: 'glyph', ion, color: '#ffffff', disc: colour });

registerKitPictureEntries({
  icon_class_msg_sys: disc('notifications', '#FF7A2F'),
  icon_class_msg_buy: disc('cart', '#FF4D4F'),
  icon_class_msg_notice: disc('calendar', '#3D8BFF'),
  icon_class_msg_acti: disc('gift', '#19C29B'),
});
