// Starts the stand-in customer API: `tsx devserver/main.ts [--port N] [--dist DIR]`.
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { readBuildValues } from '../config/env';
import { buildServer } from './server';

/**
 * The default `dist` folder and the build values are found from the project root, whatever
 * directory the command is run in.
 */
const root = resolve(__dirname, '..');
const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.PORT ?? '8090' },
    dist: { type: 'string', default: resolve(root, 'dist') },
    quiet: { type: 'boolean', default: false },
  },
});

async function main() {
  const { REQUEST_TOKEN_KEY } = readBuildValues(root);
  const app = await buildServer({
    signingKey: REQUEST_TOKEN_KEY,
    distDir: resolve(values.dist),
    logger: false,
  });
  // Listens on the loopback address, so other machines cannot reach it. The port arrives as text
  // and is converted here.
  const address = await app.listen({ host: '127.0.0.1', port: Number(values.port) });
  console.log(`Zoravo stand-in API and web app: ${address}/`);
  // The process exits only after the server has closed.
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
