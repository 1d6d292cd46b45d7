import { createServer } from 'vite';
import { explainListenFailure } from '../devserver/portInUse';
import { devserverSettings } from './buildWeb';
import { closeOnStop, runLocal, startLocalDevserver, webPort } from './localRun';

// `npm run dev`: the devserver, and the web app on Vite's dev server against it, from the sources: an edit shows
// in the open page at once (React components keep their state where they can), with no build in between.

runLocal(async () => {
  const devserver = await startLocalDevserver('npm run dev');
  // vite.config.ts reads the app's settings from the environment.
  Object.assign(process.env, devserverSettings(devserver));
  const port = webPort();
  const vite = await createServer({
    configFile: 'vite.config.ts',
    mode: 'development',
    server: { host: '127.0.0.1', port, strictPort: true },
  });
  try {
    await vite.listen();
  } catch (error) {
    await Promise.all([vite.close(), devserver.close()]);
    throw explainListenFailure(
      error,
      port,
      'Stop what holds it, or serve the app on another port: PORT=8081 npm run dev',
    );
  }
  console.log(
    `Ravlo (reloading on every edit) is running at ${vite.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port}/`}`,
  );
  closeOnStop(vite, devserver);
});
