/**
 * The course bridge as a component: embedded in a live room's service panel (with
 * `viewPage` and the panel's handlers), or as a route reading the same names from
 * its navigation parameters.
 */
import React, { useState } from 'react';
import { ClassWebHost, type ClassWebHostProps } from './ClassWebHost';
import type { ClassWebProps } from './ClassWebStore';
import type { HostNavigation } from './WebBridgeServices';

/** As a route, the view reads the same names from its navigation parameters. */
export type ClassWebViewParams = ClassWebProps;

export type ClassWebViewProps = ClassWebProps & Pick<ClassWebHostProps, 'loadingStyle'> & {
  navigation?: HostNavigation;
  route?: { params?: ClassWebViewParams };
};

export function ClassWebView(props: ClassWebViewProps) {
  const [own] = useState<ClassWebProps>(() => (props.viewPage ? props : (props.route?.params ?? props)));
  const { navigation, loadingStyle } = props;
  return <ClassWebHost variant="V" navigation={navigation ?? own.appNav} loadingStyle={loadingStyle} {...own} />;
}

export default ClassWebView;
