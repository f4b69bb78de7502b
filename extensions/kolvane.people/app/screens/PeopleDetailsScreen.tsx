/*
 * Shows one person from the `person` prop alone, without reading the store or fetching anything.
 * Whether there is a photo decides the bar, the screen style and the top of the page together,
 * through `hasImage`. The footer turns the person's links into buttons, and each button's icon
 * name also decides whether its link goes to the device or opens inside the app.
 */
import { PureComponent, type ReactNode } from 'react';
import { Linking, mailtoLink, telLink } from '@device/linking';
import { connectComponent } from '@kolvane/connect';
import type { StyleRule } from '@kolvane/theme';
import { Button, Caption, Icon, Image, Screen, ScrollView, SimpleHtml, Text, Title, View } from '@kolvane/ui';
import { upperCase } from 'kolvane.cms';
import { I18n } from 'kolvane.i18n/bases';
import { NavigationBar } from 'kolvane.navigation';
import { openURL } from 'kolvane.web-view';
import { ext } from '../const';
import { fullName, hasImage, type Person } from '../person';

export interface PeopleDetailsScreenProps {
  person: Person;
  openURL: (url: string, title?: string) => unknown;
  style?: StyleRule;
}

/**
 * The icon name doubles as the kind of link: a button with one of these icons goes to the device.
 * Renaming an icon in `renderFooterButtons` without changing it here would send its link to the
 * web view.
 */
const DEVICE_LINK_ICONS = ['call', 'email'];

/**
 * Takes full keys, since the button labels come from the `kolvane.cms` texts and not from this
 * extension's own.
 */
const t = (key: string) => I18n.t(key);

/** One person: photo, name, profession, biography and buttons for their links. */
export class PeopleDetailsScreen extends PureComponent<PeopleDetailsScreenProps> {
  getNavBarProps(): Record<string, unknown> {
    const { person } = this.props;
    // A photo runs under a clear bar that turns solid; without one the bar is drawn without a
    // border. `getScreenStyle` must choose by the same test, or bar and page would not fit
    // together.
    const image = hasImage(person);
    return {
      styleName: image ? 'clear' : 'no-border',
      animationName: image ? 'solidify' : 'boxing',
      title: upperCase(fullName(person)),
    };
  }

  getScreenStyle(): string {
    return hasImage(this.props.person) ? 'full-screen paper' : 'paper';
  }

  renderImage(): ReactNode {
    const { person } = this.props;
    // Without a photo a small gutter takes its place above the name.
    if (!hasImage(person)) return <View styleName="sm-gutter-top" />;
    return <Image styleName="large-square placeholder" animationName="hero" source={{ uri: person.image?.url }} />;
  }

  /**
   * The phone and the e-mail become device links just when present, because a link built from a
   * missing value would still be non-empty text and so get a button. The order of the calls is the
   * order on screen.
   */
  renderFooterButtons(): ReactNode {
    const { person } = this.props;
    return (
      <View styleName="horizontal h-center">
        <View styleName="horizontal wrap h-start">
          {this.renderLinkButton('web', t('kolvane.cms.websiteButton'), person.websiteUrl)}
          {this.renderLinkButton('call', t('kolvane.cms.phoneButton'), person.phone ? telLink(person.phone) : undefined)}
          {this.renderLinkButton('tweet', 'Twitter', person.twitterPageUrl)}
          {this.renderLinkButton('linkedin', 'LinkedIn', person.linkedinProfileUrl)}
          {this.renderLinkButton('facebook', 'Facebook', person.facebookProfileUrl)}
          {this.renderLinkButton('email', t('kolvane.cms.emailButton'), person.email ? mailtoLink(person.email) : undefined)}
        </View>
      </View>
    );
  }

  renderLinkButton(icon: string, label: string, url: string | null | undefined): ReactNode {
    // Null, undefined and empty text all leave the button out, so callers can pass a person's
    // field as it is.
    if (!url) return null;
    // The dialler and the mail app take their links straight; web pages open in the app.
    const onPress = DEVICE_LINK_ICONS.includes(icon)
      ? () => void Linking.openURL(url).catch(() => undefined)
      : () => void this.props.openURL(url, fullName(this.props.person));
    // The icon name is unique among the footer's buttons, so it serves as the key.
    return (
      <Button key={icon} styleName="stacked clear tight" onPress={onPress}>
        <Icon name={icon} />
        <Text>{label}</Text>
      </Button>
    );
  }

  /**
   * The name is capitalised the same way here and in the bar's title, and a missing profession or
   * biography is drawn as empty text.
   */
  render(): ReactNode {
    const { person } = this.props;
    return (
      <Screen styleName={this.getScreenStyle()} style={this.props.style}>
        <NavigationBar {...this.getNavBarProps()} />
        <ScrollView>
          {this.renderImage()}
          <View styleName="solid">
            <View styleName="vertical xl-gutter-top lg-gutter-bottom md-gutter-horizontal">
              <Title styleName="h-center md-gutter-bottom">{upperCase(fullName(person))}</Title>
              <Caption styleName="h-center">{person.profession ?? ''}</Caption>
            </View>
            <SimpleHtml body={person.biography ?? ''} />
          </View>
          {this.renderFooterButtons()}
        </ScrollView>
      </Screen>
    );
  }
}

/**
 * Given to the connector so that `openURL` reaches the screen as the prop that `renderLinkButton`
 * calls.
 */
export const actions = { openURL };

export default connectComponent(PeopleDetailsScreen, { styleName: ext('PeopleDetailsScreen'), actions });
