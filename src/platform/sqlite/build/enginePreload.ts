import type { Plugin } from 'vite';

type Bundle = Record<
  string,
  { type: 'chunk'; facadeModuleId: string | null } | { type: 'asset'; originalFileNames: readonly string[] }
>;

// The files of each build, as the package names them; the engine loads the same ones.
const packageFiles = {
  jspi: { wasm: '/wa-sqlite/dist/wa-sqlite-jspi.wasm', code: '/wa-sqlite/dist/wa-sqlite-jspi.mjs' },
  asyncify: { wasm: '/wa-sqlite/dist/wa-sqlite-async.wasm', code: '/wa-sqlite/dist/wa-sqlite-async.mjs' },
};
const vfsCode = '/wa-sqlite/src/examples/IDBBatchAtomicVFS.js';

function builtName(bundle: Bundle, source: string): string {
  for (const [name, item] of Object.entries(bundle)) {
    const from = item.type === 'chunk' ? [item.facadeModuleId ?? ''] : item.originalFileNames;
    if (from.some((path) => path.endsWith(source))) return name;
  }
  throw new Error(`the build holds no file made from ${source}`);
}

/** The script that asks for this browser's engine files while the page's own script still loads. */
function preloadScript(bundle: Bundle, base: string): string {
  const files = (build: keyof typeof packageFiles) => ({
    wasm: base + builtName(bundle, packageFiles[build].wasm),
    code: [packageFiles[build].code, vfsCode].map((source) => base + builtName(bundle, source)),
  });
  const builds = JSON.stringify({ jspi: files('jspi'), asyncify: files('asyncify') });
  // The same test the engine makes when it picks its build.
  return `(() => {
  const builds = ${builds};
  const build = typeof WebAssembly === 'object' && typeof WebAssembly.Suspending === 'function' ? builds.jspi : builds.asyncify;
  const hint = (rel, href) => {
    const link = document.createElement('link');
    link.rel = rel;
    link.href = href;
    if (rel === 'preload') {
      link.as = 'fetch';
      link.crossOrigin = 'anonymous';
    }
    document.head.append(link);
  };
  hint('preload', build.wasm);
  for (const href of build.code) hint('modulepreload', href);
})();`;
}

// Before the app's own tags: a script placed after a style sheet would wait for that sheet.
const firstAppTag = /<script type="module"|<link rel="stylesheet"/;

/**
 * The splash reads the stored theme first, so nothing shows before the engine runs: its wasm (the
 * largest file of a first visit) and code are asked for from the page's head, so they arrive
 * alongside the app's script rather than after it has run.
 */
export function enginePreload(): Plugin {
  let base = '/';
  return {
    name: 'kavira-engine-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.bundle) return html;
        if (!firstAppTag.test(html)) throw new Error('the page has no script or style sheet to go before');
        const script = preloadScript(context.bundle as unknown as Bundle, base);
        return html.replace(firstAppTag, (tag) => `<script>${script}</script>\n    ${tag}`);
      },
    },
  };
}
