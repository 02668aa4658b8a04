import { learnArticleUrls } from '../../core/settings.ts';

/** What a learn page shows for its topic. */
export interface LearnTopic {
  title: string;
  teaser: string;
  /** The picture's address once built. */
  picture: string;
  /** The full article; some topics have none. */
  articleUrl: string | null;
}

// Written out one by one so the build copies each picture.
/** The learn topics by the route's `topic`. */
export const learnTopics: Readonly<Record<string, LearnTopic>> = {
  zones: {
    title: 'Your cycling training zones explained',
    teaser: 'What threshold, recovery, VO2 max and the other training zones mean for the way you ride.',
    picture: new URL('./assets/zones.png', import.meta.url).href,
    articleUrl: learnArticleUrls.zones,
  },
  difficulty: {
    title: 'Measuring ride difficulty',
    teaser: 'What ride difficulty is, and how each of your rides should feel.',
    picture: new URL('./assets/difficulty.png', import.meta.url).href,
    articleUrl: learnArticleUrls.difficulty,
  },
  phases: {
    title: 'Explore what each phase means',
    teaser: 'Every ride has a purpose set by your training flow. See where you stand in it.',
    picture: new URL('./assets/phases.png', import.meta.url).href,
    articleUrl: learnArticleUrls.phases,
  },
  plans: {
    title: 'Cycling training plans: for beginners, intermediates and racers',
    teaser: 'The plans Ridora builds for starting out, getting fitter or riding faster.',
    picture: new URL('./assets/plans-image.svg', import.meta.url).href,
    articleUrl: null,
  },
  tp: {
    title: 'How Ridora determines your activity stress',
    teaser: 'What Ridora’s activity points are and where they are used.',
    picture: new URL('./assets/ridora-points.png', import.meta.url).href,
    articleUrl: learnArticleUrls.activityPoints,
  },
};

export const blobPicture = new URL('./assets/Blob.svg', import.meta.url).href;

/** The topic's entry; a topic outside the table has none. */
export function findLearnTopic(topic: string | null | undefined): LearnTopic | null {
  if (!topic || !Object.hasOwn(learnTopics, topic)) return null;
  return learnTopics[topic];
}
