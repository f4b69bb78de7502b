import { connectComponent } from '@kolvane/connect';
import { EmptyStateView, Screen } from '@kolvane/ui';
import { I18n } from 'kolvane.i18n/bases';
import { NavigationBar } from 'kolvane.navigation';
import { ext } from '../const';

/** Stands in for the card and rewards screens while the settings name no programme. */
export function NoProgramScreen() {
  return (
    <Screen styleName="full-screen paper">
      <NavigationBar title={I18n.t(ext('noProgramNavBarTitle'))} />
      <EmptyStateView message={I18n.t(ext('noProgramErrorMessage'))} />
    </Screen>
  );
}

export default connectComponent(NoProgramScreen, { styleName: ext('NoProgramScreen') });
