import React, { memo, useEffect, useState, type ComponentType } from 'react';
import type { Navigator } from '../../shell/navigation/screenParams';
import { isNativePayAvailable } from './nativePayUtils';
import { withNativePayOrder, type NativePayOrderProps } from './withNativePayOrder';

export interface NativePayProps extends Partial<NativePayOrderProps> {
  nativePayIsAvailable: boolean;
}

/** Asks once per mount whether the wallet can pay; while it can, the view also gets the native-pay handler. */
export function withNativePay<P extends { navigator?: Navigator }>(Wrapped: ComponentType<P & NativePayProps>) {
  // The view takes the handler as optional; here it is always given.
  function WithHandler(props: P & { nativePayIsAvailable: boolean } & NativePayOrderProps) {
    return <Wrapped {...props} />;
  }
  const WithOrder = withNativePayOrder<P & { nativePayIsAvailable: boolean }>(WithHandler);
  function WithNativePay(props: P) {
    const [nativePayIsAvailable, setNativePayIsAvailable] = useState(false);
    useEffect(() => {
      let mounted = true;
      isNativePayAvailable().then(available => {
        if (mounted) setNativePayIsAvailable(available);
      });
      return () => {
        mounted = false;
      };
    }, []);
    if (nativePayIsAvailable) return <WithOrder {...props} nativePayIsAvailable />;
    return <Wrapped {...props} nativePayIsAvailable={false} />;
  }
  WithNativePay.displayName = `withNativePay(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return memo(WithNativePay);
}
