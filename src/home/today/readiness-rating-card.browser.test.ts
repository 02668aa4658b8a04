/*
 * Checks the score card in a real DOM, from the functions that build its inputs to the text a
 * rider reads. Each table row runs its inputs through `mount`, and `shown` reads back the title,
 * comment and ring number for one comparison. The last table taps the card and checks the event
 * that reaches the document body.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initialize } from '@ionic/core/components';
import type { RidoraReadinessRatingCard } from './readiness-rating-card.ts';
import {
  RatingCardType,
  pastReadinessInputs,
  todayReadinessInputs,
  trainingRatingInputs,
  type RatingCardInputs,
} from './readiness-rating.ts';

beforeAll(async () => {
  // The Ionic mode is set before the card's module is loaded, so its components start with the iOS
  // look. The static import of the card above is type-only and is erased, which leaves this
  // dynamic import to define the element.
  initialize({ mode: 'ios' });
  await import('./readiness-rating-card.ts');
});

afterEach(() => document.body.replaceChildren());

async function mount(type: RatingCardType, inputs: RatingCardInputs): Promise<RidoraReadinessRatingCard> {
  const el = document.createElement('ridora-readiness-rating-card');
  // Inputs are assigned before the element is attached, so the first render already has them.
  Object.assign(el, { type, ...inputs });
  document.body.append(el);
  await el.updateComplete;
  const score = el.shadowRoot!.querySelector('ridora-score')!;
  // The ring is a Lit element with its own update cycle, so the card's `updateComplete` alone does
  // not promise that the ring's number is drawn.
  await score.updateComplete;
  return el;
}

function shown(el: RidoraReadinessRatingCard) {
  const root = el.shadowRoot!;
  // A missing comment paragraph becomes null, so a table row can state that none is expected. The
  // ring number needs a second `shadowRoot` step because `querySelector` does not look inside
  // nested shadow trees.
  return {
    title: root.querySelector('.title')?.textContent?.trim(),
    comment: root.querySelector('.comment')?.textContent?.trim() ?? null,
    ring: root.querySelector('ridora-score')!.shadowRoot!.querySelector('.number')?.textContent?.trim(),
  };
}

/**
 * Spelled out here instead of calling `readinessDaysLeftText`, so a change of wording there fails
 * these tests. `n` is the days still missing, not the days counted.
 */
const daysLeft = (n: number) =>
  'You will receive a readiness score after completing 3 days in any 5 day period. This score will be most accurate with 5 consecutive completed days. Complete ' +
  `${n} more ${n === 1 ? 'day' : 'days'} to receive your readiness score.`;

/**
 * `n` is the number of counted days and `done` tells whether today's health stats are complete.
 * With one counted day the expected text is `daysLeft(2)`, since 3 - 1 = 2.
 */
const today = (readinessScore: number | null, readinessScoreDescription: string | null, n: number, done: boolean) =>
  todayReadinessInputs({ readinessScore, readinessScoreDescription }, n, done);

describe('ridora-readiness-rating-card', () => {
  // Columns are name, inputs, title, comment and ring. The title uses the unrounded score while
  // the ring rounds: 59.9 stays in the band from 40 but shows 60. A score of 0 keeps its band
  // title, though the ring shows "--" for it as it does for no score.
  it.each([
    ['band top', today(80, 'Fresh legs', 5, true), 'Readiness - Ready to go', 'Fresh legs', '80'],
    ['79.6 rounds up but keeps its band', today(79.6, 'Solid', 5, true), "Readiness - You're good", 'Solid', '80'],
    ['60', today(60, 'Ok', 5, true), "Readiness - You're good", 'Ok', '60'],
    ['59.9', today(59.9, 'Watch it', 5, true), 'Readiness - Pay attention', 'Watch it', '60'],
    ['20', today(20, 'Tired', 5, true), 'Readiness - Be careful', 'Tired', '20'],
    ['0 is a score', today(0, 'Rest', 5, true), 'Readiness - Back it off', 'Rest', '--'],
    ['no score, one day, not done', today(null, null, 1, false), 'Readiness - Still calculating', daysLeft(2), '--'],
    ['no score, none counted, done', today(null, '', 0, true), 'Readiness - Still calculating', daysLeft(3), '--'],
    ['two days and done', today(null, null, 2, true), 'Readiness - Still calculating', daysLeft(1), '--'],
    [
      'two days, not done',
      today(null, null, 2, false),
      'Readiness - Still calculating',
      'Complete your health stats to receive your readiness score.',
      '--',
    ],
    [
      'many days, not done',
      today(55, null, 4, false),
      'Readiness - Pay attention',
      'Complete your health stats to receive your readiness score.',
      '55',
    ],
    ['three days, done, no description', today(null, null, 3, true), 'Readiness - Still calculating', null, '--'],
    [
      'past day without description',
      pastReadinessInputs({ readinessScore: 42, readinessScoreDescription: null }),
      'Readiness - Pay attention',
      'You did not receive a readiness score on the selected day',
      '42',
    ],
    [
      'past day with description',
      pastReadinessInputs({ readinessScore: 91, readinessScoreDescription: 'Great day' }),
      'Readiness - Ready to go',
      'Great day',
      '91',
    ],
  ])('readiness: %s', async (_name, inputs, title, comment, ring) => {
    expect(shown(await mount(RatingCardType.Readiness, inputs))).toEqual({ title, comment, ring });
  });

  // A week without a message gets the goal prompt, while missing data gets no comment at all; both
  // show "--" in the ring.
  it.each([
    ['a rated week', { trainingRating: { trainingRating: 72.4, message: 'On track' } }, 'On track', '72'],
    [
      'a week without message',
      { trainingRating: { trainingRating: 0, message: null } },
      'Click here to set a goal ambition to start using the Training Rating feature',
      '--',
    ],
    ['no data', null, null, '--'],
  ])('training rating: %s', async (_name, data, comment, ring) => {
    const el = await mount(RatingCardType.TrainingRating, trainingRatingInputs(data));
    expect(shown(el)).toEqual({ title: 'Training rating', comment, ring });
  });

  it.each([
    [RatingCardType.Readiness, 'Readiness'],
    [RatingCardType.TrainingRating, 'Training rating'],
  ])('a tap on card type %i emits cardClick %s', async (type, destination) => {
    const el = await mount(type, { rating: 50, comment: 'x' });
    const handler = vi.fn();
    // Listening on the body proves that the event bubbles and crosses both shadow roots. `once`
    // drops the listener after the event, as the body outlives each test.
    document.body.addEventListener('cardClick', handler, { once: true });
    el.shadowRoot!.querySelector('ridora-card')!.shadowRoot!.querySelector<HTMLElement>('.card')!.click();
    expect((handler.mock.calls[0][0] as CustomEvent).detail).toBe(destination);
  });
});
