/*
 * Lists the deals the signed-in user has transactions with, and shows a sign-in prompt to others.
 * A load waits for running interactions to finish and puts its result in the store, from where the
 * data prop brings it back. Refreshing and signing in both go through the same load.
 */
import { PureComponent } from 'react';
import { connectComponent } from '@kolvane/connect';
import { runAfterInteractions } from '@device/interactions';
import { EmptyStateView } from '@kolvane/ui';
import { isValid, next } from '@kolvane/resource-io';
import { authenticate, isAuthenticated } from 'kolvane.auth';
import { I18n } from 'kolvane.i18n/bases';
import { ext } from '../const';
import { fetchMyDealTransactions } from '../redux/actions';
import { getMyDeals } from '../redux/selectors';
import type { Deal } from '../services/types';
import { renderDealRows, renderDealsPlaceholder } from './dealRows';

export interface MyDealsListProps {
  catalogId: string | number | null;
  onOpenDealDetails: (deal: Deal) => void;
  data: Deal[];
  isAuthenticated: boolean;
  authenticate: typeof authenticate;
  fetchMyDealTransactions: typeof fetchMyDealTransactions;
  next: typeof next;
}

/** The deals the user claimed or redeemed, behind sign-in. */
export class MyDealsList extends PureComponent<MyDealsListProps> {
  constructor(props: MyDealsListProps) {
    super(props);
    // The three methods are passed on as bare functions, to the rows, the prompt and authenticate,
    // and would lose this without the binding.
    this.load = this.load.bind(this);
    this.loadMore = this.loadMore.bind(this);
    this.signIn = this.signIn.bind(this);
  }

  componentDidMount(): void {
    if (this.props.isAuthenticated) this.load();
  }

  load(): void {
    runAfterInteractions(() => {
      // The check is made again here because the work is deferred and the user may have signed out
      // since the call.
      if (!this.props.isAuthenticated) return undefined;
      return Promise.resolve(this.props.fetchMyDealTransactions(this.props.catalogId)).catch(() => undefined);
    });
  }

  loadMore(): void {
    Promise.resolve(this.props.next(this.props.data)).catch(() => undefined);
  }

  signIn(): void {
    // Mounting happens once and skips the load for a signed-out user, so load is handed over here
    // to fetch the deals after sign-in.
    this.props.authenticate(this.load);
  }

  render() {
    const { data, isAuthenticated: signedIn, onOpenDealDetails } = this.props;
    if (!signedIn) {
      return (
        <EmptyStateView
          icon="deals"
          message={I18n.t(ext('myDealsAuthenticationRequiredText'))}
          onRetry={this.signIn}
          retryButtonTitle={I18n.t('kolvane.auth.logInButton')}
        />
      );
    }
    // Data that is no longer valid goes to the placeholder too, even when it still holds deals.
    if (!isValid(data) || data.length === 0) return renderDealsPlaceholder(data);
    return renderDealRows(data, onOpenDealDetails, { onRefresh: this.load, onLoadMore: this.loadMore });
  }
}

export default connectComponent(MyDealsList, {
  styleName: ext('MyDealsList'),
  mapStateToProps: (state: Record<string, any>) => ({ data: getMyDeals(state), isAuthenticated: isAuthenticated(state) }),
  actions: { authenticate, fetchMyDealTransactions, next },
});
