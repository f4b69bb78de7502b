/*
 * Turns the member's card and request into a QR code for the cashier, and offers the PIN screen as
 * the other way. The card id comes from the store, while place, reward and the redeem choice
 * arrive as route props. The same three props go on to the PIN screen, so both ways carry the same
 * request.
 */
import { PureComponent } from 'react';
import { Dimensions } from 'react-native';
import { connectComponent, type AppDispatch } from '@kolvane/connect';
import type { StyleRule } from '@kolvane/theme';
import { Button, Screen, Subtitle, Text, View } from '@kolvane/ui';
import { loginRequired } from 'kolvane.auth';
import { I18n } from 'kolvane.i18n/bases';
import { NavigationBar, navigateTo, type Route } from 'kolvane.navigation';
import { QRCodeImage } from '../components/QRCodeImage';
import { PIN_VERIFICATION_SCREEN, ext } from '../const';
import { getCardId } from '../redux/selectors';
import { encodeVerificationPayload } from '../services/payloads';
import type { Place, Reward } from '../services/types';

export interface VerificationScreenProps {
  place?: Place | null;
  reward?: Reward | null;
  /** Redeem the reward rather than collect. */
  redeem?: boolean | null;
  /**
   * Null when the store has no card id. The screen still renders and passes the null on to the
   * encoder.
   */
  cardId?: string | null;
  navigateTo: (route: Route) => unknown;
  style?: StyleRule;
}

/** The text of the code a cashier scans: the card with what the member asks for. */
export function payloadFor({ cardId, place, reward, redeem }: Pick<VerificationScreenProps, 'cardId' | 'place' | 'reward' | 'redeem'>): string {
  return encodeVerificationPayload(cardId, place?.id ?? null, reward ?? null, redeem);
}

/** The code that the member shows the cashier, with the way to the cashier's PIN. */
export class VerificationScreen extends PureComponent<VerificationScreenProps> {
  /**
   * An arrow property keeps `this` when the button calls it. The card id is left out of the route
   * props.
   */
  navigateToPinVerificationScreen = () => {
    const { place, reward, redeem } = this.props;
    this.props.navigateTo({ screen: PIN_VERIFICATION_SCREEN, props: { place, reward, redeem } });
  };

  render() {
    const { width, height } = Dimensions.get('window');
    // Sizes the square from the shorter side so that it fits in portrait and landscape: a 390 by
    // 844 window gives 0.8 * 390 = 312. The window is measured at each render, and there is no
    // listener here for a later change.
    const size = Math.round(0.8 * Math.min(width, height));
    return (
      <Screen styleName="paper">
        <NavigationBar />
        <View styleName="sm-gutter flexible vertical h-center v-center">
          <Subtitle styleName="xl-gutter-bottom">{I18n.t(ext('cashierVerificationMessage'))}</Subtitle>
          <View styleName="md-gutter-vertical md-gutter-horizontal" style={this.props.style?.qrBackground as StyleRule | undefined}>
            <QRCodeImage value={payloadFor(this.props)} size={size} />
          </View>
          <Button styleName="secondary md-gutter-vertical" onPress={this.navigateToPinVerificationScreen}>
            <Text>{I18n.t(ext('usePinInstead'))}</Text>
          </Button>
        </View>
      </Screen>
    );
  }
}

const mapStateToProps = (state: unknown) => ({ cardId: getCardId(state) ?? null });

const mapDispatchToProps = (dispatch: AppDispatch) => ({ navigateTo: (route: Route) => dispatch(navigateTo(route)) });

export default loginRequired(connectComponent(VerificationScreen, { styleName: ext('VerificationScreen'), mapStateToProps, mapDispatchToProps }), true);
