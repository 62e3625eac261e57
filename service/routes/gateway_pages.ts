/*
 * Builds the HTML strings that the gateway routes send: a checkout form, a JSON result and a short
 * note. The checkout and the note share one shell, which puts the brand colour into the styles;
 * the result page goes without it, so that its body holds nothing but the JSON. The shell takes
 * its body as finished markup, so whoever calls it must escape the text parts first.
 */
import type { Pending } from './payment_ledger';
import { money } from './payments_seed';
import { planOf } from './payment_ledger';

// The HTML of the stand-in's gateway and result pages: plain, phone-sized, our own look.

export function escapeHtml(text: string): string {
  // Quotes are replaced too, because the result also lands inside double-quoted attributes. A
  // double quote, for example, becomes a numeric reference to character 34.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * BRAND is a placeholder, not CSS: page swaps it for a colour in both rules that use it.
 */
const STYLE = `
  body { font-family: system-ui, sans-serif; margin: 0; padding: 24px 20px; color: #3e434d; background: #f5f6f7; }
  .card { background: #fff; border-radius: 16px; padding: 20px; box-shadow: 0 2px 8px rgba(0,0,0,.08); }
  h1 { font-size: 20px; margin: 0 0 4px; } .brand { color: BRAND; }
  .what { margin: 16px 0 4px; font-size: 15px; } .amount { font-size: 28px; font-weight: 700; margin: 0 0 20px; }
  button, a.button { display: block; box-sizing: border-box; width: 100%; min-height: 48px; margin: 10px 0 0; border: 0;
    border-radius: 12px; font-size: 16px; font-weight: 600; text-align: center; text-decoration: none; line-height: 48px; cursor: pointer; }
  .pay { background: BRAND; color: #fff; } .fail { background: #fde7e7; color: #8a1c1b; } .cancel { background: #e1e3e6; color: #3e434d; }
  .note { font-size: 13px; color: #5f6670; margin-top: 16px; }`;

function page(title: string, brand: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE.replaceAll('BRAND', brand)}</style></head><body>${body}</body></html>`;
}

function purposeText(pending: Pending): string {
  if (pending.purpose === 'wallet_payment') return 'Wallet top-up';
  return `${planOf(pending.packageId)?.name ?? ''} package`;
}

/**
 * A gateway's checkout: the amount and what it pays for, and Pay, Fail and Cancel. `action` takes
 * the form; `cancel` is where Cancel leads (a form button too when null).
 */
export function checkoutPage(
  gateway: { name: string; brand: string },
  pending: Pending,
  action: string,
  extra = '',
): string {
  // The ref goes out as a hidden field and comes back with the pressed button's outcome, which is
  // how the post route knows what to settle.
  const ref = escapeHtml(pending.ref);
  return page(
    `${gateway.name} checkout`,
    gateway.brand,
    `<main class="card"><h1><span class="brand">${escapeHtml(gateway.name)}</span> demo checkout</h1>
<p class="what">${escapeHtml(purposeText(pending))}</p><p class="amount">₹${money(pending.amountPaise)}</p>
<form method="post" action="${escapeHtml(action)}"><input type="hidden" name="ref" value="${ref}">
<button class="pay" name="outcome" value="paid">Pay</button>
<button class="fail" name="outcome" value="failed">Fail</button>
<button class="cancel" name="outcome" value="cancelled">Cancel</button></form>${extra}
<p class="note">A stand-in for the real gateway: no card is charged.</p></main>`,
  );
}

/** A result page: its whole text is the JSON verdict the app reads. */
export function resultPage(result: { result: boolean; message: string }): string {
  // The browser decodes the references, so the text it shows is valid JSON again even when the
  // message holds quotes.
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"></head><body>${escapeHtml(JSON.stringify(result))}</body></html>`;
}

export function notePage(title: string, text: string): string {
  // The title is passed unescaped because page escapes it itself; the copy in the heading needs
  // its own escaping.
  return page(
    title,
    '#3e434d',
    `<main class="card"><h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p></main>`,
  );
}
