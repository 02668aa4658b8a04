import { applyStoredTheme } from './theme.ts';

/** Runs before the first screen: the stored theme (dark when none). */
export async function startApp(): Promise<void> {
  try {
    await applyStoredTheme();
  } catch (error) {
    console.error('Theme could not be applied', (error as Error)?.message);
  }
}
