/** The questions and answers under each readiness input's charts. */
export interface Explainer {
  /**
   * The question as the block shows it, question mark included.
   */
  title: string;
  /** Paragraphs, in order. */
  answer: readonly string[];
}

/**
 * `healthExplainers` puts these two after an input's own blocks, except for Recovery. The second
 * answer points to the contribution tab, and the page draws no tabs for Recovery. The "14 days" in
 * the text is plain wording, not built from `DETAIL_DAYS`, so a change to that constant has to be
 * repeated here.
 */
const common: readonly Explainer[] = [
  {
    title: 'What does my baseline represent?',
    answer: [
      'Your baseline is your own average for this health stat over up to the last 14 days. It shows what is normal for you, so each new day can be read against it.',
    ],
  },
  {
    title: 'What does Contribution mean?',
    answer: [
      'Each health stat can add a fixed maximum number of points to your readiness score. The contribution tab shows the percentage of that maximum you reached on each day.',
    ],
  },
];

/**
 * Keys must match, letter for letter, the input names that arrive as the page's `name`; the same
 * strings steer units and chart tops in `health-detail-view.ts`. The type accepts any string as a
 * key, so a misspelt one compiles and its page then shows no explainers. Arrays are in display
 * order. Figures in the answers, such as 8 hours or 85%, are fixed text and do not follow the
 * optimum passed to the page.
 */
const byInput: Record<string, readonly Explainer[]> = {
  Recovery: [
    {
      title: 'What does my Recovery number reflect?',
      answer: [
        'Recovery mixes the effort points of your sessions, the hours you trained and your health stats, averaged over a rolling 5 days.',
      ],
    },
    {
      title: 'How can I improve my recovery score?',
      answer: [
        'Rest, and work on your physical freshness, your mental stress and your sleep. Your habits off the bike weigh on how you perform on it.',
      ],
    },
    {
      title: 'Should my recovery score always be high?',
      answer: [
        'No. It is expected to fall during the build phases, which bring more intensity, and during the foundation phase, which brings more volume.',
        'Watch how you respond when it gets low. Over time you will learn the score below which your hard rides start to fail, and you can use it as a marker in the days before your events.',
      ],
    },
  ],
  'Sleep time': [
    {
      title: 'How is my sleep time calculated?',
      answer: ['Your sleep time comes from the answers you give in the health stats form.'],
    },
    {
      title: 'Does more sleep time equal a better nights sleep?',
      answer: [
        'Not always, but aim for at least 8 hours a night. That is the optimum benchmark your nights are shown against.',
      ],
    },
  ],
  'Sleep quality': [
    {
      title: 'How is quality calculated?',
      answer: ['Your sleep quality comes from the answers you give in the health stats form.'],
    },
    {
      title: 'What level of quality should I strive for?',
      answer: ['Aim for a quality score of 85%. Below that, your training can start to suffer.'],
    },
    {
      title: 'How can I improve my sleep quality?',
      answer: [
        'Keep a routine you can stick to: go to bed and wake up at similar times, sleep in a dark room, put your phone away for a couple of hours before bed and have no caffeine for 4-6 hours before you sleep.',
      ],
    },
  ],
  'Mental freshness': [
    {
      title: 'How is my mental freshness calculated?',
      answer: ['Your mental freshness comes from the answers you give in the health stats form.'],
    },
    {
      title: 'Should my mental freshness always be high?',
      answer: [
        'No. Periodised training overloads and stresses your body, so your mental freshness drops. It should rise again through your recovery weeks.',
      ],
    },
    {
      title: 'How can I improve my mental freshness?',
      answer: [
        'Lower the stress in your life or handle it better: focus on what matters now, juggle fewer things at once and get to the root of what stresses you.',
      ],
    },
  ],
  'Physical freshness': [
    {
      title: 'How is my physical freshness calculated?',
      answer: ['Your physical freshness comes from the answers you give in the health stats form.'],
    },
    {
      title: 'Should my physical freshness always be high?',
      answer: [
        'No. Periodised training overloads your body, so your physical freshness drops. It should rise again through your recovery weeks.',
      ],
    },
    {
      title: 'How can I improve my physical freshness?',
      answer: ['Take more rest days. While you are training hard, a fall is expected.'],
    },
    {
      title: "What's a good level of physical freshness?",
      answer: ['It varies from rider to rider. If it stays low for a while, a couple of days off the bike may be due.'],
    },
  ],
};

/** The explainer blocks of an input; none for a name that is no readiness input. */
export function healthExplainers(name: string): readonly Explainer[] {
  // The name can be any string from a route state, so only the record's own keys count. A plain
  // lookup of "toString" would find the function inherited from `Object.prototype`, and spreading
  // it below would throw.
  const own = Object.hasOwn(byInput, name) ? byInput[name] : undefined;
  // An unknown name gets nothing at all, not even the common blocks.
  if (!own) return [];
  // Sleep time gives 2 own + 2 common = 4 blocks, while Recovery gives just its own 3. The
  // Recovery array is the shared constant itself, not a copy, so callers must leave it unchanged,
  // as the readonly type asks.
  return name === 'Recovery' ? own : [...own, ...common];
}
