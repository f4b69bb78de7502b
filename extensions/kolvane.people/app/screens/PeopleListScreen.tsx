/*
 * Shows CMS people as a list and opens the details screen of the pressed one. List data comes in
 * through `mapStateToProps` and `navigateTo` through `mapDispatchToProps`. A press in a row leads
 * back to `openDetailsScreen`, which hands the whole person over in the route's props.
 */
import type { ReactNode } from 'react';
import { connectComponent } from '@kolvane/connect';
import { CmsListScreen, createCollectionsSelector, type CmsListScreenProps } from 'kolvane.cms';
import { navigateTo } from 'kolvane.navigation';
import { PersonListView } from '../components/PersonListView';
import { PEOPLE_COLLECTION, PEOPLE_DETAILS_SCREEN, PEOPLE_SCHEMA, ext } from '../const';
import type { Person } from '../person';

export type PeopleListScreenProps = CmsListScreenProps<Person> & {
  navigateTo: (route: Parameters<typeof navigateTo>[0]) => unknown;
};

/** The people of the selected category, one row each. */
export class PeopleListScreen extends CmsListScreen<PeopleListScreenProps> {
  constructor(props: PeopleListScreenProps, context?: unknown) {
    super(props, context);
    // Rows get this method as a bare `onPress`, so without the binding `this.props` would be out
    // of reach.
    this.openDetailsScreen = this.openDetailsScreen.bind(this);
    this.renderRow = this.renderRow.bind(this);
    // Keeps what the base constructor put into the state and sets only `schema` anew.
    this.state = { ...this.state, schema: PEOPLE_SCHEMA };
  }

  openDetailsScreen(person: Person): void {
    this.props.navigateTo({ screen: PEOPLE_DETAILS_SCREEN, props: { person } });
  }

  renderRow(person: Person): ReactNode {
    return <PersonListView key={person.id} person={person} onPress={this.openDetailsScreen} />;
  }
}

export const mapStateToProps = CmsListScreen.createMapStateToProps<Person>(createCollectionsSelector(ext(), PEOPLE_COLLECTION));

export const mapDispatchToProps = CmsListScreen.createMapDispatchToProps({ navigateTo });

export default connectComponent(PeopleListScreen, { styleName: ext('PeopleListScreen'), defaultStyle: {}, mapStateToProps, mapDispatchToProps });
