/** A Zwift workout file built from a planned session's steps. */
import { XMLBuilder } from 'fast-xml-parser';
import type { Effort, PreSessionResponse } from '../src/data/records/sessions.ts';
import { TrainingType } from '../src/core/domain/enums.ts';

const NAMES: Record<number, string> = {
  1: 'Ridora ride',
  2: 'Freestyle',
  3: 'Event',
  4: 'Benchmark Test',
  5: 'Other activity',
  6: 'Recovery ride',
  7: 'Taper ride',
};

/** The workout's name in the file: the session type's name. */
export const workoutName = (sessionType: number): string => NAMES[sessionType] ?? 'Ridora workout';

/** The step's power range as fractions of FTP, rounded to two places. */
function powerOf(effort: Effort, ftp: number): [number, number] {
  const range = effort.zoneRanges.find((r) => r.type === TrainingType.power);
  if (!range || ftp <= 0) return [0.5, 0.5];
  const round = (watts: number) => Math.round((watts / ftp) * 100) / 100;
  return [round(range.zoneMin), round(range.zoneMax)];
}

/** One element in the builder's ordered form: no children, its attributes. */
type Step = Record<string, unknown>;
const element = (tag: string, attributes: Record<string, number>): Step => ({
  [tag]: [],
  ':@': Object.fromEntries(Object.entries(attributes).map(([key, value]) => [`@_${key}`, value])),
});
const middle = (low: number, high: number) => Math.round(((low + high) / 2) * 100) / 100;

function ramp(tag: 'Warmup' | 'Cooldown', effort: Effort, ftp: number): Step {
  const [low, high] = powerOf(effort, ftp);
  const [from, to] = tag === 'Warmup' ? [low, high] : [high, low];
  return element(tag, { Duration: effort.durationSeconds, PowerLow: from, PowerHigh: to });
}

function steady(effort: Effort, ftp: number): Step {
  const [low, high] = powerOf(effort, ftp);
  return element('SteadyState', { Duration: effort.durationSeconds, Power: middle(low, high) });
}

/**
 * `<workout_file>` with name, description and sport type, then Warmup, the main part (a group
 * repeated with an on and an off step becomes IntervalsT, anything else SteadyState steps) and
 * Cooldown. The builder escapes every text, so a title is never markup.
 */
export function buildZwoFile(session: PreSessionResponse, ftp: number, name: string): string {
  const steps: Step[] = [];
  for (const effort of session.warmupEfforts) steps.push(ramp('Warmup', effort, ftp));
  for (const group of session.indoorEfforts.length ? session.indoorEfforts : session.efforts) {
    const [on, off] = group.efforts;
    if (group.repetitions > 1 && group.efforts.length === 2 && on && off) {
      const [onLow, onHigh] = powerOf(on, ftp);
      const [offLow, offHigh] = powerOf(off, ftp);
      steps.push(
        element('IntervalsT', {
          Repeat: group.repetitions,
          OnDuration: on.durationSeconds,
          OffDuration: off.durationSeconds,
          OnPower: middle(onLow, onHigh),
          OffPower: middle(offLow, offHigh),
        }),
      );
      continue;
    }
    for (let repeat = 0; repeat < Math.max(1, group.repetitions); repeat++) {
      for (const effort of group.efforts) steps.push(steady(effort, ftp));
    }
  }
  for (const effort of session.cooldownEfforts) steps.push(ramp('Cooldown', effort, ftp));
  const text = (value: string) => [{ '#text': value }];
  const builder = new XMLBuilder({
    preserveOrder: true,
    ignoreAttributes: false,
    format: true,
    suppressEmptyNode: true,
  });
  const body = builder.build([
    {
      workout_file: [
        { name: text(name) },
        { description: text(session.primaryFocusMessage ?? '') },
        { sportType: text('bike') },
        { workout: steps },
      ],
    },
  ]);
  return `<?xml version="1.0" encoding="UTF-8"?>\n${body.trimStart()}`;
}
