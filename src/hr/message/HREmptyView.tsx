/** The kit's empty view with its picture and text shown at once (the recruiter lists' empty state). */
import React, { useEffect, useRef } from 'react';
import { NullDataView } from '../../widget/lists/NullDataView';

export function HREmptyView({ text, picture = 'icon_hr_empty_msg', testID }: { text: string; picture?: string; testID?: string }) {
  const view = useRef<NullDataView>(null);
  useEffect(() => view.current?.showImageText(), []);
  return <NullDataView ref={view} testID={testID} onlyShowImage NullViewImageName={picture} nullViewText={text} />;
}
