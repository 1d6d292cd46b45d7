// Store middleware of the error reporter: one breadcrumb per action that passes it, and an `extra` record
// {lastAction, state} on every report. Options mirror the SDK's usual ones; every one has a default.
import type { Middleware } from 'redux';
import type { ErrorReporter } from './types';

export const DEFAULT_BREADCRUMB_CATEGORY = 'redux-action';

export interface BreadcrumbMiddlewareOptions {
  breadcrumbCategory?: string;
  /** Data put on each breadcrumb; none by default. */
  breadcrumbDataFromAction?: (action: unknown) => Record<string, unknown> | undefined;
  actionTransformer?: (action: unknown) => unknown;
  stateTransformer?: (state: unknown) => unknown;
  /** Applied last to the whole `extra` record of a report, the report's own fields included. */
  extraTransformer?: (extra: Record<string, unknown>) => Record<string, unknown>;
}

const identity = <T>(value: T): T => value;

function actionType(action: unknown): string | undefined {
  if (action && typeof action === 'object' && typeof (action as { type?: unknown }).type === 'string') {
    return (action as { type: string }).type;
  }
  return undefined;
}

export function createBreadcrumbMiddleware(
  reporter: ErrorReporter,
  options: BreadcrumbMiddlewareOptions = {},
): Middleware {
  const {
    breadcrumbCategory = DEFAULT_BREADCRUMB_CATEGORY,
    breadcrumbDataFromAction = () => undefined,
    actionTransformer = identity,
    stateTransformer = identity,
    extraTransformer = identity,
  } = options;

  return api => {
    let lastAction: unknown;
    reporter.setDataCallback(report => {
      const extra = {
        lastAction: actionTransformer(lastAction),
        state: stateTransformer(api.getState()),
        ...report.extra,
      };
      return { ...report, extra: extraTransformer(extra) };
    });

    return next => action => {
      const data = breadcrumbDataFromAction(action);
      reporter.captureBreadcrumb({
        category: breadcrumbCategory,
        message: actionType(action),
        ...(data ? { data } : {}),
      });
      lastAction = action;
      return next(action);
    };
  };
}
