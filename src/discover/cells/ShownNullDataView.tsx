/**
 * The kit's empty view with its picture shown at once (or, with `pictureFirst`
 * off, only with its "再次刷新" form), and its "再次刷新" form while `refresh` is on.
 */
import React, { useEffect, useRef } from 'react';
import { NullDataView, type NullDataViewProps } from '../../widget/lists/NullDataView';

export function ShownNullDataView({ refresh, pictureFirst = true, ...props }: NullDataViewProps & { refresh?: boolean; pictureFirst?: boolean }): React.ReactElement {
  const view = useRef<NullDataView>(null);
  useEffect(() => {
    if (pictureFirst) view.current?.requestShowImage();
  }, [pictureFirst]);
  useEffect(() => {
    if (!refresh) return;
    view.current?.showRefresh();
    view.current?.requestShowImage();
  }, [refresh]);
  return <NullDataView ref={view} {...props} />;
}
