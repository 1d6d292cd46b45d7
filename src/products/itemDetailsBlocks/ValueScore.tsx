/*
 * Draws the value score as text and the quality and price scores as dots on two scales, each with
 * a tooltip beside its label. The tooltip state comes from the parent through the props.
 * tooltipHandlers turns that state into the props of one tooltip, and is exported so that the
 * customer rating can join the same group.
 */
import React from 'react';
import Analytics from '../../foundation/analytics/analytics';
import { fireAndForget } from '../../foundation/analytics/fireAndForget';
import { PRICE_SCORE_INFO, QUALITY_SCORE_INFO, VALUE_SCORE_INFO } from '../../foundation/product/productHelpers';
import {
  DOT_SIZE,
  SCALE_WIDTH,
  Scale,
  ScaleDot,
  ScaleEndText,
  ScaleEnds,
  ScaleLine,
  ScaleTick,
  ScoreRow,
  ValueBand,
  ValueText,
} from './blocks.styles';
import { InfoTooltip } from './InfoTooltip';

const MAX_SCORE = 5;

export interface ValueScoreProps {
  qualityScore?: number;
  priceScore?: number;
  valueScore?: number | null;
  shouldHideAllInfo: boolean;
  displayInfoKey: string;
  setDisplayInfoKey: (label: string) => void;
}

/** Where the dot's left edge sits on a scale: its centre marks the score, kept on the scale. */
export function scoreDotLeft(score: number | undefined): number {
  // Undefined, NaN and other values that are not numeric count as 0; the rest is held between 0
  // and 5.
  const clamped = Math.min(Math.max(Number(score) || 0, 0), MAX_SCORE);
  // A score of 4 gives 4 / 5 * 130 - 4 = 100. Taking off half the dot puts its centre, not its
  // edge, on the score.
  return (clamped / MAX_SCORE) * SCALE_WIDTH - DOT_SIZE / 2;
}

/** "4/5", "4.5/5": the score in its shortest decimal form. */
export const formatValueScore = (valueScore: number) => `${String(valueScore)}/5`;

/**
 * The label is used for the test ID and the accessibility text and is not drawn; the visible
 * heading is the tooltip's label.
 */
function ScoreScale({ score, low, high, label }: { score?: number; low: string; high: string; label: string }) {
  return (
    <>
      <Scale accessibilityLabel={`${label} ${score ?? 0} of 5`}>
        <ScaleLine />
        <ScaleTick style={{ left: 0 }} />
        <ScaleTick style={{ right: 0 }} />
        <ScaleDot testID={`${label}-dot`} style={{ left: scoreDotLeft(score) }} />
      </Scale>
      <ScaleEnds>
        <ScaleEndText>{low}</ScaleEndText>
        <ScaleEndText>{high}</ScaleEndText>
      </ScaleEnds>
    </>
  );
}

/**
 * The keys must match the labels given to tooltipHandlers exactly, as the string type lets a
 * mistyped label compile. The arrow functions delay tracking until a tooltip opens.
 */
export const TOOLTIP_EVENTS: Record<string, () => Promise<void>> = {
  'CUSTOMER RATING': () => Analytics.trackTappedQuestionRatings(),
  'VALUE SCORE': () => Analytics.trackTapQuestionValue(),
  QUALITY: () => Analytics.trackTapQuestionQuality(),
  PRICE: () => Analytics.trackTapQuestionPrice(),
};

/** The tooltip handlers of one label within the rating block: record it as the one open, then report it. */
export function tooltipHandlers(
  label: string,
  {
    shouldHideAllInfo,
    displayInfoKey,
    setDisplayInfoKey,
  }: Pick<ValueScoreProps, 'shouldHideAllInfo' | 'displayInfoKey' | 'setDisplayInfoKey'>,
) {
  // With PRICE stored as the open key, QUALITY gets shouldDismiss true and PRICE false; the hide
  // flag makes it true for both.
  return {
    onShowInfo: () => {
      setDisplayInfoKey(label);
      fireAndForget(TOOLTIP_EVENTS[label]);
    },
    shouldDismiss: shouldHideAllInfo || label !== displayInfoKey,
  };
}

/**
 * The two scales are drawn even without a numeric value score; just the number in the band is left
 * out.
 */
export function ValueScore(props: ValueScoreProps) {
  const { qualityScore, priceScore, valueScore } = props;
  return (
    <>
      <ValueBand>
        <InfoTooltip label="VALUE SCORE" infoContent={VALUE_SCORE_INFO} {...tooltipHandlers('VALUE SCORE', props)} />
        {typeof valueScore === 'number' ? <ValueText>{formatValueScore(valueScore)}</ValueText> : null}
      </ValueBand>
      <ScoreRow>
        <InfoTooltip label="QUALITY" infoContent={QUALITY_SCORE_INFO} {...tooltipHandlers('QUALITY', props)} />
        <ScoreScale score={qualityScore} low="Low" high="High" label="quality" />
      </ScoreRow>
      <ScoreRow>
        <InfoTooltip label="PRICE" infoContent={PRICE_SCORE_INFO} {...tooltipHandlers('PRICE', props)} />
        <ScoreScale score={priceScore} low="Expensive" high="Affordable" label="price" />
      </ScoreRow>
    </>
  );
}
