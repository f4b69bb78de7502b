/*
 * Reuses the loading, scanning and role logic of `PointsCardScreen` and replaces only what a
 * member sees: the card layout, the barcode button and the right side of the bar. A cashier gets
 * the inherited scanner and bar. Collecting points goes through the inherited `assignPoints`, both
 * from the card and from its button.
 */
import type { ReactNode } from 'react';
import { connectComponent, type AppDispatch } from '@kolvane/connect';
import { Button, Subtitle, Text, View } from '@kolvane/ui';
import type { ReadEvent } from '@device/camera-scanner';
import { navigateToQRCodeScannerScreen } from 'kolvane.camera';
import { I18n } from 'kolvane.i18n/bases';
import { navigateTo, openInModal, type Route } from 'kolvane.navigation';
import { loginRequired } from 'kolvane.auth';
import SmallPointCardView from '../components/SmallPointCardView';
import { ext } from '../const';
import { cardScreenActions, selectCardScreenState } from './cardScreenStore';
import { PointsCardScreen } from './PointsCardScreen';

/** The compact card: the points and code on one card, with buttons to collect and to see the history. */
export class PointsSmallCardScreen extends PointsCardScreen {
  /**
   * An arrow field keeps `this` when the bar calls it and stays the same function between renders.
   */
  renderRightComponent = (): ReactNode => (
    <View virtual styleName="container">
      <Button styleName="clear" onPress={this.navigateToPointsHistoryScreen}>
        <Subtitle>{I18n.t(ext('navigationHistoryButton'))}</Subtitle>
      </Button>
    </View>
  );

  getNavBarProps(): Record<string, unknown> {
    const props = super.getNavBarProps();
    // The spread comes first so that the two later values win. The state changes from 'card' to
    // 'compact-card' along with the renderer, because a change of renderers alone is drawn late.
    return this.isCashier() ? props : { ...props, renderRightComponent: this.renderRightComponent, barState: 'compact-card' };
  }

  /**
   * The inherited handlers are instance fields and would hide a method of the same name declared
   * here; this one can be overridden because the base declares it as a method.
   */
  renderBarcodeScanButton(): ReactNode {
    if (!this.props.enableBarcodeScan) return null;
    return (
      <Button styleName="secondary sm-gutter-vertical no-border" style={{ width: 160 }} onPress={this.scanBarCode}>
        <Text>{I18n.t(ext('scanBarcodeButton'))}</Text>
      </Button>
    );
  }

  /**
   * There is no refresh button in this layout, so within this class the card is loaded by the
   * inherited `checkData`.
   */
  renderPointsCardInfo(): ReactNode {
    return (
      <View styleName="flexible vertical space-around md-gutter">
        <SmallPointCardView points={this.points()} cardId={this.props.cardId} onPress={this.assignPoints} />
        <View styleName="sm-gutter horizontal v-center space-around">
          {this.renderBarcodeScanButton()}
          <Button styleName="md-gutter-vertical" style={{ width: 160 }} onPress={this.assignPoints}>
            <Text>{I18n.t(ext('collectPointsButton'))}</Text>
          </Button>
        </View>
      </View>
    );
  }
}

const mapStateToProps = (state: unknown) => selectCardScreenState(state);

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  ...cardScreenActions(dispatch),
  navigateToQRCodeScannerScreen: (callback: (event: ReadEvent) => void, title?: string) => dispatch(navigateToQRCodeScannerScreen(callback, title)),
  navigateTo: (route: Route) => dispatch(navigateTo(route)),
  openInModal: (route: Route) => dispatch(openInModal(route)),
});

export default loginRequired(connectComponent(PointsSmallCardScreen, { styleName: ext('PointsSmallCardScreen'), mapStateToProps, mapDispatchToProps }), true);
