import { PureComponent } from 'react';
import { connectComponent } from '@kolvane/connect';
import type { StyleRule } from '@kolvane/theme';
import { Screen, Text, TouchableOpacity, View } from '@kolvane/ui';
import { I18n } from 'kolvane.i18n';
import { NavigationBar } from 'kolvane.navigation';
import { ext } from '../const';
import type { Deal } from '../services/types';
import FavoriteDealsList from './FavoriteDealsList';
import MyDealsList from './MyDealsList';

export const FAVORITE_DEALS_TAB = 'favoriteDealsTab';
export const MY_DEALS_TAB = 'myDealsTab';

type Tab = typeof FAVORITE_DEALS_TAB | typeof MY_DEALS_TAB;

export interface MyDealsScreenProps {
  catalogId: string | number | null;
  onOpenDealDetails: (deal: Deal) => void;
  title?: string;
  style?: StyleRule;
}

const TABS: [Tab, string][] = [
  [FAVORITE_DEALS_TAB, ext('favoriteDealsTabText')],
  [MY_DEALS_TAB, ext('myDealsTabText')],
];

/** The user's favourite deals and claimed deals under two tabs; each switch builds the chosen list anew. */
export class MyDealsScreen extends PureComponent<MyDealsScreenProps, { activeTab: Tab }> {
  state = { activeTab: FAVORITE_DEALS_TAB as Tab };

  selectTab(activeTab: Tab): void {
    this.setState({ activeTab });
  }

  render() {
    const { catalogId, onOpenDealDetails, title } = this.props;
    const { activeTab } = this.state;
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
        <List key={activeTab} catalogId={catalogId} onOpenDealDetails={onOpenDealDetails} />
      </Screen>
    );
  }
}

export default connectComponent(MyDealsScreen, { styleName: ext('MyDealsScreen') });
