/*
 * Draws the price-point step in one of three states: a loader, a retry view, or the strip of tiles
 * with its NEXT and back buttons. It holds no state beyond a ref to the list, which the owning
 * step reads to scroll a tapped tile. Presses go up through the callback props, and the new
 * selection comes back down as selectedBudget.
 */
import React, { Component, createRef } from 'react';
import { FlatList } from 'react-native';
import type { Budget } from '../../foundation/records/sceneTypes';
import { BackButton } from '../../shell/ui/buttons/BackButton';
import { ErrorRetryView } from '../../shell/ui/errors/ErrorRetryView';
import { ChairLoader } from '../../shell/ui/loaders/ChairLoader';
import { surveyImages } from './assets/surveyImages';
import { Fill, Progress, Step, StepTitle, Strip, tileStyles } from './survey.styles';
import { BudgetTile, NextButton } from './SurveyTiles';
import { LOADER_TEXT, PRICE_POINT_TITLE, tileLayout } from './surveyTiles';

export interface BudgetsStepViewProps {
  budgets: Budget[];
  selectedBudget?: Budget | null;
  isGettingBudgets: boolean;
  getBudgetsError: boolean;
  onBudgetClick: (budget: Budget, index: number) => void;
  onBudgetMount: (budget: Budget, index: number) => void;
  onNextClick: () => void;
  onErrorClick: () => void;
  onBackClick: () => void;
}

export class BudgetsStepView extends Component<BudgetsStepViewProps> {
  /**
   * Null while the loader or the retry view is drawn, because the list exists only in the last
   * branch of render.
   */
  list = createRef<FlatList<Budget>>();

  render() {
    // The default turns an undefined selection into null, so the one null test in renderItem
    // covers both.
    const { budgets, selectedBudget = null, isGettingBudgets, getBudgetsError } = this.props;
    // A refetch keeps the strip that is already held.
    if (isGettingBudgets && budgets.length === 0) {
      return (
        <Fill>
          <ChairLoader text={LOADER_TEXT} />
        </Fill>
      );
    }
    // Checked after the loader, so a retry with nothing held shows the loader even if the error
    // flag is still up. A failure hides a held strip as well.
    if (getBudgetsError) {
      return (
        <Fill>
          <ErrorRetryView onErrorClick={this.props.onErrorClick} />
        </Fill>
      );
    }
    // Keys end in the index, so two budgets with the same systemName still get different keys.
    // renderItem is a new function on each draw, which makes the list redraw its tiles when only
    // the selection has changed.
    return (
      <Step>
        <Progress source={surveyImages.progress2} />
        <StepTitle>{PRICE_POINT_TITLE}</StepTitle>
        <Strip>
          <FlatList
            ref={this.list}
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={tileStyles.strip}
            data={budgets}
            keyExtractor={(budget, index) => `${budget.systemName ?? budget.id}-${index}`}
            getItemLayout={tileLayout}
            renderItem={({ item, index }) => (
              <BudgetTile
                name={item.displayName}
                systemName={item.systemName}
                selected={selectedBudget !== null && selectedBudget.systemName === item.systemName}
                onClick={() => this.props.onBudgetClick(item, index)}
                onMount={() => this.props.onBudgetMount(item, index)}
              />
            )}
          />
        </Strip>
        <NextButton active={Boolean(selectedBudget)} onPress={this.props.onNextClick} />
        <BackButton onPress={this.props.onBackClick} />
      </Step>
    );
  }
}
