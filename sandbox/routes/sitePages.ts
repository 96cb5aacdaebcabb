import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { HELP_CATEGORIES } from '../fixtures/help';

/** The help centre's front pages, one per locale: the app opens "<help address>/hc/<locale>". */
const HELP_CENTRE_PATH = '/hc';
/** The block explorer's transaction pages: a transaction's page is this path followed by its id. */
export const EXPLORER_TX_PATH = '/explorer/tx/';

// Framed pages tell the app's browser build where they are.
const REPORT = `<script>if (window.parent !== window) window.parent.postMessage({ type: 'webPage.navigation', url: location.href }, '*');</script>`;

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

const page = (title: string, body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title>${REPORT}</head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;

/**
 * The public sites a build opens outside the service: the help centre (each locale's front page lists the
 * help categories) and the block explorer's page of a transaction.
 */
export default function register(app: FastifyInstance, _ctx: SandboxContext): void {
  app.get<{ Params: { locale: string } }>(`${HELP_CENTRE_PATH}/:locale`, async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(page('Help centre', `<ul id="categories">${HELP_CATEGORIES.map((category) => `<li>${escapeHtml(category.title)}</li>`).join('')}</ul>`)),
  );
  app.get<{ Params: { id: string } }>(`${EXPLORER_TX_PATH}:id`, async (request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(page('Transaction', `<p>Transaction hash</p><p id="txid">${escapeHtml(request.params.id)}</p><p>Status: Success</p>`)),
  );
}
