import { loadPopoverController } from '../../core/overlays/overlay-controllers.ts';
import { presentModal } from '../../core/overlays/present-modal.ts';
import type { TooltipEntry } from '../../core/tooltips.ts';
import type { TooltipModalResult } from './tooltip-modal.ts';
import type { TooltipPopoverResult } from './tooltip.ts';
import { presentUntilDismissed } from '../../core/overlays/until-dismissed.ts';
import { loadCode } from '../../core/code-loading.ts';

/**
 * Opens the tooltip sheet of `tooltips` and resolves, once it has closed, to the link the rider
 * chose, or to none after a tap on the backdrop.
 */
export async function openTooltipModal(tooltips: readonly TooltipEntry[]): Promise<TooltipModalResult | undefined> {
  const data = await presentModal<TooltipModalResult>({
    component: 'ridora-tooltip-modal',
    componentProps: { tooltips },
    cssClass: 'info-modal tooltip-modal',
    backdropDismiss: true,
    load: () => import('./tooltip-modal.ts'),
  });
  return data?.linkClicked === true && typeof data.url === 'string' ? data : undefined;
}

/** Opens the "What" and "Why" sheet; it closes without data. */
export async function openInfoSlideup(
  modalTitle: string,
  primaryMessage: string,
  secondaryMessage: string,
): Promise<void> {
  await presentModal({
    component: 'ridora-info-slideup',
    componentProps: { modalTitle, primaryMessage, secondaryMessage },
    cssClass: 'info-modal',
    backdropDismiss: true,
    load: () => import('./info-slideup.ts'),
  });
}

/** Opens the one-message popover by `event`'s target; resolves to the followed link, if any. */
export async function openTooltipPopover(
  event: Event,
  props: { message: string; includeLink?: boolean; linkText?: string; linkUrl?: string | null },
): Promise<TooltipPopoverResult | undefined> {
  const loaded = await loadCode(() => Promise.all([import('./tooltip.ts'), loadPopoverController()]));
  if (!loaded) return undefined;
  const popover = await loaded[1].create({
    component: 'ridora-tooltip',
    componentProps: props,
    event,
    mode: 'ios',
  });
  const { data } = await presentUntilDismissed<TooltipPopoverResult | undefined>(popover);
  return data?.linkClicked === true && typeof data.linkUrl === 'string' ? data : undefined;
}
