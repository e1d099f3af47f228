/**
 * The registration form's submission: the anchors the checks scroll to, the
 * ordered checks, the valuation-order question asked once per tap, and the
 * request that answers the opener.
 */
import { useRef, useState } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

import { confirmSaleEdit } from '@/core/api/stock';
import { ToastBox } from '@/widgets/ToastBox';
import { useLatestCallback } from '@/widgets/useLatest';
import { useSubmitOnce } from '@/widgets/useSubmitOnce';

import { type Anchor, canSubmit, checkScroll } from './checks';
import type { FormCore } from './formCore';
import { saleBody } from './saleBody';

/**
 * `onSubmit` is the entry: it runs the checks, may stop at the valuation-order question, and
 * otherwise goes on to `handleConfirm`, which sends the request.
 */
export function useSubmission({ read }: FormCore, answerOpener: (answer: { roleName: string }) => void) {
  const { busy: submitting, submit } = useSubmitOnce('resolved');
  const [showGu, setShowGu] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  // Positions are kept in refs because they are needed only when scrolling; a layout event then
  // causes no render.
  const cardY = useRef(0);
  // Partial, since an anchor has no entry until its part of the form has been laid out.
  const anchors = useRef<Partial<Record<Anchor, number>>>({});

  const onCardLayout = useLatestCallback((e: LayoutChangeEvent) => {
    cardY.current = e.nativeEvent.layout.y;
  });
  const anchorLayout = useLatestCallback((anchor: Anchor, e: LayoutChangeEvent) => {
    anchors.current[anchor] = e.nativeEvent.layout.y;
  });

  const scrollTo = (anchor: Anchor) => {
    const y = anchors.current[anchor];
    if (y === undefined) return;
    // An anchor is measured within the card, so the card's own offset is added: a card at 120 and
    // an anchor at 300 scroll to 420.
    scrollRef.current?.scrollTo({ x: 0, y: cardY.current + y, animated: true });
  };

  // Also handed to the view as the answer to the valuation-order question, so it closes that
  // question first. It does not repeat the checks; `onSubmit` has passed them before the question
  // shows.
  const handleConfirm = useLatestCallback(async () => {
    setShowGu(false);
    const body = saleBody(read());
    const answer = await submit(() => confirmSaleEdit(body));
    // Without an answer the opener is not told, and the form keeps its content for another try.
    if (!answer) return;
    answerOpener({ roleName: 'sale' });
  });

  const onSubmit = useLatestCallback(() => {
    const s = read();
    if (!canSubmit(s)) {
      const problem = checkScroll(s);
      ToastBox.show(problem.toast);
      if (problem.target) scrollTo(problem.target);
      return;
    }
    // A valuation order chosen here is bound for good: ask once per tap.
    if (s.guItem?.id !== undefined && s.guItem?.id !== null && !s.isGu) {
      // Nothing is sent yet; the request goes out only when `handleConfirm` is called, and
      // `closeGu` drops the attempt. The next tap on submit asks again.
      setShowGu(true);
      return;
    }
    void handleConfirm();
  });
  const closeGu = useLatestCallback(() => setShowGu(false));

  return {
    submitting,
    showGu,
    scrollRef,
    act: { onCardLayout, anchorLayout, onSubmit, handleConfirm, closeGu },
  };
}
