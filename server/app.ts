import { readFileSync } from 'node:fs';
import Fastify, { type FastifyInstance } from 'fastify';
import { DEV_KEY } from '../src/WebService/AllAddress/devDefaults';
import type { SeedSize } from './db/seed/grown';
import { requireApiKey } from './http/apiKey';
import { serveAppShell } from './http/appShell';
import { acceptFormBodies } from './http/form';
import { setPublicOrigin } from './http/origin';
import { type LogLine, logRequests } from './http/requestLog';
import { requireTextFields } from './http/textFields';
import { registerPaymentPage } from './pages/paymentPage';
import { registerSitePages } from './pages/sitePages';
import { registerAppInfoRoute } from './routes/appInfo';
import { registerCatalogueRoutes } from './routes/catalogue';
import { registerCommerceRoutes } from './routes/commerce';
import { registerContentRoutes } from './routes/content';
import type { RouteContext } from './routes/context';
import { registerProfileRoutes } from './routes/profile';
import { registerPictureUpload } from './routes/profilePicture';
import { registerSignInRoutes } from './routes/signIn';
import type { SignInLimitSettings } from './routes/signInLimits';
import { registerTestControls } from './routes/testControls';
import { registerTicketRoutes } from './routes/tickets';
import { ServerState } from './state';
import { scanMediaLibrary } from './transfer/mediaLibrary';
import { registerMediaRoutes } from './transfer/mediaRoutes';

export interface ServerOptions {
  /** The value every /api/ request must send as KEY; the development key by default. */
  apiKey?: string;
  /** Fixes the SMS code; otherwise each sign-in gets a random five-digit code. */
  smsCode?: string;
  /** Registers the /__test/ controls. */
  testControls?: boolean;
  /** The built app to serve beside the backend. */
  staticDir?: string;
  /** Where log lines go; they never hold the KEY or an identity. */
  log?: LogLine;
  /** Overrides of the default sign-in limits. */
  signInLimits?: Partial<SignInLimitSettings>;
  /**
   * The scheme and host that addresses in replies start with ("https://academy.example"); the
   * address the backend listens on by default. Never taken from a request's Host header.
   */
  publicOrigin?: string;
  /** The key of paid lesson files' addresses; a fixed development key by default. */
  mediaSecret?: string;
  /** `grown` repeats the seed's long lists (channel, invoices, tickets, one lesson's audio) to a year's sizes. */
  seed?: SeedSize;
}

const appVersion = (
  JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as { version: string }
).version;

/** The development backend, ready to inject into or to listen; not listening yet. */
export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const log = options.log ?? (() => {});
  // A number or a list where a text is expected is refused, not turned into a text.
  const app = Fastify({ logger: false, ajv: { customOptions: { coerceTypes: false } } });
  setPublicOrigin(app, options.publicOrigin);
  const context: RouteContext = {
    state: new ServerState(
      scanMediaLibrary(),
      appVersion,
      options.signInLimits,
      options.mediaSecret,
      options.seed,
    ),
    log,
    smsCode: options.smsCode,
  };
  app.addHook('onClose', async () => context.state.academy.close());
  logRequests(app, log);
  requireApiKey(app, options.apiKey ?? DEV_KEY);
  acceptFormBodies(app);
  requireTextFields(app);
  registerAppInfoRoute(app, context);
  registerSignInRoutes(app, context);
  registerProfileRoutes(app, context);
  registerPictureUpload(app, context);
  registerCatalogueRoutes(app, context);
  registerContentRoutes(app, context);
  registerCommerceRoutes(app, context);
  registerTicketRoutes(app, context);
  registerMediaRoutes(app, context.state);
  registerPaymentPage(app, context.state);
  registerSitePages(app, context.state);
  if (options.testControls) registerTestControls(app, context);
  await serveAppShell(app, options.staticDir);
  return app;
}
