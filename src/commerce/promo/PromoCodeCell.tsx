import React, { useCallback } from 'react';
import { Keyboard } from 'react-native';
import { ButtonCTA } from '../../shell/ui/buttons/ButtonCTA';
import { PROMO_BUTTON_STYLE, PromoError, PromoFrame, PromoInput, PromoRow, PromoTitle } from './PromoCodeCell.styles';
import type { PromoCodeProps } from './withPromoCode';

export type PromoCodeCellProps = Pick<
  PromoCodeProps,
  | 'hasAppliedCode'
  | 'promoCodeInputValue'
  | 'promoCode'
  | 'pendingPromoCode'
  | 'submitPromoCodeError'
  | 'submitPromoCodeErrorMessage'
  | 'submitPromoCodeNotice'
  | 'submitPromoCode'
  | 'updatePromoCode'
>;

/** The promo-code row: title, input, SUBMIT and the line for a refusal. */
export function PromoCodeCell({
  hasAppliedCode,
  promoCodeInputValue,
  pendingPromoCode,
  submitPromoCodeError,
  submitPromoCodeErrorMessage = '',
  submitPromoCodeNotice,
  submitPromoCode,
  updatePromoCode,
}: PromoCodeCellProps) {
  const onSubmitPromoCodePress = useCallback(async () => {
    try {
      const result = await submitPromoCode(pendingPromoCode ?? '');
      // A refused code keeps the keyboard up so the user can correct it.
      if (result) Keyboard.dismiss();
    } catch (failure) {
      console.warn('submitPromoCode failed:', failure instanceof Error ? failure.message : failure);
    }
  }, [submitPromoCode, pendingPromoCode]);

  return (
    <PromoFrame>
      <PromoTitle>HAVE A PROMOTION CODE?</PromoTitle>
      <PromoRow>
        <PromoInput
          value={promoCodeInputValue ?? ''}
          placeholder="Promo Code"
          placeholderTextColor="#999"
          autoCorrect={false}
          autoCapitalize="characters"
          underlineColorAndroid="transparent"
          editable={!hasAppliedCode}
          onChangeText={updatePromoCode}
          accessibilityLabel="Promo Code"
        />
        <ButtonCTA
          height={44}
          buttonStyle={PROMO_BUTTON_STYLE}
          disabled={hasAppliedCode}
          onPress={onSubmitPromoCodePress}
        >
          SUBMIT
        </ButtonCTA>
      </PromoRow>
      {/* A refusal, or what the user must know of an accepted code (a cart that could not show it yet). */}
      <PromoError>{submitPromoCodeError || submitPromoCodeNotice ? submitPromoCodeErrorMessage : ''}</PromoError>
    </PromoFrame>
  );
}
