/*
 * Checks the answer to whether the wallet can pay, the view that depends on it, and the request
 * data built for each wallet. The availability tests put a fake into paymentsSlot first, because
 * the code under test looks the payments up there when it runs. The request data is a plain
 * function of the platform and needs no fake.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { createFakePayments } from '../../platform/payments/fakePayments';
import { getPayments, paymentsSlot } from '../../platform/payments/payments';
import { createTestStore, flushPromises } from '../../state/testing/testStore';
import { isNativePayAvailable, nativePayMethodData } from './nativePayUtils';
import { withNativePay, type NativePayProps } from './withNativePay';

/**
 * Read while the module loads, before a test has replaced it, so that afterEach can put the same
 * payments back.
 */
const appPayments = getPayments();
afterEach(() => {
  paymentsSlot.set(appPayments);
});

/**
 * An Error becomes a rejected promise and a boolean a resolved one, so a single table covers both
 * refusals and failures.
 */
function payments(answer: boolean | Error) {
  const fake = createFakePayments();
  fake.deviceSupportsNativePay = () => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer));
  paymentsSlot.set(fake);
}

describe('native-pay availability', () => {
  // The web row answers true and still expects false: the platform is ruled out before the
  // wallet's answer counts. The Error row expects a resolved false, not a rejection.
  it.each([
    ['ios', true, true],
    ['android', true, true],
    ['ios', false, false],
    ['android', new Error('SDK missing'), false],
    ['web', true, false],
  ] as const)('on %s with the wallet answering %p: %p', async (platform, answer, expected) => {
    payments(answer);
    await expect(isNativePayAvailable(platform)).resolves.toBe(expected);
  });

  it('gives the view the native-pay handler only once the wallet says it can pay', async () => {
    payments(true);
    // Props are kept in render order, so seen[0] is the render from before the wallet answered.
    const seen: Partial<NativePayProps>[] = [];
    const View = withNativePay((props: NativePayProps) => {
      seen.push(props);
      return <Text>{props.nativePayIsAvailable ? 'wallet' : 'no wallet'}</Text>;
    });
    render(
      <Provider store={createTestStore().store}>
        <View />
      </Provider>,
    );
    expect(screen.getByText('no wallet')).toBeTruthy();
    // The answer arrives through a promise after mounting; flushing inside act lets the state
    // change render before the next check.
    await act(flushPromises);
    expect(screen.getByText('wallet')).toBeTruthy();
    expect(typeof seen[seen.length - 1].submitOrderViaNativePay).toBe('function');
    expect(seen[0].submitOrderViaNativePay).toBeUndefined();
  });
});

describe('the wallet request of each platform', () => {
  it.each([
    [
      'ios',
      ['apple-pay'],
      {
        merchantIdentifier: '',
        paymentMethodTokenizationParameters: { parameters: { gateway: 'stripe', 'stripe:publishableKey': '' } },
      },
    ],
    [
      'android',
      ['android-pay'],
      {
        environment: 'TEST',
        paymentMethodTokenizationParameters: {
          tokenizationType: 'GATEWAY_TOKEN',
          parameters: { gateway: 'stripe', 'stripe:publishableKey': '', 'stripe:version': '10.1.0' },
        },
      },
    ],
  ])('%s', (platform, methods, fields) => {
    const [entry] = nativePayMethodData(platform);
    expect(entry.supportedMethods).toEqual(methods);
    expect(entry.data).toEqual({
      supportedNetworks: ['visa', 'mastercard', 'amex', 'discover'],
      countryCode: 'US',
      currencyCode: 'USD',
      ...fields,
    });
  });
});
