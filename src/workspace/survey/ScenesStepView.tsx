/*
 * Draws the room-type step from its props alone: a loader during a load, a retry view after a
 * failure, otherwise the strip of tiles above the NEXT bar. A tap on a tile reports the scene and
 * its index, and the index is what the step needs to scroll through the list ref. Unlike the
 * price-point view, it draws no back button.
 */
import React, { Component, createRef } from 'react';
import { FlatList } from 'react-native';
import type { Scene } from '../../foundation/records/sceneTypes';
import { ErrorRetryView } from '../../shell/ui/errors/ErrorRetryView';
import { ChairLoader } from '../../shell/ui/loaders/ChairLoader';
import { surveyImages } from './assets/surveyImages';
import { Fill, Progress, Step, StepTitle, Strip, tileStyles } from './survey.styles';
import { NextButton, RoomTypeTile } from './SurveyTiles';
import { LOADER_TEXT, ROOM_TYPE_TITLE, tileLayout } from './surveyTiles';

export interface ScenesStepViewProps {
  scenes: Scene[];
  selectedScene?: Scene | null;
  isGettingScenes: boolean;
  getScenesError: boolean;
  onSceneClick: (scene: Scene, index: number) => void;
  onNextClick: () => void;
  onErrorClick: () => void;
  onSceneMount: (scene: Scene, index: number) => void;
}

export class ScenesStepView extends Component<ScenesStepViewProps> {
  /** The tile strip, which the step scrolls. */
  list = createRef<FlatList<Scene>>();

  render() {
    const {
      scenes,
      selectedScene = null,
      isGettingScenes,
      getScenesError,
      onSceneClick,
      onSceneMount,
      onNextClick,
      onErrorClick,
    } = this.props;
    // Any load shows the loader, even when scenes are already held. It is tested before the error,
    // so a retry replaces the retry view with the loader while it runs.
    if (isGettingScenes) {
      return (
        <Fill>
          <ChairLoader text={LOADER_TEXT} />
        </Fill>
      );
    }
    if (getScenesError) {
      return (
        <Fill>
          <ErrorRetryView onErrorClick={onErrorClick} />
        </Fill>
      );
    }
    // A tile is marked by comparing scene ids, not objects, so the mark survives a reload that
    // builds new scene objects. getItemLayout gives the list each tile's position by arithmetic,
    // which lets scrollToIndex reach a tile that has not been drawn yet.
    return (
      <Step>
        <Progress source={surveyImages.progress1} />
        <StepTitle>{ROOM_TYPE_TITLE}</StepTitle>
        <Strip>
          <FlatList
            ref={this.list}
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={tileStyles.strip}
            data={scenes}
            keyExtractor={(scene, index) => `${scene.id}-${index}`}
            getItemLayout={tileLayout}
            renderItem={({ item, index }) => (
              <RoomTypeTile
                roomType={item.roomType}
                selected={selectedScene !== null && selectedScene.id === item.id}
                onClick={() => onSceneClick(item, index)}
                onMount={() => onSceneMount(item, index)}
              />
            )}
          />
        </Strip>
        <NextButton active={Boolean(selectedScene)} onPress={onNextClick} />
      </Step>
    );
  }
}
