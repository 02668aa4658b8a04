/** Days of the Home record as the plan service sends them, for the tests of the Home screen. */
import type { HomeEventDay } from '../../data/records/home.ts';

/** Midnight of the local day `offset` days from today, as the service writes dates. */
export const localDay = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T00:00:00`;
};

/** Plan day `id`, `offset` days from today, with no readiness score yet unless `extra` gives one. */
export const eventDay = (id: number, offset: number, extra: Partial<HomeEventDay> = {}): HomeEventDay => ({
  id,
  date: localDay(offset),
  status: 1,
  phaseEnum: 5,
  readinessScore: null,
  readinessScoreDescription: null,
  ...extra,
});
