// The stand-in service keeps everything in memory. Each area of the API owns a piece of the
// world, seeded for the named scenario on first use and thrown away by a reset, so every test
// starts from known data and a save followed by a fetch shows the saved values.

export type ScenarioName = string;

export class World {
  private readonly areas = new Map<string, unknown>();
  readonly mobileLogs: unknown[] = [];

  constructor(readonly scenario: ScenarioName) {}

  /** The data of one API area, made by `seed` the first time it is asked for in this world. */
  area<T>(key: string, seed: (scenario: ScenarioName) => T): T {
    if (!this.areas.has(key)) this.areas.set(key, seed(this.scenario));
    return this.areas.get(key) as T;
  }
}

let current = new World(process.env.SERVICE_SCENARIO ?? 'default');

export function world(): World {
  return current;
}

export function resetWorld(scenario: ScenarioName = 'default'): World {
  current = new World(scenario);
  return current;
}
