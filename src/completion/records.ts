/** What the completion screens are opened with; the services' records are in src/data/records/completion.ts. */
import type { Activity } from '../data/records/completion.ts';

/** What "/activity" is opened with. */
export interface ActivityRouteState {
  activity: Activity;
}
