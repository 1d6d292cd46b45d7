/*
 * Draws one pressable dot per step over a connecting line, and the titles in a second row in the
 * same order. It keeps no state: the caller passes the current index and the disabled steps, and
 * hears of presses through a callback.
 */
import React from 'react';
import { TouchableWithoutFeedback } from 'react-native';
import { Dot, DotsRow, Line, StepTitle, TitlesRow } from './Steps.styles';

export interface Step {
  id: string | number;
  title: string;
}

export interface StepsProps<T extends Step = Step> {
  steps?: readonly T[];
  /**
   * Dots up to and including this index are filled: 1 fills the first two, and an index past the
   * end fills them all.
   */
  currentStepIndex?: number;
  /**
   * Looked up by step id, so a numeric id 3 matches the key "3"; a step is disabled only when its
   * entry is exactly true.
   */
  stepsDisabled: Record<string, boolean | undefined>;
  onStepClick?: (step: T) => void;
}

const doNothing = () => undefined;
const TOUCH_ROOM = { top: 10, bottom: 10, left: 10, right: 10 };

/** The dotted progress bar of a multi-step flow. */
export function Steps<T extends Step>(props: StepsProps<T>) {
  const { steps, currentStepIndex = 0, stepsDisabled, onStepClick = doNothing } = props;
  // Returning early also leaves out the line, which would otherwise be drawn without dots.
  if (!Array.isArray(steps) || steps.length === 0) return null;
  return (
    <>
      <DotsRow>
        <Line />
        {steps.map((step, index) => (
          <TouchableWithoutFeedback
            key={step.id}
            accessibilityRole="button"
            accessibilityLabel={step.title}
            disabled={stepsDisabled?.[step.id] === true}
            hitSlop={TOUCH_ROOM}
            onPress={() => onStepClick(step)}
          >
            <Dot
              testID={`step-dot-${index}`}
              style={{ backgroundColor: index <= currentStepIndex ? '#000' : '#fff' }}
            />
          </TouchableWithoutFeedback>
        ))}
      </DotsRow>
      <TitlesRow>
        {steps.map(step => (
          <StepTitle key={step.id}>{step.title}</StepTitle>
        ))}
      </TitlesRow>
    </>
  );
}
