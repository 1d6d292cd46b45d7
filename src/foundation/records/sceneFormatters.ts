// Scenes with their cameras, arrangements, budgets and challenges.
import type { Arrangement, Budget, Camera, Challenge, ChallengeArrangement, Scene } from './sceneTypes';
import {
  RecordFormatError,
  isPresent,
  missingField,
  nested,
  nestedList,
  requireField,
  requireId,
  requireList,
  requireRecord,
  requireText,
  scalarOf,
  textOf,
} from './formatHelpers';

/** A JSON text field, parsed; a value that is already decoded is taken as it is. */
export function parseJsonField<T>(value: unknown, record: string, field: string): T {
  // The cast to `T` is a promise by the caller, not a check: decoded values and parsed ones alike
  // are returned without a look at their shape.
  if (typeof value !== 'string') {
    return value as T;
  }
  try {
    return JSON.parse(value) as T;
  } catch {
    // Replaces the parser's own error with one that names the record and the field.
    throw new RecordFormatError(`${record} has no valid JSON in the field "${field}"`);
  }
}

export function formatCamera(input: unknown): Camera {
  const raw = requireRecord(input, 'Camera');
  const photos = raw.background_photo_urls;
  // Only the first background photo counts. A missing list, an empty one and a null first element
  // all end as undefined here, so the single test below refuses them together.
  const url: unknown = Array.isArray(photos) && isPresent(photos[0]) ? photos[0].url : undefined;
  if (typeof url !== 'string' || url === '') {
    throw missingField('Camera', 'background_photo_urls');
  }
  // An empty text must be caught before parsing, as it isn't valid JSON and would throw; like null
  // and undefined it stands for the origin.
  const position = raw.position;
  return {
    id: requireId(raw, 'Camera'),
    name: textOf(raw.name),
    url,
    position:
      position === undefined || position === null || position === ''
        ? [0, 0, 0]
        : parseJsonField<number[]>(position, 'Camera', 'position'),
  };
}

/** The default camera first, then the scene's other cameras, then the vignettes' default cameras. */
export function formatCameras(input: unknown): Camera[] {
  const raw = requireRecord(input, 'Scene');
  const defaultCamera = nested(raw.default_camera, formatCamera);
  // The default camera is usually in this list too and would otherwise appear twice. Ids are
  // compared as text, so 1 and '1' match.
  const cameras = nestedList(raw.cameras, formatCamera, 'cameras').filter(
    camera => !defaultCamera || String(camera.id) !== String(defaultCamera.id),
  );
  // These are appended without the id comparison above, and a vignette lacking its default camera
  // fails the whole scene.
  const vignetteCameras = nestedList(
    raw.vignettes,
    vignette => {
      return formatCamera(requireField(vignette, 'Vignette', 'default_camera'));
    },
    'vignettes',
  );
  return [...(defaultCamera ? [defaultCamera] : []), ...cameras, ...vignetteCameras];
}

/**
 * The size is the last five characters of the name, so a name has to end in a five-character size
 * such as '12x14' for it to mean anything. The default camera is formatted here a second time, so
 * `defaultCamera` and the first entry of `cameras` are equal but separate objects; compare them by
 * id.
 */
export function formatScene(input: unknown): Scene {
  const raw = requireRecord(input, 'Scene');
  const name = requireText(raw, 'Scene', 'name');
  return {
    id: String(requireId(raw, 'Scene')),
    roomType: textOf(raw.room_type),
    name,
    displayName: textOf(raw.display_name),
    size: name.slice(-5),
    cameras: formatCameras(raw),
    defaultCamera: nested(raw.default_camera, formatCamera),
  };
}

export function formatScenes(list: unknown): Scene[] {
  // Needed because `nestedList` accepts an absent list and would return an empty one instead of
  // failing.
  requireList(list, 'scenes');
  return nestedList(list, formatScene, 'scenes');
}

export function formatArrangement(input: unknown): Arrangement {
  const raw = requireRecord(input, 'Arrangement');
  return {
    id: requireId(raw, 'Arrangement'),
    photoUrl: textOf(raw.photo_url),
    thumbnailUrl: textOf(raw.thumbnail_url),
    sceneId: scalarOf(raw.scene_id),
    name: textOf(raw.name),
  };
}

/**
 * One element that can't be formatted fails the whole list; none is skipped.
 */
export function formatArrangements(list: unknown): Arrangement[] {
  requireList(list, 'arrangements');
  return nestedList(list, formatArrangement, 'arrangements');
}

/** The active challenge's arrangements with their scenes; absent for anything but a non-empty list. */
export function formatChallengeArrangements(list: unknown): ChallengeArrangement[] | undefined {
  // Absence is an ordinary answer here, unlike in `formatScenes`, which throws when given no list.
  if (!Array.isArray(list) || list.length === 0) {
    return undefined;
  }
  return nestedList(
    list,
    element => {
      const arrangement = requireField(element, 'ChallengeArrangement', 'scene_arrangement');
      const scene = requireField(element, 'ChallengeArrangement', 'scene');
      // The scene is added after the spread under its own key. Nothing compares `sceneId` with the
      // scene's id, and the types differ: 12 against '12'.
      return { ...formatArrangement(arrangement), scene: formatScene(scene) };
    },
    'challenge arrangements',
  );
}

export function formatBudget(input: unknown): Budget {
  const raw = requireRecord(input, 'Budget');
  return { id: requireId(raw, 'Budget'), systemName: textOf(raw.system_name), displayName: textOf(raw.display_name) };
}

/**
 * Only the id is required. Start and end times stay texts, so parse them before comparing.
 */
export function formatChallenge(input: unknown): Challenge {
  const raw = requireRecord(input, 'Challenge');
  return {
    id: requireId(raw, 'Challenge'),
    name: textOf(raw.name),
    description: textOf(raw.description),
    backgroundImageUrl: textOf(raw.background_image_url),
    startTime: textOf(raw.start_time),
    endTime: textOf(raw.end_time),
  };
}
