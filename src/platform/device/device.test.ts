/*
 * Checks the default device facts: model and system version need only hold a visible character,
 * while version and build return as given.
 */
import { getDevice } from './device';

describe('device information', () => {
  it('gives the model and system version of the platform and the version the build carries', () => {
    const info = getDevice().getDeviceInformation({ appVersion: '2.4.0', buildNumber: '77' });
    expect(info).toEqual({
      deviceModel: expect.stringMatching(/\S/),
      systemVersion: expect.stringMatching(/\S/),
      appVersion: '2.4.0',
      buildNumber: '77',
    });
  });
});
