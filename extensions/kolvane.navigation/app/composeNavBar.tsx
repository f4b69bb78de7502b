/*
 * Turns a screen's plain bar properties into render functions for the bar's slots: background,
 * title, right and left. Each composer first tells from the properties whether it applies, then
 * returns a partial record; the records are merged and the caller's own defined properties go on
 * top. The renderers run later, when the bar draws, and read the app-wide settings at that moment.
 * composeNavBar wraps a bar component so that it receives the merged result.
 */
import { PureComponent, type ComponentType, type ReactNode } from 'react';
import { Button, Device, Icon, Image, ShareButton, Title, View } from '@kolvane/ui';
import { barSettings } from './barSettings';

export type BarShare = { title?: string; text?: string; link?: string } | null | undefined;

export type BarScene = { index: number; route?: { key?: string; [field: string]: unknown }; [field: string]: unknown };

/** What a bar receives: the screen's plain properties and the render function of each slot. */
export interface BarProps {
  title?: string | null;
  styleName?: string;
  animationName?: string | null;
  share?: BarShare;
  navigationBarImage?: string | null;
  fitContainer?: boolean;
  hidden?: boolean;
  scene?: BarScene;
  onNavigateBack?: () => void;
  style?: Record<string, any>;
  renderLeftComponent?: BarRenderer;
  renderRightComponent?: BarRenderer;
  renderTitleComponent?: BarRenderer;
  renderBackground?: BarRenderer;
  [field: string]: unknown;
}

export type BarRenderer = (props: BarProps) => ReactNode;

/**
 * compose runs only after canCompose has returned true for the same properties, so it may rely on
 * what was checked there.
 */
export interface BarComposer {
  canCompose(props: BarProps): boolean;
  compose(props: BarProps): Partial<BarProps>;
}

/**
 * The app-wide picture wins over the screen's own. An empty string counts as no picture, because
 * || passes over it.
 */
function barImage(props: BarProps): string | undefined {
  return barSettings.globalNavigationBarImage || props.navigationBarImage || undefined;
}

/**
 * One frozen object for every draw, so the picture gets the same reference each time instead of a
 * new options object.
 */
const SURFACE_PICTURE = Object.freeze({ fade: true });

const background: BarComposer = {
  canCompose: (props) => !!barImage(props),
  compose: (props) => ({
    // The bar calls it with its own properties, whose style the theme has resolved by then.
    renderBackground: (barProps?: BarProps) => {
      // Either flag is enough: a screen's false does not undo an app-wide true.
      const fitted = barSettings.fitContainer === true || props.fitContainer === true;
      // Falls back to the style given at composition when the renderer is called without
      // properties, and to an empty record when there is none.
      const style = barProps?.style ?? props.style ?? {};
      const image = (
        <Image
          source={{ uri: barImage(props) }}
          style={style.navigationBarImage ?? {}}
          resizeMode={fitted ? 'cover' : 'contain'}
          resizeMethod={fitted ? 'scale' : 'auto'}
          animationName={props.animationName ?? undefined}
          // The picture is part of the bar's surface: on a clear bar it turns solid with it.
          animationOptions={SURFACE_PICTURE}
          testID="navigation-bar-image"
        />
      );
      // On a notched device the picture goes below a plain strip with the status bar's height and
      // colour; elsewhere it is returned alone.
      const notched = Device.select({ iPhoneX: true, iPhoneXR: true, default: false });
      if (!notched) return image;
      const statusBar = style.statusBar ?? {};
      return (
        <View styleName="fill-parent">
          <View style={{ height: statusBar.height, backgroundColor: statusBar.backgroundColor }} />
          {image}
        </View>
      );
    },
  }),
};

const title: BarComposer = {
  canCompose: (props) => {
    if (typeof props.title !== 'string' || props.title === '') return false;
    // A picture hides the title unless showTitle is exactly true. With a picture and showTitle
    // undefined, the bar gets no title renderer.
    return !barImage(props) || barSettings.showTitle === true;
  },
  compose: (props) => ({
    renderTitleComponent: () => (
      <View virtual styleName="container">
        <Title animationName={props.animationName ?? undefined} numberOfLines={1}>
          {props.title}
        </Title>
      </View>
    ),
  }),
};

const share: BarComposer = {
  // Only the link is required; a missing share title falls back to the bar's title when the button
  // is drawn.
  canCompose: (props) => !!props.share?.link,
  compose: (props) => ({
    renderRightComponent: () => (
      <View virtual styleName="container">
        <ShareButton
          animationName={props.animationName ?? undefined}
          title={props.share?.title || (props.title ?? undefined)}
          message={props.share?.text}
          url={props.share?.link}
        />
      </View>
    ),
  }),
};

const back: BarComposer = {
  // Always applies, because whether a button is drawn is decided inside the renderer from the
  // properties the bar passes.
  canCompose: () => true,
  compose: (composed) => ({
    renderLeftComponent: (props) => {
      // The card at index 0 has nothing below it to return to. Without a scene or a handler the
      // button is left out too.
      if (!props.scene || props.scene.index === 0 || !props.onNavigateBack) return null;
      return (
        <View virtual styleName="container">
          <Button styleName="clear" onPress={props.onNavigateBack} accessibilityLabel="Back" testID="navigation-bar-back">
            <Icon name="back" animationName={composed.animationName ?? undefined} />
          </Button>
        </View>
      );
    },
  }),
};

/** In the order their records are laid over one another. */
export const composers: readonly BarComposer[] = [background, title, share, back];

/** The slot renderers of the composers that apply, with every given property laid over them. */
export function composeBarProps(props: BarProps): BarProps {
  const composed: BarProps = {};
  for (const composer of composers) {
    // Every composer sees the original properties, not what earlier ones produced. Each fills a
    // different slot, so none overwrites another here.
    if (composer.canCompose(props)) Object.assign(composed, composer.compose(props));
  }
  // Only undefined is skipped. A null still replaces the composed value, so renderLeftComponent:
  // null removes the back button.
  for (const key of Object.keys(props)) {
    // A property passed without a value leaves the composed one in place.
    if (props[key] !== undefined) composed[key] = props[key];
  }
  return composed;
}

/**
 * The wrapper is pure: a change in barSettings alone does not redraw it, only new props do. Call
 * this once per bar component, since each call creates a new class and React would remount the
 * bar.
 */
export function composeNavBar<P extends BarProps>(Bar: ComponentType<P>) {
  return class ComposedNavBar extends PureComponent<P> {
    static displayName = `ComposedNavBar(${Bar.displayName || Bar.name || 'Bar'})`;

    render() {
      return <Bar {...(composeBarProps(this.props) as P)} />;
    }
  };
}
