// The orientation lock over a stand-in of react-native-orientation-director typed by its own definitions.
import RNOrientationDirector, { Orientation } from 'react-native-orientation-director';
import { directorOrientation } from './directorOrientation.native';

type Director = typeof import('react-native-orientation-director').default;

jest.mock('react-native-orientation-director', () => {
  const director: Pick<jest.Mocked<Director>, 'lockTo' | 'unlock'> = { lockTo: jest.fn(), unlock: jest.fn() };
  // The SDK's own enum, from its files: the package's entry would start its native module.
  const folder = jest
    .requireActual<typeof import('path')>('path')
    .dirname(require.resolve('react-native-orientation-director/package.json'));
  const { Orientation } = jest.requireActual(`${folder}/lib/module/types/Orientation.enum.js`);
  return { __esModule: true, Orientation, default: director };
});

describe('orientation lock', () => {
  it('locks the screens upright, as the app is laid out only for portrait', () => {
    directorOrientation.lockToPortrait();
    expect(RNOrientationDirector.lockTo).toHaveBeenCalledTimes(1);
    expect(jest.mocked(RNOrientationDirector.lockTo).mock.calls[0][0]).toBe(Orientation.portrait);
    expect(RNOrientationDirector.unlock).not.toHaveBeenCalled();
  });
});
