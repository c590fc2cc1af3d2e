/** Conditions the global style sheet opens its blocks with. */
export class ThemeMediaQueries {
  /**
   * Follows the applied scheme written on the body rather than the system's setting, so a stored
   * preference for light keeps the whole app light on a dark system, palette and block alike.
   */
  static readonly DarkMode = 'body[color-scheme="dark"]';
}
