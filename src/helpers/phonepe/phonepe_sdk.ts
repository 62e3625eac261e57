import type { PhonePeSdk } from './phonepe_sdk_types';

export type { PhonePeAnswer, PhonePeSdk, PhonePeTransaction } from './phonepe_sdk_types';

// Where PhonePe's native SDK cannot run (the web): a stand-in. It is not ready, so the page says
// PhonePe is not available, except in exports built with EXPO_PUBLIC_PHONEPE_STANDIN=1 (the
// browser tests' and demos'), where every transaction succeeds after a moment.
const isStandIn = process.env.EXPO_PUBLIC_PHONEPE_STANDIN === '1';

const STAND_IN_MS = 600;

export const PhonePePaymentSdk: PhonePeSdk = {
  init: async () => isStandIn,
  startTransaction: async () => {
    if (!isStandIn) return null;
    await new Promise((resolve) => setTimeout(resolve, STAND_IN_MS));
    return { status: 'SUCCESS', error: null };
  },
};
