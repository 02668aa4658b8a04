import { loadPopoverController } from '../../core/overlays/overlay-controllers.ts';
import { presentUntilDismissed } from '../../core/overlays/until-dismissed.ts';
import { loadCode } from '../../core/code-loading.ts';

export interface ChartPopoverProps {
  planned: number;
  actual: number | null;
  excludePlanned?: boolean;
}

/**
 * The element a popover opened by `event` stands beside. Read at once: a tap inside a shadow root
 * loses its target once the event has been handled, and a popover without one opens at the top of
 * the screen.
 */
export function popoverAnchor(event: Event | Element): Element | null {
  if (event instanceof Element) return event;
  const anchor = event.currentTarget ?? event.composedPath()[0] ?? event.target;
  return anchor instanceof Element ? anchor : null;
}

/**
 * The side of the bar the box opens on: the one with more room. Above or below a bar it would cover
 * the chart's title and legend, or the heading under the chart; beside it, its foot level with the
 * bar's, it stays inside the plot.
 */
function popoverSide(anchor: Element | null): 'left' | 'right' {
  if (!anchor) return 'right';
  const box = anchor.getBoundingClientRect();
  return box.left + box.width / 2 > window.innerWidth / 2 ? 'left' : 'right';
}

/**
 * Opens the planned and actual time of a tapped bar beside the bar (the tap, or the bar itself when
 * the caller read it from the tap already); closes on a tap outside.
 */
export async function openChartPopover(event: Event | Element, props: ChartPopoverProps): Promise<void> {
  const anchor = popoverAnchor(event);
  const loaded = await loadCode(() => Promise.all([import('./chart-popover.ts'), loadPopoverController()]));
  if (!loaded) return;
  const popover = await loaded[1].create({
    component: 'ridora-chart-popover',
    componentProps: { planned: props.planned, actual: props.actual, excludePlanned: props.excludePlanned ?? false },
    cssClass: 'bar-chart-popover',
    // The popover finds the bar through the event's shadow target, which the tap itself no longer holds.
    event: anchor ? new CustomEvent('click', { detail: { ionShadowTarget: anchor } }) : undefined,
    side: popoverSide(anchor),
    alignment: 'end',
    backdropDismiss: true,
    mode: 'ios',
  });
  await presentUntilDismissed(popover);
}
