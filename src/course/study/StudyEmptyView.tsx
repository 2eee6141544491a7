/** The study area's empty list: the empty picture and "暂无最新内容". */
import React, { useEffect, useRef } from 'react';
import { NullDataView } from '../../widget/lists/NullDataView';
import './studyPictures';

export const EMPTY_TEXT = '暂无最新内容';

export function StudyEmptyView({ testID }: { testID?: string }): React.ReactElement {
  const view = useRef<NullDataView>(null);
  useEffect(() => view.current?.showImageText(), []);
  return <NullDataView ref={view} testID={testID} NullViewImageName="icon_class_study_empty" nullViewText={EMPTY_TEXT} />;
}
