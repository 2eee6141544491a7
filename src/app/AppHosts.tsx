/** The hosts above every scene that come with the app: the loading indicator and the test-environment banner. */
import React from 'react';
import { LoadingHudHost } from '../widget/LoadingHud';
import { TestStatusHost } from './main/TestStatusBanner';

export function AppHosts() {
  return (
    <>
      <TestStatusHost />
      <LoadingHudHost />
    </>
  );
}
