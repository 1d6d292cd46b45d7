import { expectThat, type Journey } from '../journey';
import { consoleErrors, FAULT_KINDS, matrixLines, type RouteCase, type Step } from './faultsMatrixSupport';
import { ACCOUNT_ROUTES } from './faultsMatrixAccountRoutes';
import { WORKSPACE_ROUTES } from './faultsMatrixWorkspaceRoutes';

const ROUTES: RouteCase[] = [...WORKSPACE_ROUTES, ...ACCOUNT_ROUTES];

// Every route a user's journey reaches, failing in each of four ways: the app says so where it should, keeps what
// the user typed, and the retry goes through once the backend answers again; a slow answer is a success.
const journey: Journey = {
  name: 'faults-matrix',
  expectedConsoleErrors: FAULT_KINDS.flatMap(kind => (kind.logged ? [kind.logged] : [])),
  async run(page, context) {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    const takeConsoleErrors = consoleErrors(page);
    const outcomes = new Map<string, Map<string, string>>();
    for (const fault of FAULT_KINDS) {
      const step: Step = { ...context, page, fault };
      for (const route of ROUTES) {
        const label = `${route.route} x ${fault.name}`;
        try {
          await route.ready(step);
          takeConsoleErrors();
          for (const target of [await route.target(step)].flat())
            await context.devserver.setFault({ ...target, ...fault.spec });
          await route.act(step);
          let outcome: string;
          if (fault.slow) {
            await route.succeeded(step);
            await context.devserver.clearFaults();
            outcome = 'slow success';
          } else {
            outcome = await route.failed(step);
            await context.screenshot(`${route.route.replace(/\W+/g, '-')}-${fault.name.replace(/\W+/g, '-')}`);
            await context.devserver.clearFaults();
            await route.retry(step);
            outcome += '; retry succeeds';
          }
          // The browser logs a refused status; any other console error is a fault of this case.
          const unexpected = takeConsoleErrors().filter(text => !fault.logged?.test(text));
          expectThat(unexpected.length === 0, `console errors: ${unexpected.join(' | ')}`);
          if (!outcomes.has(route.route)) outcomes.set(route.route, new Map());
          outcomes.get(route.route)!.set(fault.name, outcome);
        } catch (error) {
          await context.devserver.clearFaults();
          console.log(
            matrixLines(outcomes)
              .map(line => `    ${line}`)
              .join('\n'),
          );
          throw new Error(`${label}: ${error instanceof Error ? error.message : String(error)}`);
        }
      }
    }
    console.log(
      matrixLines(outcomes)
        .map(line => `    ${line}`)
        .join('\n'),
    );
  },
};

export default journey;
