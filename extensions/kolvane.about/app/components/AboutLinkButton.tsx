import { PureComponent, type ReactNode } from 'react';
import { Alert } from '@device/alert';
import { Linking } from '@device/linking';
import { Button, Icon, Text } from '@kolvane/ui';
import { I18n } from 'kolvane.i18n';

export interface AboutLinkButtonProps {
  /** The button's glyph; "call" and "email" mark links for the dialler and the mail app. */
  icon: string;
  url?: string | null;
  title?: string;
  openURL: (url: string, title?: string) => unknown;
}

const DEVICE_LINK_ICONS = ['call', 'email'];

const t = (key: string) => I18n.t(key);

/** One of the about screen's link buttons: a web page in the app, or the dialler or mail app. */
export class AboutLinkButton extends PureComponent<AboutLinkButtonProps> {
  constructor(props: AboutLinkButtonProps) {
    super(props);
    this.buttonPressHandle = this.buttonPressHandle.bind(this);
  }

  async buttonPressHandle(): Promise<void> {
    const { icon, url, title, openURL } = this.props;
    if (!url) return;
    if (!DEVICE_LINK_ICONS.includes(icon)) {
      openURL(url, title);
      return;
    }
    const supported = await Linking.canOpenURL(url).catch(() => false);
    if (supported) {
      await Linking.openURL(url).catch(() => undefined);
      return;
    }
    Alert.alert(t('kolvane.application.errorTitle'), t('kolvane.application.preview.unsupportedActionMessage'), [{ text: 'OK' }]);
  }

  render(): ReactNode {
    const { icon, url, title } = this.props;
    if (!url) return null;
    return (
      <Button styleName="stacked clear tight" onPress={this.buttonPressHandle}>
        <Icon name={icon} />
        <Text>{title}</Text>
      </Button>
    );
  }
}
