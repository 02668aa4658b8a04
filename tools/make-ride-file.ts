/**
 * Writes the demo ride (20 minutes with power, heart rate and cadence) as a FIT file, for trying
 * the upload by hand: `npm run ride-file` writes ride.fit here, or `npm run ride-file -- path.fit`.
 */
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { encodeDemoRide } from '../local-backend/fit/demo-ride.ts';

const target = resolve(process.argv[2] ?? 'ride.fit');
writeFileSync(target, encodeDemoRide());
console.log(`Wrote ${target}`);
