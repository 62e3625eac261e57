import { randomBytes } from 'node:crypto';

import { world } from '../world';
import { grantPackage } from './account';
import { PACKAGES } from './explore_content';
import { money, nextPurchaseId, paymentsOf, today } from './payments_seed';

// Payments started on a gateway page (Paytm, Stripe, PayPal) or through PhonePe. Each has a
// reference that its result page names; the service alone decides how it ended, and a paid one
// takes effect once however often its result page is loaded: a purchase (and the package on the
// dashboard) or a wallet credit.

export type Purpose = 'package_payment' | 'wallet_payment';
export type Gateway = 'PayPal' | 'Paytm' | 'Stripe' | 'PhonePe';
export type Outcome = 'open' | 'paid' | 'failed' | 'cancelled';

export type Pending = {
  ref: string;
  memberId: number;
  gateway: Gateway;
  purpose: Purpose;
  packageId: number | null;
  amountPaise: number;
  outcome: Outcome;
  isApplied: boolean;
};

const area = () => world().area('gateway-payments', () => new Map<string, Pending>());

export type Plan = (typeof PACKAGES)[number];

/** A package that can be bought: known and not the free one. */
export function planOf(id: unknown): Plan | null {
  const number = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  const plan = PACKAGES.find((p) => p.package_id === number);
  return plan && plan.price > 0 ? plan : null;
}

/** A top-up amount in paise: a positive number of at most two decimals, up to 1,00,000. */
export function topUpPaise(text: unknown): number | null {
  if (typeof text !== 'string' && typeof text !== 'number') return null;
  const value = String(text).trim();
  if (!/^\d{1,6}(\.\d{1,2})?$/.test(value)) return null;
  const paise = Math.round(Number(value) * 100);
  return paise > 0 && paise <= 10_000_000 ? paise : null;
}

export function purposeOf(text: unknown): Purpose | null {
  return text === 'package_payment' || text === 'wallet_payment' ? text : null;
}

/** Opens a payment: what it is for and how much, priced by the service for a package. */
export function openPayment(
  memberId: number,
  gateway: Gateway,
  purpose: Purpose,
  packageId: unknown,
  amount: unknown,
): Pending | { error: string } {
  let plan: Plan | null = null;
  let amountPaise: number | null;
  if (purpose === 'package_payment') {
    plan = planOf(packageId);
    if (!plan) return { error: 'This package cannot be bought.' };
    amountPaise = plan.price * 100;
  } else {
    amountPaise = topUpPaise(amount);
    if (amountPaise === null) return { error: 'Please enter an amount between 1 and 100000.' };
  }
  const pending: Pending = {
    ref: randomBytes(12).toString('hex'),
    memberId,
    gateway,
    purpose,
    packageId: plan?.package_id ?? null,
    amountPaise,
    outcome: 'open',
    isApplied: false,
  };
  area().set(pending.ref, pending);
  return pending;
}

export function pendingOf(ref: unknown): Pending | null {
  return typeof ref === 'string' ? (area().get(ref) ?? null) : null;
}

/** The gateway's verdict; only an open payment takes one. */
export function settle(ref: unknown, outcome: Exclude<Outcome, 'open'>): Pending | null {
  const pending = pendingOf(ref);
  if (!pending) return null;
  if (pending.outcome === 'open') pending.outcome = outcome;
  return pending;
}

/** Makes a paid payment count, once. */
function apply(pending: Pending): void {
  if (pending.outcome !== 'paid' || pending.isApplied) return;
  pending.isApplied = true;
  const payments = paymentsOf(pending.memberId);
  if (pending.purpose === 'wallet_payment') {
    payments.balancePaise += pending.amountPaise;
    payments.wallet.unshift({
      date: today(),
      amount: money(pending.amountPaise),
      payment_method: pending.gateway,
      approval: 'Approved',
    });
    return;
  }
  const plan = planOf(pending.packageId);
  if (!plan) return;
  recordPurchase(pending.memberId, plan, pending.gateway);
}

/** A package bought: a row in the purchase history, and the package on the dashboard. */
export function recordPurchase(memberId: number, plan: Plan, method: string): void {
  const id = nextPurchaseId();
  paymentsOf(memberId).purchases.unshift({
    package_payment_id: id,
    payment_code: `PKG-2026-${1000 + id}`,
    package_name: plan.name,
    payment_method: method,
    amount: money(plan.price * 100),
    payment_status: 'Paid',
    date: today(),
  });
  grantPackage(memberId, {
    id: plan.package_id,
    name: plan.name,
    validityDays: plan.validity,
    interest: plan.express_interest,
    contactView: plan.contact,
    photoGallery: plan.photo_gallery,
    profileImageView: plan.profile_image_view,
    galleryImageView: plan.gallery_image_view,
  });
}

/** The result the service's result page shows: its verdict on the payment, never the address's. */
export function resultOf(ref: unknown): { result: boolean; message: string } {
  const pending = pendingOf(ref);
  if (!pending) return { result: false, message: 'We could not find this payment.' };
  apply(pending);
  switch (pending.outcome) {
    case 'paid':
      return pending.purpose === 'wallet_payment'
        ? { result: true, message: `₹${money(pending.amountPaise)} has been added to your wallet.` }
        : {
            result: true,
            message: `Payment successful. Your ${planOf(pending.packageId)?.name ?? ''} package is active.`,
          };
    case 'failed':
      return { result: false, message: 'Your payment was declined. No money has been taken.' };
    case 'cancelled':
      return { result: false, message: 'The payment was cancelled.' };
    default:
      return { result: false, message: 'This payment has not been completed.' };
  }
}
