import { connectStyle, type StyleRule } from '@kolvane/theme';
import { PureComponent } from 'react';
import { Button } from '../components/Button';
import { Text } from '../components/Text';
import { View } from '../components/View';
import { Icon } from '../icons/Icon';
import { loadOnce } from '../loadOnce';
import { isAndroid } from '../platformOS';
import type { DropDownModal as DropDownModalType, DropDownModalProps, DropDownOption } from './DropDownModal';

export type DropDownMenuProps<T extends DropDownOption = DropDownOption> = Omit<DropDownModalProps<T>, 'visible' | 'onClose'>;

// `modalDrawn`: the modal has been drawn closed once, so that it sees its opening as a change.
type State = { collapsed: boolean; modalLoaded: boolean; modalDrawn: boolean };

// The list of options, with its modal and animations, is not drawn until a menu is first
// pressed: its code loads at the first touch of any menu, and every menu shares it.
const modal = loadOnce(() => import('./DropDownModal').then((module) => module.DropDownModal));

export function loadDropDownModal(): Promise<typeof DropDownModalType> {
  return modal.load();
}

// A second after the first menu is drawn, once the page is idle, the list's code is fetched
// ahead of the first press, so that a press rarely waits for it. A failed fetch is left to the
// press to try again.
const PRELOAD_DELAY_MS = 1000;
let preloadScheduled = false;

function preloadDropDownModal(): void {
  if (preloadScheduled || modal.current() !== undefined) return;
  preloadScheduled = true;
  setTimeout(() => {
    const load = () => void loadDropDownModal().catch(() => undefined);
    if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: PRELOAD_DELAY_MS });
    else load();
  }, PRELOAD_DELAY_MS);
}

/** Shows the selected option with a drop-down glyph; a press lists every option in a modal. */
class DropDownMenuBase extends PureComponent<DropDownMenuProps, State> {
  constructor(props: DropDownMenuProps) {
    super(props);
    this.state = { collapsed: false, modalLoaded: modal.current() !== undefined, modalDrawn: modal.current() !== undefined };
    this.collapse = this.collapse.bind(this);
    this.close = this.close.bind(this);
    this.loadModal = this.loadModal.bind(this);
  }

  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    preloadDropDownModal();
  }

  componentDidUpdate(): void {
    if (this.state.modalLoaded && !this.state.modalDrawn) this.setState({ modalDrawn: true });
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  loadModal(): void {
    if (this.state.modalLoaded) return;
    if (modal.current() !== undefined) {
      this.setState({ modalLoaded: true });
      return;
    }
    loadDropDownModal().then(
      () => {
        if (this.mounted) this.setState({ modalLoaded: true });
      },
      (error: unknown) => console.warn(`The drop-down menu's options could not be loaded: ${error instanceof Error ? error.message : String(error)}`),
    );
  }

  getSelectedOption(): DropDownOption | undefined {
    const { options, selectedOption } = this.props;
    if (selectedOption && (options ?? []).includes(selectedOption)) return selectedOption;
    console.warn(
      `Invalid \`selectedOption\` ${JSON.stringify(selectedOption)}, DropDownMenu \`selectedOption\` must be a member of \`options\`.` +
        'Check that you are using the same reference in both `options` and `selectedOption`.',
    );
    return undefined;
  }

  collapse(): void {
    this.loadModal();
    this.setState({ collapsed: true });
  }

  close(): void {
    this.setState({ collapsed: false });
  }

  renderSelectedOption(selected: DropDownOption) {
    const { titleProperty, style } = this.props;
    // The container and the button hand the menu's own rules on, so that its variants
    // reach the title and the glyph.
    return (
      <View virtual style={style?.horizontalContainer as StyleRule | undefined}>
        <Button virtual onPressIn={this.loadModal} onPress={this.collapse} style={style?.selectedOption as StyleRule | undefined}>
          <Text>{String(selected[titleProperty] ?? '')}</Text>
          <Icon name="drop-down" />
        </Button>
      </View>
    );
  }

  render() {
    const { options, style: _style, ...modalProps } = this.props;
    const selected = this.getSelectedOption();
    const Modal = this.state.modalLoaded ? modal.current() : undefined;
    if (!options || options.length === 0 || !selected) return null;
    // The menu's view takes the menu's style: its variants' look and its rules for the title.
    return (
      <View virtual renderToHardwareTextureAndroid={isAndroid()} style={this.props.style}>
        {this.renderSelectedOption(selected)}
        {Modal ? <Modal {...modalProps} options={options} visible={this.state.collapsed && this.state.modalDrawn} onClose={this.close} /> : null}
      </View>
    );
  }
}

export const DropDownMenu = connectStyle('kolvane.ui.DropDownMenu')(DropDownMenuBase);
