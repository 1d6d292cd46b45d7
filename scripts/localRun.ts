import { listening } from '../devserver/portInUse';
import { DEFAULT_PORT, startDevServer, type RunningDevServer } from '../devserver/server';
import { demoAccountFromEnv } from '../devserver/seedUsers';

// What `npm start` and `npm run dev` share: a devserver on its port, the web app's port, and a stop on Ctrl-C.

/** The web app's port by default; PORT chooses another (0 takes any free one). */
const WEB_PORT = 8080;

export const webPort = () => Number(process.env.PORT ?? WEB_PORT);

/** Starts the devserver on DEVSERVER_PORT (4010 by default); `command` is how the user runs this, for the hints. */
export async function startLocalDevserver(command: string): Promise<RunningDevServer> {
  const port = Number(process.env.DEVSERVER_PORT ?? DEFAULT_PORT);
  const devserver = await listening(
    startDevServer({
      port,
      demo: demoAccountFromEnv(),
      log: line => line.startsWith('devserver:') && console.error(line),
    }),
    port,
    `Stop what holds it, or give the devserver another port: DEVSERVER_PORT=4011 ${command}`,
  );
  console.log(`Devserver API at ${devserver.apiUrl}, renderer at ${devserver.rendererUrl}`);
  return devserver;
}

/** Closes everything on Ctrl-C or a TERM signal, then ends the process. */
export function closeOnStop(...servers: { close(): Promise<void> }[]): void {
  const stop = () => {
    Promise.all(servers.map(server => server.close())).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

/** Runs `main`, ending the process with its message should it fail. */
export function runLocal(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
