/*
 * Runs checkViewProps on the record shapes and reads its findings from a mocked console.error. One
 * complete model serves as the base, and each case spreads it with a single change, so a warning
 * can be traced to that change. The warning cache of prop-types and the global development flag
 * outlive a case, so the hooks reset the one and restore the other.
 */
import PropTypes from 'prop-types';
import { checkViewProps } from './checkViewProps';
import { ProductModelPropTypes, UserPropTypes } from './shapes';

const roomShapes = { productModels: PropTypes.arrayOf(ProductModelPropTypes) };

const model = {
  id: 'm1',
  photoUrl: 'https://i.test/m1.png',
  productId: 'p1',
  centerX: 0.5,
  centerY: 0.5,
  width: 0.2,
  height: 0.3,
  tilt: 0,
  zIndex: 1,
  shadow: {
    centerX: 0.5,
    centerY: 0.6,
    horizontalDelta: 0,
    verticalDelta: 0,
    width: 0.2,
    height: 0.1,
    opacity: 0.4,
    photoUrl: 'https://i.test/s1.png',
  },
};

describe('record shape checks', () => {
  let warn: jest.SpyInstance;
  const globals = globalThis as { __DEV__?: boolean };
  // Remembered because the release case turns the flag off for the whole process.
  const wasDev = globals.__DEV__;

  beforeEach(() => {
    // prop-types warns once per message; start each case afresh
    (PropTypes.checkPropTypes as unknown as { resetWarningCache(): void }).resetWarningCache();
    warn = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    warn.mockRestore();
    globals.__DEV__ = wasDev;
  });

  // The last row passes optional fields as undefined, which counts the same as leaving them out.
  it.each([
    ['a complete model', { productModels: [model] }],
    ['no models at all', {}],
    ['a model without optional fields', { productModels: [{ ...model, photos: undefined, swapTag: undefined }] }],
  ])('stays quiet for %s', (_, props) => {
    checkViewProps(roomShapes, props, 'Room');
    expect(warn).not.toHaveBeenCalled();
  });

  // One call is expected per row because a shape reports only its first mismatch for a property.
  it.each([
    ['a model without its shadow', { ...model, shadow: undefined }, 'shadow'],
    ['a shadow without opacity', { ...model, shadow: { ...model.shadow, opacity: undefined } }, 'opacity'],
    ['a numeric id', { ...model, id: 1 }, 'id'],
  ])('warns in development builds about %s', (_, entry, field) => {
    checkViewProps(roomShapes, { productModels: [entry] }, 'Room');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain(field);
  });

  // The input is one that warns in development, so the silence can only come from the flag.
  it('checks nothing in release builds', () => {
    globals.__DEV__ = false;
    checkViewProps(roomShapes, { productModels: [{ ...model, shadow: undefined }] }, 'Room');
    expect(warn).not.toHaveBeenCalled();
  });

  it('requires every element of a list of a required shape', () => {
    const user = { token: 't', id: '1', firstName: 'A', lastName: 'B', defaultPaymentMethodId: 'pm', email: 'e' };
    checkViewProps({ user: UserPropTypes }, { user: { ...user, paymentMethods: [null] } }, 'Account');
    expect(String(warn.mock.calls[0]?.[0])).toContain('paymentMethods');
  });
});
