/** The pictures of the news article, its comments and the comment threads. */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { View } from 'react-native';
import type { KitPictureEntry } from './kitPictures';

/**
 * Read from the component's own `name` prop, so a glyph that Ionicons lacks is a type error in the
 * table below.
 */
type IonName = React.ComponentProps<typeof Ionicons>['name'];

const ion = (name: IonName, color: string): KitPictureEntry => ({ kind: 'glyph', ion: name, color });

/** The empty comment list: a speech bubble on a light card. */
function EmptyComments({ width, height }: { width: number; height: number }) {
  // Sizes follow the shorter side, so the card keeps its 1.6 to 1 shape and its width is at most
  // 0.96 of the box. A 300 by 200 box gives a side of 120, a card of 192 by 120 and a glyph of 72.
  const side = Math.min(width, height) * 0.6;
  return (
    <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
      <View style={{ width: side * 1.6, height: side, borderRadius: side / 5, backgroundColor: '#F2F4F7', alignItems: 'center', justifyContent: 'center' }}>
        <Ionicons name="chatbubbles-outline" size={side * 0.6} color="#C8CDD5" />
      </View>
    </View>
  );
}

/**
 * The keys are plain strings to the compiler, so a misspelt picture name raises no type error
 * here; only the glyph names are checked.
 */
export const newsPictures: Record<string, KitPictureEntry> = {
  icon_comment_null: { kind: 'drawn', draw: (box) => <EmptyComments {...box} /> },
  icon_comment_light: ion('create-outline', '#999999'),
  icon_comment_comment: ion('chatbox-ellipses-outline', '#333333'),
  icon_comment_share: ion('share-social-outline', '#333333'),
  icon_news: ion('document-text-outline', '#333333'),
  icon_moredetail_black: ion('ellipsis-horizontal', '#333333'),
  icon_help_arrow_down: ion('chevron-down', '#999999'),
  icon_comment_like_check: ion('thumbs-up', '#FF5A4E'),
  icon_comment_like_normal: ion('thumbs-up-outline', '#999999'),
};
