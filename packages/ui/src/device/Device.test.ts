/*
 * Checks the device kinds and the value selection built on them. One case reads the shared
 * `Device` of the test environment; the others pass made-up traits to createDevice, so phones, an
 * iPad and an Apple TV can be tried in one process.
 */
import { createDevice, Device, type DeviceTraits } from './Device';

/**
 * `extra` is spread last, so it can replace a default, as `{ isPad: true }` does.
 */
const phone = (os: string, width: number, height: number, extra: Partial<DeviceTraits> = {}): DeviceTraits => ({
  os,
  isPad: false,
  isTV: false,
  width,
  height,
  ...extra,
});

describe('device kind', () => {
  // The long side may lie on either axis, so 812 by 375 matches just as 375 by 812 does. A
  // matching size is not enough on another system, an iPad or a TV, and 667 equals neither long
  // side.
  it.each([
    ['an iOS phone of 375 by 812', phone('ios', 375, 812), true, false],
    ['the same phone held sideways', phone('ios', 812, 375), true, false],
    ['an iOS phone of 414 by 896', phone('ios', 414, 896), false, true],
    ['an iPad of 812 points high', phone('ios', 375, 812, { isPad: true }), false, false],
    ['an Apple TV of 896 points wide', phone('ios', 896, 414, { isTV: true }), false, false],
    ['an Android phone of 375 by 812', phone('android', 375, 812), false, false],
    ['an older iPhone of 375 by 667', phone('ios', 375, 667), false, false],
    ['the browser at 414 by 896', phone('web', 414, 896), false, false],
  ])('%s', (_label, traits, isIphoneX, isIphoneXR) => {
    const device = createDevice(traits);
    expect(device.isIphoneX).toBe(isIphoneX);
    expect(device.isIphoneXR).toBe(isIphoneXR);
  });

  it('is the browser here, where neither notched kind applies', () => {
    expect(Device.isIphoneX).toBe(false);
    expect(Device.isIphoneXR).toBe(false);
    expect(Device.select({ iPhoneX: 94, iPhoneXR: 98, default: 64 })).toBe(64);
  });
});

describe('Device.select', () => {
  const iphoneX = createDevice(phone('ios', 375, 812));
  const iphoneXR = createDevice(phone('ios', 414, 896));
  const android = createDevice(phone('android', 360, 640));

  it.each([
    ['first notched kind', iphoneX, 94],
    ['second notched kind', iphoneXR, 98],
    ['any other device', android, 64],
  ])('picks the value of the %s', (_label, device, expected) => {
    expect(device.select({ iPhoneX: 94, iPhoneXR: 98, default: 64 })).toBe(expected);
  });

  it('falls through options that count as false', () => {
    // The device matches, but 0 counts as false and is passed over. The default is returned
    // unchecked, so the result is 0 and not undefined.
    expect(iphoneX.select({ iPhoneX: 0, default: 0 })).toBe(0);
    expect(iphoneX.select({ iPhoneX: '', default: 'plain' })).toBe('plain');
    expect(iphoneXR.select({ iPhoneX: 94, iPhoneXR: null, default: 60 })).toBe(60);
  });

  it('hands back records and elements as they are', () => {
    const rule = { paddingTop: 30 };
    expect(iphoneX.select({ iPhoneX: rule, default: {} })).toBe(rule);
  });

  it('gives nothing without a default on a device of neither kind', () => {
    expect(android.select({ iPhoneX: 1, iPhoneXR: 2 })).toBeUndefined();
  });

  it('keeps the kind it was made with when the window changes later', () => {
    const traits = phone('ios', 375, 812);
    const device = createDevice(traits);
    // The flags were worked out when the device was made; reading the traits again would find 667
    // and no match.
    traits.height = 667;
    expect(device.isIphoneX).toBe(true);
  });
});
