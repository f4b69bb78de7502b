/*
 * Lays out a search glyph, a text input and a clear button in one row, with the style split into
 * named parts for them. Typed text goes straight to the caller's `onChangeText`, and the clear
 * button calls the same function with an empty text.
 */
import { connectAnimation } from '@kolvane/animation';
import { connectStyle, type StyleRule } from '@kolvane/theme';
import { PureComponent, type ComponentProps } from 'react';
import { Button } from '../components/Button';
import { View } from '../components/View';
import { Icon } from '../icons/Icon';
import { TextInput } from './TextInput';

export type SearchFieldProps = Omit<ComponentProps<typeof TextInput>, 'style'> & {
  placeholder?: string;
  /**
   * The clear button depends on this property alone, so it does not appear for typed text that the
   * caller does not pass back.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  style?: StyleRule;
};

/** A text field with a search glyph and, while it holds text, a clear button. */
class SearchFieldBase extends PureComponent<SearchFieldProps> {
  render() {
    // The style is taken out here so that the rules for the whole row do not reach the input with
    // the remaining properties. Those are spread first, so the field's own `autoCapitalize` and
    // `autoCorrect` settings win over the caller's.
    const { placeholder, value, onChangeText, style: ownStyle, ...inputProps } = this.props;
    const style = ownStyle ?? {};
    const part = (key: string) => style[key] as StyleRule | undefined;
    return (
      <View styleName="horizontal sm-gutter-horizontal v-center" style={part('container')}>
        <Icon name="search" style={part('searchIcon')} />
        <TextInput
          {...inputProps}
          autoCapitalize="none"
          autoCorrect={false}
          onChangeText={onChangeText}
          placeholder={placeholder}
          value={value}
          style={part('input')}
        />
        {value ? (
          <Button styleName="clear tight" onPress={() => onChangeText?.('')}>
            <Icon name="clear-text" style={part('clearIcon')} />
          </Button>
        ) : null}
      </View>
    );
  }
}

export const SearchField = connectStyle('kolvane.ui.SearchField')(connectAnimation(SearchFieldBase));
