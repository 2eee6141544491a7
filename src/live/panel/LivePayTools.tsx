/**
 * The purchase companion of the products panel and its lists. It draws nothing of
 * its own: it holds the package picker, the "报名成功" dialog and (for the panel) the
 * position's apply road, and offers the success steps of a bought course, counselling
 * product, camp or job tool, the application from the position page, and the notice
 * that tells the room the viewer looked at a product.
 */
import React from 'react';
import { Endpoints } from '../../api/endpoints';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { PayHelper, PayTapLock } from '../../pay';
import { YqTXLiveRoom } from '../../platform/YqTXLiveRoom';
import { PositionApplyRoad, type PositionApplyRoadHandle } from '../../position';
import { MessageCenterType } from '../../widget/AppConstants';
import { DirectTrainView, type ProductPackage } from './DirectTrainView';
import { courseDetailsAddress, isSet, jobSession, type PanelNavigation, type Row } from './panelValues';
import { lastOpenedProduct } from './LiveServicePanelStore';
import { SignUpSuccessDialog } from './SignUpSuccessDialog';
import type { ListPayTools } from './LiveProductListStore';

type Nav = PanelNavigation | null | undefined;

/** The kinds the success dialog tells apart; camps are their own. */
export type ServiceKind = 'qmrt' | 'class' | 'job' | 'camp';

export interface LivePayToolsProps {
  appNav?: Nav;
  successHandler?: () => void;
  closeViewHandler?: () => void;
  /** The web view's name for the same close. */
  closeHandler?: () => void;
  viewPage?: string;
  superView?: string;
  liveId?: unknown;
  /** The panel's own instance carries the position's apply road. */
  applyRoad?: boolean;
  /** The product whose packages the picker offers when the web view mounts these tools. */
  product?: Row;
}

interface State {
  data: Row | undefined;
  serviceType: ServiceKind | undefined;
}

/** The record a success step shows, in the form of its kind. */
export function successRecord(kind: ServiceKind, row: Row): Row {
  return kind === 'job' ? { positionid: row.positionid, positiontype: row.positiontype, ...row } : { ...row };
}

export class LivePayTools extends React.Component<LivePayToolsProps, State> implements ListPayTools {
  state: State = { data: undefined, serviceType: undefined };
  private readonly paySuccessView = React.createRef<SignUpSuccessDialog>();
  private readonly directTrainView = React.createRef<DirectTrainView>();
  private readonly road = React.createRef<PositionApplyRoadHandle>();
  private readonly payLock = new PayTapLock();
  private unmounted = false;

  componentDidMount(): void {
    // Mounted by a product's web page: its packages are offered at once.
    if (this.props.superView && this.packages(this.props.product).length) this.showPackages(this.props.product!);
  }

  componentWillUnmount(): void {
    this.unmounted = true;
  }

  private navigate(): PanelNavigation['navigate'] {
    const nav = this.props.appNav;
    return nav?.push ?? nav?.navigate;
  }

  private close(): void {
    (this.props.closeViewHandler ?? this.props.closeHandler)?.();
  }

  private showSuccess(kind: ServiceKind, row: Row): void {
    this.setState({ data: successRecord(kind, row), serviceType: kind }, () => this.paySuccessView.current?.show());
    this.props.successHandler?.();
  }

  /** The application from the panel's position page; `done` once it has gone through. */
  onPositionPay(position: Row, done: () => void, _liveId?: unknown): void {
    this.road.current?.apply(position, () => {
      if (this.unmounted) return;
      this.setState({ data: successRecord('job', position), serviceType: 'job' });
      done();
    });
  }

  onCoursePaySuccess(row: Row): void {
    this.showSuccess('class', row);
  }

  onQMRTPaySuccess(row: Row): void {
    this.showSuccess('qmrt', row);
  }

  onXLYPaySuccess(row: Row): void {
    this.showSuccess('camp', row);
  }

  /** A job tool is a counselling product of the job platform. */
  onJobToolSuccess(row: Row): void {
    this.showSuccess('qmrt', row);
  }

  /** Tells the room (and the show's group) that the viewer looked at a product. */
  onSendIMMessage(message: { action: string; name: string; type: number }, kind: string): void {
    YqTXLiveRoom.liveRoomSendMessage({ description: kind, data: message });
  }

  private packages(row: Row | undefined): ProductPackage[] {
    return Array.isArray(row?.combo) ? (row!.combo as ProductPackage[]) : [];
  }

  /** The package picker for a counselling product with packages. */
  showPackages(row: Row): void {
    this.setState({ data: row, serviceType: 'qmrt' }, () => this.directTrainView.current?.show());
  }

  /** The service id of a counselling type: the product's own. */
  getQMRTServiceId(type: unknown, callback: (serviceId: unknown) => void): void {
    const row = this.state.data;
    if (row && String(row.type ?? '') === String(type ?? '')) callback(row.service_id ?? row.id);
  }

  /** Buys the chosen package on the counselling checkout; the checkout confirms the payment with the server. */
  onQMRTOtherPay(type: unknown, serviceId: unknown, combo: ProductPackage): void {
    const row = this.state.data;
    // The lock holds from the tap until the checkout answers (paid, failed or left).
    void this.payLock.run(
      () =>
        new Promise<void>((resolve) => {
          PayHelper.pay(serviceId, type, combo?.id, undefined, this.navigate(), ((result: { data?: { status?: unknown } }) => {
            resolve();
            if (this.unmounted || result?.data?.status !== true || !row) return;
            this.showSuccess('qmrt', row);
          }), MessageCenterType.qmrt, undefined);
        }),
    );
  }

  private nextStep = (choice: { combo: ProductPackage }) => {
    const type = this.state.data?.type;
    this.getQMRTServiceId(type, (serviceId) => this.onQMRTOtherPay(type, serviceId, choice.combo));
  };

  /** The dialog's controls; each closes the host first. */
  onSuccessChoice = (index: number): void => {
    this.close();
    const open = this.navigate();
    const data = this.state.data ?? {};
    const kind = this.state.serviceType;
    if (index === 0) {
      const orders = kind === 'qmrt' ? Endpoints.h5_qmrt_order : Endpoints.h5_order;
      NavigationUtils.pushToWebScene(open, jobSession(String(orders)), '');
      return;
    }
    if (index !== 1) return;
    if (kind === 'qmrt') {
      if (isSet(data.ceping_id)) NavigationUtils.pushToTestingDetailScene(open, data.ceping_id, 0);
      else if (typeof data.link === 'string' && data.link) NavigationUtils.pushToWebScene(open, jobSession(data.link), '');
    } else if (kind === 'class') {
      NavigationUtils.pushToClassWebScene(open, courseDetailsAddress(data));
    } else if (kind === 'job') {
      NavigationUtils.pushToPositionDetailWithList(open, data.positionid, data.positiontype, [], 0, (() => undefined));
    } else if (kind === 'camp' && typeof data.camp_url === 'string' && data.camp_url) {
      NavigationUtils.pushToWebScene(open, jobSession(data.camp_url), '');
    }
  };

  render(): React.ReactNode {
    return (
      <>
        <DirectTrainView ref={this.directTrainView} type={this.state.data?.type} packages={this.packages(this.state.data)} nextStepHandler={this.nextStep} />
        <SignUpSuccessDialog ref={this.paySuccessView} coverClickable={false} title="去看看" callback={this.onSuccessChoice} />
        {this.props.applyRoad ? <PositionApplyRoad ref={this.road} navigation={this.props.appNav} viewPage={this.props.viewPage} /> : null}
      </>
    );
  }
}

/** The pay tools a product's web page mounts in the panel: they offer the packages of the product opened last. */
export function WebLivePayTools(props: LivePayToolsProps): React.ReactElement {
  return <LivePayTools {...props} product={props.product ?? lastOpenedProduct()} />;
}
