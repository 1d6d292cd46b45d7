/*
 * Starts the devserver from the command line: `main` takes its settings from flags and the
 * environment, waits until the server listens, then prints where its API and renderer answer.
 * SIGINT and SIGTERM close the server before the process exits. A failed start prints its message
 * and exits with status 1.
 */
import { listening } from './portInUse';
import { DEFAULT_PORT, startDevServer } from './server';
import { demoAccountFromEnv } from './seedUsers';

function option(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main() {
  // The flag wins over the environment. Text such as `abc` becomes NaN, which the integer check
  // below refuses.
  const port = Number(option('--port') ?? process.env.DEVSERVER_PORT ?? DEFAULT_PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Not a port: ${port}`);
  const server = await listening(
    startDevServer({
      port,
      dataFile: option('--data'),
      demo: demoAccountFromEnv(),
      allowedOrigins: (process.env.DEVSERVER_ALLOWED_ORIGINS ?? '').split(',').filter(Boolean),
      log: process.argv.includes('--verbose')
        ? line => console.log(line)
        : line => line.startsWith('devserver:') && console.error(line),
    }),
    port,
    'Stop what holds it, or choose another: npm run devserver -- --port 4011',
  );
  console.log(`Ravlo devserver API at ${server.apiUrl}`);
  console.log(`Ravlo devserver renderer at ${server.rendererUrl}`);
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
