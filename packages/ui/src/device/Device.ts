import { Dimensions, Platform } from 'react-native';
import { platformOS } from '../platformOS';
import { IPHONE_XR_LONG_SIDE, IPHONE_X_LONG_SIDE } from './constants';

export type DeviceTraits = {
  os: string;
  isPad: boolean;
  isTV: boolean;
  width: number;
  height: number;
};

export type DeviceSelectOptions<X, XR, D> = {
  iPhoneX?: X;
  iPhoneXR?: XR;
  default?: D;
};

export type DeviceInfo = {
  readonly isIphoneX: boolean;
  readonly isIphoneXR: boolean;
  /** The value for the running device kind; an option that counts as false falls through to the next. */
  select<X = undefined, XR = undefined, D = undefined>(options: DeviceSelectOptions<X, XR, D>): X | XR | D | undefined;
};

function isNotchedPhone(traits: DeviceTraits, longSide: number): boolean {
  return (
    traits.os === 'ios' &&
    !traits.isPad &&
    !traits.isTV &&
    (traits.width === longSide || traits.height === longSide)
  );
}

/** The device kind for the given traits; fixed once made, whatever the window does later. */
export function createDevice(traits: DeviceTraits): DeviceInfo {
  const isIphoneX = isNotchedPhone(traits, IPHONE_X_LONG_SIDE);
  const isIphoneXR = isNotchedPhone(traits, IPHONE_XR_LONG_SIDE);
  return Object.freeze({
    isIphoneX,
    isIphoneXR,
    select<X, XR, D>(options: DeviceSelectOptions<X, XR, D>): X | XR | D | undefined {
      if (options.iPhoneX && isIphoneX) return options.iPhoneX;
      if (options.iPhoneXR && isIphoneXR) return options.iPhoneXR;
      return options.default;
    },
  });
}

/** The traits of the running device, read from the platform and the window. */
export function currentDeviceTraits(): DeviceTraits {
  const platform = Platform as typeof Platform & { isPad?: boolean; isTV?: boolean };
  const { width, height } = Dimensions.get('window');
  return {
    os: platformOS(),
    isPad: platform.isPad === true,
    isTV: platform.isTV === true,
    width,
    height,
  };
}

/** The running device, taken when the toolkit loads. */
export const Device: DeviceInfo = createDevice(currentDeviceTraits());
