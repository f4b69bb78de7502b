export type PlatformOS = 'android' | 'ios';

export interface PlatformChoices<T> {
  android?: T;
  ios?: T;
  default?: T;
}

/** Picks the entry of `choices` for `os`, falling back to `default`. */
export function selectFor<T>(os: PlatformOS, choices: PlatformChoices<T>): T | undefined {
  return Object.prototype.hasOwnProperty.call(choices, os) ? choices[os] : choices.default;
}
