export interface SplashService {
  /** Takes the splash screen away; hiding it again does nothing. */
  hide(): void;
  isVisible(): boolean;
}
