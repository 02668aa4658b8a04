/** The week's key results as the submit-week cards show them. */
import { getContributionPercentOrNull, getDeviationPercent, getScoreColorClass } from '../../core/domain/bands.ts';
import type { SubmitWeekFormData } from '../../data/records/plan-builder.ts';
import type { TrainingMetric, TrainingMetricStat } from '../records.ts';

/**
 * These strings choose the card's body and the rule for its header colour, so a new type needs a
 * branch in both places.
 */
export type MetricCardType = 'time' | 'rings' | 'gauge';

/** A component's share in percent, rounded halves up; null without points. */
function share(component: string, points: number | null | undefined): number | null {
  // An absent weight arrives as undefined and is passed on as null. For sleep hours, 10.1 points
  // come back as 50.5 percent.
  const percent = getContributionPercentOrNull(component, points ?? null);
  // NaN needs its own test, since it differs from null and `Math.round` would pass it on to the
  // ring.
  return percent === null || Number.isNaN(percent) ? null : Math.round(percent);
}

/** The four key results of the week, in the order the page shows them. */
export function makeTrainingMetricsObj(form: SubmitWeekFormData): TrainingMetric[] {
  const time = form.currentWeekSuggestedHours;
  // Folds undefined into null, which the `!== null` tests further down rely on; an undefined
  // readiness would otherwise count as present.
  const readiness = form.readiness ?? null;
  const rating = form.trainingRating ?? null;
  // Each row holds the name shown on the card, the component key for the percentage lookup, and
  // the points earned. The first two differ on purpose: 'physical' is looked up as
  // 'physicalStress'.
  const readinessStats: [string, string, number | null | undefined][] = [
    ['recovery', 'recovery', readiness?.recoveryWeight],
    ['sleep quality', 'sleepQuality', readiness?.sleepQualityWeight],
    ['sleep hours', 'sleepHours', readiness?.sleepHoursWeight],
    ['physical', 'physicalStress', readiness?.physicalStressWeight],
    ['mental', 'mentalStress', readiness?.mentalStressWeight],
  ];
  // The points for 'ambition' come from `suggestedTimeWeight` and are measured as 'goalAmbition'.
  const ratingStats: [string, string, number | null | undefined][] = [
    ['training time', 'trainingTime', rating?.trainingTimeWeight],
    ['ambition', 'goalAmbition', rating?.suggestedTimeWeight],
    ['intensity', 'intensity', rating?.intensityWeight],
    ['zone accuracy', 'zoneAccuracy', rating?.zoneAccuracyWeight],
  ];
  // Without a record every stat becomes null but keeps its name, so the card still draws a
  // labelled ring for each.
  const shares = (rows: typeof readinessStats, present: boolean): TrainingMetricStat[] =>
    rows.map(([name, component, points]) => ({ name, value: present ? share(component, points) : null }));
  // The names are keys as well as labels: card type, header text and stat lookups compare them
  // letter for letter, so renaming one means changing those too. Without weekly hours the range
  // falls back to 0 and 0, while planned and completed become null and show as "--".
  return [
    {
      name: 'training time',
      overall: null,
      max: null,
      stats: [
        { name: 'suggested', value: { upper: time?.suggestedMaxSeconds ?? 0, lower: time?.suggestedMinSeconds ?? 0 } },
        { name: 'planned', value: time?.plannedSeconds ?? null },
        { name: 'completed', value: time?.actualSeconds ?? null },
      ],
    },
    {
      name: 'readiness',
      overall: readiness ? (readiness.readinessScore ?? null) : null,
      max: 100,
      stats: shares(readinessStats, readiness !== null),
    },
    {
      name: 'training rating',
      overall: rating ? (rating.trainingRating ?? null) : null,
      max: 100,
      stats: shares(ratingStats, rating !== null),
    },
    {
      name: 'effort points',
      overall: null,
      max: null,
      stats: [
        { name: 'planned', value: time?.plannedIp ?? null },
        { name: 'completed', value: time?.actualIp ?? null },
      ],
    },
  ];
}

/** The card a metric is shown on. */
export function metricCardType(name: string): MetricCardType | undefined {
  // Compares the exact lower-case name; an unlisted one gives undefined, which the caller has to
  // handle.
  if (name === 'training time') return 'time';
  if (name === 'readiness' || name === 'training rating') return 'rings';
  if (name === 'effort points') return 'gauge';
  return undefined;
}

/**
 * Changes the first letter only, so "training time" becomes "Training time"; an empty text stays
 * empty.
 */
export const capitalise = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** "Training time", "Readiness - 72", "Training rating - --". */
export function metricHeaderText(metric: Pick<TrainingMetric, 'name' | 'overall'>): string {
  const name = capitalise(metric.name);
  if (metric.name !== 'readiness' && metric.name !== 'training rating') return name;
  // Tests for truth, so an overall of 0 shows "--" just like null.
  return `${name} - ${metric.overall ? metric.overall : '--'}`;
}

function statValue(metric: TrainingMetric, name: string): TrainingMetricStat['value'] | undefined {
  return metric.stats.find((stat) => stat.name === name)?.value;
}

/**
 * Counts anything that is not a finite number as 0, so a missing completed time is coloured like a
 * week without riding.
 */
const numberOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The header's colour class. */
export function metricHeaderClass(type: string, metric: TrainingMetric): string {
  if (type === 'time') {
    const range = statValue(metric, 'suggested');
    // Without a range both ends are 0. The divisions below then give Infinity or NaN, no band
    // matches, and the header turns red.
    const lower = typeof range === 'object' && range ? range.lower : 0;
    const upper = typeof range === 'object' && range ? range.upper : 0;
    const completed = numberOf(statValue(metric, 'completed'));
    const ofLower = completed / lower;
    const ofUpper = completed / upper;
    // For a range of 10000 to 20000, 15000 gives 1.5 and 0.75 and is green, both ends included.
    if (ofLower >= 1 && ofUpper <= 1) return 'header--green';
    // Up to a fifth short is yellow: 8500 of 10000 gives 0.85.
    if (ofLower < 1 && ofLower >= 0.8) return 'header--yellow';
    // Up to a fifth over is yellow too: 24000 of 20000 gives 1.2, while 25000 gives 1.25 and falls
    // through to red.
    if (ofUpper > 1 && ofUpper <= 1.2) return 'header--yellow';
    return 'header--red';
  }
  if (type === 'rings') {
    const overall = numberOf(metric.overall);
    // A `max` of null or 0 becomes 100, which keeps the division below from dividing by zero.
    const max = metric.max ? metric.max : 100;
    return getScoreColorClass((overall / max) * 100);
  }
  if (type === 'gauge') {
    const planned = numberOf(statValue(metric, 'planned'));
    const completed = numberOf(statValue(metric, 'completed'));
    // With nothing planned there is no base for a percentage, so the deviation is set to 100, past
    // both limits and therefore red.
    const deviation = planned === 0 ? 100 : getDeviationPercent(completed, planned);
    if (deviation <= 20) return 'header--green';
    if (deviation <= 40) return 'header--yellow';
    return 'header--red';
  }
  // The answer for an unknown card type; the card has no rule for this class and keeps its default
  // header colour.
  return 'header--coral';
}

/** The suggested range in hours, unrounded: 5400 and 9000 seconds give "1.5 - 2.5 hours". */
export function suggestedRangeText(range: { lower: number; upper: number }): string {
  return `${range.lower / 3600} - ${range.upper / 3600} hours`;
}
