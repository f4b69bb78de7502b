import type { ImageSource } from '@kolvane/ui';

/** The source of a reward's picture, or none when the reward has no picture address. */
export function rewardImageSource(reward: { image?: { url?: string | null } | null }): ImageSource | undefined {
  const url = reward.image?.url;
  return typeof url === 'string' && url !== '' ? { uri: url } : undefined;
}
