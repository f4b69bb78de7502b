/*
 * Collects the customer's details in local state and sends them with the cart to create a
 * checkout. The text fields are drawn from the `FIELDS` table, which also drives the labels and
 * the completeness check, while the country has its own picker. Continue checks the form, builds a
 * plain record and awaits the flow, which shows its own alerts and opens the checkout page itself.
 * The store's customer changes only when a checkout is accepted, so edits stay in this screen
 * until then.
 */
import { Alert } from '@device/alert';
import { connectComponent } from '@kolvane/connect';
import type { StyleRule } from '@kolvane/theme';
import { Caption, Divider, DropDownMenu, Screen, ScrollView, TextInput, View } from '@kolvane/ui';
import { I18n } from 'kolvane.i18n/bases';
import { NavigationBar } from 'kolvane.navigation';
import { PureComponent, type ReactNode } from 'react';
import { ext } from '../const';
import { CartFooter } from '../components/CartFooter';
import { lineItemsOf, updateCustomerInformation } from '../redux/flows';
import { getCart, getShopSlice } from '../redux/selectors';
import { getCountries, SELECT_COUNTRY, type Country } from '../services/countries';
import type { CartItem, CustomerRecord, LineItem } from '../types';

/**
 * These names are keys of the customer record too, which lets one setter and one renderer serve
 * all the text fields.
 */
type TextField = 'email' | 'firstName' | 'lastName' | 'address1' | 'city' | 'province' | 'zip';

interface FieldSpec {
  name: TextField;
  labelKey: string;
  keyboardType: 'email-address' | 'default';
  autoCapitalize: 'none' | 'words';
}

/**
 * The order here is the order on the screen. An entry added here is also required by
 * `isCustomerComplete`, but reaches the store only if `continue` copies it into its record.
 */
export const FIELDS: FieldSpec[] = [
  { name: 'email', labelKey: 'checkoutEmail', keyboardType: 'email-address', autoCapitalize: 'none' },
  { name: 'firstName', labelKey: 'checkoutFirstName', keyboardType: 'default', autoCapitalize: 'words' },
  { name: 'lastName', labelKey: 'checkoutLastName', keyboardType: 'default', autoCapitalize: 'words' },
  { name: 'address1', labelKey: 'checkoutAddress', keyboardType: 'default', autoCapitalize: 'words' },
  { name: 'city', labelKey: 'checkoutCity', keyboardType: 'default', autoCapitalize: 'words' },
  { name: 'province', labelKey: 'checkoutProvince', keyboardType: 'default', autoCapitalize: 'words' },
  { name: 'zip', labelKey: 'checkoutPostalCode', keyboardType: 'default', autoCapitalize: 'words' },
];

/** The label of one of the seven text fields. */
export function getFieldLabel(name: string): string {
  const field = FIELDS.find((candidate) => candidate.name === name);
  // An unknown name gives an empty text instead of an error.
  return field ? I18n.t(ext(field.labelKey)) : '';
}

/** Every text field holds a character (blanks count) and a country is chosen. */
export function isCustomerComplete(customer: Partial<CustomerRecord>): customer is CustomerRecord {
  // A missing field counts as empty. The country's name is not checked, which is why `continue`
  // supplies a fallback for it. As a type guard, it lets the caller use the fields as present
  // afterwards.
  return FIELDS.every(({ name }) => (customer[name] ?? '').length > 0) && Boolean(customer.countryCode);
}

interface StateProps {
  customer: Partial<CustomerRecord>;
  cart: CartItem[];
}

interface DispatchProps {
  updateCustomerInformation: (customer: CustomerRecord, lineItems: LineItem[]) => Promise<boolean>;
}

type Props = StateProps & DispatchProps & { style?: StyleRule };

/**
 * The customer may be partial here, since the form starts with whatever was stored, possibly
 * nothing.
 */
interface State {
  customer: Partial<CustomerRecord>;
  /** A checkout is being created: Continue waits for it. */
  busy: boolean;
}

/** The customer's contact and shipping details, sent with the cart's lines to create a checkout. */
export class CheckoutScreenBase extends PureComponent<Props, State> {
  constructor(props: Props) {
    super(props);
    // The details of the last checkout the store accepted are filled in again.
    this.state = { customer: { ...props.customer }, busy: false };
    // Both methods are passed on as bare functions, to the footer and the drop-down menu, and need
    // their `this` fixed.
    this.continue = this.continue.bind(this);
    this.onCountrySelected = this.onCountrySelected.bind(this);
  }

  setField(name: TextField, text: string) {
    // Builds on the state given to the updater, not on `this.state`, so that two changes in one
    // batch don't overwrite each other.
    this.setState((state) => ({ customer: { ...state.customer, [name]: text } }));
  }

  onCountrySelected(option: unknown) {
    const country = option as Country;
    // Code and name are set together, so the record can't pair the code of one country with the
    // name of another.
    this.setState((state) => ({ customer: { ...state.customer, countryCode: country.code, countryName: country.name } }));
  }

  /**
   * Runs in a fixed order: leave if a creation is running, check the form, mark as busy, send. An
   * incomplete form gets an alert and never reaches the store.
   */
  async continue() {
    if (this.state.busy) return;
    const { customer } = this.state;
    if (!isCustomerComplete(customer)) {
      Alert.alert(I18n.t(ext('checkoutFormErrorTitle')), I18n.t(ext('checkoutFormErrorMessage')));
      return;
    }
    // Copies the fields by name, so that any extra property on the stored customer is not sent
    // along.
    const record: CustomerRecord = {
      email: customer.email,
      firstName: customer.firstName,
      lastName: customer.lastName,
      address1: customer.address1,
      city: customer.city,
      province: customer.province,
      zip: customer.zip,
      countryCode: customer.countryCode,
      countryName: customer.countryName ?? '',
    };
    this.setState({ busy: true });
    try {
      // The boolean result is not needed here: the flow has already shown the error or opened the
      // checkout page. The cart is read from the props at the moment of sending.
      await this.props.updateCustomerInformation(record, lineItemsOf(this.props.cart));
    } finally {
      // In `finally`, so that Continue works again even when the call throws; the user can then
      // correct the form and retry.
      this.setState({ busy: false });
    }
  }

  renderField(field: FieldSpec): ReactNode {
    // The label serves twice: in capitals above the input and as its placeholder.
    const label = getFieldLabel(field.name);
    return (
      <View key={field.name}>
        <Caption styleName="md-gutter-horizontal md-gutter-top">{label.toUpperCase()}</Caption>
        <TextInput
          placeholder={label}
          value={this.state.customer[field.name] ?? ''}
          onChangeText={(text: string) => this.setField(field.name, text)}
          autoCorrect={false}
          keyboardAppearance="light"
          returnKeyType="done"
          keyboardType={field.keyboardType}
          autoCapitalize={field.autoCapitalize}
          testID={`checkout-${field.name}`}
        />
        <Divider styleName="line" />
      </View>
    );
  }

  renderCountryPicker(): ReactNode {
    const countries = getCountries();
    const { countryCode } = this.state.customer;
    // No code, or a code that is not in the list, falls back to `SELECT_COUNTRY`. The style below
    // compares with that same object to show the picker as empty.
    const selected = (countryCode && countries.find((country) => country.code === countryCode)) || SELECT_COUNTRY;
    return (
      <View>
        <Caption styleName="md-gutter-horizontal md-gutter-top">{I18n.t(ext('countrySelectionTitle'))}</Caption>
        <DropDownMenu
          styleName={selected === SELECT_COUNTRY ? 'horizontal empty' : 'horizontal'}
          options={countries}
          selectedOption={selected}
          onOptionSelected={this.onCountrySelected}
          titleProperty="name"
          valueProperty="code"
        />
      </View>
    );
  }

  render() {
    return (
      <Screen style={this.props.style}>
        <NavigationBar title={I18n.t(ext('checkoutNavBarTitle'))} />
        <ScrollView>
          {FIELDS.map((field) => this.renderField(field))}
          {this.renderCountryPicker()}
          <Divider />
          <CartFooter action={I18n.t(ext('checkoutContinueButton'))} onActionButtonClicked={this.continue} />
        </ScrollView>
      </Screen>
    );
  }
}

function mapStateToProps(state: Record<string, any>): StateProps {
  // `customer` is only read in the constructor, to prefill the form; a later change of this prop
  // does not overwrite what the user typed.
  return { customer: getShopSlice(state).customer, cart: getCart(state) };
}

/**
 * The object form is enough, as the flow is dispatched as it stands; the prop then returns the
 * promise that `continue` awaits.
 */
const mapDispatchToProps = { updateCustomerInformation };

export default connectComponent(CheckoutScreenBase, { styleName: ext('CheckoutScreen'), mapStateToProps, actions: mapDispatchToProps });
