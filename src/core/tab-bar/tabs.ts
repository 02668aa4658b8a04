/** The bottom tab ids, left to right. */
export enum AppTab {
  home = 'home',
  dashboard = 'dashboard',
  progress = 'progress',
  plans = 'plans',
}

/** The burger-menu item ids. */
export enum MenuItem {
  Profile = 1,
  Settings = 2,
  Help = 3,
}

export interface TabDefinition {
  id: AppTab;
  label: string;
  /** Filled icon, on the active tab. */
  activeIcon: string;
  /** Outline icon, on the others. */
  icon: string;
  route: string;
}

export const appTabs: readonly TabDefinition[] = [
  { id: AppTab.home, label: 'Home', activeIcon: 'home', icon: 'home-outline', route: '/home' },
  { id: AppTab.dashboard, label: 'My Week', activeIcon: 'today', icon: 'today-outline', route: '/dashboard' },
  {
    id: AppTab.progress,
    label: 'Progress',
    activeIcon: 'stats-chart',
    icon: 'stats-chart-outline',
    route: '/progress',
  },
  { id: AppTab.plans, label: 'Plans', activeIcon: 'bicycle', icon: 'bicycle-outline', route: '/plans' },
];

/** The tab of an id; none for any text that is not one of the four tab ids. */
export function findTab(id: unknown): TabDefinition | undefined {
  return appTabs.find((tab) => tab.id === id);
}
