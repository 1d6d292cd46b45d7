// The pictures behind and over the render in the arrangement step: the room background, and the room-type and
// budget overlays shown before an arrangement is chosen.
import type { ImageSourcePropType } from 'react-native';
import {
  BUDGET_AFFORDABLE,
  BUDGET_HIGH_END,
  BUDGET_MID_RANGE,
  ROOM_TYPE_BEDROOM,
  ROOM_TYPE_DINING_ROOM,
  ROOM_TYPE_KIDS_ROOM,
  ROOM_TYPE_LIVING_ROOM,
  ROOM_TYPE_NURSERY,
  ROOM_TYPE_OFFICE,
  ROOM_TYPE_OUTDOOR,
} from '../../foundation/constants/AppConstants';
import type { Budget, Scene } from '../../foundation/records/sceneTypes';
import { workspaceImages } from '../assets/workspaceImages';

/**
 * Each name below is the kebab-case form of the image's key in workspaceImages, so the two change
 * together.
 */
export interface NamedPicture {
  name: string;
  source: ImageSourcePropType;
}

/**
 * Keyed by the scene's roomType. A type without an entry has no overlay, which getRoomOverlay
 * passes on as undefined.
 */
const ROOM_OVERLAYS: Record<string, NamedPicture> = {
  [ROOM_TYPE_LIVING_ROOM]: { name: 'survey-living-overlay', source: workspaceImages.surveyLivingOverlay },
  [ROOM_TYPE_DINING_ROOM]: { name: 'survey-dining-overlay', source: workspaceImages.surveyDiningOverlay },
  [ROOM_TYPE_BEDROOM]: { name: 'survey-bed-overlay', source: workspaceImages.surveyBedOverlay },
  [ROOM_TYPE_NURSERY]: { name: 'survey-nursery-overlay', source: workspaceImages.surveyNurseryOverlay },
  [ROOM_TYPE_OFFICE]: { name: 'office-overlay', source: workspaceImages.officeOverlay },
  [ROOM_TYPE_KIDS_ROOM]: { name: 'kids-room-overlay', source: workspaceImages.kidsRoomOverlay },
  [ROOM_TYPE_OUTDOOR]: { name: 'outdoor-survey', source: workspaceImages.outdoorSurvey },
};

/**
 * Each budget needs both variants, since getBudgetOverlay picks between them by the scene after
 * finding the budget.
 */
const BUDGET_OVERLAYS: Record<string, { indoor: NamedPicture; outdoor: NamedPicture }> = {
  [BUDGET_HIGH_END]: {
    indoor: { name: 'survey-budget-3-overlay', source: workspaceImages.surveyBudget3Overlay },
    outdoor: { name: 'survey-budget-3-overlay-white', source: workspaceImages.surveyBudget3OverlayWhite },
  },
  [BUDGET_MID_RANGE]: {
    indoor: { name: 'survey-budget-2-overlay', source: workspaceImages.surveyBudget2Overlay },
    outdoor: { name: 'survey-budget-2-overlay-white', source: workspaceImages.surveyBudget2OverlayWhite },
  },
  [BUDGET_AFFORDABLE]: {
    indoor: { name: 'survey-budget-1-overlay', source: workspaceImages.surveyBudget1Overlay },
    outdoor: { name: 'survey-budget-1-overlay-white', source: workspaceImages.surveyBudget1OverlayWhite },
  },
};

/**
 * A missing scene, or one without a room type, counts as indoor.
 */
const isOutdoor = (scene: Scene | null | undefined) => scene?.roomType === ROOM_TYPE_OUTDOOR;

/**
 * There is a background in every case: with no scene yet, the indoor one is returned.
 */
export function getRoomBackground(scene: Scene | null | undefined): ImageSourcePropType {
  return isOutdoor(scene) ? workspaceImages.surveyOutdoorBackgroundMobile : workspaceImages.surveyBackground;
}

/**
 * Undefined when there is no scene, its room type is empty, or the type has no entry, so callers
 * must cope with no overlay.
 */
export function getRoomOverlay(scene: Scene | null | undefined): NamedPicture | undefined {
  return scene?.roomType ? ROOM_OVERLAYS[scene.roomType] : undefined;
}

/**
 * Looks up the budget first and the scene second: the mid-range budget gives
 * survey-budget-2-overlay-white for an outdoor scene, and survey-budget-2-overlay for another room
 * type or no scene.
 */
export function getBudgetOverlay(
  budget: Budget | null | undefined,
  scene: Scene | null | undefined,
): NamedPicture | undefined {
  const entry = budget?.systemName ? BUDGET_OVERLAYS[budget.systemName] : undefined;
  // Covers both a missing budget name and a name the table does not know; without it the next step
  // would read a variant of undefined.
  if (!entry) {
    return undefined;
  }
  return isOutdoor(scene) ? entry.outdoor : entry.indoor;
}
