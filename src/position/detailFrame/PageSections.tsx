/** The titled sections that every position page draws the same way: work time, description and work place. */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { HtmlText } from '../../widget/HtmlText';
import { NullDataView } from '../../widget/lists/NullDataView';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { is, shownText } from '../pager/positionValues';

/** A page whose position could not be read: the failure picture and "再次刷新", which loads it again. */
export function PageFailedView({ onRefresh, testID }: { onRefresh: () => void; testID?: string }): React.ReactElement {
  const view = useRef<NullDataView>(null);
  useEffect(() => {
    view.current?.requestShowImage();
    view.current?.showRefresh();
  }, []);
  return <NullDataView ref={view} onPress={onRefresh} testID={testID} />;
}

export function PageSection({ title, children, style }: { title: string; children: React.ReactNode; style?: StyleProp<ViewStyle> }): React.ReactElement {
  return (
    <View style={[styles.section, style]}>
      <FixedText style={styles.title}>
        {title}
      </FixedText>
      {children}
    </View>
  );
}

/** "工作时间" of a part-time position (type 1): its dates and daily hours; nothing for other types. */
export function WorkTimeSection({ record }: { record: Record<string, unknown> }): React.ReactElement | null {
  if (!is(record.positiontype, 1)) return null;
  const text = `${shownText(record.parttime_job_starttime)} 至${shownText(record.parttime_job_endtime)} ${shownText(record.parttime_work_starttime)}-${shownText(record.parttime_work_endtime)}`;
  return (
    <PageSection title="工作时间">
      <FixedText style={styles.body}>
        {text}
      </FixedText>
    </PageSection>
  );
}

/** "职位描述": the recruiter's markup drawn as text; links open through the app's router. */
export function DescriptionSection({ record, onLinkPress, testID }: { record: Record<string, unknown>; onLinkPress: (url: string) => void; testID?: string }): React.ReactElement {
  return (
    <PageSection title="职位描述">
      <HtmlText html={shownText(record.detail)} textStyle={styles.body} onLinkPress={onLinkPress} testID={testID} />
    </PageSection>
  );
}

/** "工作地点" when the record has an address; a tap opens the map. */
export function WorkPlaceSection({ record, onPress, testID }: { record: Record<string, unknown>; onPress: () => void; testID: string }): React.ReactElement | null {
  const address = shownText(record.address);
  if (!address) return null;
  return (
    <PageSection title="工作地点">
      <TouchableOpacity onPress={onPress} testID={testID}>
        <FixedText style={styles.body}>
          {address}
        </FixedText>
      </TouchableOpacity>
    </PageSection>
  );
}

export const pageBodyText = { fontSize: 14, lineHeight: 23, color: '#666666' } as const;

const styles = StyleSheet.create({
  section: { marginHorizontal: designSize(30), marginTop: designSize(40) },
  title: { fontSize: fontSize(32), fontWeight: 'bold', color: AppColors.text_color, marginBottom: designSize(16) },
  body: pageBodyText,
});
