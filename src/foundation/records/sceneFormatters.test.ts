/*
 * Checks the scene formatters by feeding them small raw records and comparing the results or the
 * error texts. Camera lists are reduced to their ids, so one comparison covers order, duplicates
 * and omissions together. The failure cases match the name of the offending field in the message,
 * which makes those names part of what the formatters must keep. Raw cameras come from a shared
 * fixture, and single fields are overridden where a case needs it.
 */
import { formatCamera, formatChallengeArrangements, formatScene, formatScenes } from './sceneFormatters';
import { rawCamera } from './__fixtures__/rawScenes';

const cameraIds = (scene: { cameras: { id: unknown }[] }) => scene.cameras.map(camera => camera.id);

describe('camera list of a scene', () => {
  const [a, b, c] = [rawCamera(1), rawCamera(2), rawCamera(3)];

  // In the first row camera 2 moves to the front and loses its place in the middle, so [1, 2, 3]
  // turns into [2, 1, 3] with no repeat.
  it.each([
    ['default camera in the middle', { default_camera: b, cameras: [a, b, c] }, [2, 1, 3]],
    ['default camera first', { default_camera: a, cameras: [a, b, c] }, [1, 2, 3]],
    ['no default camera', { cameras: [c, a] }, [3, 1]],
    ['only a default camera', { default_camera: b, cameras: [] }, [2]],
    ['neither', { cameras: null }, []],
    ['vignettes', { default_camera: a, cameras: [a, b], vignettes: [{ default_camera: c }] }, [1, 2, 3]],
  ])('with %s', (_, raw, ids) => {
    expect(cameraIds(formatScene({ id: 1, name: 'Loft 12x14', ...raw }))).toEqual(ids);
  });

  it('recognises the default camera among cameras sent with a text id', () => {
    // The ids 1 and '1' must count as the same camera. The copy that survives is the default one,
    // so the expected id is the number 1, not the text.
    const scene = formatScene({ id: 1, name: 'Loft', default_camera: a, cameras: [{ ...a, id: '1' }, b] });
    expect(cameraIds(scene)).toEqual([1, 2]);
  });

  it('fails on a vignette without a default camera', () => {
    expect(() => formatScene({ id: 1, name: 'Loft', vignettes: [{}] })).toThrow(/default_camera/);
  });
});

describe('formatScene', () => {
  it('reads a scene, its id as text', () => {
    const scene = formatScene({ id: 12, name: 'Loft 12x14', room_type: 'living_room', default_camera: rawCamera(5) });
    // The size is cut from the end of the name: the last five characters of 'Loft 12x14' are
    // '12x14'.
    expect(scene).toMatchObject({ id: '12', size: '12x14', roomType: 'living_room', displayName: undefined });
    expect(scene.defaultCamera).toEqual({
      id: 5,
      name: 'Camera 5',
      url: 'https://images.ravlo.com/scenes/1/cam5.jpg',
      position: [1.5, 2, -3],
    });
  });

  it('names the missing name', () => {
    expect(() => formatScene({ id: 1 })).toThrow(/"name"/);
  });

  it('takes a list of scenes only', () => {
    expect(() => formatScenes({ id: 1 })).toThrow(/not a list/);
    expect(formatScenes([{ id: 1, name: 'A' }]).map(scene => scene.id)).toEqual(['1']);
  });
});

describe('formatCamera', () => {
  it.each([undefined, null, ''])('places a camera without position (%p) at the origin', position => {
    expect(formatCamera({ ...rawCamera(1), position }).position).toEqual([0, 0, 0]);
  });

  // Each inner array is an argument list, so the tested values are undefined, an empty list and a
  // list holding null.
  it.each([[undefined], [[]], [[null]]])('fails without a background photo (%p)', photos => {
    expect(() => formatCamera({ id: 1, background_photo_urls: photos })).toThrow(/background_photo_urls/);
  });
});

describe('formatChallengeArrangements', () => {
  it.each([[[]], [undefined], [{}]])('gives an absent value for %p', list => {
    expect(formatChallengeArrangements(list)).toBeUndefined();
  });

  it('joins each arrangement with its scene', () => {
    const [entry] = formatChallengeArrangements([
      { scene_arrangement: { id: 4, name: 'Cosy', scene_id: 12 }, scene: { id: 12, name: 'Loft' } },
    ])!;
    // The scene's own id turns into text while `sceneId` keeps the number it was sent as.
    expect(entry).toMatchObject({ id: 4, name: 'Cosy', sceneId: 12, scene: { id: '12', name: 'Loft' } });
  });

  it.each(['scene', 'scene_arrangement'])('fails without %s', field => {
    // Built anew for each run, because the next line deletes a field from it.
    const element: Record<string, unknown> = { scene_arrangement: { id: 4 }, scene: { id: 12, name: 'Loft' } };
    delete element[field];
    expect(() => formatChallengeArrangements([element])).toThrow(new RegExp(`"${field}"`));
  });
});
