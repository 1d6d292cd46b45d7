import React, { useState } from 'react';
import type { RegisteredComponent } from '../../../platform/navigation/types';
import { ErrorBoundary } from './ErrorBoundary';

const guarded = new WeakMap<RegisteredComponent, RegisteredComponent>();

/**
 * The registered view drawn inside an error boundary, so that a view that fails to draw shows the error view in
 * its place, with its way back, and never takes the whole app down. Where there is no way back, trying again
 * draws the view anew. What the view carries besides (a lazy screen's preload) stays on it.
 */
export function guardRegistered(component: RegisteredComponent): RegisteredComponent {
  const known = guarded.get(component);
  if (known) return known;
  const Inner = component;
  function Guarded(props: Record<string, unknown>) {
    const [attempt, setAttempt] = useState(0);
    return (
      <ErrorBoundary key={attempt} onRetry={() => setAttempt(count => count + 1)}>
        <Inner {...props} />
      </ErrorBoundary>
    );
  }
  const { preload } = component as { preload?: unknown };
  const wrapped: RegisteredComponent = preload === undefined ? Guarded : Object.assign(Guarded, { preload });
  wrapped.displayName = `Guarded(${component.displayName ?? component.name ?? 'Screen'})`;
  guarded.set(component, wrapped);
  return wrapped;
}
