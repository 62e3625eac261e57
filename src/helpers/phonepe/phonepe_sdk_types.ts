/** One transaction as the service created it, and the app's package for PhonePe to return to. */
export type PhonePeTransaction = { body: string; callback: string; checksum: string; packageName: string };

/** PhonePe's word on a transaction: a map with "status" and "error", or nothing. */
export type PhonePeAnswer = { status: unknown; error: unknown } | null;

/** The PhonePe payment SDK as the app uses it: made ready once, then one transaction at a time. */
export type PhonePeSdk = {
  /** True when the SDK is ready; anything else means PhonePe cannot be used here. */
  init(environment: string, appId: string, merchantId: string, isLogging: boolean): Promise<unknown>;
  startTransaction(transaction: PhonePeTransaction): Promise<PhonePeAnswer>;
};
