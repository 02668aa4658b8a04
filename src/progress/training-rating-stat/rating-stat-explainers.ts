/*
 * Holds the question-and-answer texts for the training-rating inputs and hands them out by input
 * name. The page passes its own name to the lookup and gives the result to its explainer list,
 * below the figures. The keys repeat the input names that the page's switch and RATING_STAT_NAMES
 * spell out, so a renamed input has to change in those places together. The lookup tests for an
 * own key first: a name such as "toString", which every plain object inherits, yields an empty
 * list and not a function.
 */
import type { Explainer } from '../readiness-detail/health-explainers.ts';

/**
 * Keyed by plain strings, so the type checker does not report a misspelt or missing input; its
 * page would just show no explainers. Callers receive the table's own arrays, not copies, and the
 * readonly type is what keeps them from changing shared text. The same title can stand under two
 * inputs with different meanings, as "Completed by you" does for time and for effort points.
 */
const byInput: Record<string, readonly Explainer[]> = {
  'Training time': [
    { title: 'What is training time?', answer: ['The time you spend on the bike each week.'] },
    { title: 'Training you planned', answer: ['The training time you scheduled this week.'] },
    { title: 'Completed by you', answer: ['The training time you have ridden this week.'] },
  ],
  Intensity: [
    {
      title: 'Training you planned',
      answer: ["The total effort points (EP) of the sessions in this week's schedule."],
    },
    {
      title: 'Completed by you',
      answer: ['The effort points you completed each day, from your completed rides and other activities.'],
    },
    {
      title: 'What is the main benefit of tracking my effort points?',
      answer: [
        'It shows whether you can follow the planned intensity. When the planned work is not completed, Ridora scales the intensity down; when you ride too hard, the week is scaled back so that you do not overwork.',
      ],
    },
    {
      title: 'Are more effort points good?',
      answer: ['Not always. Some times in your plan bring harder sessions, and those show above.'],
    },
  ],
  'Zone accuracy': [
    {
      title: 'How is my accuracy calculated?',
      answer: [
        'Accuracy measures how closely you followed your structured sessions: the time you spent in each zone against the time the structure gave each zone.',
      ],
    },
    {
      title: 'How can I improve my accuracy?',
      answer: [
        "Know your training zones and the workout's key zones. When you are stuck, ask in the rider community, which you can reach from the home screen.",
      ],
    },
    {
      title: 'What do the zone changes mean?',
      answer: [
        'When you submit your week, Ridora adjusts each zone on its own from 5 variables: time in zones, perceived difficulty, sleep, physical freshness and mental freshness. It scales your training load through the time in each zone, in line with your goal and your phase.',
      ],
    },
  ],
  'Goal ambition': [
    {
      title: 'Why do I have suggested training time',
      answer: [
        'The suggested time follows the ambition you set when you built your plan. It guides the weekly volume that your goal and ambition need.',
      ],
    },
    {
      title: 'Can I change the suggested training time?',
      answer: [
        'Yes. At the end of each week, when you submit it, you can change it if the ambition feels too much or too little.',
      ],
    },
    {
      title: 'What is "Planned by you"?',
      answer: ["The total training time added to this week's schedule. Aim to plan within the suggested range."],
    },
  ],
};

/** The explainer blocks of a training-rating input; none for any other name. */
export const ratingStatExplainers = (name: string): readonly Explainer[] =>
  Object.hasOwn(byInput, name) ? byInput[name] : [];
