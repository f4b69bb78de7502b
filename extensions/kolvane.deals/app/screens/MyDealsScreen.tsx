/*
 * Switches between the favourite deals and the user's own deals, with one list mounted at a time.
 * It settles the catalogue id and the handler that opens details, and hands both to the active
 * list, which does its own loading. The screen works both when opened from a deals screen, which
 * passes these in, and from a shortcut, which does not.
 */
import { PureComponent } from 'react';
import { connectComponent } from '@kolvane/connect';
import type { StyleRule } from '@kolvane/theme';
import { Screen, Text, TouchableOpacity, View } from '@kolvane/ui';
import { I18n } from 'kolvane.i18n/bases';
import { NavigationBar, navigateTo } from 'kolvane.navigation';
import { DEAL_DETAILS_SCREEN, ext } from '../const';
import { getCatalogId } from '../redux/selectors';
import type { Deal } from '../services/types';
import FavoriteDealsList from './FavoriteDealsList';
import MyDealsList from './MyDealsList';

export const FAVORITE_DEALS_TAB = 'favoriteDealsTab';
export const MY_DEALS_TAB = 'myDealsTab';

type Tab = typeof FAVORITE_DEALS_TAB | typeof MY_DEALS_TAB;

export interface MyDealsScreenProps {
  /** Given by the deals list that opens the screen; a shortcut gives its own catalogue instead. */
  catalogId?: string | number | null;
  onOpenDealDetails?: (deal: Deal) => void;
  shortcut?: Parameters<typeof getCatalogId>[0];
  title?: string;
  navigateTo: typeof navigateTo;
  style?: StyleRule;
}

/**
 * The order of the pairs is the order of the tabs, and each second entry is a translation key that
 * render looks up.
 */
const TABS: [Tab, string][] = [
  [FAVORITE_DEALS_TAB, ext('favoriteDealsTabText')],
  [MY_DEALS_TAB, ext('myDealsTabText')],
];

/** The user's favourite deals and claimed deals under two tabs; each switch builds the chosen list anew. */
export class MyDealsScreen extends PureComponent<MyDealsScreenProps, { activeTab: Tab }> {
  state = { activeTab: FAVORITE_DEALS_TAB as Tab };

  constructor(props: MyDealsScreenProps) {
    super(props);
    // The method goes to the lists and to the details screen as a plain function, so this has to
    // be fixed.
    this.openDealDetails = this.openDealDetails.bind(this);
  }

  /** The opener's handler; opened from a shortcut, the details of the deal alone. */
  openDealDetails(deal: Deal): void {
    // The opener's handler comes first because it knows the collection and can add the next and
    // previous deal.
    if (this.props.onOpenDealDetails) {
      this.props.onOpenDealDetails(deal);
      return;
    }
    // Passing the method itself lets the details screen open another deal by the same route.
    this.props.navigateTo({ screen: DEAL_DETAILS_SCREEN, title: deal.title, props: { deal, onOpenDealDetails: this.openDealDetails } });
  }

  selectTab(activeTab: Tab): void {
    this.setState({ activeTab });
  }

  render() {
    const { title, shortcut } = this.props;
    // Only null and undefined fall through to the shortcut, so a catalogue id of 0 given by the
    // opener is kept.
    const catalogId = this.props.catalogId ?? getCatalogId(shortcut);
    const { activeTab } = this.state;
    // The lists take the same two props from here, so either fits the one element below. Since a
    // switch mounts the other list, its componentDidMount runs and loads again.
    const List = activeTab === FAVORITE_DEALS_TAB ? FavoriteDealsList : MyDealsList;
    return (
      <Screen styleName="full-screen" style={this.props.style}>
        <NavigationBar title={title || 'MY DEALS'} />
        <View styleName="horizontal solid" accessibilityRole="tablist">
          {TABS.map(([tab, key]) => (
            <TouchableOpacity key={tab} styleName="flexible" onPress={() => this.selectTab(tab)} accessibilityRole="tab" accessibilityState={{ selected: tab === activeTab }}>
              <View styleName="flexible h-center v-center md-gutter">
                <Text styleName={tab === activeTab ? '' : 'muted'}>{I18n.t(key)}</Text>
              </View>
            </TouchableOpacity>
          ))}
        </View>
        <List key={activeTab} catalogId={catalogId} onOpenDealDetails={this.openDealDetails} />
      </Screen>
    );
  }
}

/**
 * No state is mapped, so the title, the shortcut and the catalogue id have to come from whoever
 * opens the screen.
 */
export default connectComponent(MyDealsScreen, { styleName: ext('MyDealsScreen'), actions: { navigateTo } });
