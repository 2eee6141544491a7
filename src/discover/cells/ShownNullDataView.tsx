/** The kit's empty view with its picture shown at once, and its "再次刷新" form while `refresh` is on. */
import React, { useEffect, useRef } from 'react';
import { NullDataView, type NullDataViewProps } from '../../widget/lists/NullDataView';

export function ShownNullDataView({ refresh, ...props }: NullDataViewProps & { refresh?: boolean }): React.ReactElement {
  const view = useRef<NullDataView>(null);
  useEffect(() => {
    view.current?.requestShowImage();
  }, []);
  useEffect(() => {
    if (refresh) view.current?.showRefresh();
  }, [refresh]);
  return <NullDataView ref={view} {...props} />;
}
