/**
 * A page that draws its load state: below an optional header, the loader with
 * "正在拼命加载中...", the scene's content, the failed view with "再次刷新" or the
 * empty view "暂无数据". Scenes extend it and fill the hooks; the page redraws
 * when its props or state change and when a store field that it read changes.
 *
 * Each mounted page makes its own store unless the scene sets `store` itself, so
 * a page never starts in the state that another page left behind.
 */
import { Observer } from 'mobx-react';
import React from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { AppColors } from '../AppColors';
import { FixedText } from '../FixedText';
import { LoadingHud } from '../LoadingHud';
import { designSize } from '../SizeUtils';
import { BasePageStore, LOAD_EMPTY, LOAD_FAILED, LOAD_RUN, LOAD_SUCCESS } from './BasePageStore';
import { NullDataView } from './NullDataView';

export const LOADING_PAGE_TEXT = '正在拼命加载中...';

export interface BasePageState {
  loading?: boolean;
}

const noop = () => undefined;

interface ContentBoundaryProps {
  fallback: () => React.ReactNode;
  children?: React.ReactNode;
}

interface ContentBoundaryState {
  failed: boolean;
  /** The content that failed; content drawn anew by the page is tried again. */
  children?: React.ReactNode;
}

/**
 * Draws the failed view in place of content whose drawing raised an error. Each
 * time the page draws its content anew (its data came back after "再次刷新", say),
 * the content is tried again, so a retry that fixed the data shows it.
 */
class ContentBoundary extends React.Component<ContentBoundaryProps, ContentBoundaryState> {
  state: ContentBoundaryState = { failed: false, children: this.props.children };

  static getDerivedStateFromProps(props: ContentBoundaryProps, state: ContentBoundaryState): Partial<ContentBoundaryState> | null {
    return props.children === state.children ? null : { failed: false, children: props.children };
  }

  static getDerivedStateFromError(): Partial<ContentBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(): void {
    // Drawn as the failed view; nothing else to do.
  }

  render(): React.ReactNode {
    return this.state.failed ? this.props.fallback() : this.props.children;
  }
}

export class BasePage<P = object, S extends BasePageState = BasePageState, Store extends BasePageStore = BasePageStore> extends React.Component<
  P,
  S
> {
  readonly LOAD_RUN = LOAD_RUN;
  readonly LOAD_SUCCESS = LOAD_SUCCESS;
  readonly LOAD_FAILED = LOAD_FAILED;
  readonly LOAD_EMPTY = LOAD_EMPTY;

  store: Store;
  containerStyle: ViewStyle = styles.container;
  /** The failed or empty view while one is drawn. */
  NullDataView: NullDataView | null = null;

  /** The store this page made for itself (disposed when the page goes). */
  private readonly ownStore: Store;

  constructor(props: P) {
    super(props);
    this.ownStore = this.createStore();
    this.store = this.ownStore;
    this.state = {} as S;
  }

  /** The store a page makes for itself when the scene sets none. */
  protected createStore(): Store {
    return new BasePageStore() as Store;
  }

  /** Called once when the page is mounted; an error it raises is dropped. */
  initData(): unknown {
    return undefined;
  }

  /** The scene's content for `LOAD_SUCCESS`. */
  renderComponent(): React.ReactNode {
    return null;
  }

  _renderHeader(): React.ReactNode {
    return null;
  }

  _renderOther(): React.ReactNode {
    return null;
  }

  _renderOther2(): React.ReactNode {
    return null;
  }

  /** Drawn after the content area (popups, overlays). */
  _renderOther3(): React.ReactNode {
    return null;
  }

  /** The loader of `LOAD_RUN`: the spinner and "正在拼命加载中...". */
  protected _renderLoadRun(): React.ReactNode {
    return (
      <View testID="BasePage-loading" style={styles.loading}>
        <ActivityIndicator size="large" color={AppColors.theme} />
        <FixedText style={styles.loadingText}>{LOADING_PAGE_TEXT}</FixedText>
      </View>
    );
  }

  /** The outer container: keeps the content above the keyboard on iOS. */
  protected _renderContainer(children: React.ReactNode): React.ReactElement {
    return (
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={this.containerStyle}>
        {children}
      </KeyboardAvoidingView>
    );
  }

  /** The failed view's "再次刷新". */
  _onPressRefresh(): void {
    // Nothing by default.
  }

  /** Sets the load state when it differs from the store's. */
  update(state: number, callback: () => void = noop): void {
    if (this.store.LOAD_STATE !== state) this.store.setLOAD_STATE(state, callback);
  }

  getLoadStates(): number {
    return this.store.LOAD_STATE;
  }

  componentDidMount(): void {
    try {
      const started = this.initData();
      if (started && typeof (started as Promise<unknown>).catch === 'function') (started as Promise<unknown>).catch(noop);
    } catch {
      // The page stays in its current load state.
    }
  }

  componentWillUnmount(): void {
    this.pageWillUnmount(this.store === this.ownStore);
  }

  /** The page goes; `ownStore` tells whether the store was the page's own. */
  protected pageWillUnmount(_ownStore: boolean): void {
    // Nothing by default.
  }

  private pressRefresh = () => {
    this._onPressRefresh();
  };

  private keepFailedView = (view: NullDataView | null) => {
    this.NullDataView = view;
    view?.showRefresh();
    view?.requestShowImage();
  };

  private keepEmptyView = (view: NullDataView | null) => {
    this.NullDataView = view;
    view?.requestShowImage();
  };

  /** The failed view of `LOAD_FAILED`, with "再次刷新". */
  protected _renderLoadFailed(): React.ReactNode {
    return <NullDataView key="failed" testID="BasePage-failed" ref={this.keepFailedView} onPress={this.pressRefresh} />;
  }

  /** The empty view of `LOAD_EMPTY`: the picture alone. */
  protected _renderLoadEmpty(): React.ReactNode {
    return <NullDataView key="empty" testID="BasePage-empty" onlyShowImage ref={this.keepEmptyView} />;
  }

  private renderFailed = (): React.ReactNode => this._renderLoadFailed();

  /** Picks the view of the current load state. */
  protected _renderLoadStateComponents(): React.ReactNode {
    const state = this.store.LOAD_STATE as number | null | undefined;
    if (state === LOAD_RUN || state === undefined || state === null) return this._renderLoadRun();
    if (state === LOAD_SUCCESS) {
      let content: React.ReactNode;
      try {
        content = this.renderComponent();
      } catch {
        return this._renderLoadFailed();
      }
      return <ContentBoundary fallback={this.renderFailed}>{content}</ContentBoundary>;
    }
    if (state === LOAD_FAILED) return this._renderLoadFailed();
    if (state === LOAD_EMPTY) return this._renderLoadEmpty();
    return null;
  }

  private renderPage = (): React.ReactElement =>
    this._renderContainer(
      <>
        {this._renderHeader()}
        <View style={styles.content}>
          {this._renderLoadStateComponents()}
          {this._renderOther()}
          {this._renderOther2()}
        </View>
        {this._renderOther3()}
        {this.state?.loading ? <LoadingHud /> : <View />}
      </>,
    );

  render(): React.ReactNode {
    return <Observer>{() => this.renderPage()}</Observer>;
  }
}

export const basePageStyles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: designSize(20), fontSize: designSize(26), color: AppColors.text_color },
});

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppColors.white },
  content: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: designSize(20), fontSize: designSize(26), color: AppColors.text_color },
});

export default BasePage;
