/** The milestone line chart's coordinates, in its 800 × 500 view box; the value 0 lies at y 450. */
export const BASELINE_Y = 450;
/** The guide lines at 10 s, 3, 12 and 60 min. */
export const GUIDE_XS = [0, 1, 2, 3].map((t) => 93.2 + 223.4 * t);
export const DURATION_LABELS = ['10s', '3m', '12m', '60m'].map((text, t) => ({ text, x: 75.2 + 223.2 * t, y: 475 }));

export const VALUE_LABELS = {
  power: [
    { text: '0', x: 32, y: 475 },
    { text: '100', x: 16, y: 405 },
    { text: '500', x: 16, y: 225 },
    { text: '1000', x: 0, y: 20 },
  ],
  heartRate: [
    { text: '0', x: 32, y: 475 },
    { text: '20.5', x: 16, y: 405 },
    { text: '110', x: 16, y: 225 },
    { text: '220', x: 16, y: 20 },
  ],
} as const;

/** A third of the guides' spacing, so the 1st, 4th, 7th and 10th points land on the guides. */
const POINT_STEP = 223.4 / 3;

/** The polyline's points: one per entry in list order, 450 units per 1000 W or per 220 bpm. */
export function linePoints(values: readonly number[], heartRate: boolean): string {
  return values
    .map((value, i) => {
      const x = Math.round((93.2 + POINT_STEP * i) * 10) / 10;
      const y = BASELINE_Y - (heartRate ? (value * BASELINE_Y) / 220 : value * 0.45);
      return `${x}, ${y}`;
    })
    .join(' ');
}
