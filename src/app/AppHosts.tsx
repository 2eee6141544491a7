/** The hosts above every scene that come with the app: the loading indicator, the test-environment banner, the web build's pay sheet and the floating live window. */
import React from 'react';
import { LoadingHudHost } from '../widget/LoadingHud';
import { PaySheetHost } from '../widget/PaySheetHost';
import { TestStatusHost } from './main/TestStatusBanner';
import { LiveSuspendHost } from './LiveSuspendHost';

export function AppHosts() {
  return (
    <>
      <LiveSuspendHost />
      <TestStatusHost />
      <LoadingHudHost />
      <PaySheetHost />
    </>
  );
}
