/**
 * Reads an uploaded ride file with the FIT SDK's decoder and makes the rider's new activity from
 * its session and record messages. Anything that is not a whole, intact FIT activity is refused.
 */
import { Decoder, Stream, type RecordMesg, type SessionMesg } from '@garmin/fitsdk';
import { format } from 'date-fns';
import type { Activity, ActivityZone } from '../../src/data/records/completion.ts';
import type { UserZone } from '../../src/data/records/profile.ts';

/** Larger uploads are refused with 413. */
export const MAX_RIDE_FILE_BYTES = 25 * 1024 * 1024;

/** Below this speed (m/s) a rider counts as stopped. */
const MOVING_SPEED = 0.5;
/** A gap between two records longer than this is a pause, not riding. */
const MAX_RECORD_GAP_SECONDS = 10;

/**
 * A refusal whose message says what is wrong with the upload. The status is 400 unless the
 * constructor is told otherwise, which `decode` does only for an oversized file.
 */
export class RideFileError extends Error {
  readonly status: 400 | 413;

  constructor(message: string, status: 400 | 413 = 400) {
    super(message);
    this.name = 'RideFileError';
    this.status = status;
  }
}

const round = (value: number, places = 0) => Math.round(value * 10 ** places) / 10 ** places;
const kmh = (metresPerSecond: number | undefined) => round((metresPerSecond ?? 0) * 3.6, 1);
/**
 * Turns a missing, non-numeric or non-finite field into undefined, so the `??` chains below move
 * on to their next source. Zero passes through as a real value.
 */
const num = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * Checks run from cheapest to dearest: size, FIT header, integrity, then the full read. A file has
 * to pass them all, so callers can rely on a session and at least one record.
 */
function decode(bytes: Uint8Array): { session: SessionMesg; records: RecordMesg[] } {
  if (bytes.byteLength === 0) throw new RideFileError('The ride file is empty');
  if (bytes.byteLength > MAX_RIDE_FILE_BYTES) throw new RideFileError('The ride file is larger than 25 MB', 413);
  const stream = Stream.fromByteArray(bytes);
  if (!Decoder.isFIT(stream)) throw new RideFileError('The file is not a FIT file');
  const decoder = new Decoder(stream);
  if (!decoder.checkIntegrity()) throw new RideFileError('The FIT file is damaged or incomplete');
  const { messages, errors } = decoder.read();
  if (errors.length > 0) throw new RideFileError('The FIT file could not be read');
  // Only the first session supplies totals, while the records are taken from the whole file.
  const session = messages.sessionMesgs?.[0];
  const records = messages.recordMesgs ?? [];
  if (!session || records.length === 0) throw new RideFileError('The FIT file holds no ride');
  return { session, records };
}

/**
 * Milliseconds of a Date, or a number as it stands; anything else becomes NaN, which callers must
 * allow for.
 */
const time = (value: unknown): number =>
  value instanceof Date ? value.getTime() : typeof value === 'number' ? value : Number.NaN;

/** Seconds each record stands for: up to the next one, pauses left out; the last counts one second. */
function recordSeconds(records: RecordMesg[]): number[] {
  return records.map((record, index) => {
    const next = records[index + 1];
    if (!next) return 1;
    // Records at 0, 1, 2 and 60 s count 1, 1, 0 and 1: the 58 s gap is a pause. A NaN gap fails
    // both comparisons and also counts 0, as does a timestamp that runs backwards.
    const gap = (time(next.timestamp) - time(record.timestamp)) / 1000;
    return gap > 0 && gap <= MAX_RECORD_GAP_SECONDS ? gap : 0;
  });
}

/**
 * Compares upper bounds only, so a value between two zones falls into the higher one and a value
 * above the last bound stays in the top zone. Sorting works on a copy because `sort` would reorder
 * the rider's own list.
 */
function zoneOf(value: number, zones: UserZone[]): number | undefined {
  const sorted = [...zones].sort((a, b) => a.zoneNumber - b.zoneNumber);
  const found = sorted.find((zone) => value <= zone.zoneMax);
  return (found ?? sorted[sorted.length - 1])?.zoneNumber;
}

/** Time in each of the six zones of one measure; none when the ride did not record it. */
function zoneTimes(
  values: (number | undefined)[],
  seconds: number[],
  zones: UserZone[],
  trainingType: number,
): ActivityZone[] {
  const ofType = zones.filter((zone) => zone.type === trainingType);
  if (ofType.length === 0 || !values.some((v) => v !== undefined && v > 0)) return [];
  // Starting each zone at 0 keeps zones the ride never reached in the result.
  const totals = new Map<number, number>(ofType.map((zone) => [zone.zoneNumber, 0]));
  values.forEach((value, index) => {
    // Coasting at 0 W adds to no zone, so the zone times can sum to less than the ride. `seconds`
    // must run parallel to `values`, hence the skip inside the loop instead of filtering first.
    if (value === undefined || value <= 0) return;
    const zone = zoneOf(value, ofType);
    if (zone !== undefined) totals.set(zone, (totals.get(zone) ?? 0) + seconds[index]);
  });
  return [...totals].map(([zoneId, durationSeconds]) => ({ trainingType, zoneId, durationSeconds }));
}

const average = (values: number[]) => (values.length ? values.reduce((s, v) => s + v, 0) / values.length : 0);
/**
 * Zeros are dropped along with gaps, so averages made from the result cover only the records with
 * a positive reading.
 */
const present = (values: (number | undefined)[]) => values.filter((v): v is number => v !== undefined && v > 0);

function partOfDay(date: Date): string {
  const hour = date.getHours();
  if (hour < 12) return 'Morning ride';
  if (hour < 17) return 'Afternoon ride';
  return 'Evening ride';
}

export interface RideRider {
  zones: UserZone[];
  ftp: number;
}

/** The activity a ride file describes, without its id. */
export function readRideFile(bytes: Uint8Array, rider: RideRider): Omit<Activity, 'id'> {
  const { session, records } = decode(bytes);
  const seconds = recordSeconds(records);
  const power = records.map((r) => num(r.power));
  const heartRate = records.map((r) => num(r.heartRate));
  const cadence = records.map((r) => num(r.cadence));
  const speed = records.map((r) => num(r.enhancedSpeed) ?? num(r.speed));
  // Falls back from the session's start to the first record's timestamp, and to the present moment
  // when neither gives a readable time, since `format` throws on an invalid date.
  const startMs = time(session.startTime ?? records[0].timestamp);
  const start = Number.isFinite(startMs) ? new Date(startMs) : new Date();
  const elapsed = num(session.totalElapsedTime) ?? seconds.reduce((s, v) => s + v, 0);
  // With speed data, sums the seconds ridden at 0.5 m/s or faster, a record without speed counting
  // as stopped. Without any, the session's timer time stands in, then the elapsed time.
  const moving = speed.some((v) => v !== undefined)
    ? seconds.reduce((sum, s, i) => sum + ((speed[i] ?? 0) >= MOVING_SPEED ? s : 0), 0)
    : (num(session.totalTimerTime) ?? elapsed);
  const powers = present(power);
  const rates = present(heartRate);
  const cadences = present(cadence);
  const avgPower = num(session.avgPower) ?? round(average(powers));
  // Judged by the records alone: a session average without power records still leaves `actualIp`
  // null.
  const hasPower = powers.length > 0;
  // A fixed rule, not a model: an hour at threshold power is worth 100 points.
  const actualIp = hasPower && rider.ftp > 0 ? round((elapsed / 3600) * (avgPower / rider.ftp) ** 2 * 100, 1) : null;
  // The session's own figures come first and the records fill in what it lacks. The leading 0 in
  // each `Math.max` matters when a list is empty, where the result would otherwise be -Infinity.
  return {
    title: partOfDay(start),
    startDate: format(start, "yyyy-MM-dd'T'HH:mm:ss"),
    durationSeconds: round(elapsed),
    movingTimeSeconds: round(moving),
    distanceMeters: round(num(session.totalDistance) ?? 0, 2),
    elevationMeters: round(num(session.totalAscent) ?? 0),
    calories: round(num(session.totalCalories) ?? 0),
    actualIp,
    actualDifficulty: null,
    hasPower,
    hasHR: rates.length > 0,
    avgSpeed: kmh(num(session.enhancedAvgSpeed) ?? num(session.avgSpeed) ?? average(present(speed))),
    maxSpeed: kmh(num(session.enhancedMaxSpeed) ?? num(session.maxSpeed) ?? Math.max(0, ...present(speed))),
    avgHR: num(session.avgHeartRate) ?? round(average(rates)),
    maxHR: num(session.maxHeartRate) ?? Math.max(0, ...rates),
    avgPower,
    maxPower: num(session.maxPower) ?? Math.max(0, ...powers),
    avgCadence: num(session.avgCadence) ?? round(average(cadences)),
    maxCadence: num(session.maxCadence) ?? Math.max(0, ...cadences),
    activityZones: [...zoneTimes(power, seconds, rider.zones, 1), ...zoneTimes(heartRate, seconds, rider.zones, 2)],
  };
}
