/*
 * Draws one CMS item as a scrolling page and connects it to the store. `mapStateToProps` supplies
 * the category id, its items and whether the screen is shown; the inherited `CategoryItemScreen`
 * works from these, and the methods here turn one item into sections. The title, text, map and
 * hours methods return null when their data is missing, so `renderAboutInfo` can list them without
 * conditions. Presses leave through the `navigateTo` and `openURL` props, bound from `actions`.
 */
import type { ReactNode } from 'react';
import { telLink, mailtoLink } from '@device/linking';
import { connectComponent } from '@kolvane/connect';
import { Caption, Divider, ScrollView, SimpleHtml, Subtitle, Title, TouchableOpacity, View } from '@kolvane/ui';
// The map whose code (and the device's map) loads the first time one is drawn.
import { InlineMap } from 'kolvane.application';
import { CategoryItemScreen, createCollectionsSelector, upperCase, type CategoryItemScreenProps } from 'kolvane.cms';
import { I18n } from 'kolvane.i18n/bases';
import { navigateTo } from 'kolvane.navigation';
import { openURL } from 'kolvane.web-view';
import { find } from '@kolvane/resource-io';
import { getAboutMarker, regionAround, type AboutItem } from '../about';
import { AboutLinkButton } from '../components/AboutLinkButton';
import { ABOUT_COLLECTION, ABOUT_SCHEMA, MAP_SCREEN, ext } from '../const';

export type AboutScreenProps = CategoryItemScreenProps<AboutItem> & {
  /**
   * Takes its parameter type from the imported action, so the two cannot drift apart.
   */
  navigateTo: (route: Parameters<typeof navigateTo>[0]) => unknown;
  openURL: (url: string, title?: string) => unknown;
};

const t = (key: string) => I18n.t(key);

/**
 * The owner's card: the first about item of the shortcut's category with its picture, its
 * text, a map that opens full screen, the opening hours and its link buttons.
 */
export class AboutScreen extends CategoryItemScreen<AboutItem, AboutScreenProps> {
  constructor(props: AboutScreenProps) {
    super(props);
    // The inherited loading asks `find` for this schema, `kolvane.about.About`.
    this.state = { schema: ABOUT_SCHEMA };
  }

  /**
   * A solid bar carries the shortcut's title, not the item's name: "About us" becomes "ABOUT US".
   */
  getSolidBarTitle(): string {
    return upperCase(this.props.shortcut?.title);
  }

  /**
   * Works the marker out again from the item and does nothing without one, so the map screen is
   * not opened without coordinates. The address travels as the marker's title, the item's name as
   * the screen's.
   */
  openMapScreen(item: AboutItem): void {
    const marker = getAboutMarker(item);
    if (marker) this.props.navigateTo({ screen: MAP_SCREEN, props: { marker, title: item.name ?? '' } });
  }

  /**
   * Without a picture the title gets extra space below it.
   */
  renderTitle(item: AboutItem): ReactNode {
    if (!item.name) return null;
    return (
      <View styleName={item.image ? undefined : 'lg-gutter-bottom'}>
        <Title styleName="xl-gutter-top md-gutter-bottom h-center">{upperCase(item.name)}</Title>
      </View>
    );
  }

  renderInfo(item: AboutItem): ReactNode {
    return item.info ? <SimpleHtml body={item.info} /> : null;
  }

  /**
   * Needs both coordinates to parse; a latitude of "north" drops the heading along with the map.
   * The single marker is also passed as the selected one.
   */
  renderMap(item: AboutItem): ReactNode {
    const marker = getAboutMarker(item);
    if (!marker) return null;
    return (
      <View>
        <Divider styleName="section-header">
          <Caption>{t('kolvane.cms.mapTitle')}</Caption>
        </Divider>
        <TouchableOpacity onPress={() => this.openMapScreen(item)}>
          <InlineMap styleName="medium-tall" initialRegion={regionAround(marker)} markers={[marker]} selectedMarker={marker}>
            <View styleName="overlay vertical v-center h-center fill-parent">
              <Subtitle>{item.name ?? ''}</Subtitle>
              <Caption>{item.location?.formattedAddress ?? ''}</Caption>
            </View>
          </InlineMap>
        </TouchableOpacity>
      </View>
    );
  }

  renderOpeningHours(item: AboutItem): ReactNode {
    if (!item.hours) return null;
    return (
      <View styleName="vertical">
        <Divider styleName="section-header">
          <Caption>{t('kolvane.cms.openHours')}</Caption>
        </Divider>
        <SimpleHtml body={item.hours} />
        <Divider />
      </View>
    );
  }

  /**
   * Missing links are passed on as undefined, and the button then draws nothing, so the order here
   * holds for whichever remain. The icons "call" and "email" also decide that a press goes to the
   * device, so changing one changes the behaviour.
   */
  renderFooterButtons(item: AboutItem): ReactNode {
    const open = this.props.openURL;
    return (
      <View styleName="horizontal h-center">
        <View styleName="horizontal h-start wrap">
          <AboutLinkButton icon="web" url={item.web} title={t('kolvane.cms.websiteButton')} openURL={open} />
          <AboutLinkButton icon="call" url={item.phone ? telLink(item.phone) : undefined} title={t('kolvane.cms.phoneButton')} openURL={open} />
          <AboutLinkButton icon="tweet" url={item.twitter} title="Twitter" openURL={open} />
          <AboutLinkButton icon="email" url={item.mail ? mailtoLink(item.mail) : undefined} title={t('kolvane.cms.emailButton')} openURL={open} />
          <AboutLinkButton icon="linkedin" url={item.linkedin} title="LinkedIn" openURL={open} />
          <AboutLinkButton icon="facebook" url={item.facebook} title="Facebook" openURL={open} />
        </View>
      </View>
    );
  }

  /**
   * The picture stays outside the solid block, which gives the sections below it a common
   * background.
   */
  renderAboutInfo(item: AboutItem): ReactNode {
    return (
      <ScrollView>
        {this.renderImage(item)}
        <View styleName="solid">
          {this.renderTitle(item)}
          {this.renderInfo(item)}
          {this.renderMap(item)}
          {this.renderOpeningHours(item)}
          {this.renderFooterButtons(item)}
          <Divider />
        </View>
      </ScrollView>
    );
  }
}

export const mapStateToProps = CategoryItemScreen.createMapStateToProps<AboutItem>(createCollectionsSelector(ext(), ABOUT_COLLECTION));

/**
 * `find` is not called in this class, but the inherited loading and retry take it from the props.
 */
export const actions = { navigateTo, openURL, find };

/**
 * The connected card is the default export, which the index loads; the bare class stays a named
 * export for `bases` and for tests that pass their own props.
 */
export default connectComponent(AboutScreen, { styleName: ext('About'), mapStateToProps, actions });
