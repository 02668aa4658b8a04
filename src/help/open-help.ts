import { loadModalController } from '../core/overlays/overlay-controllers.ts';
import { inAppBrowser } from '../core/platform/browser.ts';

/** What the help modal dismisses with when the rider picks a help item with a link. */
export interface HelpDismissData {
  itemClicked?: boolean;
  url?: string;
}

/**
 * Presents `ridora-help-container` for a page name as a full-page modal that a tap on
 * the backdrop does not close, and resolves once it is on screen. When it is later dismissed with
 * `itemClicked` true, opens the data's `url` in the in-app browser. Failures are not reported.
 */
export async function openHelpForPage(page: string): Promise<void> {
  try {
    const modal = await (
      await loadModalController()
    ).create({
      component: 'ridora-help-container',
      componentProps: { page },
      cssClass: 'full-page-modal',
      backdropDismiss: false,
      mode: 'ios',
    });
    void modal.onDidDismiss<HelpDismissData>().then(({ data }) => {
      if (data?.itemClicked && data.url) void inAppBrowser.open(data.url).catch(() => undefined);
    });
    await modal.present();
  } catch (error) {
    console.error('Help could not be opened', (error as Error)?.message);
  }
}
