import { DEFAULT_PORT, startDevServer } from '../devserver/server';
import { demoAccountFromEnv } from '../devserver/seedUsers';
import { buildWeb, devserverSettings, WEB_OUT_DIR } from './buildWeb';
import { listening } from '../devserver/portInUse';
import { serveStatic } from './staticServer';

/** The ports `npm start` opens by default; DEVSERVER_PORT and PORT choose others (0 takes any free one). */
const WEB_PORT = 8080;

async function main() {
  const devserverPort = Number(process.env.DEVSERVER_PORT ?? DEFAULT_PORT);
  const devserver = await listening(
    startDevServer({ port: devserverPort, demo: demoAccountFromEnv(), log: (line) => line.startsWith('devserver:') && console.error(line) }),
    devserverPort,
    'Stop what holds it, or give the devserver another port: DEVSERVER_PORT=4011 npm start',
  );
  console.log(`Devserver API at ${devserver.apiUrl}, renderer at ${devserver.rendererUrl}`);
  await buildWeb(devserverSettings(devserver));
  const webPort = Number(process.env.PORT ?? WEB_PORT);
  const web = await listening(
    serveStatic(WEB_OUT_DIR, webPort),
    webPort,
    'Stop what holds it, or serve the app on another port: PORT=8081 npm start',
  ).catch(async (error: unknown) => {
    await devserver.close();
    throw error;
  });
  console.log(`Ravlo is running at ${web.url}`);
  const stop = () => {
    Promise.all([web.close(), devserver.close()]).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
