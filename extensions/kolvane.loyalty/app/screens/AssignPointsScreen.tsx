/*
 * Lets a cashier describe a visit or purchase and sends it under the authorization the screen was
 * opened with. Mounting fetches the rules; once they are in the store, `mapStateToProps` reduces
 * them to the rule types for the place, and these decide which switches appear and which one is
 * held on. The purchase switch in turn opens the input fields. Confirming passes the collected
 * state to `collectPoints`, and unmounting releases the authorization, so it must not be used
 * again after the screen is gone.
 */
import { PureComponent, type ReactNode } from 'react';
import { connectComponent, type AppDispatch } from '@kolvane/connect';
import { getCollection } from '@kolvane/resource-io';
import type { StyleRule } from '@kolvane/theme';
import { Button, Caption, Divider, FormGroup, Row, Screen, ScrollView, Switch, Text, TextInput, View } from '@kolvane/ui';
import { I18n } from 'kolvane.i18n/bases';
import { NavigationBar } from 'kolvane.navigation';
import { ext } from '../const';
import { fetchRules } from '../redux/actions';
import { getLoyaltyState } from '../redux/selectors';
import { getLoyaltySettings } from '../endpoints';
import { collectPoints, releaseAuthorization } from '../redux/flows';
import type { Activity, Authorization, Reward, Rule } from '../services/types';
import { readAmount } from '../services/amount';
import { rulesThatApply } from './pointAssignment';

export interface AssignPointsScreenProps {
  authorization: Authorization;
  place?: { id?: string | null } | null;
  reward?: Reward | null;
  requireReceiptCode: boolean;
  /** The rule types that apply at the place. */
  rules: string[];
  fetchRules: () => Promise<unknown>;
  collectPoints: (activity: Activity, authorization: Authorization, reward?: Reward) => Promise<unknown>;
  style?: StyleRule & { actionButton?: StyleRule };
}

interface AssignPointsState {
  purchase: boolean;
  visit: boolean;
  /** Sent with the activity as it is. */
  rules: Record<string, never>;
  /**
   * The text as typed, without the currency prefix; undefined until the field is first edited. It
   * becomes a number only on confirming.
   */
  amount?: string;
  receiptCode?: string;
  /** A transaction is on its way: "CONFIRM" waits for it. */
  busy: boolean;
}

type Field = 'amount' | 'receiptCode';

/**
 * `label` and `prefix` are translation keys, not the texts shown.
 */
const FIELDS: Record<Field, { label: string; keyboardType: 'numeric' | 'default'; prefix: string }> = {
  amount: { label: 'cashierPointAwardReceiptSum', keyboardType: 'numeric', prefix: 'currencyPrefix' },
  receiptCode: { label: 'cashierPointAwardReceiptCode', keyboardType: 'default', prefix: '' },
};

const NO_RULES: Record<string, never> = {};
/**
 * Spread after the theme's `actionButton` style, so this width wins over one set there.
 */
const CONFIRM_BUTTON = { width: 200 };

/** The cashier grants points for a visit or a purchase, as the programme's rules at the place allow. */
export class AssignPointsScreen extends PureComponent<AssignPointsScreenProps, AssignPointsState> {
  state: AssignPointsState = { purchase: false, visit: false, rules: NO_RULES, busy: false };
  private mounted = false;

  // A purchase rule keeps the purchase on; else a visit rule keeps the visit on.
  static getDerivedStateFromProps(props: { rules?: readonly string[] }, state: { purchase?: boolean; visit?: boolean }): Partial<AssignPointsState> | null {
    const rules = props.rules ?? [];
    // This runs before every render, after a `setState` too, so switching the purchase off under
    // this rule is undone in the same update. Because it returns first, a place with both rules
    // holds only the purchase on and leaves the visit switch free. Null means nothing has to
    // change.
    if (rules.includes('linearPoint')) return state.purchase ? null : { purchase: true };
    if (rules.includes('visit')) return state.visit ? null : { visit: true };
    return null;
  }

  constructor(props: AssignPointsScreenProps) {
    super(props);
    // Bound once, so the button gets the same function on every render and `this` is still the
    // screen when it is pressed.
    this.processTransaction = this.processTransaction.bind(this);
  }

  componentDidMount(): void {
    this.mounted = true;
    // A failed fetch is swallowed here: the screen goes on with the rules already in the store,
    // and with none it shows no confirm button.
    this.props.fetchRules().catch(() => undefined);
  }

  componentWillUnmount(): void {
    this.mounted = false;
    // Leaving without a transaction ends the flow: a PIN it holds is forgotten.
    releaseAuthorization(this.props.authorization);
  }

  processTransaction(): void {
    // The button is disabled while busy, but only once that state has been rendered; this check
    // guards the method itself.
    if (this.state.busy) return;
    const { purchase, rules, visit, amount, receiptCode } = this.state;
    const activity: Activity = { purchase, rules, visit, amount: readAmount(amount) as number, receiptCode };
    this.setState({ busy: true });
    const settle = () => {
      // The screen may have been left before the transaction settles, and then there is no state
      // to update.
      if (this.mounted) this.setState({ busy: false });
    };
    // `settle` handles both outcomes, so a rejection ends here and the button works again with the
    // entries still in place for another try.
    this.props.collectPoints(activity, this.props.authorization).then(settle, settle);
  }

  /**
   * The field shows the prefix and the stored text together, and each change cuts the prefix's
   * length off the front before storing. With a prefix of `$`, typing 5 reports `$5` and stores
   * `5`; clearing the field stores an empty text, and the prefix is back on the next render.
   */
  renderInput(field: Field): ReactNode {
    const { label, keyboardType, prefix: prefixKey } = FIELDS[field];
    const text = I18n.t(ext(label));
    const prefix = prefixKey ? I18n.t(ext(prefixKey)) : '';
    return (
      <FormGroup key={field}>
        <Caption>{text.toUpperCase()}</Caption>
        <TextInput
          autoFocus
          placeholder={text}
          keyboardType={keyboardType}
          returnKeyType="done"
          value={`${prefix}${this.state[field] ?? ''}`}
          onChangeText={(value: string) => this.setState({ [field]: value.substring(prefix.length) } as Pick<AssignPointsState, Field>)}
        />
        <Divider styleName="line sm-gutter-bottom" />
      </FormGroup>
    );
  }

  renderSwitch(label: string, value: boolean, onValueChange: (value: boolean) => void): ReactNode {
    return (
      <Row styleName="horizontal v-center solid space-between md-gutter">
        <Caption>{I18n.t(ext(label))}</Caption>
        <Switch value={value} onValueChange={onValueChange} />
      </Row>
    );
  }

  renderVisitSwitch(): ReactNode {
    return this.renderSwitch('visitToggleButton', this.state.visit, (visit) => this.setState({ visit }));
  }

  renderPurchaseSwitch(): ReactNode {
    return this.renderSwitch('purchaseToggleButton', this.state.purchase, (purchase) => this.setState({ purchase }));
  }

  /**
   * The rules decide which switches exist and the state only whether they are on, so a place with
   * neither rule shows just the heading.
   */
  renderActivityDetails(): ReactNode {
    const { rules } = this.props;
    return (
      <View>
        <Divider styleName="section-header">
          <Caption>{I18n.t(ext('cashierPointAwardAssigningTitle'))}</Caption>
        </Divider>
        {rules.includes('visit') ? this.renderVisitSwitch() : null}
        {rules.includes('linearPoint') ? this.renderPurchaseSwitch() : null}
      </View>
    );
  }

  renderPurchaseDetails(): ReactNode {
    // Both fields depend on the purchase switch; for a visit alone there is nothing to type.
    if (!this.state.purchase) return null;
    return (
      <View>
        <Divider styleName="section-header">
          <Caption>{I18n.t(ext('cashierPointAwardTransactionTitle'))}</Caption>
        </Divider>
        {this.renderInput('amount')}
        {this.props.requireReceiptCode ? this.renderInput('receiptCode') : null}
      </View>
    );
  }

  renderConfirmButton(): ReactNode {
    // This also covers the time before the rules have loaded, so nothing can be confirmed without
    // a rule to grant points by.
    if (this.props.rules.length === 0) return null;
    const { busy } = this.state;
    return (
      <View styleName="horizontal h-center">
        <Button
          styleName={busy ? 'secondary lg-gutter-vertical muted' : 'secondary lg-gutter-vertical'}
          style={{ ...(this.props.style?.actionButton ?? {}), ...CONFIRM_BUTTON }}
          disabled={busy}
          onPress={this.processTransaction}
        >
          <Text>{I18n.t(ext('confirmButton'))}</Text>
        </Button>
      </View>
    );
  }

  /**
   * `keyboardShouldPersistTaps="handled"` lets a tap on the confirm button work while the keyboard
   * is open; by default the first tap would only close the keyboard.
   */
  render(): ReactNode {
    return (
      <Screen>
        <NavigationBar title={I18n.t(ext('cashierPointAwardNavBarTitle'))} />
        <ScrollView keyboardShouldPersistTaps="handled">
          {this.renderActivityDetails()}
          {this.renderPurchaseDetails()}
          {this.renderConfirmButton()}
        </ScrollView>
      </Screen>
    );
  }
}

/**
 * A missing place or place id is passed on as null, so `rulesThatApply` has a single value for "no
 * place".
 */
export const mapStateToProps = (state: unknown, ownProps: { place?: { id?: string | null } | null }) => {
  const slice = getLoyaltyState(state);
  const settings = getLoyaltySettings(state);
  return {
    requireReceiptCode: !!settings.requireReceiptCode,
    rules: rulesThatApply(getCollection(slice.allRules, state) as unknown as Rule[], ownProps.place?.id ?? null),
  };
};

/**
 * `Promise.resolve` guarantees a promise whatever `dispatch` returns; the screen calls `catch` and
 * `then` on the results directly.
 */
export const mapDispatchToProps = (dispatch: AppDispatch) => ({
  fetchRules: () => Promise.resolve(dispatch(fetchRules())),
  collectPoints: (activity: Activity, authorization: Authorization, reward?: Reward) =>
    Promise.resolve(dispatch(collectPoints(activity, authorization, reward))),
});

export default connectComponent(AssignPointsScreen, { styleName: ext('AssignPointsScreen'), mapStateToProps, mapDispatchToProps });
