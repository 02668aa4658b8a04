/** The session card as a day of My Week shows it, for the tests of the card and of its options. */
import type { RidoraSessionCard } from './session-card.ts';
import { mountElement } from '../../test/screen-harness.ts';

/** A card of today's session 11 of day 22, with `props` over it. */
export const mountSessionCard = (props: Partial<RidoraSessionCard>): Promise<RidoraSessionCard> =>
  mountElement('ridora-session-card', {
    isActiveDay: true,
    sessionId: 11,
    dayId: 22,
    sessionAvailabilityId: 33,
    ...props,
  });
