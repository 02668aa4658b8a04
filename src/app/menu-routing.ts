import type { RouterHistory } from '../core/router/router.ts';
import { MenuItem } from '../core/tab-bar/tabs.ts';
import { loadHelpOpener } from './route-table.ts';
import { loadCode } from '../core/code-loading.ts';

/**
 * Turns a burger-menu item into navigation: Profile and Settings push their routes
 * with an empty state; Help opens the help modal for the calling screen's page; any other id does
 * nothing.
 */
export function routeMenuItem(history: RouterHistory, item: MenuItem | number, pageName: string): void {
  switch (item as MenuItem) {
    case MenuItem.Profile:
      history.push('/profile', {});
      break;
    case MenuItem.Settings:
      history.push('/edit-settings', {});
      break;
    case MenuItem.Help:
      void loadCode(loadHelpOpener).then((opener) => opener?.openHelpForPage(pageName));
      break;
    default:
      break;
  }
}
