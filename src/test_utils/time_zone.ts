// Runs the tests of the enclosing describe block in a named time zone. The file must run in
// jest/time_zone_environment.js (its docblock names it), which alone can move the process's zone.

declare const __setTimeZoneForTests: ((zone: string) => void) | undefined;

function setZone(zone: string): void {
  if (typeof __setTimeZoneForTests !== 'function') {
    throw new Error('useTimeZone needs @jest-environment ./jest/time_zone_environment.js');
  }
  __setTimeZoneForTests(zone);
}

/** The local clock reading of an instant, as the Date getters see it and as `zone` would show it. */
function clockReadings(zone: string): [string, string] {
  const probe = new Date(Date.UTC(2024, 0, 15, 12, 0));
  const local = [
    probe.getFullYear(),
    probe.getMonth() + 1,
    probe.getDate(),
    probe.getHours(),
    probe.getMinutes(),
  ];
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    hourCycle: 'h23',
  }).formatToParts(probe);
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  const zoned = [part('year'), part('month'), part('day'), part('hour'), part('minute')];
  return [local.join(' '), zoned.join(' ')];
}

/** Switches to `zone` before the block's tests and back to the runner's zone after them. */
export function useTimeZone(zone: string): void {
  let previous = 'UTC';
  beforeAll(() => {
    previous = Intl.DateTimeFormat().resolvedOptions().timeZone;
    setZone(zone);
    // A zone name the clock does not know falls back to UTC without a word: fail instead.
    const [local, zoned] = clockReadings(zone);
    if (local !== zoned) throw new Error(`The clock did not move to ${zone}: ${local}, not ${zoned}`);
  });
  afterAll(() => setZone(previous));
}
