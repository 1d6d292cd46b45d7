import { DEFAULT_PORT, startDevServer } from '../devserver/server';
import { demoAccountFromEnv } from '../devserver/seedUsers';
import { buildWeb, devserverSettings, WEB_OUT_DIR } from './buildWeb';
import { serveStatic } from './staticServer';

async function main() {
  const devserver = await startDevServer({
    port: Number(process.env.DEVSERVER_PORT ?? DEFAULT_PORT),
    demo: demoAccountFromEnv(),
    log: (line) => line.startsWith('devserver:') && console.error(line),
  });
  console.log(`Devserver API at ${devserver.apiUrl}, renderer at ${devserver.rendererUrl}`);
  await buildWeb(devserverSettings(devserver));
  const web = await serveStatic(WEB_OUT_DIR, Number(process.env.PORT ?? 8080));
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
