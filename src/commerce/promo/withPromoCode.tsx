import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { useSelector } from 'react-redux';
import type { PromoCode } from '../../foundation/records/commerceTypes';
import { getPromoCode } from '../../foundation/storage/promoCodeStorage';
import { useActions } from '../../shell/connect/useActions';
import { resetSubmitPromoState, submitPromoCode as submitPromoCodeAction } from '../../state/order/actions';
import { cartHasDiscountSelector } from '../../state/cart/selectors';
import { submitPromoStructSelector } from '../../state/order/selectors';

export const PROMO_APPLIED_TEXT = 'Promo Applied!';

/** What the store's submission gives back: a non-empty result means the cell may close the keyboard. */
export type PromoSubmission = PromoCode | { type: string } | false | undefined;

export interface PromoCodeProps {
  promoCode: PromoCode | null;
  setPromoCode: (promoCode: PromoCode | null) => void;
  submittedPromoCode?: PromoCode;
  submitPromoCodeError: boolean;
  submitPromoCodeErrorMessage?: string;
  /** The last submission applied the code and its message tells what the user must know besides. */
  submitPromoCodeNotice?: boolean;
  pendingPromoCode: string | null;
  updatePromoCode: (text: string) => void;
  hasAppliedCode: boolean;
  promoCodeInputValue: string | null;
  submitPromoCode: (code: string) => Promise<PromoSubmission>;
}

const promoActionCreators = { resetSubmitPromoState, submitPromoCode: submitPromoCodeAction };

/** Gives a view the applied promo code, the code being typed and the state of the last submission. */
export function withPromoCode<P extends object>(Wrapped: ComponentType<P & PromoCodeProps>) {
  function WithPromoCode(props: P) {
    const submitPromoStruct = useSelector(submitPromoStructSelector);
    const cartHasDiscount = useSelector(cartHasDiscountSelector);
    const promoActions = useActions(promoActionCreators);
    const [promoCode, setPromoCode] = useState<PromoCode | null>(null);
    const [pendingPromoCode, setPendingPromoCode] = useState<string | null>(null);
    const submittedPromoCode = submitPromoStruct.promoCode;

    // An earlier screen's refusal must not show here.
    useLayoutEffect(() => {
      promoActions.resetSubmitPromoState();
    }, [promoActions]);

    // A code applied earlier in this run shows as applied at once.
    useEffect(() => {
      let mounted = true;
      getPromoCode().then(
        stored => {
          if (mounted && stored) setPromoCode(stored);
        },
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, []);

    const seenSubmission = useRef(submittedPromoCode);
    useEffect(() => {
      if (submittedPromoCode && submittedPromoCode !== seenSubmission.current) setPromoCode(submittedPromoCode);
      seenSubmission.current = submittedPromoCode;
    }, [submittedPromoCode]);

    const updatePromoCode = useCallback(
      (text: string) => {
        promoActions.resetSubmitPromoState();
        setPendingPromoCode(text);
      },
      [promoActions],
    );

    const submitPromoCode = useCallback(
      (code: string): Promise<PromoSubmission> => promoActions.submitPromoCode(code),
      [promoActions],
    );

    // A code shows as applied only while the cart carries a discount: a code whose discount the cart has lost
    // (its minimum no longer met, say) leaves the field open for another one.
    const derived = useMemo(() => {
      const hasAppliedCode = Boolean(promoCode?.code) && cartHasDiscount;
      return { hasAppliedCode, promoCodeInputValue: hasAppliedCode ? PROMO_APPLIED_TEXT : pendingPromoCode };
    }, [promoCode, pendingPromoCode, cartHasDiscount]);

    return (
      <Wrapped
        {...props}
        promoCode={promoCode}
        setPromoCode={setPromoCode}
        submittedPromoCode={submittedPromoCode}
        submitPromoCodeError={Boolean(submitPromoStruct.error)}
        submitPromoCodeErrorMessage={submitPromoStruct.message}
        submitPromoCodeNotice={Boolean(submitPromoStruct.success && submitPromoStruct.message)}
        pendingPromoCode={pendingPromoCode}
        updatePromoCode={updatePromoCode}
        hasAppliedCode={derived.hasAppliedCode}
        promoCodeInputValue={derived.promoCodeInputValue}
        submitPromoCode={submitPromoCode}
      />
    );
  }
  WithPromoCode.displayName = `withPromoCode(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return WithPromoCode;
}
