// How complete a profile section is, read from its stored answer's JSON form (`toJson`).

type Json = Record<string, unknown>;

function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Two decimals, halves upwards; the small nudge keeps 0.285 from reading as 0.28499…. */
function twoDecimals(value: number): number {
  return Math.round(value * 100 + 1e-9) / 100;
}

/**
 * The share of the data record's entries that hold something. Only null (an absent value) and
 * the empty text count as empty: a list, a record, a number (0 too) and false are all filled.
 */
function filledShare(data: unknown): number {
  if (!isRecord(data)) return 0;
  const values = Object.values(data);
  if (values.length === 0) return 0;
  const filled = values.filter((value) => value !== null && value !== undefined && value !== '').length;
  return twoDecimals(filled / values.length);
}

/**
 * The completeness of one section: `model` is the JSON form of the section's stored answer, with
 * its "data" record and its boolean "result". The last boolean entry decides: false gives 0, true
 * the filled share of "data". A model without a boolean has no completeness (null).
 */
export class PercentageCalculator {
  constructor(readonly model: Json | null | undefined) {}

  getPercentage(): number | null {
    if (!this.model) return 0;
    let result: number | null = null;
    for (const value of Object.values(this.model)) {
      if (value === false) result = 0;
      else if (value === true) result = filledShare(this.model.data);
    }
    return result;
  }
}

/** The percentage shown beside a bar: 0.55 is "55" (whole per cent, rounded down), none is "0". */
export function percentText(percentage: number | null): string {
  return String(percentage === null ? 0 : Math.floor(percentage * 100 + 1e-9));
}
