/** The root that the native IM host opens. */
import React from 'react';
import TavoApp from './TavoApp';

export default function TavoAppIM(props: Record<string, unknown>) {
  return <TavoApp {...props} pro="IM" />;
}
