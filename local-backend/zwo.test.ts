/*
 * Builds Zwift files from fixture sessions, parses the XML back and compares the result with the
 * session it came from. `steps` turns the parsed tree into tag and attribute pairs in file order,
 * which the order, duration and power checks then read. Every expected value is worked out from
 * the planned session, so the fixture's numbers can change without edits here.
 */
import { describe, expect, it } from 'vitest';
import { XMLParser } from 'fast-xml-parser';
import { buildZwoFile } from './zwo.ts';
import { preSessionFor } from './fixtures/pre-session.ts';
import type { PreSessionResponse } from '../src/data/records/sessions.ts';

const FTP = 250;
const session = (difficulty: number): PreSessionResponse =>
  preSessionFor(
    {
      sessionType: 1,
      durationSeconds: 3600,
      difficulty,
      plannedPoints: 60,
      sessionDate: '2027-01-04T00:00:00',
      phase: 4,
      eventWeek: 3,
      eventTotalWeeks: 12,
    },
    { currentFtp: FTP, currentFthr: 170 },
  );

type Node = Record<string, unknown>;
const parser = new XMLParser({ preserveOrder: true, ignoreAttributes: false, parseAttributeValue: true });

/** The workout's elements in file order, each as [tag, attributes]. */
function steps(xml: string): [string, Record<string, number>][] {
  const root = (parser.parse(xml) as Node[]).find((n) => 'workout_file' in n)!;
  const workout = (root.workout_file as Node[]).find((n) => 'workout' in n)!;
  return (workout.workout as Node[]).map((n) => {
    // Beside ':@' a node has one key, its tag name.
    const tag = Object.keys(n).find((k) => k !== ':@')!;
    const attributes = Object.fromEntries(
      Object.entries((n[':@'] ?? {}) as Record<string, number>).map(([k, v]) => [k.replace('@_', ''), v]),
    );
    return [tag, attributes];
  });
}

/**
 * An IntervalsT element has no Duration of its own: 5 repeats of 60 s on and 30 s off count as 5 ×
 * 90 = 450 s.
 */
function durationOf([tag, a]: [string, Record<string, number>]): number {
  return tag === 'IntervalsT' ? a.Repeat * (a.OnDuration + a.OffDuration) : a.Duration;
}

describe('the Zwift workout file', () => {
  it('holds warm-up, the main part with its repeats and cool-down, adding up to the session', () => {
    const planned = session(7);
    // The same condition under which the builder writes IntervalsT, so the tag is demanded only
    // when the plan has such a group.
    const repeated = planned.indoorEfforts.some((g) => g.repetitions > 1 && g.efforts.length === 2);
    const file = steps(buildZwoFile(planned, FTP, 'Ridora ride'));
    const tags = file.map(([tag]) => tag);
    expect(tags.join(' ')).toMatch(/^(Warmup )+((SteadyState|IntervalsT) )+Cooldown( Cooldown)*$/);
    if (repeated) expect(tags).toContain('IntervalsT');
    expect(file.reduce((sum, step) => sum + durationOf(step), 0)).toBe(planned.durationSeconds);
  });

  it("gives each step its zone's power as a fraction of the rider's FTP", () => {
    const planned = session(5);
    const [tag, warmup] = steps(buildZwoFile(planned, FTP, 'x'))[0];
    const range = planned.warmupEfforts[0].zoneRanges.find((r) => r.type === 1)!;
    expect(tag).toBe('Warmup');
    // Two digits allow a difference below 0.005, which covers the builder's rounding: 138 W at FTP
    // 250 is 0.552 and is written as 0.55.
    expect(warmup.PowerLow).toBeCloseTo(range.zoneMin / FTP, 2);
    expect(warmup.PowerHigh).toBeCloseTo(range.zoneMax / FTP, 2);
  });

  it('ramps the warm-up up and the cool-down down its zone: a cool-down starts at the top', () => {
    const planned = session(5);
    const file = steps(buildZwoFile(planned, FTP, 'x'));
    const ramps = file.filter(([tag]) => tag === 'Warmup' || tag === 'Cooldown');
    // Warm-up before cool-down, as in the file, so that `index` pairs each ramp with its own
    // effort.
    const efforts = [...planned.warmupEfforts, ...planned.cooldownEfforts];
    expect(ramps.map(([tag]) => tag)).toContain('Cooldown');
    ramps.forEach(([tag, step], index) => {
      const range = efforts[index].zoneRanges.find((r) => r.type === 1)!;
      const [low, high] = [range.zoneMin / FTP, range.zoneMax / FTP];
      const [from, to] = tag === 'Warmup' ? [low, high] : [high, low];
      expect(step.PowerLow, `${tag} ${index}`).toBeCloseTo(from, 2);
      expect(step.PowerHigh, `${tag} ${index}`).toBeCloseTo(to, 2);
      // The closeness checks alone would also pass for a flat step; this one demands a real
      // descent.
      if (tag === 'Cooldown') expect(step.PowerLow).toBeGreaterThan(step.PowerHigh);
    });
  });

  it('keeps a title and description with markup characters as text', () => {
    const planned = { ...session(5), primaryFocusMessage: 'Tempo & <b>threshold</b>' };
    const xml = buildZwoFile(planned, FTP, 'Sweet "spot" </name><x>');
    // Raw markup must not reach the file, while the parsed texts below must still equal the input
    // character for character.
    expect(xml).not.toContain('<x>');
    const root = (parser.parse(xml) as Node[]).find((n) => 'workout_file' in n)!;
    const text = (tag: string) => ((root.workout_file as Node[]).find((n) => tag in n)![tag] as Node[])[0]['#text'];
    expect(text('name')).toBe('Sweet "spot" </name><x>');
    expect(text('description')).toBe('Tempo & <b>threshold</b>');
  });
});
