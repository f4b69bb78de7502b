import { connectStyle, type StyleRule } from '@kolvane/theme';
import { PureComponent } from 'react';
import { Button } from '../components/Button';
import { Text } from '../components/Text';
import { View } from '../components/View';
import { Icon } from '../icons/Icon';
import { isAndroid } from '../platformOS';
import { DropDownModal, type DropDownModalProps, type DropDownOption } from './DropDownModal';

export type DropDownMenuProps<T extends DropDownOption = DropDownOption> = Omit<DropDownModalProps<T>, 'visible' | 'onClose'>;

type State = { collapsed: boolean };

/** Shows the selected option with a drop-down glyph; a press lists every option in a modal. */
class DropDownMenuBase extends PureComponent<DropDownMenuProps, State> {
  constructor(props: DropDownMenuProps) {
    super(props);
    this.state = { collapsed: false };
    this.collapse = this.collapse.bind(this);
    this.close = this.close.bind(this);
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
        <Button virtual onPress={this.collapse} style={style?.selectedOption as StyleRule | undefined}>
          <Text>{String(selected[titleProperty] ?? '')}</Text>
          <Icon name="drop-down" />
        </Button>
      </View>
    );
  }

  render() {
    const { options, style: _style, ...modalProps } = this.props;
    const selected = this.getSelectedOption();
    if (!options || options.length === 0 || !selected) return null;
    // The menu's view takes the menu's style: its variants' look and its rules for the title.
    return (
      <View virtual renderToHardwareTextureAndroid={isAndroid()} style={this.props.style}>
        {this.renderSelectedOption(selected)}
        <DropDownModal {...modalProps} options={options} visible={this.state.collapsed} onClose={this.close} />
      </View>
    );
  }
}

export const DropDownMenu = connectStyle('kolvane.ui.DropDownMenu')(DropDownMenuBase);
