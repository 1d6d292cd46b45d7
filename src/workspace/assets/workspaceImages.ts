/*
 * Turns the workspace's bundled PNG files into image sources that React Native components can take
 * directly, and offers them as one lookup object. Every imported file passes through the same
 * small converter while the module loads, so screens read a ready value and need not know which
 * form the bundler delivered. The object is frozen, which keeps its keys from being replaced or
 * added to at run time; the freeze is shallow and does not reach into the source values. A new
 * picture needs both an import and an entry, and a missing PNG fails when the bundle is built, not
 * when the picture is drawn.
 */
import type { ImageSourcePropType } from 'react-native';
import brushFile from './brush.png';
import closeWhiteFile from './close-white.png';
import dotSelectedFile from './dot-selected.png';
import dotUnselectedFile from './dot-unselected.png';
import expandFile from './expand.png';
import fallingFurniture1File from './falling-furniture-1.png';
import fallingFurniture2File from './falling-furniture-2.png';
import fallingFurniture3File from './falling-furniture-3.png';
import fallingFurniture4File from './falling-furniture-4.png';
import fallingFurniture5File from './falling-furniture-5.png';
import fallingFurniture6File from './falling-furniture-6.png';
import kidsRoomOverlayFile from './kids-room-overlay.png';
import officeOverlayFile from './office-overlay.png';
import outdoorSurveyFile from './outdoor-survey.png';
import surveyBackgroundFile from './survey-background.png';
import surveyBedOverlayFile from './survey-bed-overlay.png';
import surveyBudget1OverlayFile from './survey-budget-1-overlay.png';
import surveyBudget1OverlayWhiteFile from './survey-budget-1-overlay-white.png';
import surveyBudget2OverlayFile from './survey-budget-2-overlay.png';
import surveyBudget2OverlayWhiteFile from './survey-budget-2-overlay-white.png';
import surveyBudget3OverlayFile from './survey-budget-3-overlay.png';
import surveyBudget3OverlayWhiteFile from './survey-budget-3-overlay-white.png';
import surveyDiningOverlayFile from './survey-dining-overlay.png';
import surveyLivingOverlayFile from './survey-living-overlay.png';
import surveyNurseryOverlayFile from './survey-nursery-overlay.png';
import surveyOutdoorBackgroundMobileFile from './survey-outdoor-background-mobile.png';
import swapLoaderFile from './swap-loader.png';
import vinLeftArrowFile from './vin-left-arrow.png';
import vinRightArrowFile from './vin-right-arrow.png';

/**
 * Accepts both forms a bundler may give for an imported picture: Metro's numeric asset id on a
 * device, or an address string as web bundlers usually produce.
 */
function source(file: number | string): ImageSourcePropType {
  // React Native does not take a bare string as an image source, so a string is wrapped:
  // 'brush.png' becomes { uri: 'brush.png' }. A number such as 12 is already a valid source and is
  // returned unchanged; wrapping it would break the asset lookup.
  return typeof file === 'string' ? { uri: file } : file;
}

/** The design workspace's own pictures, drawn by scripts/images/drawWorkspaceImages.ts. */
export const workspaceImages = Object.freeze({
  brush: source(brushFile),
  closeWhite: source(closeWhiteFile),
  dotSelected: source(dotSelectedFile),
  dotUnselected: source(dotUnselectedFile),
  expand: source(expandFile),
  fallingFurniture1: source(fallingFurniture1File),
  fallingFurniture2: source(fallingFurniture2File),
  fallingFurniture3: source(fallingFurniture3File),
  fallingFurniture4: source(fallingFurniture4File),
  fallingFurniture5: source(fallingFurniture5File),
  fallingFurniture6: source(fallingFurniture6File),
  kidsRoomOverlay: source(kidsRoomOverlayFile),
  officeOverlay: source(officeOverlayFile),
  outdoorSurvey: source(outdoorSurveyFile),
  surveyBackground: source(surveyBackgroundFile),
  surveyBedOverlay: source(surveyBedOverlayFile),
  surveyBudget1Overlay: source(surveyBudget1OverlayFile),
  surveyBudget1OverlayWhite: source(surveyBudget1OverlayWhiteFile),
  surveyBudget2Overlay: source(surveyBudget2OverlayFile),
  surveyBudget2OverlayWhite: source(surveyBudget2OverlayWhiteFile),
  surveyBudget3Overlay: source(surveyBudget3OverlayFile),
  surveyBudget3OverlayWhite: source(surveyBudget3OverlayWhiteFile),
  surveyDiningOverlay: source(surveyDiningOverlayFile),
  surveyLivingOverlay: source(surveyLivingOverlayFile),
  surveyNurseryOverlay: source(surveyNurseryOverlayFile),
  surveyOutdoorBackgroundMobile: source(surveyOutdoorBackgroundMobileFile),
  swapLoader: source(swapLoaderFile),
  vinLeftArrow: source(vinLeftArrowFile),
  vinRightArrow: source(vinRightArrowFile),
});
