/*
 * Shows one menu in three looks and a fourth inside a form group, with all selections held in the
 * page's state. A choice travels from `onOptionSelected` into the state and back down as
 * `selectedOption`. The two state fields are independent: setting one leaves the other alone,
 * because `setState` merges.
 */
import { Caption, DropDownMenu, FormGroup, View } from '@kolvane/ui';
import { PureComponent } from 'react';
import { Stage } from './Stage';

type Option = { name: string; id: string };

export const categoryOptions: readonly Option[] = [
  { name: 'Lifestyle', id: '7' },
  { name: 'Food', id: '8' },
  { name: 'Nature', id: '9' },
];

export const placeholderOption: Option = { name: 'Select', id: '' };

/** The placeholder and the very category records, as the menu matches its selection by identity. */
export const formGroupOptions: readonly Option[] = [placeholderOption, ...categoryOptions];

/** The look of the form-group menu: `empty` while the placeholder is chosen. */
export function formGroupMenuStyleName(selected: Option): string | undefined {
  // Tests the id and not the record, so a category such as Food with id `8` gives undefined and
  // the menu gets no extra style name.
  return selected.id ? undefined : 'empty';
}

type State = {
  selectedOption: Option;
  selectedOptionForFormGroupDropdown: Option;
};

/** Drop-down menus in their variants; the first three share one selection. */
export class DropDownMenus extends PureComponent<object, State> {
  constructor(props: object) {
    super(props);
    // Both starting values are records taken from the lists the menus receive. An equal copy would
    // not match, since the selection is compared by identity.
    this.state = { selectedOption: categoryOptions[0], selectedOptionForFormGroupDropdown: placeholderOption };
  }

  render() {
    const { selectedOption, selectedOptionForFormGroupDropdown } = this.state;
    // Each call builds another menu bound to the same state field, which is why a choice in one
    // shows in all three.
    const menu = (styleName?: string) => (
      <DropDownMenu
        styleName={styleName}
        options={categoryOptions}
        selectedOption={selectedOption}
        onOptionSelected={(option) => this.setState({ selectedOption: option as Option })}
        titleProperty="name"
        valueProperty="id"
      />
    );
    return (
      <View styleName="vertical collapsed">
        <Stage title="Dropdown">{menu()}</Stage>
        <Stage title="Dropdown (horizontal)">{menu('horizontal')}</Stage>
        <Stage title="Dropdown (large)">{menu('large')}</Stage>
        <Stage title="Dropdown (inside a form group)">
          <FormGroup styleName="stretch">
            <Caption>CATEGORY</Caption>
            <DropDownMenu
              styleName={formGroupMenuStyleName(selectedOptionForFormGroupDropdown)}
              options={formGroupOptions}
              selectedOption={selectedOptionForFormGroupDropdown}
              onOptionSelected={(option) => this.setState({ selectedOptionForFormGroupDropdown: option as Option })}
              titleProperty="name"
              valueProperty="id"
            />
          </FormGroup>
        </Stage>
      </View>
    );
  }
}
