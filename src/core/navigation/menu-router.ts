import type { RouterHistory } from '../router/router.ts';

/** Turns a burger-menu item into a move. The app shell sets it, so that core names no screen. */
export type MenuRouter = (history: RouterHistory, item: number, pageName: string) => void;

let menuRouter: MenuRouter | null = null;

export function setMenuRouter(router: MenuRouter): void {
  menuRouter = router;
}

export function openMenuItem(history: RouterHistory, item: number, pageName: string): void {
  if (menuRouter) menuRouter(history, item, pageName);
  else console.error('No menu router is set');
}
