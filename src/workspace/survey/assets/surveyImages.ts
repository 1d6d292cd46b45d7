/*
 * Gathers the survey's pictures into one frozen table in a form that an Image accepts. Each
 * imported file passes through one converter, because a bundler may deliver an image import as a
 * number or as a URL string.
 */
import type { ImageSourcePropType } from 'react-native';
import outdoorFile from './outdoor_icon.png';
import progress1File from './progress-1.png';
import progress2File from './progress-2.png';
import affordableFile from './survey-affordable.png';
import bedFile from './survey-bed.png';
import diningRoomFile from './survey-dining-room.png';
import highEndFile from './survey-high-end.png';
import kidsRoomFile from './survey-kids-room.png';
import livingRoomFile from './survey-living-room.png';
import midRangeFile from './survey-mid-range.png';
import nurseryFile from './survey-nursery.png';
import officeFile from './survey-office.png';

/**
 * A number is a React Native asset id and is returned unchanged, so 7 stays 7. A string such as
 * 'bed.png' becomes { uri: 'bed.png' }, since Image does not take a bare string as its source.
 */
function source(file: number | string): ImageSourcePropType {
  return typeof file === 'string' ? { uri: file } : file;
}

/** Pictures of the survey steps, drawn by scripts/images/drawAccountImages.ts. */
export const surveyImages = Object.freeze({
  outdoor: source(outdoorFile),
  progress1: source(progress1File),
  progress2: source(progress2File),
  surveyAffordable: source(affordableFile),
  surveyBed: source(bedFile),
  surveyDiningRoom: source(diningRoomFile),
  surveyHighEnd: source(highEndFile),
  surveyKidsRoom: source(kidsRoomFile),
  surveyLivingRoom: source(livingRoomFile),
  surveyMidRange: source(midRangeFile),
  surveyNursery: source(nurseryFile),
  surveyOffice: source(officeFile),
});
