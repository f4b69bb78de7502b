/*
 * Draws one place as a scrolling screen and opens its links. Each section is a method that returns
 * null when its field is empty, and a subclass changes the layout by overriding single sections or
 * the bar properties. Web addresses go through the openURL prop to the in-app web view, while map,
 * mail and phone links go straight to the device. The place comes in as a prop and is not read
 * from the store here.
 */
import { PureComponent, type ComponentType, type ReactNode } from 'react';
import type { Dispatch } from 'redux';
import { Linking, mailtoLink, telLink } from '@device/linking';
import { connectComponent } from '@kolvane/connect';
import type { StyleRule } from '@kolvane/theme';
import {
  Button,
  Caption,
  Divider,
  Icon,
  InlineMap,
  Row,
  Screen,
  ScrollView,
  SimpleHtml,
  Subtitle,
  Text,
  Tile,
  TouchableOpacity,
  View,
} from '@kolvane/ui';
import { Favorite } from 'kolvane.favorites/bases';
import { I18n } from 'kolvane.i18n/bases';
import { NavigationBar, navigateTo } from 'kolvane.navigation';
import { openURL } from 'kolvane.web-view';
import { PlaceImageGallery } from '../components/PlaceImageGallery';
import { PLACES_SCHEMA, SINGLE_PLACE_MAP_SCREEN, ext } from '../const';
import { getMapUrl, getPlaceImages, getPlaceMarker, hasCoordinates, regionAround, type Place } from '../place';

export interface PlaceDetailsProps {
  place: Place;
  navigateTo: (route: Record<string, unknown>) => unknown;
  openURL: (url: string, title?: string) => unknown;
  style?: StyleRule;
}

interface PlaceDetailsState {
  schema: string;
}

const t = (key: string) => I18n.t(key);

/** Hands a link to the device; an address it refuses is reported there and goes no further. */
export function openExternalLink(url: string): void {
  // Starting from a resolved promise turns an exception thrown by openURL itself into a rejection,
  // so the one catch handles both kinds of failure. It also means the link opens just after the
  // press handler has returned.
  Promise.resolve()
    .then(() => Linking.openURL(url))
    .catch((error: unknown) => console.warn(`Could not open ${url}:`, error));
}

/**
 * Text of nothing but spaces counts as empty, so " " draws no row and opens nothing.
 */
function hasValue(value: unknown): value is string {
  return typeof value === 'string' ? value.trim().length > 0 : value !== undefined && value !== null && value !== '';
}

/** One place under its pictures: hours, RSVP, a map, its description and its contact rows. */
export class PlaceDetails<P extends PlaceDetailsProps = PlaceDetailsProps> extends PureComponent<P, PlaceDetailsState> {
  constructor(props: P) {
    super(props);
    this.state = { schema: PLACES_SCHEMA };
    // The handlers are passed on as bare functions, so they are bound once; this also keeps their
    // identity the same between renders.
    this.openURL = this.openURL.bind(this);
    this.openWebLink = this.openWebLink.bind(this);
    this.openMapLink = this.openMapLink.bind(this);
    this.openEmailLink = this.openEmailLink.bind(this);
    this.openPhoneLink = this.openPhoneLink.bind(this);
    this.openMapScreen = this.openMapScreen.bind(this);
  }

  /**
   * The bar is "clear" as soon as one of the five image fields is filled, and "no-border"
   * otherwise. Subclasses spread this result and replace single values.
   */
  getNavBarProps(): Record<string, unknown> {
    const { place } = this.props;
    return {
      title: place.name ?? '',
      styleName: getPlaceImages(place).length > 0 ? 'clear' : 'no-border',
      animationName: 'solidify',
      renderRightComponent: () => (
        <View virtual styleName="container">
          <Favorite item={place} schema={this.state.schema} navBarButton />
        </View>
      ),
    };
  }

  /** Opens a web address in the in-app web view. */
  openURL(url: string, title?: string): void {
    this.props.openURL(url, title);
  }

  openWebLink(): void {
    const { url } = this.props.place;
    if (hasValue(url)) this.openURL(url);
  }

  /**
   * The directions row appears for an address alone, so the coordinates are checked here: a place
   * with an address but no readable coordinates has a row whose press does nothing.
   */
  openMapLink(): void {
    const { location } = this.props.place;
    if (!hasCoordinates(location)) return;
    // The coordinates go into the link as stored, text or number; "45.1" is not parsed first.
    openExternalLink(getMapUrl(location.latitude as number | string, location.longitude as number | string, location.formattedAddress));
  }

  openEmailLink(): void {
    const { mail } = this.props.place;
    if (hasValue(mail)) openExternalLink(mailtoLink(mail));
  }

  openPhoneLink(): void {
    const { phone } = this.props.place;
    if (hasValue(phone)) openExternalLink(telLink(phone));
  }

  /**
   * The whole place travels in the route's props, so the map screen can draw it without looking it
   * up.
   */
  openMapScreen(): void {
    const { place } = this.props;
    this.props.navigateTo({ screen: SINGLE_PLACE_MAP_SCREEN, title: place.name ?? '', props: { place, title: place.name ?? '' } });
  }

  renderLeadImage(place: Place): ReactNode {
    return <PlaceImageGallery place={place} images={getPlaceImages(place)} imageAnimationName="hero" imageStyleName="large-portrait" />;
  }

  /** The name and address under the lead image; this layout shows them on the image instead. */
  renderPlaceInfo(_place: Place): ReactNode {
    return null;
  }

  /**
   * The map needs both coordinates, unlike the directions row, which needs only an address. A
   * place at 45.1, 15.2 gets a region centred there with both deltas 0.01.
   */
  renderInlineMap(place: Place): ReactNode {
    const marker = getPlaceMarker(place);
    if (!marker) return null;
    // One object serves as the region's centre, the only marker and the selected marker.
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

  renderDescription(place: Place): ReactNode {
    if (!hasValue(place.description)) return null;
    return (
      <View styleName="solid">
        <Divider styleName="section-header">
          <Caption>{t('kolvane.cms.descriptionTitle')}</Caption>
        </Divider>
        <SimpleHtml body={place.description} />
      </View>
    );
  }

  renderOpeningHours(place: Place): ReactNode {
    if (!hasValue(place.openingHours)) return null;
    return (
      <Tile>
        <Divider styleName="section-header">
          <Caption>{t('kolvane.cms.openHours')}</Caption>
        </Divider>
        <Text styleName="md-gutter">{place.openingHours}</Text>
      </Tile>
    );
  }

  renderRsvpButton(place: Place): ReactNode {
    // Taken into a constant so that the check below also holds, for the type checker, inside the
    // press callback.
    const { rsvpLink } = place;
    if (!hasValue(rsvpLink)) return null;
    return (
      <Button onPress={() => this.openURL(rsvpLink, place.name ?? undefined)}>
        <Text>{t('kolvane.cms.rsvpButton')}</Text>
      </Button>
    );
  }

  /**
   * The row is drawn even without an RSVP link; only the button inside it is left out.
   */
  renderButtons(): ReactNode {
    return (
      <Row>
        <View styleName="horizontal h-center">{this.renderRsvpButton(this.props.place)}</View>
      </Row>
    );
  }

  /**
   * The value both decides whether the row exists and is its second line of text. The press
   * handler gets no value and reads the place from the props again, with its own check.
   */
  renderDisclosureButton(value: unknown, label: string, icon: string, onPress: () => void): ReactNode {
    if (!hasValue(value)) return null;
    return (
      <TouchableOpacity onPress={onPress}>
        <Divider styleName="line" />
        <Row>
          <Icon styleName="indicator" name={icon} />
          <View styleName="vertical">
            <Subtitle>{label}</Subtitle>
            <Text numberOfLines={1}>{value}</Text>
          </View>
          <Icon styleName="indicator disclosure" name="right-arrow" />
        </Row>
        <Divider styleName="line" />
      </TouchableOpacity>
    );
  }

  renderContactRows(place: Place): ReactNode {
    return (
      <>
        {this.renderDisclosureButton(place.url, t('kolvane.cms.websiteButton'), 'web', this.openWebLink)}
        {this.renderDisclosureButton(place.location?.formattedAddress, t('kolvane.cms.directionsButton'), 'pin', this.openMapLink)}
        {this.renderDisclosureButton(place.mail, t('kolvane.cms.emailButton'), 'email', this.openEmailLink)}
        {this.renderDisclosureButton(place.phone, t('kolvane.cms.phoneButton'), 'call', this.openPhoneLink)}
      </>
    );
  }

  /**
   * The bar and the sections are reached through methods on the instance, so a subclass's
   * overrides take effect without a render of its own. The info block comes directly after the
   * lead image because it belongs to it in layouts that fill it.
   */
  render(): ReactNode {
    const { place } = this.props;
    return (
      <Screen styleName="full-screen paper" style={this.props.style}>
        <NavigationBar {...this.getNavBarProps()} />
        <ScrollView>
          {this.renderLeadImage(place)}
          {this.renderPlaceInfo(place)}
          {this.renderOpeningHours(place)}
          {this.renderButtons()}
          {this.renderInlineMap(place)}
          {this.renderDescription(place)}
          {this.renderContactRows(place)}
        </ScrollView>
      </Screen>
    );
  }
}

/**
 * Inside these functions navigateTo and openURL mean the imported action creators, not the
 * properties being defined; each prop dispatches the action and returns the result.
 */
export const mapDispatchToProps = (dispatch: Dispatch) => ({
  navigateTo: (route: Record<string, unknown>) => dispatch(navigateTo(route as Parameters<typeof navigateTo>[0])),
  openURL: (url: string, title?: string) => dispatch(openURL(url, title)),
});

/** Connects a place details class to the theme under `styleName` and to the two actions. */
export function connectPlaceDetails(Screen: ComponentType<PlaceDetailsProps>, styleName: string) {
  // No state mapping is passed, so the place has to come from whoever opens the screen.
  return connectComponent(Screen, { styleName, mapDispatchToProps });
}

export default connectPlaceDetails(PlaceDetails, ext('PlaceDetails'));
