/*
 * Shows a points balance beside a QR code made from the card id. The id is turned into text by
 * encodeCardPayload, and QRCodeImage draws that text as a square of 102 points. A press on the
 * code, not on the rest of the card, calls `onPress`.
 */
import { connectComponent } from '@kolvane/connect';
import type { StyleRule } from '@kolvane/theme';
import { Caption, Title, TouchableOpacity, View } from '@kolvane/ui';
import { I18n } from 'kolvane.i18n/bases';
import { ext } from '../const';
import { encodeCardPayload } from '../services/payloads';
import { QRCodeImage } from './QRCodeImage';

export interface SmallPointCardViewProps {
  cardId?: string | null;
  points: number;
  onPress?: () => void;
  style?: StyleRule;
}

/**
 * A single shared function, so the default handler keeps the same identity between renders.
 */
const doNothing = () => {};

/** A compact card: the points on the left, the card's code on the right. */
export function SmallPointCardView({ cardId, points, onPress = doNothing, style }: SmallPointCardViewProps) {
  // Picks a named part of the theme's style, or undefined without one. The code's half spreads its
  // part after `flex: 1`, so a theme can override that width.
  const part = (key: string) => style?.[key] as StyleRule | undefined;
  return (
    <View styleName="featured" style={part('container')}>
      <View styleName="horizontal" style={part('innerContainer')}>
        <View styleName="vertical v-center" style={{ flex: 1 }}>
          <Title style={part('points')}>{points}</Title>
          <Caption style={part('pointsTitle')}>{I18n.t(ext('myCardScreenPointsTitle'))}</Caption>
        </View>
        <View styleName="solid lg-gutter md-gutter-horizontal h-center v-center" style={{ flex: 1, ...part('qrBackground') }}>
          <TouchableOpacity onPress={onPress}>
            <QRCodeImage value={encodeCardPayload(cardId)} size={102} />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

export default connectComponent(SmallPointCardView, { styleName: ext('SmallPointCardView') });
