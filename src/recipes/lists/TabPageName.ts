/** The tab pages of the configuration that tab contents read. */
export enum TabPageName {
  Home = "home",
  Search = "search",
  Saved = "saved",
}

const configuredNames: readonly string[] = Object.values(TabPageName);

export function isTabPageName(name: string): name is TabPageName {
  return configuredNames.includes(name);
}
