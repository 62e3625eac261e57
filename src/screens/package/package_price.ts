/**
 * A package's price as the plans show it: the whole amount followed at once by the service's
 * currency ("500₹"); no price shows nothing, so a missing price never reads as free.
 */
export function packagePriceText(price: number | null, currency: string | null): string {
  if (price === null || !Number.isFinite(price)) return '';
  return `${price}${currency ?? ''}`;
}
