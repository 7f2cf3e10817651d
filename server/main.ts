/*
 * Starts the development backend: it takes its settings from environment variables, builds the
 * server, installs the signal handlers and then listens on the loopback address only.
 */
import { fileURLToPath } from 'node:url';
import { DEV_KEY } from '../src/WebService/AllAddress/devDefaults';
import { buildServer } from './app';
import { signInLimitsFrom } from './routes/signInLimits';

const port = Number(process.env.PORT ?? 8080);
const app = await buildServer({
  apiKey: process.env.API_KEY || DEV_KEY,
  smsCode: process.env.DEV_SMS_CODE || undefined,
  testControls: process.env.TEST_CONTROLS === '1',
  staticDir: fileURLToPath(new URL('../dist', import.meta.url)),
  log: (line) => console.log(line),
  signInLimits: signInLimitsFrom(process.env),
  publicOrigin: process.env.PUBLIC_ORIGIN || undefined,
  mediaSecret: process.env.MEDIA_TOKEN_SECRET || undefined,
  seed: process.env.SEED === 'grown' ? 'grown' : 'seed',
});

// `once` removes the handler after the first signal, so repeating that signal ends the process the
// default way even if closing hangs.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}

await app.listen({ port, host: '127.0.0.1' });
console.log(`Kavira development backend on http://127.0.0.1:${port}`);
