import { world, type ScenarioName } from '../world';
import { hasFlag } from './scenario_flags';

// The referral programme's demo data: each member's code, the members who joined with it, what
// those sign-ups earned, and the member's withdrawal requests, newest first. Priya (the complete
// demo member) has 25 referred members, 14 earnings and 12 requests; "empty-referral" gives her none.

export type ReferredUser = { name: string; date: string };
export type ReferralEarning = { name: string; amount: string; date: string };
export type WithdrawRequest = { amount: string; status: string; details: string; date: string };

type MemberReferral = {
  users: ReferredUser[];
  earnings: ReferralEarning[];
  requests: WithdrawRequest[];
};

const PRIYA = 101;
export const PRIYA_CODE = 'REF7Q2X9';

const REFERRED_NAMES = [
  'Karthika Subramanian',
  'Vignesh Raman',
  'Lakshmi Narayanan',
  'Deepa Venkatesh',
  'Arjun Krishnamurthy',
  'Sangeetha Pillai',
  'Harish Chandrasekaran',
  'Nandhini Balaji',
  'Suresh Ganesan',
  'Divya Ramachandran',
  'Prakash Sundaram',
  'Kavya Iyer',
  'Manoj Selvaraj',
  'Revathi Murugan',
  'Ashwin Srinivasan',
  'Janani Mahadevan',
  'Gokul Rajendran',
  'Swathi Natarajan',
  'Ramesh Kannan',
  'Anitha Jayaraman',
  'Dinesh Palaniappan',
  'Pooja Sethuraman',
  'Balaji Viswanathan',
  'Meenakshi Sundar',
  'Senthil Kumar',
];

// A referral that led to a paid package earns more than a plain sign-up.
const EARNING_AMOUNTS = ['150.00', '250.00', '150.00', '500.00', '150.00', '250.00', '1000.00'];

const REQUESTS: [string, string, string][] = [
  ['500.00', 'Pending', 'UPI: priya.r@okhdfcbank'],
  ['1000.00', 'Approved', 'Bank transfer to HDFC Bank, account ending 4821, IFSC HDFC0001234'],
  ['250.00', 'Rejected', 'UPI: priya.r@okicici (the UPI ID could not be verified)'],
  ['750.00', 'Approved', 'Bank transfer to HDFC Bank, account ending 4821'],
  ['300.00', 'Approved', 'UPI: priya.r@okhdfcbank'],
  ['1500.00', 'Rejected', 'Bank transfer to SBI, account ending 0937 (name does not match)'],
];

/** The day `days` before today, as the service writes dates ("2026-11-14"). */
export function dayBefore(days: number): string {
  const date = new Date();
  date.setUTCDate(date.getUTCDate() - days);
  return date.toISOString().slice(0, 10);
}

function seedPriya(): MemberReferral {
  const users = REFERRED_NAMES.map((name, i) => ({ name, date: dayBefore(i * 11 + 3) }));
  // The earliest sign-ups earned; the latest ones have not completed their profiles yet.
  const earnings = REFERRED_NAMES.slice(0, 14).map((name, i) => ({
    name,
    amount: EARNING_AMOUNTS[i % EARNING_AMOUNTS.length]!,
    date: dayBefore(i * 11 + 5),
  }));
  const requests = Array.from({ length: 12 }, (_, i) => {
    const [amount, status, details] = REQUESTS[i % REQUESTS.length]!;
    // Only the newest request can still be pending.
    return {
      amount,
      status: i > 0 && status === 'Pending' ? 'Approved' : status,
      details,
      date: dayBefore(i * 17 + 1),
    };
  });
  return { users, earnings, requests };
}

const empty = (): MemberReferral => ({ users: [], earnings: [], requests: [] });

function seed(scenario: ScenarioName): Map<number, MemberReferral> {
  const members = new Map<number, MemberReferral>();
  members.set(PRIYA, hasFlag(scenario, 'empty-referral') ? empty() : seedPriya());
  return members;
}

/** The member's referral data, empty for anyone but the demo member with referrals. */
export function referralOf(memberId: number): MemberReferral {
  const members = world().area('referral', seed);
  let entry = members.get(memberId);
  if (!entry) {
    entry = empty();
    members.set(memberId, entry);
  }
  return entry;
}

/** A member's own code: Priya's is fixed, every other member's follows from the member id. */
export function referralCodeOf(memberId: number): string {
  if (memberId === PRIYA) return PRIYA_CODE;
  return `REF${(memberId * 7919).toString(36).toUpperCase().padStart(5, '0').slice(-5)}`;
}
