import { loadPopoverController } from '../core/overlays/overlay-controllers.ts';
import { presentUntilDismissed } from '../core/overlays/until-dismissed.ts';

export interface ChartPopoverProps {
  planned: number;
  actual: number | null;
  excludePlanned?: boolean;
}

/** Opens the planned and actual time of a tapped bar at the bar; closes on a tap outside. */
export async function openChartPopover(event: Event, props: ChartPopoverProps): Promise<void> {
  await import('./chart-popover.ts');
  const popover = await (
    await loadPopoverController()
  ).create({
    component: 'ridora-chart-popover',
    componentProps: { planned: props.planned, actual: props.actual, excludePlanned: props.excludePlanned ?? false },
    cssClass: 'bar-chart-popover',
    event,
    backdropDismiss: true,
    mode: 'ios',
  });
  await presentUntilDismissed(popover);
}
