import { NativeModules, Platform } from 'react-native';
import PhonePe from 'react-native-phonepe-pg';

import type { PhonePeSdk } from './phonepe_sdk_types';

export type { PhonePeAnswer, PhonePeSdk, PhonePeTransaction } from './phonepe_sdk_types';

// PhonePe's SDK on phones (react-native-phonepe-pg). A build without its native module (Expo Go,
// tests) is simply not ready. The SDK takes a journey id of plain letters and digits where the
// older calls took an app id, and the transaction's request body; iOS returns through the app's
// URL scheme.
const APP_SCHEME = 'matrimonymember';

const isLinked = () => Boolean(NativeModules.PhonePePaymentSDK) && Boolean(PhonePe);

export const PhonePePaymentSdk: PhonePeSdk = {
  async init(environment, appId, merchantId, isLogging) {
    if (!isLinked()) return false;
    const flowId = (appId || 'matrimonyapp').replace(/[^A-Za-z0-9]/g, '') || 'matrimonyapp';
    return PhonePe.init(environment, merchantId, flowId, isLogging);
  },
  async startTransaction(transaction) {
    if (!isLinked()) return null;
    const answer: unknown = await PhonePe.startTransaction(
      transaction.body,
      Platform.OS === 'ios' ? APP_SCHEME : null,
    );
    if (answer === null || typeof answer !== 'object') return null;
    const { status, error } = answer as { status?: unknown; error?: unknown };
    return { status, error };
  },
};
