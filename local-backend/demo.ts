/** The demo sign-ins the README and the start-up banner show. */
export const demoSignIns: { email: string; password: string; note: string }[] = [
  { email: 'demo@ridora.app', password: 'RideMore2027!', note: 'onboarded rider with an active plan' },
  { email: 'newrider@ridora.app', password: 'RideMore2027!', note: 'new rider who has not onboarded' },
  { email: 'noplan@ridora.app', password: 'RideMore2027!', note: 'onboarded rider without an active plan' },
  { email: 'notstarted@ridora.app', password: 'RideMore2027!', note: 'rider whose plan has not started yet' },
  { email: 'submit@ridora.app', password: 'RideMore2027!', note: 'rider whose finished week waits to be submitted' },
  {
    email: 'steady@ridora.app',
    password: 'RideMore2027!',
    note: 'the demo week with fully calibrated health-stat baselines',
  },
];
