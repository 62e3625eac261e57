import { useCallback, useEffect, useRef, useState } from 'react';

import { resendCode } from '../../redux/libs/verify/resend_code';
import type { VerifyChannel } from '../../redux/libs/verify/verify_action';
import { forgetTypedCode } from '../../redux/libs/verify/verify_middleware';

export const EMPTY_CODE_TEXT = 'Please enter code.';

/** Why a typed code may not be sent yet, or null when it may: it must fill every box. */
export function codeCheck(code: string, length: number): string | null {
  if (!code) return EMPTY_CODE_TEXT;
  if (code.length < length) return `Must be ${length} character.`;
  return null;
}

/** A code typed on this page leaves the secure store when the page closes. */
export function useForgetCodeOnClose(): void {
  useEffect(() => forgetTypedCode, []);
}

export const RESEND_LOCK_MS = 60_000;

/**
 * The resend link's lock: one resend request and one timer at a time. An accepted resend keeps
 * the link locked for a minute; a refused or failed one frees it at once. The timer ends with the
 * page, which is then never updated again.
 */
export function useResendLock(channel: VerifyChannel) {
  const [isLocked, setLocked] = useState(false);
  // Taps may come faster than a render: the ref, not the state, guards against a second request.
  const lock = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, []);

  const resend = useCallback(async () => {
    if (lock.current) return;
    lock.current = true;
    setLocked(true);
    const outcome = await resendCode(channel);
    if (!isMounted.current) return;
    const release = () => {
      timer.current = null;
      lock.current = false;
      if (isMounted.current) setLocked(false);
    };
    if (timer.current) clearTimeout(timer.current);
    if (outcome === 'sent') timer.current = setTimeout(release, RESEND_LOCK_MS);
    else release();
  }, [channel]);

  return { isLocked, resend };
}
