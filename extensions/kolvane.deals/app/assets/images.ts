// The extension's pictures, as addresses the bundler resolves.
export const myCouponsImage = { uri: new URL('./images/my-coupons.png', import.meta.url).href };
