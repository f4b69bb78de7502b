/*
 * Draws the page of one place as a column of sections, each of which leaves itself out when the
 * place lacks its data. Mounting requests the rewards and refreshes the transactions; the answers
 * come back as props through `mapStateToProps`, which also adds the member's points to the place.
 * Presses turn into navigation, in-app web pages or links handed to the device. Subclasses change
 * the look by overriding single render methods, and `connectPlaceDetails` gives each of them the
 * same store props. The selectors at the end cache their results in module variables, so the pure
 * component is not redrawn by unrelated store changes.
 */
import { PureComponent, type ComponentType, type ReactNode } from 'react';
import { Linking, mailtoLink, telLink } from '@device/linking';
import { runAfterInteractions, type InteractionHandle } from '@device/interactions';
import { connectComponent, type AppDispatch } from '@kolvane/connect';
import { getCollection, isBusy, isError, isInitialized } from '@kolvane/resource-io';
import type { StyleRule } from '@kolvane/theme';
import {
  Button,
  Caption,
  Divider,
  Icon,
  ImageBackground,
  InlineMap,
  ListView,
  Row,
  Screen,
  ScrollView,
  SimpleHtml,
  Subtitle,
  Text,
  Tile,
  Title,
  TouchableOpacity,
  View,
} from '@kolvane/ui';
import { I18n } from 'kolvane.i18n/bases';
import { NavigationBar, navigateTo, openInModal } from 'kolvane.navigation';
import { openURL } from 'kolvane.web-view';
import PlaceLoyaltyPointsView from '../components/PlaceLoyaltyPointsView';
import PlaceRewardListView from '../components/PlaceRewardListView';
import { POINTS_HISTORY_SCREEN, REWARD_DETAILS_SCREEN, VERIFICATION_SCREEN, ext } from '../const';
import { fetchPlaceRewards, refreshTransactions, type Place, type Reward, type Transaction } from '../places/data';
import { getDirectionsLink, getPlaceMarker, regionAround, upperCase } from '../places/place';
import { getCardStateForPlace, getLoyaltyState, getTransactions } from '../redux/selectors';

export const SINGLE_PLACE_MAP_SCREEN = ext('SinglePlaceMap');

/**
 * Taken from `navigateTo` itself, so the type follows that function's parameter. `openInModal` is
 * given the same routes.
 */
type Route = Parameters<typeof navigateTo>[0];

export interface PlaceDetailsProps {
  /**
   * As connected, this is a copy of the place passed in, with `points` set from the member's card
   * state.
   */
  place: Place;
  /**
   * More than a plain array: `renderRewards` also reads the loading status attached to it, so a
   * copy made by filtering or spreading could lose that status.
   */
  rewards: Reward[];
  transactions: Transaction[];
  fetchPlaceRewards: (placeId: string) => unknown;
  refreshTransactions: () => unknown;
  navigateTo: (route: Route) => unknown;
  openInModal: (route: Route) => unknown;
  openURL: (url: string, title?: string) => unknown;
  style?: StyleRule;
}

export interface PlaceDetailsState {
  /** The lead image takes its animation once the opening transition has finished. */
  animateLeadImage: boolean;
}

const t = (key: string, values?: Record<string, unknown>) => I18n.t(key, values);

/**
 * Decides whether a field is worth showing or opening. A string of blanks such as "  " counts as
 * missing, while the number 0 counts as a value. Callers still wrap the result in `String`, since
 * a number may pass.
 */
function hasValue(value: unknown): value is string | number {
  if (typeof value === 'string') return value.trim().length > 0;
  return value !== undefined && value !== null;
}

/** Hands a link to the device; what becomes of it is the device's, and a refusal shows nothing. */
export function openExternalLink(url: string | undefined): void {
  if (!url) return;
  // Opening inside the chain catches a throw as well as a rejection. It also means the link is
  // opened just after the press handler returns, not during it.
  Promise.resolve()
    .then(() => Linking.openURL(url))
    .catch(() => undefined);
}

/**
 * The page of one loyalty place: its picture, the member's points there, its rewards with
 * the member's progress, opening hours, a reservation button, a small map, a description
 * and the rows that open its web page, directions, e-mail and phone.
 */
export class PlaceDetails<P extends PlaceDetailsProps = PlaceDetailsProps, S extends PlaceDetailsState = PlaceDetailsState> extends PureComponent<P, S> {
  /**
   * Set while the lead image's animation waits to start, and null once it has started or the page
   * is gone.
   */
  private pendingAnimation: InteractionHandle | null = null;

  constructor(props: P) {
    super(props);
    // The cast is needed because a subclass may widen `S`. Such a class has to set its additional
    // fields itself.
    this.state = { animateLeadImage: false } as S;
    // Binding once keeps the handlers identical between renders, so children do not see new props
    // each time. The lookup goes through `this`, so an override such as the gauge page's
    // `renderRewardRow` is the one that gets bound, without a constructor of its own.
    this.collectPoints = this.collectPoints.bind(this);
    this.navigateToPointsHistoryScreen = this.navigateToPointsHistoryScreen.bind(this);
    this.navigateToRewardDetailsScreen = this.navigateToRewardDetailsScreen.bind(this);
    this.openURL = this.openURL.bind(this);
    this.openWebLink = this.openWebLink.bind(this);
    this.openMapLink = this.openMapLink.bind(this);
    this.openEmailLink = this.openEmailLink.bind(this);
    this.openPhoneLink = this.openPhoneLink.bind(this);
    this.openMapScreen = this.openMapScreen.bind(this);
    this.renderRewardRow = this.renderRewardRow.bind(this);
    this.renderRightNavBarComponent = this.renderRightNavBarComponent.bind(this);
  }

  componentDidMount(): void {
    // The state change waits until running interactions are over, so that the lead image does not
    // start to animate during the opening transition.
    this.pendingAnimation = runAfterInteractions(() => {
      this.pendingAnimation = null;
      this.setState({ animateLeadImage: true });
    });
    const { place } = this.props;
    // The rewards can be requested only for a place with an id. A rejection is swallowed here
    // because `renderRewards` learns of a failure from the collection's status.
    if (place?.id !== undefined && place.id !== null) Promise.resolve(this.props.fetchPlaceRewards(place.id)).catch(() => undefined);
    this.props.refreshTransactions();
  }

  componentWillUnmount(): void {
    // Without this the callback could still run and set state on an unmounted page.
    this.pendingAnimation?.cancel();
    this.pendingAnimation = null;
  }

  /**
   * Computed anew at each render from the current place. Subclasses may replace the whole set, as
   * the layout without a picture does.
   */
  getNavBarProps(): Record<string, unknown> {
    const { place } = this.props;
    const hasImage = !!place.image?.url;
    return {
      styleName: hasImage ? 'clear' : 'no-border',
      // Over a picture the clear bar turns solid as the page scrolls; without one it is solid
      // from the start, as a bar that starts clear would leave its light icons on the paper.
      animationName: hasImage ? 'solidify' : undefined,
      title: upperCase(place.name),
      renderRightComponent: this.renderRightNavBarComponent,
    };
  }

  renderRightNavBarComponent(): ReactNode {
    return (
      <View virtual styleName="container">
        <Button styleName="clear" onPress={this.navigateToPointsHistoryScreen}>
          <Text>{t(ext('navigationHistoryButton'))}</Text>
        </Button>
      </View>
    );
  }

  navigateToPointsHistoryScreen(): void {
    this.props.navigateTo({ screen: POINTS_HISTORY_SCREEN, props: { place: this.props.place } } as Route);
  }

  /**
   * The details screen gets a copy of the reward that also names its parent category and the
   * place's id. The reward in the collection stays untouched, as it is shared with the store's
   * other readers.
   */
  navigateToRewardDetailsScreen(reward: Reward): void {
    const { place } = this.props;
    const placed = { ...reward, parentCategoryId: place.placeRewardsParentCategoryId, location: place.id };
    this.props.navigateTo({ screen: REWARD_DETAILS_SCREEN, title: reward.title ?? '', props: { reward: placed, place } } as Route);
  }

  collectPoints(): void {
    this.props.openInModal({ screen: VERIFICATION_SCREEN, props: { place: this.props.place } } as Route);
  }

  /**
   * Opens the reservation link, not the place's web page, which is left to `openWebLink`. The prop
   * of the same name is the action that shows the page inside the app.
   */
  openURL(): void {
    const { rsvpLink, name } = this.props.place;
    if (hasValue(rsvpLink)) this.props.openURL(String(rsvpLink), name ?? undefined);
  }

  openWebLink(): void {
    const { url } = this.props.place;
    if (hasValue(url)) this.props.openURL(String(url));
  }

  /**
   * A place without coordinates may have no link, in which case `openExternalLink` does nothing.
   * The row can still be visible, as it depends on the address alone.
   */
  openMapLink(): void {
    openExternalLink(getDirectionsLink(this.props.place));
  }

  openEmailLink(): void {
    const { mail } = this.props.place;
    if (hasValue(mail)) openExternalLink(mailtoLink(String(mail)));
  }

  openPhoneLink(): void {
    const { phone } = this.props.place;
    if (hasValue(phone)) openExternalLink(telLink(String(phone)));
  }

  openMapScreen(): void {
    const { place } = this.props;
    this.props.navigateTo({ screen: SINGLE_PLACE_MAP_SCREEN, title: place.name ?? '', props: { place, title: place.name ?? '' } } as Route);
  }

  /** The name and address of the place, over its picture or on their own. */
  renderPlaceTitle(place: Place, overPicture = true): ReactNode {
    // The `hero` animation is held back until the opening transition is over, and is not used at
    // all without a picture. Without one, the text is centred instead.
    return (
      <Tile styleName={overPicture ? undefined : 'text-centric'} animationName={overPicture && this.state.animateLeadImage ? 'hero' : undefined}>
        <Title styleName="md-gutter-bottom">{upperCase(place.name)}</Title>
        <Caption styleName="md-gutter-bottom">{place.location?.formattedAddress ?? ''}</Caption>
      </Tile>
    );
  }

  renderLeadImage(): ReactNode {
    const { place } = this.props;
    const url = place.image?.url;
    // Without a picture the title stands on a solid block. This goes with `getNavBarProps`, which
    // makes the bar solid from the start in the same case.
    if (!url) return <View styleName="solid">{this.renderPlaceTitle(place, false)}</View>;
    return (
      <ImageBackground styleName="large" source={{ uri: url }} animationName={this.state.animateLeadImage ? 'hero' : undefined}>
        {this.renderPlaceTitle(place)}
      </ImageBackground>
    );
  }

  /**
   * The gauge layouts override this: one puts its gauge here, while those that draw it in the lead
   * image return null.
   */
  renderPoints(): ReactNode {
    return <PlaceLoyaltyPointsView place={this.props.place} onCollectPointsPress={this.collectPoints} />;
  }

  /**
   * Called by the list for each reward. The place goes along so that the row can set the member's
   * points against what the reward requires.
   */
  renderRewardRow(reward: Reward): ReactNode {
    return <PlaceRewardListView place={this.props.place} reward={reward} onPress={this.navigateToRewardDetailsScreen} />;
  }

  renderRewards(): ReactNode {
    const { rewards } = this.props;
    // Before its first answer the collection counts as loading; a failed request as settled.
    const loading = isBusy(rewards) || (!isInitialized(rewards) && !isError(rewards));
    // The caption needs a settled and empty list. An empty list that was never requested counts as
    // loading and shows the list's spinner, while an empty one after a failed request shows the
    // caption. During loading the list is given no rows, so rewards left from an earlier request
    // do not appear under this place.
    const none = !loading && (!rewards || rewards.length === 0);
    return (
      <View styleName="solid">
        <Divider styleName="section-header">
          <Caption>{t(ext('storeRewardsListTitle'))}</Caption>
        </Divider>
        {none ? (
          <View styleName="md-gutter horizontal h-center">
            <Caption styleName="h-center">{t(ext('noRewardsForStore'))}</Caption>
          </View>
        ) : (
          <ListView data={loading ? [] : rewards} loading={loading} renderRow={this.renderRewardRow} />
        )}
      </View>
    );
  }

  /**
   * Like the other optional sections, it returns null with its heading, so no empty divider stays
   * behind.
   */
  renderOpeningHours(): ReactNode {
    const { openingHours } = this.props.place;
    if (!hasValue(openingHours)) return null;
    return (
      <View styleName="solid">
        <Divider styleName="section-header">
          <Caption>{t(ext('openHours'))}</Caption>
        </Divider>
        <Text styleName="md-gutter">{String(openingHours)}</Text>
      </View>
    );
  }

  renderButtons(): ReactNode {
    const { rsvpLink } = this.props.place;
    if (!hasValue(rsvpLink)) return null;
    return (
      <Row>
        <View styleName="horizontal h-center">
          <Button onPress={this.openURL}>
            <Text>{t(ext('rsvp'))}</Text>
          </Button>
        </View>
      </Row>
    );
  }

  renderInlineMap(): ReactNode {
    const { place } = this.props;
    // No marker means the place cannot be put on a map, so the whole section goes, including the
    // way to the full map screen.
    const marker = getPlaceMarker(place);
    if (!marker) return null;
    // One object serves as the centre of the region, the single marker and the selected marker, so
    // the three cannot disagree.
    const point = { latitude: marker.latitude, longitude: marker.longitude };
    return (
      <View styleName="solid">
        <TouchableOpacity onPress={this.openMapScreen}>
          <InlineMap styleName="medium-tall" initialRegion={regionAround(point)} markers={[point]} selectedMarker={point}>
            <View styleName="fill-parent overlay vertical v-center h-center">
              <Subtitle numberOfLines={1}>{place.name ?? ''}</Subtitle>
              <Caption numberOfLines={2}>{place.location?.formattedAddress ?? ''}</Caption>
            </View>
          </InlineMap>
        </TouchableOpacity>
      </View>
    );
  }

  renderDescription(): ReactNode {
    // The description is rendered as HTML, unlike the opening hours, which are shown as plain
    // text.
    const { description } = this.props.place;
    if (!hasValue(description)) return null;
    return (
      <View styleName="solid">
        <Divider styleName="section-header">
          <Caption>{t(ext('storeDescriptionTitle'))}</Caption>
        </Divider>
        <SimpleHtml body={String(description)} />
        <Divider styleName="line" />
      </View>
    );
  }

  /**
   * The value decides whether the row exists and is also its second line; the press handler reads
   * the place again by itself. For directions the value is the address, although the link is made
   * from the place as a whole.
   */
  renderDisclosureButton(value: unknown, label: string, icon: string, onPress: () => void): ReactNode {
    if (!hasValue(value)) return null;
    return (
      <TouchableOpacity onPress={onPress} accessibilityRole="button">
        <Divider styleName="line" />
        <Row>
          <Icon styleName="indicator" name={icon} />
          <View styleName="vertical">
            <Subtitle>{label}</Subtitle>
            <Text numberOfLines={1}>{String(value)}</Text>
          </View>
          <Icon styleName="indicator disclosure" name="right-arrow" />
        </Row>
        <Divider styleName="line" />
      </TouchableOpacity>
    );
  }

  /**
   * The order of the calls is the order of the sections on the page. Subclasses keep it and
   * replace what single calls return.
   */
  render(): ReactNode {
    const { place } = this.props;
    return (
      <Screen styleName="full-screen paper" style={this.props.style}>
        <NavigationBar {...this.getNavBarProps()} />
        <ScrollView>
          {this.renderLeadImage()}
          {this.renderPoints()}
          {this.renderRewards()}
          {this.renderOpeningHours()}
          {this.renderButtons()}
          {this.renderInlineMap()}
          {this.renderDescription()}
          {this.renderDisclosureButton(place.url, t(ext('websiteButton')), 'web', this.openWebLink)}
          {this.renderDisclosureButton(place.location?.formattedAddress, t('kolvane.cms.directionsButton'), 'pin', this.openMapLink)}
          {this.renderDisclosureButton(place.mail, t(ext('emailButton')), 'email', this.openEmailLink)}
          {this.renderDisclosureButton(place.phone, t(ext('phoneButton')), 'call', this.openPhoneLink)}
        </ScrollView>
      </Screen>
    );
  }
}

type State = Record<string, any>;

// The place with its points, the rewards and the place's transactions keep their identity
// while what they are made of does, so the page does not draw again for other changes.
const placesWithPoints = new WeakMap<Place, { points: number; place: Place }>();
/**
 * Holds one result for all pages, as the rewards collection is not divided by place.
 */
let lastRewards: { collection: unknown; storage: unknown; rewards: Reward[] } | null = null;
/**
 * Holds the result for one place at a time. Asking for another place replaces it, and coming back
 * to the first filters again and gives a new array.
 */
let lastTransactions: { collection: unknown; storage: unknown; placeId: unknown; transactions: Transaction[] } | null = null;

/**
 * Returns the same copy while the place object and its points stay the same. With 12 points the
 * first call makes a copy and later calls return it; when the points go to 15 a new copy takes its
 * place. No card state counts as 0 points. The map is keyed weakly by the original place, so an
 * entry can go when that object is no longer used.
 */
function placeWithPoints(state: State, place: Place): Place {
  if (!place) return place;
  const points = getCardStateForPlace(state, place.id)?.points ?? 0;
  const known = placesWithPoints.get(place);
  if (known && known.points === points) return known.place;
  const result = { ...place, points };
  placesWithPoints.set(place, { points, place: result });
  return result;
}

function placeRewards(state: State): Reward[] {
  const slice = getLoyaltyState(state) as Record<string, unknown>;
  const { allPlaceRewards: collection, placeRewards: storage } = slice;
  // Both parts are compared because the list is made from the collection and the stored records
  // together. If only the collection were checked, a changed record under an unchanged collection
  // would leave the old reward on the page.
  if (lastRewards && lastRewards.collection === collection && lastRewards.storage === storage) return lastRewards.rewards;
  const rewards = getCollection(collection, state) as unknown as Reward[];
  lastRewards = { collection, storage, rewards };
  return rewards;
}

/**
 * Picks the transactions made at one place. Filtering gives a new array each time, so without the
 * cache every store change would redraw the page.
 */
function placeTransactions(state: State, placeId: unknown): Transaction[] {
  const slice = getLoyaltyState(state) as Record<string, unknown>;
  const { allTransactions: collection, transactions: storage } = slice;
  // The place id belongs to the key, as the same store contents give a different list for another
  // place.
  if (lastTransactions && lastTransactions.collection === collection && lastTransactions.storage === storage && lastTransactions.placeId === placeId) {
    return lastTransactions.transactions;
  }
  const transactions = (getTransactions(state) ?? []).filter((transaction) => transaction?.transactionData?.location === placeId);
  lastTransactions = { collection, storage, placeId, transactions };
  return transactions;
}

/**
 * `own.place` is the place the page was opened with, and the `place` returned here is its copy
 * with points. The id is read with care because `placeWithPoints` lets a missing place through.
 */
export const mapStateToProps = (state: State, own: { place: Place }) => ({
  place: placeWithPoints(state, own.place),
  rewards: placeRewards(state),
  transactions: placeTransactions(state, own.place?.id),
});

export const mapDispatchToProps = (dispatch: AppDispatch) => ({
  fetchPlaceRewards: (placeId: string) => dispatch(fetchPlaceRewards(placeId)),
  refreshTransactions: () => dispatch(refreshTransactions()),
  navigateTo: (route: Route) => dispatch(navigateTo(route)),
  openInModal: (route: Route) => dispatch(openInModal(route)),
  openURL: (url: string, title?: string) => dispatch(openURL(url, title)),
});

/** Connects a place details class to the store and to the theme under `styleName`. */
export function connectPlaceDetails(Screen: ComponentType<PlaceDetailsProps>, styleName: string) {
  // The layouts share the two mappings and differ in class and style name, so a new store prop
  // added to the mappings reaches all of them.
  return connectComponent(Screen, { styleName, mapStateToProps, mapDispatchToProps });
}

export default connectPlaceDetails(PlaceDetails, ext('PlaceDetails'));
