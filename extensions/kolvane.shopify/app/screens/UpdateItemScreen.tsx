/*
 * Lets the shopper choose a variant and a quantity, then hands the result to the caller's callback
 * without changing the store itself. The choice lives in the component's state: the option menus
 * replace the variant and the number field sets the quantity, and the prices, total and buttons
 * are worked out from those two on each render. Confirm, update and remove all end in `answer`,
 * which lets the first one through and ignores the rest. The `actionType` prop decides which
 * buttons appear.
 */
import { connectComponent } from '@kolvane/connect';
import type { StyleRule } from '@kolvane/theme';
import { Button, Caption, Divider, DropDownMenu, NumberInput, Row, Screen, ScrollView, Subtitle, Text, View } from '@kolvane/ui';
import { I18n } from 'kolvane.i18n/bases';
import { NavigationBar } from 'kolvane.navigation';
import { PureComponent, type ReactNode } from 'react';
import { ADD, REMOVE, UPDATE, actionTypes, ext } from '../const';
import { ProductImage } from '../components/ProductImage';
import type { UpdateItemAnswer } from '../redux/flows';
import type { ShopState } from '../redux/reducer';
import { getShop } from '../redux/selectors';
import { priceTexts } from '../services/cartTexts';
import { formatMinorUnits, toMinorUnits } from '../services/money';
import { chooseVariant, initialVariant, optionValue, optionValues } from '../services/variants';
import type { Product, Variant } from '../types';

export interface UpdateItemOwnProps {
  item: Product;
  variant?: Variant;
  quantity?: number;
  /** "ADD" from the catalogue and the details; none from the cart, which means update mode. */
  actionType?: string;
  /**
   * Receives the action type and, for adding and updating, an object with the variant and
   * quantity. Removal passes the type alone.
   */
  onActionButtonClicked: UpdateItemAnswer;
}

interface StateProps {
  shop: ShopState;
}

type Props = UpdateItemOwnProps & StateProps & { style?: StyleRule };

interface State {
  variant: Variant;
  /**
   * The empty string stands for a number field with nothing in it. It turns off confirming and
   * updating, and the total then reads 0.00.
   */
  quantity: number | '';
  /** Set by the first button press: the screen answers once. */
  answered: boolean;
}

interface ValueOption {
  title: string;
  value: string;
  [field: string]: unknown;
}

/** The choice of a variant and a quantity, to add a cart line or to update or remove one. */
export class UpdateItemScreenBase extends PureComponent<Props, State> {
  static actionTypes = actionTypes;

  /**
   * Menu entries by option name, kept for the life of the screen; see `optionsFor`.
   */
  private readonly valueOptions = new Map<string, ValueOption[]>();

  constructor(props: Props) {
    super(props);
    // The props only seed the state. A variant or quantity passed later does not replace what the
    // shopper has chosen; without a quantity the screen starts at 1.
    this.state = { variant: initialVariant(props.item, props.variant), quantity: props.quantity ?? 1, answered: false };
    this.onQuantityChange = this.onQuantityChange.bind(this);
    this.confirm = this.confirm.bind(this);
    this.update = this.update.bind(this);
    this.remove = this.remove.bind(this);
  }

  isActionEnabled(): boolean {
    // Only an explicit `true` counts as available, so a variant that lacks the flag cannot be
    // added or updated.
    return this.state.variant.availableForSale === true && this.state.quantity !== '';
  }

  onQuantityChange(quantity: number | '') {
    this.setState({ quantity });
  }

  pickValue(name: string, value: string) {
    // The updater form works from the latest variant, so two picks in quick succession, say a size
    // and then a colour, build on each other instead of the second undoing the first.
    this.setState((state) => ({ variant: chooseVariant(this.props.item, state.variant, name, value) }));
  }

  /**
   * The one way out of the screen. Nothing sets `answered` back to false, so once a caller has
   * been answered it hears no more from this instance, even if the screen stays visible.
   */
  answer(actionType: string, withChoice: boolean) {
    if (this.state.answered) return;
    this.setState({ answered: true });
    const { variant, quantity } = this.state;
    // The cast holds because `confirm` and `update`, the callers that pass a choice, first go
    // through `isActionEnabled`, which refuses an empty quantity.
    if (withChoice) this.props.onActionButtonClicked(actionType, { variant, quantity: quantity as number });
    else this.props.onActionButtonClicked(actionType);
  }

  confirm() {
    // Checked here as well as on the button, so the rule does not rest on the button honouring
    // `disabled`.
    if (this.isActionEnabled()) this.answer(ADD, true);
  }

  update() {
    if (this.isActionEnabled()) this.answer(UPDATE, true);
  }

  /**
   * Needs no availability check: a line whose variant has sold out, or whose quantity field is
   * empty, can still be removed.
   */
  remove() {
    this.answer(REMOVE, false);
  }

  /**
   * Builds the entries for a name once and returns the same array afterwards, so the menu's
   * options and its selected entry keep their identity between renders. Later calls ignore
   * `values`, which relies on the product staying the same while the screen is mounted.
   */
  optionsFor(name: string, values: string[]): ValueOption[] {
    let options = this.valueOptions.get(name);
    if (!options) {
      options = values.map((value) => ({ title: value, value }));
      this.valueOptions.set(name, options);
    }
    return options;
  }

  renderItemRow(): ReactNode {
    const { item, shop } = this.props;
    // Prices follow the variant chosen at the moment, not the one the screen was opened with.
    const { price, compareAtPrice } = priceTexts(this.state.variant, shop.currency);
    return (
      <Row>
        <ProductImage product={item} styleName="small rounded-corners" />
        <View styleName="vertical stretch">
          <Subtitle numberOfLines={2}>{item.title}</Subtitle>
        </View>
        <View styleName="vertical h-end">
          {compareAtPrice ? <Caption styleName="line-through">{compareAtPrice}</Caption> : null}
          <Subtitle>{price}</Subtitle>
        </View>
      </Row>
    );
  }

  renderOptions(): ReactNode {
    // An option with one value is plain text, since there is nothing to choose. Otherwise the menu
    // marks the entry equal to the variant's value, or the first entry if none matches.
    return optionValues(this.props.item).map(({ name, values }) => {
      const current = optionValue(this.state.variant, name);
      const options = this.optionsFor(name, values);
      return (
        <View key={name}>
          <View styleName="horizontal space-between v-center md-gutter">
            <Text>{name}</Text>
            {values.length === 1 ? (
              <Text styleName="h-end">{values[0]}</Text>
            ) : (
              <DropDownMenu
                styleName="large"
                options={options}
                selectedOption={options.find((option) => option.value === current) ?? options[0]}
                onOptionSelected={(option) => this.pickValue(name, String(option.value))}
                titleProperty="title"
                valueProperty="value"
              />
            )}
          </View>
          <Divider styleName="line" />
        </View>
      );
    });
  }

  renderQuantity(): ReactNode {
    // An unavailable variant shows a message in place of the number field. The quantity stays in
    // the state, so a 3 entered earlier is back once an available variant is picked.
    return (
      <View styleName="horizontal space-between v-center md-gutter">
        <Text>{I18n.t(ext('itemQuantity'))}</Text>
        {this.state.variant.availableForSale ? (
          <NumberInput value={this.state.quantity} min={1} step={1} onChange={this.onQuantityChange} />
        ) : (
          <Caption styleName="muted">{I18n.t(ext('outOfStockMessage'))}</Caption>
        )}
      </View>
    );
  }

  renderStatus(enabled: boolean): ReactNode {
    const { quantity, variant } = this.state;
    // Multiplying in minor units keeps the arithmetic in whole numbers: 19.99 becomes 1999, times
    // 3 is 5997, shown as 59.97.
    const total = quantity === '' ? '0.00' : formatMinorUnits(toMinorUnits(variant.price) * quantity);
    return (
      <View styleName="horizontal space-between v-center md-gutter">
        <Text styleName={enabled ? undefined : 'muted'}>{I18n.t(ext('updateItemScreenProductPrice'))}</Text>
        <Subtitle styleName={enabled ? 'h-end' : 'h-end muted'} testID="item-total">{`${this.props.shop.currency ?? ''}${total}`}</Subtitle>
      </View>
    );
  }

  renderButtons(enabled: boolean): ReactNode {
    const muted = enabled ? undefined : mutedStyle;
    // Anything other than ADD, including no action type, gives the remove and update pair. Only
    // the update button is dimmed and disabled there; remove stays active.
    if (this.props.actionType === ADD) {
      return (
        <View styleName="md-gutter" style={muted}>
          <Button styleName="full-width" onPress={this.confirm} disabled={!enabled} testID="confirm-button">
            <Text>{I18n.t(ext('addItemConfirmButton'))}</Text>
          </Button>
        </View>
      );
    }
    return (
      <View styleName="horizontal md-gutter">
        <Button styleName="flexible confirmation" onPress={this.remove} testID="remove-button">
          <Text>{I18n.t(ext('cartItemRemoveButton'))}</Text>
        </Button>
        <Button styleName="flexible confirmation" onPress={this.update} disabled={!enabled} style={muted} testID="update-button">
          <Text>{I18n.t(ext('cartItemUpdateButton'))}</Text>
        </Button>
      </View>
    );
  }

  render() {
    const enabled = this.isActionEnabled();
    return (
      <Screen styleName="paper" style={this.props.style}>
        <NavigationBar title={I18n.t(ext('addToCartNavBarTitle'))} />
        <ScrollView>
          {this.renderItemRow()}
          <Divider styleName="line" />
          {this.renderOptions()}
          {this.renderQuantity()}
          <Divider styleName="line" />
          {this.renderStatus(enabled)}
          {this.renderButtons(enabled)}
        </ScrollView>
      </Screen>
    );
  }
}

const mutedStyle = { opacity: 0.5 };

function mapStateToProps(state: Record<string, any>): StateProps {
  return { shop: getShop(state) };
}

/**
 * No actions are connected, because results leave through `onActionButtonClicked`.
 */
export default connectComponent(UpdateItemScreenBase, { styleName: ext('UpdateItemScreen'), mapStateToProps });
