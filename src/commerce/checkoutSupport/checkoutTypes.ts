// The properties the checkout screen hands through its wrappers to its page and steps.
import type { ComponentType, ReactElement } from 'react';
import type { LineItem } from '../../foundation/records/commerceTypes';
import type { ScreenPropsOf } from '../../shell/navigation/screenParams';
import type { CHECKOUT } from '../../shell/screenRegistry';
import type { HeldUser } from '../../state/user/types';
import type { ProgressStep, ResolvedStep, StepTarget } from './checkoutSteps';

export type CheckoutOwnProps = ScreenPropsOf<typeof CHECKOUT>;

export interface CheckoutStateProps extends CheckoutOwnProps {
  user: HeldUser;
  currentStep: string;
  lineItems: LineItem[];
  orderTotalText: string;
  currentStepContentTitle: string;
  continueButtonText: string;
  hasShippingAddress: boolean;
  hasPaymentMethods: boolean;
  getStepInfo: (target: StepTarget) => ResolvedStep;
}

export interface GoToStepProps extends CheckoutStateProps {
  goToStep: (target: StepTarget) => void;
}

export interface StepNavigationProps extends GoToStepProps {
  currentStepIndex: number;
  progressStepsDisabled: Record<string, boolean>;
  goBack: () => void;
  goForward: (fields?: Record<string, unknown>) => void;
  onStepClick: (step: ProgressStep) => void;
  /** False until the screen has stored its first step; no step content shows before. */
  hasStarted: boolean;
}

/** What every step wrapper receives: the whole screen so far. */
export type CheckoutStepBaseProps = StepNavigationProps;

/** What the current step's wrapper adds for the page. */
export interface StepContentProps {
  // The step component takes the step's own properties, which differ from step to step.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  CurrentStepComponent?: ComponentType<any>;
  onContinueClick?: () => void;
  continueButtonDisabled?: boolean;
  /** The continue button takes taps but is drawn as disabled (a form that is not complete yet). */
  continueButtonLooksDisabled?: boolean;
  withFormStyle?: boolean;
  hideSave?: boolean;
}

export interface BackPressProps {
  handleBackPress: () => void;
}

/**
 * The step contract: a step hands the rest of the screen the screen so far, its content, and its own properties
 * (`S`), which travel on to the step component.
 */
export type CheckoutContentProps<S extends object = object> = CheckoutStepBaseProps & StepContentProps & S;

/** The rest of the screen under a step, taking any step's own properties along. */
export type CheckoutContent = <S extends object>(props: CheckoutContentProps<S>) => ReactElement | null;

/** A step: given the rest of the screen, the component the screen shows while the step is current. */
export type CheckoutStepWrapper = (Inner: CheckoutContent) => ComponentType<CheckoutStepBaseProps>;

/** What the page takes: the content, and the back press set up under the step. */
export type CheckoutPageProps = CheckoutContentProps & BackPressProps;
