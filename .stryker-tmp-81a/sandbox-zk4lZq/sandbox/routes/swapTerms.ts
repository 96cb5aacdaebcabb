// @ts-nocheck
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';

export const SWAP_TERMS_PATH = '/documents/swap-terms.html';
/** A file of the terms' own host, linked from the terms. */
export const SWAP_ANNEX_PATH = '/documents/swap-annex.html';
/** The foundation's page, linked from the terms; served on the sandbox's other loopback name so it counts as another site. */
export const FOUNDATION_PATH = '/foundation/swap.html';

// Framed pages tell the app's browser build where they are.
const REPORT = `<script>if (window.parent !== window) window.parent.postMessage({ type: 'webPage.navigation', url: location.href }, '*');</script>`;

const page = (title: string, body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title>${REPORT}</head><body><h1>${title}</h1>${body}</body></html>`;

/** The same sandbox under its other loopback name: 127.0.0.1 and localhost are different sites to a browser. */
function otherSite(host: string | undefined): string {
  const [name, port = ''] = (host ?? '127.0.0.1').split(':');
  const other = name === 'localhost' ? '127.0.0.1' : 'localhost';
  return `http://${other}${port ? `:${port}` : ''}`;
}

/**
 * The token-swap documents: the terms page with a link to a file of its own host and one to the
 * foundation's page on another site, and the foundation's page.
 */
export default function register(app: FastifyInstance, _ctx: SandboxContext): void {
  app.get(SWAP_TERMS_PATH, async (request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        page(
          'Token swap terms',
          `<p id="terms">These terms govern the swap of the old token into the new one.</p>
<p><a id="annex" href="${SWAP_ANNEX_PATH}">Annex: swap schedule</a></p>
<p><a id="foundation" href="${otherSite(request.headers.host)}${FOUNDATION_PATH}">The foundation's swap page</a></p>`,
        ),
      ),
  );
  app.get(SWAP_ANNEX_PATH, async (_request, reply) => reply.type('text/html; charset=utf-8').send(page('Swap schedule', '<p id="annexText">The swap opens on the first of the month.</p>')));
  app.get(FOUNDATION_PATH, async (_request, reply) => reply.type('text/html; charset=utf-8').send(page('Foundation', '<p id="foundationText">The foundation behind the token.</p>')));
}
