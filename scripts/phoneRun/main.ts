/*
 * Runs the requested platforms side by side and gathers what goes wrong as lines of text, so one
 * finding does not hide the next. For each platform it builds the bundle, compares the native
 * names asked for with those linked, then plays the scenario while the Hermes work is pending.
 * Problems recorded by the phone's host join the scenario's own failures. Any line left at the end
 * makes the process exit with code 1.
 */
import { join } from 'node:path';
import { startDevServer, type RunningDevServer } from '../../devserver/server';
import { buildPhoneBundleInBackground, type PhonePlatform } from '../phoneBundle';
import { askedNativeNames, unprovidedNames } from './askedModules';
import { phoneRunEnvironment, routeToDevserver } from './buildSettings';
import { compileWithHermesc, hermesGlobalNames, startInHermesVm } from './hermesTools';
import { linkedModules } from './linkedModules';
import { PhoneRuntime } from './phoneRuntime';
import { cartLine, errorsReported, firstScreen, intoTheRoom, swapSaved } from './scenario';

// `npm run check:phone-run`: each phone platform's release bundle (as Gradle / Xcode build it, with the journey
// hooks built in) is compiled by the release build's Hermes compiler, started in the Hermes VM, checked for native
// names nothing links, and run against the native stand-in and a devserver through today's challenge.

const APP_NAME = 'Ravlo';
/**
 * Platform names given on the command line replace the default pair, so passing ios alone runs one
 * platform.
 */
const platforms = (process.argv.slice(2).length ? process.argv.slice(2) : ['android', 'ios']) as PhonePlatform[];

async function checkPlatform(platform: PhonePlatform, hermesGlobals: string[]): Promise<string[]> {
  const failures: string[] = [];
  const started = Date.now();
  // The source map is requested because the names the bundle asks for are read from it below. Each
  // platform has its own output folder, so parallel builds do not overwrite each other.
  const { bundle, sourceMap } = await buildPhoneBundleInBackground(platform, join('build', 'phoneRun', platform), {
    minify: false,
    sourceMap: true,
    env: phoneRunEnvironment(process.env),
  });
  const linked = linkedModules(platform, process.cwd());
  const otherPlatform = linkedModules(platform === 'android' ? 'ios' : 'android', process.cwd());
  const asked = askedNativeNames(sourceMap!);
  for (const { name, file, why } of unprovidedNames(asked, linked, otherPlatform)) {
    failures.push(`${file} asks for the native module or component ${name}: ${why}`);
  }
  // Port 0 leaves the choice of a free port to the system, so two platforms can each have a
  // devserver at once. The phone gets the resulting address through its route.
  const devserver = await startDevServer({ port: 0 });
  const phone = new PhoneRuntime({
    platform,
    bundle,
    hermesGlobals,
    linked,
    appName: APP_NAME,
    route: routeToDevserver(devserver.url),
  });
  // The compiler and the VM work on the bundle while the scenario runs it.
  const hermes = Promise.all([
    compileWithHermesc(bundle),
    startInHermesVm(bundle, phone.registry.linkedConstants(asked.map(({ name }) => name)), APP_NAME),
  ]);
  failures.push(...(await runScenario(phone, devserver)));
  // Awaited only after the scenario, so its findings come after the scenario's in the list. A
  // non-empty value from either check is the reason it failed.
  const [compiled, inVm] = await hermes;
  if (compiled) failures.push(`the Hermes compiler refused the bundle:\n${compiled}`);
  if (inVm) failures.push(`the Hermes VM did not load the bundle and register the app: ${inVm}`);
  console.log(
    `${platform}: ${failures.length ? 'FAILED' : 'passed'} in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  return failures.map(failure => `${platform}: ${failure}`);
}

async function runScenario(phone: PhoneRuntime, devserver: RunningDevServer): Promise<string[]> {
  const onRejection = (reason: unknown, promise: Promise<unknown>) => {
    // The listener hears rejections from the whole process, so it records only promises of this
    // phone's context.
    if (phone.host.owns(promise)) phone.host.report('unhandled rejection', String((reason as Error)?.stack ?? reason));
  };
  process.on('unhandledRejection', onRejection);
  const failures: string[] = [];
  // The steps build on one another in this order. The first one that throws ends the scenario and
  // becomes a single failure with the last five log lines.
  try {
    phone.start();
    await firstScreen(phone, devserver);
    await intoTheRoom(phone);
    await swapSaved(phone);
    await cartLine(phone, devserver);
    await errorsReported(phone);
    const leftOut = phone.global<string[]>('__leftOutAsked');
    if (leftOut?.length) failures.push(`the bundle reached what it leaves out: ${[...leftOut].join('; ')}`);
  } catch (error) {
    failures.push(`${(error as Error).message}\n  last lines logged: ${phone.host.logs.slice(-5).join('\n    ')}`);
  } finally {
    // Runs after success and failure alike, so neither the process-wide listener nor the devserver
    // outlives this phone.
    phone.stop();
    process.off('unhandledRejection', onRejection);
    await devserver.close();
  }
  // Equal problems collapse into one line: the same console.error logged three times is reported
  // once.
  const problems = [...new Set(phone.host.problems.map(problem => `${problem.kind}: ${problem.message}`))];
  return [...problems, ...failures];
}

async function main(): Promise<void> {
  const hermesGlobals = hermesGlobalNames();
  // Findings come back as values rather than rejections, so one platform's failures leave the
  // other's report intact. An unexpected rejection, such as a failed build, goes to the catch
  // below instead.
  const failures = (await Promise.all(platforms.map(platform => checkPlatform(platform, hermesGlobals)))).flat();
  if (failures.length > 0) {
    console.error(`The phone run failed:\n- ${failures.join('\n- ')}`);
    process.exit(1);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
