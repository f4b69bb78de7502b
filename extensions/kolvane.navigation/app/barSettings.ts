/** The app-wide bar settings, set once at start from the extension settings. */
export interface BarSettings {
  globalNavigationBarImage?: string;
  showTitle?: boolean;
  fitContainer?: boolean;
}

export const barSettings: BarSettings = {};
