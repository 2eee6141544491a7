/** The hosts above every scene that come with the app: the loading indicator, the test-environment banner and the web build's pay sheet. */
import React from 'react';
import { LoadingHudHost } from '../widget/LoadingHud';
import { PaySheetHost } from '../widget/PaySheetHost';
import { TestStatusHost } from './main/TestStatusBanner';

export function AppHosts() {
  return (
    <>
      <TestStatusHost />
      <LoadingHudHost />
      <PaySheetHost />
    </>
  );
}
