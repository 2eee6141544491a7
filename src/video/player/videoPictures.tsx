/** The pictures of the player and its widgets, drawn until artwork takes their place. */
import { registerKitPictureEntries } from '../../widget/pictures/kitPictures';

/**
 * Takes its names from the parameter type of glyph, so both accept the same set. Calling it before
 * glyph's own line is fine because function declarations are hoisted.
 */
const white = (ion: Parameters<typeof glyph>[0]) => glyph(ion, '#FFFFFF');
/**
 * The union makes a misspelt icon name a type error, and `as const` keeps kind as the literal
 * 'glyph' instead of a plain string.
 */
function glyph(ion: 'heart' | 'heart-outline' | 'star' | 'star-outline' | 'share-social' | 'chatbubble-ellipses' | 'flame' | 'chevron-down' | 'refresh' | 'options' | 'options-outline' | 'volume-low' | 'volume-high' | 'chatbubble-outline' | 'thumbs-up' | 'thumbs-up-outline' | 'person-circle', color: string) {
  return { kind: 'glyph' as const, ion, color };
}

// Registration happens as a side effect of importing this module. Most paired states go from an
// outline to a filled, coloured glyph; icon_main_peixun goes the other way, from orange to a white
// outline.
registerKitPictureEntries({
  icon_video_parise: white('heart-outline'),
  icon_video_parise_select: glyph('heart', '#FF3B5C'),
  icon_video_collect: white('star-outline'),
  icon_video_collect_select: glyph('star', '#FFC300'),
  icon_video_share: white('share-social'),
  icon_video_comment: white('chatbubble-ellipses'),
  icon_video_comment_fire: glyph('flame', '#FF5500'),
  icon_video_open: glyph('chevron-down', '#999999'),
  icon_video_play_again: white('refresh'),
  icon_main_peixun: glyph('options', '#FF5500'),
  icon_main_peixun_check: white('options-outline'),
  icon_video_volume_low: white('volume-low'),
  icon_video_volume_high: white('volume-high'),
  icon_comment_like_normal: glyph('thumbs-up-outline', '#999999'),
  icon_comment_like_check: glyph('thumbs-up', '#FF5500'),
  icon_comment_null: glyph('chatbubble-outline', '#CCCCCC'),
  icon_man: glyph('person-circle', '#C8CDD4'),
});
