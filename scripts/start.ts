import { listening } from '../devserver/portInUse';
import { buildWeb, devserverSettings, WEB_OUT_DIR } from './buildWeb';
import { closeOnStop, runLocal, startLocalDevserver, webPort } from './localRun';
import { serveStatic } from './staticServer';

// `npm start`: the devserver, and the web app built against it and served from loopback.

runLocal(async () => {
  const devserver = await startLocalDevserver('npm start');
  await buildWeb(devserverSettings(devserver));
  const port = webPort();
  const web = await listening(
    serveStatic(WEB_OUT_DIR, port),
    port,
    'Stop what holds it, or serve the app on another port: PORT=8081 npm start',
  ).catch(async (error: unknown) => {
    await devserver.close();
    throw error;
  });
  console.log(`Ravlo is running at ${web.url}`);
  closeOnStop(web, devserver);
});
