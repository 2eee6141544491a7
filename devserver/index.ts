/**
 * Starts the development server: `npm run devserver` (port from PORT, default 8790).
 * Prints the address once it listens; stops cleanly on SIGINT and SIGTERM.
 */
import fs from 'node:fs';
import path from 'node:path';
import { createDevServer } from './server';
import { settingsFromEnv } from './settings';

async function main(): Promise<void> {
  const settings = settingsFromEnv();
  const dev = createDevServer(settings);
  const address = await dev.listen(settings.port);
  if (!fs.existsSync(path.join(settings.distDir, 'index.html'))) {
    process.stdout.write('The web build is missing: run `npm run build:web` first (the API answers meanwhile).\n');
  }
  process.stdout.write(`Velmora development server: ${address}\n`);
  const stop = () => {
    dev.close().then(() => process.exit(0), () => process.exit(1));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`The development server could not start: ${(error as Error).message}\n`);
  process.exit(1);
});
