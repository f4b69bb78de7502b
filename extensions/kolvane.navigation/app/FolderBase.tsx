/*
 * Turns a shortcut's children into a scrollable layout whose single steps subclasses override. A
 * layout event sets the scaler's ratio and stores the dimensions; only then does drawing go from
 * children to pages, rows and items, with pages and rows asking a resolve method for their props.
 * Before that, just the outer container is drawn. Presses come back through `itemPressed`, which
 * executes the shortcut by its id.
 */
import { PureComponent, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Device, IPHONE_X_NOTCH_PADDING, IPHONE_XR_NOTCH_PADDING, Image, NAVIGATION_HEADER_HEIGHT, ScrollView, View } from '@kolvane/ui';
import type { Shortcut } from 'kolvane.application';
import { Scaler } from './Scaler';
import { throwToBoundary } from './throwToBoundary';

/** The screen the design sizes are made for. */
export const REFERENCE_SCREEN = { width: 375, height: 667 };

/**
 * The index signature lets layout settings without a declared field through, typed as unknown.
 */
export interface FolderBaseProps {
  shortcut: Shortcut;
  isRootScreen?: boolean;
  style?: Record<string, any>;
  executeShortcut?: (shortcutId: string) => unknown;
  showText?: boolean;
  showIcon?: boolean;
  iconSize?: string;
  backgroundImage?: string;
  navigationBarImage?: string;
  isTabBar?: boolean;
  [setting: string]: unknown;
}

export interface FolderBaseState {
  dimensions: { width?: number; height?: number };
  [field: string]: unknown;
}

export type Page = Shortcut[][];

/**
 * The base of the folder layouts: it measures itself, scales theme sizes to the reference
 * screen, groups the children into pages of rows, draws them in a scroll view and executes
 * the child that is pressed.
 */
export class FolderBase<P extends FolderBaseProps = FolderBaseProps, S extends FolderBaseState = FolderBaseState> extends PureComponent<P, S> {
  /** Appends the variants that the layout's settings call for. */
  static mapPropsToStyleNames(names: string[], props: Record<string, any>): string[] {
    // With `iconSize` 'large', `showText` true and `showIcon` left out, the names added are
    // 'large-icon' and 'icon-hidden': a missing flag counts as hidden. The array is changed in
    // place and also returned.
    if (props.iconSize) names.push(`${props.iconSize}-icon`);
    if (props.showText !== true) names.push('text-hidden');
    if (props.showIcon !== true) names.push('icon-hidden');
    if (props.isRootScreen === true) names.push('main-navigation');
    return names;
  }

  /**
   * Each instance has its own scaler, because the ratio it holds belongs to the width of that one
   * layout.
   */
  scaler = new Scaler().addPropTransformer('lineHeight', (value) => Math.round(value));

  constructor(props: P) {
    super(props);
    this.state = { dimensions: { width: undefined, height: undefined } } as S;
  }

  /**
   * Here the settings are simply the props; an override can change what the drawing methods read
   * without touching those methods.
   */
  getLayoutSettings(props: P = this.props): P {
    return props;
  }

  updateDimensions(width: number, height: number, then?: () => void) {
    this.setState({ dimensions: { width, height } } as Pick<S, 'dimensions'>, then);
  }

  layoutChanged = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // The ratio has to be set before the state changes, because the draw that `setState` causes
    // already calls `scale`.
    this.scaler.resolveRatioByWidth({ width }, REFERENCE_SCREEN);
    this.updateDimensions(width, height);
  };

  scale<T>(value: T): T {
    return this.scaler.scale(value);
  }

  /**
   * Only an undefined id is skipped. Without an `executeShortcut` prop a press has no effect.
   */
  itemPressed = (shortcut: Shortcut) => {
    const id = shortcut?.id;
    if (id !== undefined) throwToBoundary(this, () => this.props.executeShortcut?.(id));
  };

  /**
   * One page with one child to a row: a, b and c give [[[a], [b], [c]]]. An empty list still gives
   * one page, with no rows in it.
   */
  groupChildrenIntoPages(children: Shortcut[]): Page[] {
    return [children.map((child) => [child])];
  }

  resolveRowProps(): Record<string, any> {
    return {};
  }

  resolvePageProps(): Record<string, any> {
    return {};
  }

  resolveScrollViewProps(): Record<string, any> {
    // Phones with a notch need its padding on top of the header height. The value after `??`
    // covers a select that yields nothing.
    const barHeight =
      Device.select({
        iPhoneX: NAVIGATION_HEADER_HEIGHT + IPHONE_X_NOTCH_PADDING,
        iPhoneXR: NAVIGATION_HEADER_HEIGHT + IPHONE_XR_NOTCH_PADDING,
        default: NAVIGATION_HEADER_HEIGHT,
      }) ?? NAVIGATION_HEADER_HEIGHT;
    return {
      style: { ...(this.props.style?.scrollView ?? {}) },
      contentContainerStyle: { paddingTop: this.props.navigationBarImage ? barHeight : 0 },
    };
  }

  /**
   * Draws nothing by default. A layout overrides this, or `renderRow` when it draws a whole row as
   * one piece.
   */
  renderItem(_shortcut: Shortcut, _index: number): ReactNode {
    return null;
  }

  renderItems(items: Shortcut[]): ReactNode {
    return items.map((item, index) => this.renderItem(item, index));
  }

  renderRow(items: Shortcut[], index: number): ReactNode {
    return (
      <View key={`row-${index}`} {...this.resolveRowProps()}>
        {this.renderItems(items)}
      </View>
    );
  }

  renderRows(rows: Shortcut[][] | undefined): ReactNode {
    return (rows ?? []).map((row, index) => this.renderRow(row, index));
  }

  renderPage(rows: Shortcut[][], index: number): ReactNode {
    return (
      <View key={`page-${index}`} {...this.resolvePageProps()}>
        {this.renderRows(rows)}
      </View>
    );
  }

  renderPages(pages: Page[] | undefined): ReactNode {
    return (pages ?? []).map((page, index) => this.renderPage(page, index));
  }

  renderScrollView(): ReactNode {
    const children = this.props.shortcut?.children ?? [];
    return <ScrollView {...this.resolveScrollViewProps()}>{this.renderPages(this.groupChildrenIntoPages(children))}</ScrollView>;
  }

  renderContentContainer(): ReactNode {
    const { width, height } = this.state.dimensions;
    // A missing or zero size stops the drawing here, so items are not scaled before a ratio is
    // set. The container in `render` must stay mounted all the same, since its layout event is
    // what delivers the size.
    if (!width || !height) return null;
    const { backgroundImage } = this.getLayoutSettings();
    // The picture comes before the scroll view, since later siblings are painted on top; in the
    // other order it would cover the items.
    if (backgroundImage) {
      return (
        <View style={this.props.style?.backgroundWrapper}>
          <Image styleName="fill-parent" source={{ uri: backgroundImage }} testID="folder-background" />
          {this.renderScrollView()}
        </View>
      );
    }
    return this.renderScrollView();
  }

  render(): ReactNode {
    return (
      <View styleName="flexible" onLayout={this.layoutChanged}>
        {this.renderContentContainer()}
      </View>
    );
  }
}
