export interface LocaleSettingsService {
  /** Whether the device shows times on a 24-hour clock. Asked anew at every call. */
  uses24HourClock(): boolean;
  /** The device's time zone, as an IANA zone name such as "Europe/London". */
  getTimeZone(): string;
}
