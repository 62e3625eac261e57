// Where the stand-in's PayPal checkout lives: an origin of its own, as a real gateway's would be.
let origin = 'http://127.0.0.1:8887';

export function paypalOrigin(): string {
  return origin;
}

export function setPaypalOrigin(value: string): void {
  origin = value.replace(/\/+$/, '');
}
