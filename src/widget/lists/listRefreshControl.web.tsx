/**
 * The web build's pull of a list page. The browser has no refresh control, so the
 * list's own scroll view draws inside this one (a scroll view of the web build
 * hands its refresh control the scroll view as its child): a mouse or finger drag
 * down at the top moves the kit's pull header, and letting go past "松开刷新" asks
 * `onRefresh`. The header stays while the owner's `refreshing` is on, and goes
 * back once it is off again (or at once when the refresh never turned it on).
 */
import React from 'react';
import { type RefreshControlProps, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Pullable } from './Pullable.web';
import { DEFAULT_PULL_DURATION, type PullableProps } from './PullableBase';

interface PullRefreshProps extends PullableProps {
  refreshing: boolean;
  onRefresh: () => void;
}

/** The style names that place the list in its parent: the pull takes them, the scroll view inside fills the pull. */
const PLACING = new Set([
  'position', 'top', 'left', 'right', 'bottom', 'start', 'end', 'zIndex',
  'margin', 'marginTop', 'marginBottom', 'marginLeft', 'marginRight', 'marginHorizontal', 'marginVertical', 'marginStart', 'marginEnd',
  'flex', 'flexGrow', 'flexShrink', 'flexBasis', 'alignSelf',
  'width', 'height', 'minWidth', 'maxWidth', 'minHeight', 'maxHeight',
]);

function placingOf(style: StyleProp<ViewStyle>): ViewStyle {
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const outer: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(flat)) if (PLACING.has(name)) outer[name] = value;
  return outer as ViewStyle;
}

const FILL: ViewStyle = {
  flex: 1,
  position: 'relative',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  margin: 0,
  marginTop: 0,
  marginBottom: 0,
  marginLeft: 0,
  marginRight: 0,
  width: '100%',
};

export class PullRefresh extends Pullable<PullRefreshProps> {
  private resolveRefresh: (() => void) | null = null;
  private sawRefreshing = false;
  private fallback: ReturnType<typeof setTimeout> | null = null;

  protected released(resolve: () => void): void {
    this.resolveRefresh = resolve;
    this.sawRefreshing = this.props.refreshing;
    this.props.onRefresh();
    // A refresh that never shows `refreshing` (one that ends at once, or has nothing to ask) lets the header go.
    this.fallback = setTimeout(() => {
      this.fallback = null;
      if (!this.sawRefreshing && !this.props.refreshing) this.finish();
    }, DEFAULT_PULL_DURATION);
  }

  private finish(): void {
    const resolve = this.resolveRefresh;
    this.resolveRefresh = null;
    if (this.fallback) clearTimeout(this.fallback);
    this.fallback = null;
    resolve?.();
  }

  componentDidUpdate(previous: PullRefreshProps): void {
    if (!this.resolveRefresh) return;
    if (this.props.refreshing) this.sawRefreshing = true;
    else if (previous.refreshing || this.sawRefreshing) this.finish();
  }

  componentWillUnmount(): void {
    if (this.fallback) clearTimeout(this.fallback);
    this.fallback = null;
    this.resolveRefresh = null;
    super.componentWillUnmount();
  }

  protected getScrollable(): React.ReactNode {
    const child = React.Children.only(this.props.children);
    if (!React.isValidElement<{ style?: StyleProp<ViewStyle> }>(child)) return child;
    return React.cloneElement(child, { style: [child.props.style, FILL] });
  }
}

/** What the web build's scroll view hands its refresh control: the list's style, and the list as its child. */
function WebRefreshControl(props: RefreshControlProps & { children?: React.ReactNode }): React.ReactElement {
  return (
    <PullRefresh style={placingOf(props.style)} refreshing={props.refreshing} onRefresh={() => props.onRefresh?.()} testID={props.testID}>
      {props.children}
    </PullRefresh>
  );
}

export function listRefreshControl(refreshing: boolean, onRefresh: () => void, _offset?: number): React.ReactElement<RefreshControlProps> | undefined {
  return <WebRefreshControl refreshing={refreshing} onRefresh={onRefresh} />;
}
