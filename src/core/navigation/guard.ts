import type { RouterHistory } from '../router/router.ts';
import { appStore } from './app-store.ts';

/** An empty back stack means the screen was reached without the app: send the rider to the start route. */
export function guardNavigationStack(history: RouterHistory): void {
  if (appStore.path.length === 0) {
    appStore.path = [];
    history.push('/');
  }
}
