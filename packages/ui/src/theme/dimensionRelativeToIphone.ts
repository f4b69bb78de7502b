import { getSizeRelativeToReference } from '@kolvane/theme';
import { Dimensions } from 'react-native';

/** Width in points of the reference screen that design sizes are given for. */
export const REFERENCE_SCREEN_WIDTH = 375;

/** A length given for the 375-point reference screen, scaled to the window's width now. */
export function dimensionRelativeToIphone(
  dimension: number,
  actualWidth: number = Dimensions.get('window').width,
): number {
  return getSizeRelativeToReference(dimension, REFERENCE_SCREEN_WIDTH, actualWidth);
}
