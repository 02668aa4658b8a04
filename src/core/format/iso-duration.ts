/** An ISO-8601 duration read field by field; a field the text does not give is null. */
export interface IsoDuration {
  years: number | null;
  months: number | null;
  weeks: number | null;
  days: number | null;
  hours: number | null;
  minutes: number | null;
  seconds: number | null;
}

/**
 * Reads an ISO-8601 duration such as "P1Y2M10DT2H30M15S". Digits build a run; any
 * other character ends it: "T" switches to the time part, a designator sets its field from the run
 * ("M" is months before "T" and minutes after it), anything else sets nothing. Fractions are
 * therefore not read: "PT1.5S" gives seconds 5.
 */
export function parseIsoDuration(text: string): IsoDuration {
  const result: IsoDuration = {
    years: null,
    months: null,
    weeks: null,
    days: null,
    hours: null,
    minutes: null,
    seconds: null,
  };
  let run = '';
  let timePart = false;
  for (const char of text) {
    if (char >= '0' && char <= '9') {
      run += char;
      continue;
    }
    const value = run === '' ? null : Number(run);
    switch (char) {
      case 'T':
        timePart = true;
        break;
      case 'Y':
        result.years = value;
        break;
      case 'W':
        result.weeks = value;
        break;
      case 'D':
        result.days = value;
        break;
      case 'H':
        result.hours = value;
        break;
      case 'S':
        result.seconds = value;
        break;
      case 'M':
        if (timePart) result.minutes = value;
        else result.months = value;
        break;
      default:
        break;
    }
    run = '';
  }
  return result;
}
