import { buildWeb, WEB_OUT_DIR } from './buildWeb';
import { serveStatic } from './staticServer';

async function main() {
  await buildWeb();
  const web = await serveStatic(WEB_OUT_DIR, Number(process.env.PORT ?? 8080));
  console.log(`Ravlo is running at ${web.url}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
