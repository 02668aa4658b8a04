/**
 * A small real ride file made with the FIT SDK's encoder: 20 minutes at one record a second with
 * power, heart rate, cadence, speed, distance and altitude, a lap, a session and an activity
 * message. Tests and demos upload it; `expectedFigures` says what the decoder must read back.
 */
import {
  Encoder,
  Profile,
  type ActivityMesg,
  type EventMesg,
  type FileIdMesg,
  type LapMesg,
  type Mesg,
  type RecordMesg,
  type SessionMesg,
} from '@garmin/fitsdk';

export const DEMO_RIDE_SECONDS = 20 * 60;

export interface DemoRideFigures {
  startTime: Date;
  durationSeconds: number;
  distanceMeters: number;
  elevationMeters: number;
  calories: number;
  avgPower: number;
  maxPower: number;
  avgHR: number;
  maxHR: number;
  avgCadence: number;
  maxCadence: number;
  /** m/s */
  avgSpeed: number;
  maxSpeed: number;
}

interface Sample {
  power: number;
  heartRate: number;
  cadence: number;
  speed: number;
  distance: number;
  altitude: number;
}

/** Five minutes easy, ten at sweet spot with a surge each minute, five minutes easy again. */
function sample(second: number, distanceSoFar: number): Sample {
  const wobble = ((second * 7) % 11) - 5;
  const main = second >= 300 && second < 900;
  const surge = main && second % 60 < 10;
  const power = (main ? 230 : 140) + (surge ? 80 : 0) + wobble;
  const heartRate = Math.round((main ? 152 : 122) + (surge ? 8 : 0) + wobble / 2);
  const cadence = (main ? 92 : 86) + (second % 3);
  const speed = Math.round((main ? 9.2 : 7.4) * 1000 + wobble * 20) / 1000;
  // A gentle climb in the middle block.
  const altitude = 40 + (main ? (second - 300) * 0.05 : second >= 900 ? 30 : 0);
  return { power, heartRate, cadence, speed, distance: distanceSoFar + speed, altitude };
}

function samples(): Sample[] {
  const list: Sample[] = [];
  let distance = 0;
  for (let second = 0; second < DEMO_RIDE_SECONDS; second++) {
    const next = sample(second, distance);
    distance = next.distance;
    list.push(next);
  }
  return list;
}

const mean = (values: number[]) => values.reduce((sum, v) => sum + v, 0) / values.length;

/** The figures the encoder writes into the session message. */
export function expectedFigures(startTime: Date): DemoRideFigures {
  const list = samples();
  const power = list.map((s) => s.power);
  const hr = list.map((s) => s.heartRate);
  const cadence = list.map((s) => s.cadence);
  const speed = list.map((s) => s.speed);
  let ascent = 0;
  for (let i = 1; i < list.length; i++) ascent += Math.max(0, list[i].altitude - list[i - 1].altitude);
  return {
    startTime,
    durationSeconds: DEMO_RIDE_SECONDS,
    distanceMeters: Math.round(list[list.length - 1].distance * 100) / 100,
    elevationMeters: Math.round(ascent),
    // Work in kJ is about the calories burnt on a bike.
    calories: Math.round(power.reduce((sum, p) => sum + p, 0) / 1000),
    avgPower: Math.round(mean(power)),
    maxPower: Math.max(...power),
    avgHR: Math.round(mean(hr)),
    maxHR: Math.max(...hr),
    avgCadence: Math.round(mean(cadence)),
    maxCadence: Math.max(...cadence),
    avgSpeed: Math.round(mean(speed) * 1000) / 1000,
    maxSpeed: Math.max(...speed),
  };
}

/**
 * The ride as FIT bytes, starting at `startTime` (by default an hour ago). `omit` leaves out the
 * record messages or the session message, for tests of a file that holds no ride.
 */
export function encodeDemoRide(
  startTime: Date = new Date(Date.now() - 3600_000),
  { omit }: { omit?: 'records' | 'session' } = {},
): Uint8Array {
  const start = new Date(Math.floor(startTime.getTime() / 1000) * 1000);
  const end = new Date(start.getTime() + DEMO_RIDE_SECONDS * 1000);
  const figures = expectedFigures(start);
  const encoder = new Encoder();
  const write = <T extends Mesg>(mesgNum: number, mesg: T) => encoder.onMesg(mesgNum, mesg);
  write<FileIdMesg>(Profile.MesgNum.FILE_ID, {
    type: 'activity',
    manufacturer: 'development',
    product: 1,
    serialNumber: 2027,
    timeCreated: start,
  });
  write<EventMesg>(Profile.MesgNum.EVENT, { timestamp: start, event: 'timer', eventType: 'start' });
  samples().forEach((s, second) => {
    if (omit === 'records') return;
    write<RecordMesg>(Profile.MesgNum.RECORD, {
      timestamp: new Date(start.getTime() + second * 1000),
      power: s.power,
      heartRate: s.heartRate,
      cadence: s.cadence,
      distance: s.distance,
      enhancedSpeed: s.speed,
      enhancedAltitude: s.altitude,
    });
  });
  write<EventMesg>(Profile.MesgNum.EVENT, { timestamp: end, event: 'timer', eventType: 'stop' });
  const totals = {
    timestamp: end,
    startTime: start,
    totalElapsedTime: figures.durationSeconds,
    totalTimerTime: figures.durationSeconds,
    totalDistance: figures.distanceMeters,
    totalAscent: figures.elevationMeters,
    totalCalories: figures.calories,
    avgPower: figures.avgPower,
    maxPower: figures.maxPower,
    avgHeartRate: figures.avgHR,
    maxHeartRate: figures.maxHR,
    avgCadence: figures.avgCadence,
    maxCadence: figures.maxCadence,
    enhancedAvgSpeed: figures.avgSpeed,
    enhancedMaxSpeed: figures.maxSpeed,
    sport: 'cycling' as const,
  };
  write<LapMesg>(Profile.MesgNum.LAP, { ...totals, event: 'lap', eventType: 'stop' });
  if (omit !== 'session') {
    write<SessionMesg>(Profile.MesgNum.SESSION, {
      ...totals,
      event: 'session',
      eventType: 'stop',
      numLaps: 1,
      firstLapIndex: 0,
    });
  }
  write<ActivityMesg>(Profile.MesgNum.ACTIVITY, {
    timestamp: end,
    totalTimerTime: figures.durationSeconds,
    numSessions: 1,
    type: 'manual',
    event: 'activity',
    eventType: 'stop',
  });
  return encoder.close();
}
