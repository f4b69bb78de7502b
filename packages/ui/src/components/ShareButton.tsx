import { Share } from '@device/share';
import { connectStyle, type StyleRule } from '@kolvane/theme';
import { PureComponent } from 'react';
import { Icon } from '../icons/Icon';
import { isAndroid, isIos } from '../platformOS';
import { Button } from './Button';

export type ShareButtonProps = {
  /** Title of the share sheet. */
  title?: string;
  /** Text to share. */
  message?: string;
  /** Link to share. */
  url?: string;
  /** The animation handed to the glyph, so that it follows the navigation bar's. */
  animationName?: string | null;
  style?: StyleRule;
};

/** The share action of navigation bars: opens the device's share sheet with a title, a text and a link. */
class ShareButtonBase extends PureComponent<ShareButtonProps> {
  onShare = (): void => {
    const { title, message, url } = this.props;
    // On Android the link is the shared text; the message is not sent there.
    Share.share({ title, message: isAndroid() ? url : message, url }).catch((error: unknown) => {
      console.warn('The share sheet could not be opened', error);
    });
  };

  render() {
    const { animationName, style } = this.props;
    return (
      <Button onPress={this.onShare} style={style}>
        <Icon name={isIos() ? 'share' : 'share-android'} animationName={animationName} />
      </Button>
    );
  }
}

export const ShareButton = connectStyle('kolvane.ui.ShareButton', undefined, undefined, { virtual: true })(ShareButtonBase);
