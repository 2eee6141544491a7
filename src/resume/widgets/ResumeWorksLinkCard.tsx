/** The works of the resume: their names, and read-only with the link under each name. */
import React from 'react';
import { View } from 'react-native';
import { GridView } from '../../widget/GridView';
import { TouchableItem } from '../../widget/TouchableItem';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize } from '../../widget/SizeUtils';
import { listRow, resumeStyles as s } from './resumeStyles';

export interface ResumeWorksLinkCardProps {
  /** The works' names. */
  data: string[];
  /** Their links, in the same order; a missing one shows an empty line. */
  links?: string[];
  /** Read-only: the link shows, the arrow does not. */
  isPreview?: boolean;
  type: string;
  onPress?: (type: string, index: number) => void;
}

export const ResumeWorksLinkCard = React.memo(function ResumeWorksLinkCard(props: ResumeWorksLinkCardProps) {
  return (
    <GridView
      items={props.data}
      rowStyle={listRow}
      renderItem={(name, index) => (
        <TouchableItem testID={`ResumeWorksLinkCard-${index}`} disabled={!props.onPress} onPress={() => props.onPress?.(props.type, index)}>
          <View style={s.row}>
            <FixedText numberOfLines={1} style={[s.text, s.flex, { fontWeight: '700' }]}>
              {name}
            </FixedText>
            {props.isPreview ? null : <KitPicture name="icon_me_gengduo" size={designSize(32)} />}
          </View>
          {props.isPreview ? (
            <View style={{ paddingBottom: designSize(16) }}>
              <FixedText style={s.hint}>作品链接:</FixedText>
              <FixedText testID={`ResumeWorksLinkCard-link-${index}`} style={s.hint}>
                {props.links?.[index] ?? ''}
              </FixedText>
            </View>
          ) : null}
        </TouchableItem>
      )}
    />
  );
});
