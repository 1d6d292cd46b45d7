// Camera arrows and navigation dots of the render area, for scenes with several cameras. No screen places them.
import React from 'react';
import { TouchableWithoutFeedback } from 'react-native';
import type { Camera } from '../../foundation/records/sceneTypes';
import { workspaceImages } from '../assets/workspaceImages';
import { ArrowPicture, CameraArrow, NavigationDot, NavigationDotsRow } from './RenderView.styles';

interface CameraControlsProps {
  shown: boolean;
  cameras: Camera[];
}

/**
 * The arrows only report a tap; which camera follows, and what happens at either end of the list,
 * is up to the two handlers.
 */
export function RenderCameraArrows({
  shown,
  cameras,
  onLeftArrowClick,
  onRightArrowClick,
}: CameraControlsProps & { onLeftArrowClick: () => void; onRightArrowClick: () => void }) {
  // A single camera leaves nothing to switch to, so the arrows appear from two cameras on; an
  // empty list draws nothing.
  if (!shown || cameras.length <= 1) {
    return null;
  }
  return (
    <>
      <TouchableWithoutFeedback accessibilityRole="button" accessibilityLabel="Next camera" onPress={onRightArrowClick}>
        <CameraArrow style={{ right: 0 }}>
          <ArrowPicture source={workspaceImages.vinRightArrow} />
        </CameraArrow>
      </TouchableWithoutFeedback>
      <TouchableWithoutFeedback
        accessibilityRole="button"
        accessibilityLabel="Previous camera"
        onPress={onLeftArrowClick}
      >
        <CameraArrow style={{ left: 0 }}>
          <ArrowPicture source={workspaceImages.vinLeftArrow} />
        </CameraArrow>
      </TouchableWithoutFeedback>
    </>
  );
}

/**
 * Draws the dots in the order of the camera list and hands back the tapped camera's id with its
 * type unchanged.
 */
export function RenderNavigationDots({
  shown,
  cameras,
  currentCameraId,
  onNavigationDotClick,
}: CameraControlsProps & { currentCameraId: string | number; onNavigationDotClick: (id: string | number) => void }) {
  if (!shown || cameras.length <= 1) {
    return null;
  }
  return (
    <NavigationDotsRow>
      {cameras.map(camera => {
        // Ids may be numbers or strings, so both sides are compared as text: camera 2 matches a
        // current id of '2', which a strict comparison of the raw values would miss. If no id
        // matches, no dot is marked as current.
        const current = String(camera.id) === String(currentCameraId);
        // The key is the id as text, so ids must differ as text: 2 and '2' in one list would
        // clash.
        return (
          <TouchableWithoutFeedback key={String(camera.id)} onPress={() => onNavigationDotClick(camera.id)}>
            <NavigationDot
              style={{
                backgroundColor: current ? '#222328' : '#ffffff',
                borderColor: current ? '#ffffff' : '#222328',
              }}
            />
          </TouchableWithoutFeedback>
        );
      })}
    </NavigationDotsRow>
  );
}
