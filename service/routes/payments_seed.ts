import { world } from '../world';
import { hasFlag } from './scenario_flags';

// What the payments areas keep per member: the wallet (balance and movements, newest first) and
// the package purchases (newest first). Member 101 (Priya) starts with a used wallet and a
// purchase record reaching back two years; everyone else starts empty.
// Scenario "wallet-empty": Priya's wallet holds nothing and has no history.

export type WalletEntry = { date: string; amount: string; payment_method: string; approval: string };

export type Purchase = {
  package_payment_id: number;
  payment_code: string;
  package_name: string;
  payment_method: string;
  amount: string;
  payment_status: string;
  date: string;
};

export type MemberPayments = {
  /** In paise, so that credits and purchases add up exactly. */
  balancePaise: number;
  wallet: WalletEntry[];
  purchases: Purchase[];
};

type PaymentsArea = { members: Map<number, MemberPayments>; nextPurchaseId: number };

const PRIYA = 101;

/** A day as the service writes it, counted back from a fixed day so the demo never shifts. */
function dayBefore(days: number): string {
  const day = new Date(Date.UTC(2026, 11, 20) - days * 86_400_000);
  return day.toISOString().slice(0, 10);
}

export const money = (paise: number) => (paise / 100).toFixed(2);

// Top-ups through the gateways and spends on packages and contact views, as a real wallet reads.
const WALLET_PATTERN: [number, string, string][] = [
  [50_000, 'Paytm', 'Approved'],
  [-50_000, 'Silver package', 'Approved'],
  [100_000, 'Stripe', 'Approved'],
  [25_000, 'PhonePe', 'Pending'],
  [150_000, 'PayPal', 'Approved'],
  [-150_000, 'Gold package', 'Approved'],
  [75_000, 'Paytm', 'Approved'],
  [20_000, 'Referral bonus', 'Approved'],
  [30_000, 'Stripe', 'Rejected'],
];

function seedWallet(): WalletEntry[] {
  return Array.from({ length: 23 }, (_, i) => {
    const [paise, method, approval] = WALLET_PATTERN[i % WALLET_PATTERN.length]!;
    return {
      date: dayBefore(i * 9 + 2),
      amount: money(Math.abs(paise)),
      payment_method: paise < 0 ? `${method} (paid from wallet)` : method,
      approval,
    };
  });
}

const PURCHASE_PATTERN: [string, string, number][] = [
  ['Gold', 'Stripe', 150_000],
  ['Silver', 'Paytm', 50_000],
  ['Platinum', 'PayPal', 400_000],
  ['Silver', 'Wallet', 50_000],
  ['Gold', 'PhonePe', 150_000],
  ['Silver', 'Stripe', 50_000],
];

function seedPurchases(): Purchase[] {
  return Array.from({ length: 12 }, (_, i) => {
    const [name, method, paise] = PURCHASE_PATTERN[i % PURCHASE_PATTERN.length]!;
    const id = 12 - i;
    return {
      package_payment_id: id,
      payment_code: `PKG-2026-${String(1000 + id)}`,
      package_name: name,
      payment_method: method,
      amount: money(paise),
      payment_status: i === 3 ? 'Pending' : 'Paid',
      date: dayBefore(i * 61 + 5),
    };
  });
}

function seed(scenario: string): PaymentsArea {
  const members = new Map<number, MemberPayments>();
  members.set(
    PRIYA,
    hasFlag(scenario, 'wallet-empty')
      ? { balancePaise: 0, wallet: [], purchases: seedPurchases() }
      : { balancePaise: 125_000, wallet: seedWallet(), purchases: seedPurchases() },
  );
  return { members, nextPurchaseId: 13 };
}

const area = () => world().area<PaymentsArea>('payments', seed);

/** The member's wallet and purchases, made empty on first use. */
export function paymentsOf(memberId: number): MemberPayments {
  const members = area().members;
  let entry = members.get(memberId);
  if (!entry) {
    entry = { balancePaise: 0, wallet: [], purchases: [] };
    members.set(memberId, entry);
  }
  return entry;
}

export function nextPurchaseId(): number {
  const state = area();
  state.nextPurchaseId += 1;
  return state.nextPurchaseId - 1;
}

/** Today as the service writes dates. */
export function today(): string {
  return new Date().toISOString().slice(0, 10);
}
