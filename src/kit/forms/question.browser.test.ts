/*
 * Checks in a real browser how the question element answers taps, and which hint belongs to which
 * limits. The tap tests go through one helper that mounts an element with four answers, records
 * its two events in the order they fire, and clicks the buttons in its shadow root. The hint cases
 * call the plain function and need no element.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { questionHint } from './question.ts';

beforeAll(async () => {
  await import('./question.ts');
});

afterEach(() => document.body.replaceChildren());

async function mount(type: string, max?: number) {
  const question = document.createElement('ridora-question');
  question.type = type;
  question.maxSelectedAnswers = max;
  question.answers = [1, 2, 3, 4].map((id) => ({ title: `Answer ${id}`, id }));
  const events: [string, unknown][] = [];
  for (const name of ['answerSelected', 'answerDeselected']) {
    question.addEventListener(name, (e) => events.push([name, (e as CustomEvent).detail]));
  }
  document.body.append(question);
  // The buttons exist only after Lit's first render, so a tap before this wait would find none.
  await question.updateComplete;
  const tap = async (index: number) => {
    question.shadowRoot!.querySelectorAll('button')[index].click();
    await question.updateComplete;
  };
  return { question, events, tap };
}

describe('question', () => {
  it('single: the first tap deselects nothing, then selects; the next moves the choice', async () => {
    const { question, events, tap } = await mount('single');
    await tap(0);
    await tap(2);
    // The first tap has no earlier choice, so the deselection carries null. The second tap, on
    // index 2, gives up id 1 before it reports id 3.
    expect(events).toEqual([
      ['answerDeselected', null],
      ['answerSelected', 1],
      ['answerDeselected', 1],
      ['answerSelected', 3],
    ]);
    expect(question.selectedAnswers).toEqual([3]);
  });

  it('multiple with at most 3: a fourth answer is not added and is reported as deselected', async () => {
    const { question, events, tap } = await mount('multiple', 3);
    for (const index of [0, 1, 2, 3]) await tap(index);
    // By the fourth tap the list holds 3 ids, which is the limit. The tap takes the deselecting
    // path, where removing id 4 from [1, 2, 3] changes nothing but the event is still fired.
    expect(question.selectedAnswers).toEqual([1, 2, 3]);
    expect(events.at(-1)).toEqual(['answerDeselected', 4]);
  });

  it.each([
    ['single', undefined, undefined, 'Select one'],
    ['multiple', undefined, undefined, 'Select all that apply'],
    ['multiple', 2, undefined, 'Select at least 2'],
    ['multiple', 1, 3, 'Select up to 3'],
  ])('%s (min %s, max %s) hints "%s"', (type, min, max, hint) => {
    expect(questionHint(type, min, max)).toBe(hint);
  });
});
