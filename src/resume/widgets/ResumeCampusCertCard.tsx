/**
 * Training and other read-only entries: "Velmora认证" above an entry the platform
 * certified, then organisation and role on one line with the period at its end.
 */
import React from 'react';
import { View } from 'react-native';
import { GridView } from '../../widget/GridView';
import { TouchableItem } from '../../widget/TouchableItem';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize } from '../../widget/SizeUtils';
import type { ResumeCardItem } from './ResumeItemRecords';
import { ResumeBadge } from './ResumeBadge';
import { listRow, resumeStyles as s } from './resumeStyles';

export interface ResumeCampusCertCardProps {
  data: ResumeCardItem[];
  /** Read-only: no arrow. */
  isPreview?: boolean;
  /** Passed by the callers; the card draws both kinds alike. */
  isInSchoolExp?: boolean;
  type: string;
  onPress?: (type: string, index: number) => void;
}

/** Certified by the platform itself: `source` 2, as a number or as digits. */
export function isPlatformCertified(item: Pick<ResumeCardItem, 'source'>): boolean {
  return Number(item.source) === 2;
}

export const ResumeCampusCertCard = React.memo(function ResumeCampusCertCard(props: ResumeCampusCertCardProps) {
  return (
    <GridView
      items={props.data}
      rowStyle={listRow}
      renderItem={(item, index) => (
        <TouchableItem testID={`ResumeCampusCertCard-${props.type}-${index}`} disabled={!props.onPress} onPress={() => props.onPress?.(props.type, index)}>
          {isPlatformCertified(item) ? (
            <View style={[s.row, { paddingBottom: 0 }]}>
              <ResumeBadge text="Velmora认证" pill first />
            </View>
          ) : null}
          <View style={s.row}>
            <FixedText numberOfLines={1} style={[s.text, s.flex, { fontWeight: '500' }]}>
              {`${item.organization} | ${item.positon}`}
            </FixedText>
            <FixedText numberOfLines={1} style={s.hint}>
              {item.itemTime}
            </FixedText>
            {props.isPreview ? null : <KitPicture name="icon_me_gengduo" size={designSize(32)} style={{ marginLeft: designSize(10) }} />}
          </View>
        </TouchableItem>
      )}
    />
  );
});
