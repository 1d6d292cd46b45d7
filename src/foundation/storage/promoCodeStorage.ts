// The promo code of the running session. Start-up clears it, so it lives for one run of the app. A storage fault
// reads as "no promo code" and never reaches the caller.
import type { PromoCode } from '../records/commerceTypes';
import { getKeyValueStorage } from '../../platform/storage/storage';

const PROMO_CODE_KEY = '@RAVLO:promoCode';

export async function setPromoCode(promoCode: PromoCode): Promise<PromoCode | undefined> {
  try {
    await getKeyValueStorage().setItem(PROMO_CODE_KEY, JSON.stringify(promoCode));
    return promoCode;
  } catch {
    return undefined;
  }
}

export async function getPromoCode(): Promise<PromoCode | undefined> {
  try {
    const text = await getKeyValueStorage().getItem(PROMO_CODE_KEY);
    return text === null ? undefined : ((JSON.parse(text) as PromoCode | null) ?? undefined);
  } catch {
    return undefined;
  }
}

export async function removePromoCodeKey(): Promise<undefined> {
  try {
    await getKeyValueStorage().removeItem(PROMO_CODE_KEY);
  } catch {
    // Nothing to report: a promo code that stays behind is cleared again on the next start.
  }
  return undefined;
}
