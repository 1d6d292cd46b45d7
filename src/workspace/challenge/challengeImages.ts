import type { ImageSourcePropType } from 'react-native';
import tutorialSofaFile from './assets/tutorial-sofa.png';

function source(file: number | string): ImageSourcePropType {
  return typeof file === 'string' ? { uri: file } : file;
}

/** The pictures of the challenge flow, drawn by scripts/images/drawChallengeImages.ts. */
export const challengeImages = Object.freeze({
  tutorialSofa: source(tutorialSofaFile),
});
