import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { ToastBox } from '@/core/toast';
import type { ApiResponse } from '@/core/types';

import { useLatestCallback } from './useLatest';

/**
 * What a screen counts as a done submission. The client resolves code 0, 90013 (a refusal the
 * back end words in `message`, shown by nobody) and 10006–10008 (their message already shown);
 * everything else fails after the client has told it.
 * - 'resolved': every resolved answer but 90013 (0 and 10006–10008);
 * - 'code0': code 0 only; 10006–10008 end the submission with the client's message alone.
 */
export type SuccessRule = 'resolved' | 'code0';

/** The back end's worded refusal. */
export const REFUSAL_CODE = 90013;

/** Codes whose message the client has shown while resolving the answer. */
export function clientToldMessage(code: unknown): boolean {
  return code === 10006 || code === 10007 || code === 10008;
}

export interface SubmitOnceOptions {
  /**
   * The screen explains a 90013 refusal itself (a dialog …): called with the answer while the
   * screen is open. Without it the refusal's `message` is toasted and the screen stays as it was.
   */
  onRefusal?: (answer: ApiResponse<unknown>) => void;
}

export interface SubmitOnce {
  /** True while a submission runs: hold the buttons (and show the overlay) by it. */
  busy: boolean;
  /**
   * Sends once: a call while another runs does nothing and answers undefined.
   * Resolves the envelope of an answer the rule counts as done, while the screen is open;
   * null for anything else (a refusal, a failure the client told, an answer after the screen
   * closed), and the caller then leaves the screen as it was. Busy is always released.
   */
  submit<T>(send: () => Promise<ApiResponse<T>>): Promise<ApiResponse<T> | null | undefined>;
}

/**
 * One request per tap series, with the success rule of the screen's own flow. The screen
 * covers itself while `busy` (the full-window `Load`, header included), so its own back
 * cannot leave; the platform's back still can. An answer that comes after the screen was left
 * (removed from its stack, or closed) resolves null, so callers keep no open flag of their own
 * and never navigate from a screen that is gone; the user is still told how it ended: a done
 * answer or a worded refusal by its message (a message the client showed stays alone).
 * After a done answer show the screen's own success toast through `toastDone`, which leaves a
 * message the client showed on screen.
 */
export function useSubmitOnce(rule: SuccessRule, options: SubmitOnceOptions = {}): SubmitOnce {
  const running = useRef(false);
  const mounted = useRef(true);
  const ownRefusal = options.onRefusal;
  const tellRefusal = useLatestCallback(ownRefusal);
  const ownsRefusal = !!ownRefusal;
  const [busy, setBusy] = useState(false);
  // Outside a navigator (a bare component test) only closing counts as leaving.
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    mounted.current = true;
    const left = navigation?.addListener('beforeRemove', () => {
      mounted.current = false;
    });
    return () => {
      left?.();
      mounted.current = false;
    };
  }, [navigation]);

  const submit = useCallback(
    async <T>(send: () => Promise<ApiResponse<T>>) => {
      if (running.current) return undefined;
      running.current = true;
      setBusy(true);
      let answer: ApiResponse<T> | null = null;
      try {
        answer = (await send()) ?? null;
      } catch {
        // The client has told the user already.
      } finally {
        running.current = false;
        if (mounted.current) setBusy(false);
      }
      if (!answer) return null;
      if (!mounted.current) {
        tellLate(answer);
        return null;
      }
      if (answer.code === REFUSAL_CODE) {
        if (ownsRefusal) tellRefusal(answer as ApiResponse<unknown>);
        else if (answer.message) ToastBox.show(answer.message);
        return null;
      }
      if (answer.code === 0) return answer;
      return rule === 'resolved' && clientToldMessage(answer.code) ? answer : null;
    },
    [rule, ownsRefusal, tellRefusal],
  );

  return { busy, submit };
}

/** An answer that came after its screen was left: its message, unless the client showed one. */
function tellLate(answer: ApiResponse<unknown>): void {
  if (clientToldMessage(answer.code) || !answer.message) return;
  if (answer.code === REFUSAL_CODE || answer.code === 0) ToastBox.show(answer.message);
}

/**
 * The screen's own success toast for a done answer: shown for code 0; after 10006–10008 the
 * client's message stays instead, so the back end's words are not replaced at once.
 */
export function toastDone(answer: Pick<ApiResponse<unknown>, 'code'>, text: string): void {
  if (!clientToldMessage(answer.code)) ToastBox.show(text);
}
