// The checkout's steps: their ids, order, titles, and which dots may be entered.
export const CHECKOUT_STEP_NAME_CART = 'cart';
export const CHECKOUT_STEP_NAME_SHIPPING = 'shipping';
export const CHECKOUT_STEP_NAME_PAYMENT = 'payment';
export const CHECKOUT_STEP_NAME_REVIEW = 'review';
export const CHECKOUT_STEP_NAME_CONFIRMATION = 'confirmation';

/** The steps that show content, in order. */
export const CHECKOUT_STEPS = [CHECKOUT_STEP_NAME_SHIPPING, CHECKOUT_STEP_NAME_PAYMENT, CHECKOUT_STEP_NAME_REVIEW];

/** Every dot of the progress bar; a step's position here is its step index. */
export const CHECKOUT_PROGRESS_BAR_STEPS = [
  CHECKOUT_STEP_NAME_CART,
  ...CHECKOUT_STEPS,
  CHECKOUT_STEP_NAME_CONFIRMATION,
];

export interface CheckoutStepInfo {
  progressTitle: string;
  contentTitle?: string;
  continueButtonText?: string;
}

export const CHECKOUT_STEPS_INFO: Readonly<Record<string, CheckoutStepInfo>> = Object.freeze({
  [CHECKOUT_STEP_NAME_CART]: { progressTitle: 'Cart' },
  [CHECKOUT_STEP_NAME_SHIPPING]: {
    progressTitle: 'Shipping Info',
    contentTitle: 'Enter Shipping Info',
    continueButtonText: 'Continue',
  },
  [CHECKOUT_STEP_NAME_PAYMENT]: {
    progressTitle: 'Payment Info',
    contentTitle: 'Enter Payment Info',
    continueButtonText: 'Review Order',
  },
  [CHECKOUT_STEP_NAME_REVIEW]: {
    progressTitle: 'Review',
    contentTitle: 'Review Order',
    continueButtonText: 'Complete Order',
  },
  [CHECKOUT_STEP_NAME_CONFIRMATION]: { progressTitle: 'Finished' },
});

export interface ProgressStep {
  id: string;
  title: string;
}

export const CHECKOUT_PROGRESS_BAR_STEPS_INFO: readonly ProgressStep[] = CHECKOUT_PROGRESS_BAR_STEPS.map(id => ({
  id,
  title: CHECKOUT_STEPS_INFO[id].progressTitle,
}));

export interface StepTarget {
  id?: string;
  index?: number;
}

export type ResolvedStep = Partial<CheckoutStepInfo> & { id?: string };

/** The step named by its id, else by its index; an index off either end gives a record without an id. */
export function getStepInfo({ id, index }: StepTarget): ResolvedStep {
  const stepId = id ?? (index === undefined ? undefined : CHECKOUT_PROGRESS_BAR_STEPS[index]);
  if (stepId === undefined) {
    return {};
  }
  return { id: stepId, ...CHECKOUT_STEPS_INFO[stepId] };
}

export function stepIndexOf(stepId: string): number {
  return CHECKOUT_PROGRESS_BAR_STEPS.indexOf(stepId);
}

/** The dots that may not be entered: each content step needs what the one before it settles. */
export function progressStepsDisabled(
  hasShippingAddress: boolean,
  hasPaymentMethods: boolean,
): Record<string, boolean> {
  return {
    [CHECKOUT_STEP_NAME_CART]: false,
    [CHECKOUT_STEP_NAME_SHIPPING]: false,
    [CHECKOUT_STEP_NAME_PAYMENT]: !hasShippingAddress,
    [CHECKOUT_STEP_NAME_REVIEW]: !(hasShippingAddress && hasPaymentMethods),
    [CHECKOUT_STEP_NAME_CONFIRMATION]: true,
  };
}
