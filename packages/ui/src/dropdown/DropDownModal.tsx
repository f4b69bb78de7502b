/*
 * Draws a drop-down's options as a full-window list whose fade and zoom follow one timing driver.
 * Turning `visible` on mounts the rows and runs the driver to 1; the rows then report their
 * height, and the list height, the padding that centres it and the gradient are worked out again
 * from that. A press on a row, the close button or the platform's close request goes through
 * `close`, which runs the driver to 0 and hands it the call to `onClose`. Whether the modal is
 * open stays with the owner.
 */
import { FadeIn, TimingDriver, ZoomOut } from '@kolvane/animation';
import { connectStyle, type StyleRule } from '@kolvane/theme';
import { PureComponent, type ReactNode } from 'react';
import { Dimensions, LayoutAnimation, Modal, type LayoutChangeEvent } from 'react-native';
import { Button } from '../components/Button';
import { LinearGradient } from '../components/LinearGradient';
import { Text } from '../components/Text';
import { TouchableOpacity } from '../components/TouchableOpacity';
import { View } from '../components/View';
import { Icon } from '../icons/Icon';
import { ListView } from '../lists/ListView';
import { DEFAULT_VISIBLE_OPTIONS, gradientStops, keyAreaHeights, listHeight, shownOptions, visibleRowCount } from './geometry';

export type DropDownOption = Record<string, unknown>;

export type DropDownModalProps<T extends DropDownOption = DropDownOption> = {
  options: readonly T[];
  selectedOption: T | null | undefined;
  titleProperty: string;
  valueProperty: string;
  onOptionSelected?: (option: T) => void;
  visibleOptions?: number;
  renderOption?: (option: T, titleProperty: string) => ReactNode;
  visible?: boolean;
  /**
   * The owner must answer this by turning `visible` off, as the modal does not hide itself.
   */
  onClose?: () => void;
  style?: StyleRule;
  styleName?: string | null;
};

/**
 * `optionHeight` is 0 until a row has been laid out, which makes the list height 0 as well.
 * `modalContentVisible` is kept apart from `visible` so that the rows stay mounted while the
 * closing animation runs.
 */
type State = { optionHeight: number; modalContentVisible: boolean };

// The window height, read once at start like the rest of the device measures.
const windowHeight = Dimensions.get('window').height;

/**
 * Both animation wrappers must fill the modal, or the centring padding, worked out from the window
 * height, would have no full-height column to act in.
 */
const fillModal = { flex: 1 } as const;

/**
 * A missing title gives an empty text instead of the word "undefined", and a number is turned into
 * text before the upper-casing.
 */
function defaultRenderOption(option: DropDownOption, titleProperty: string): ReactNode {
  return <Text>{String(option[titleProperty] ?? '').toUpperCase()}</Text>;
}

/** The full-screen list of a drop-down menu's options, centred, fading at its ends. */
class DropDownModalBase extends PureComponent<DropDownModalProps, State> {
  static DEFAULT_VISIBLE_OPTIONS = DEFAULT_VISIBLE_OPTIONS;

  static defaultProps = { renderOption: defaultRenderOption };

  readonly timingDriver = new TimingDriver();

  constructor(props: DropDownModalProps) {
    super(props);
    this.state = { optionHeight: 0, modalContentVisible: false };
    this.onOptionLayout = this.onOptionLayout.bind(this);
    this.renderRow = this.renderRow.bind(this);
    this.renderFooter = this.renderFooter.bind(this);
    this.close = this.close.bind(this);
  }

  /**
   * Just the change from hidden to visible starts the opening, so a modal mounted with `visible`
   * already on would keep its rows undrawn. The state set here causes another update, but
   * `previous.visible` is true by then, so it does not loop.
   */
  componentDidUpdate(previous: DropDownModalProps): void {
    if (this.props.visible && !previous.visible) {
      this.setState({ modalContentVisible: true });
      this.timingDriver.toValue(1, () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut));
    }
  }

  /**
   * A repeated report of the same height leaves the state shallowly equal, so a pure component
   * does not draw again for it.
   */
  onOptionLayout(event: LayoutChangeEvent): void {
    const { height } = event.nativeEvent.layout;
    // Every row reports; the rows are taken as equally high, so the last report wins.
    this.setState({ optionHeight: height });
  }

  getVisibleOptions(): number {
    return visibleRowCount(this.props.visibleOptions, this.props.style?.visibleOptions);
  }

  /**
   * Options are compared by reference: pressing the current one just closes the list, while an
   * equal copy of it counts as a new choice.
   */
  selectOption(option: DropDownOption): void {
    this.close();
    if (option !== this.props.selectedOption) this.emitOnOptionSelectedEvent(option);
  }

  /**
   * Without `onClose` nothing is animated, since the content would fade while the modal itself
   * stayed open. The rows are dropped in the same callback, after the owner has been told.
   */
  close(): void {
    const { onClose } = this.props;
    if (!onClose) return;
    this.timingDriver.toValue(0, () => {
      onClose();
      this.setState({ modalContentVisible: false });
    });
  }

  emitOnOptionSelectedEvent(option: DropDownOption): void {
    this.props.onOptionSelected?.(option);
  }

  resolveListViewStyle(): StyleRule {
    // No flexing, spelt out: the browser reads a bare `flex: 0` as a basis of 0, which folds
    // the list to no height in the modal's column.
    return { list: { flexGrow: 0, flexShrink: 0, maxHeight: this.calculateListViewHeight() } };
  }

  /**
   * The theme's own top padding is added to the centring space, and one that is not a number
   * counts as 0. With three rows of 40 in a window of 800 and a theme padding of 20, the result is
   * 340 + 20 = 360.
   */
  resolveModalStyle(): StyleRule {
    const modal = (this.props.style?.modal as StyleRule | undefined) ?? {};
    const paddingTop = typeof modal.paddingTop === 'number' ? modal.paddingTop : 0;
    return { ...modal, paddingTop: paddingTop + this.getKeyAreaHeights().bufferHeight };
  }

  calculateListViewHeight(): number {
    return listHeight(this.shown().length, this.getVisibleOptions(), this.state.optionHeight);
  }

  renderFooter(): ReactNode {
    return <View styleName="md-gutter-top" />;
  }

  getKeyAreaHeights() {
    return keyAreaHeights(this.shown().length, this.getVisibleOptions(), this.state.optionHeight, windowHeight);
  }

  renderGradient(): ReactNode {
    const modal = (this.props.style?.modal as StyleRule | undefined) ?? {};
    const { locations, colors } = gradientStops(this.getKeyAreaHeights(), windowHeight, modal.backgroundColor as string | undefined);
    // The gradient lies over the list, so it must let touches through to the rows. The close
    // button comes after it in the tree and therefore stays on top.
    return <LinearGradient styleName="fill-parent" pointerEvents="none" locations={locations} colors={colors as string[]} />;
  }

  renderRow(option: DropDownOption): ReactNode {
    const { titleProperty, renderOption = defaultRenderOption } = this.props;
    return (
      <TouchableOpacity
        style={this.props.style?.modalItem as StyleRule | undefined}
        onPress={() => this.selectOption(option)}
        onLayout={this.onOptionLayout}
      >
        {renderOption(option, titleProperty)}
      </TouchableOpacity>
    );
  }

  /**
   * Heights must be counted from these rows and not from `options`: five options of which two have
   * titles take up two rows.
   */
  private shown(): DropDownOption[] {
    return shownOptions(this.props.options, this.props.titleProperty);
  }

  render() {
    const { options, visible } = this.props;
    if (!options || options.length === 0) return null;
    return (
      <Modal visible={!!visible} transparent onRequestClose={this.close}>
        <ZoomOut driver={this.timingDriver} maxFactor={1.1} style={fillModal}>
          <FadeIn driver={this.timingDriver} style={fillModal}>
            <View style={this.resolveModalStyle()}>
              {this.state.modalContentVisible ? (
                <ListView
                  data={this.shown()}
                  renderRow={this.renderRow}
                  style={this.resolveListViewStyle()}
                  renderFooter={this.renderFooter}
                />
              ) : null}
              {this.renderGradient()}
              <Button styleName="clear close" onPress={this.close}>
                <Icon name="close" />
              </Button>
            </View>
          </FadeIn>
        </ZoomOut>
      </Modal>
    );
  }
}

export const DropDownModal = connectStyle('kolvane.ui.DropDownModal')(DropDownModalBase);
