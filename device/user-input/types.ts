export interface UserInputService {
  /**
   * Milliseconds since the user last scrolled, touched, clicked or typed (by the clock of
   * `Date.now()`); `Infinity` when no input was seen.
   */
  sinceLastInput(): number;
}
