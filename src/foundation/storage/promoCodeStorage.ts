// The promo code of the running session. Start-up clears it, so it lives for one run of the app. A storage fault
// reads as "no promo code" and never reaches the caller.
import type { PromoCode } from '../records/commerceTypes';
import { parseStoredPromoCode } from '../records/storedRecords';
import { readStoredJson, removeStoredKeyQuietly, writeStoredJson } from './storedJson';

const PROMO_CODE_KEY = '@RAVLO:promoCode';

export async function setPromoCode(promoCode: PromoCode): Promise<PromoCode | undefined> {
  try {
    await writeStoredJson(PROMO_CODE_KEY, promoCode);
    return promoCode;
  } catch {
    return undefined;
  }
}

export async function getPromoCode(): Promise<PromoCode | undefined> {
  try {
    return await readStoredJson(PROMO_CODE_KEY, parseStoredPromoCode);
  } catch {
    return undefined;
  }
}

export const removePromoCodeKey = (): Promise<undefined> => removeStoredKeyQuietly(PROMO_CODE_KEY);
