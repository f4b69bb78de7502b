// The pictures of the loyalty screens.
const icon = (file: string) => ({ uri: new URL(`./icons/${file}`, import.meta.url).href });

/**
 * Each address is resolved once, when the module loads, against the module's own location: here
 * "icons/gift.png" beside it.
 */
export const giftIcon = icon('gift.png');
export const plusIcon = icon('plus.png');
export const noActivityIcon = icon('no-activity.png');
export const stampIcon = icon('stamp.png');
export const trophyIcon = icon('trophy.png');
