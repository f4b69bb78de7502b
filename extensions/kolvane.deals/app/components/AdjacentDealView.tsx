/*
 * Draws a pressable tile of about half the window's width, with a label at the top and the deal's
 * title below it, over the deal's first picture if there is one.
 */
import { Dimensions } from 'react-native';
import { Caption, ImageBackground, Subtitle, Tile, TouchableOpacity, View } from '@kolvane/ui';
import type { Deal } from '../services/types';

export interface AdjacentDealViewProps {
  deal: Deal;
  label: string;
  onPress: (deal: Deal) => void;
}

// Taken once, when the app starts.
const WIDTH = Dimensions.get('window').width / 2 - 1;
/**
 * Two thirds of the width: a window 375 wide gives a tile of 186.5 by about 124.3.
 */
const HEIGHT = WIDTH - WIDTH / 3;

/** The tile of the previous or next deal in the details footer. */
export default function AdjacentDealView({ deal, label, onPress }: AdjacentDealViewProps) {
  // Without `image1` no source is passed, and the placeholder style fills the space.
  return (
    <TouchableOpacity onPress={() => onPress(deal)} accessibilityLabel={label}>
      <ImageBackground styleName="placeholder" style={{ width: WIDTH, height: HEIGHT }} source={deal.image1 ? { uri: deal.image1 } : undefined}>
        <Tile styleName="fill-parent space-between">
          <View styleName="horizontal">
            <Caption styleName="bold" style={{ fontWeight: 'bold' }}>
              {label}
            </Caption>
          </View>
          <Subtitle numberOfLines={2}>{deal.title ?? ''}</Subtitle>
        </Tile>
      </ImageBackground>
    </TouchableOpacity>
  );
}
