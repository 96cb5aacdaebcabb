// @ts-nocheck
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { BUILT_IN_TRANSLATIONS } from '../../src/i18n/tables';
import type { StringTree } from '../../src/i18n/types';
import type { SandboxContext } from '../context';
import { CONTROL_PREFIX, isLoopback } from '../controls';
import de from '../fixtures/translations/de.json';
import en from '../fixtures/translations/en.json';
import es from '../fixtures/translations/es.json';
import locales from '../fixtures/translations/locales.json';
import vi from '../fixtures/translations/vi.json';
import zh from '../fixtures/translations/zh.json';

/** Where the translation service is served; the app's TRANSLATION_BASE_URL points here. */
const PREFIX = '/i18n';

/** The project and access token the sandbox's translation service knows; a build for the sandbox sets these. */
export const SANDBOX_TRANSLATION_PROJECT_ID = '7f3a9c1e5b2d4f6a8c0e1b3d5f7a9c2e';
export const SANDBOX_TRANSLATION_TOKEN = 'a3f1c9e7b5d2f8a6c4e0b9d7f5a3c1e8b6d4f2a0c8e6b4d2f0a9c7e5b3d1f8a6';

/** The texts the remote project holds beyond the app's own tables, per locale name. */
const PROJECT_EXTRAS: Record<string, StringTree> = { en, vi, zh, de, es };

interface RemoteLocale {
  id: string;
  name: string;
  code: string;
  default: boolean;
}

interface TranslationProject {
  locales: RemoteLocale[];
  /** Locale id to its text tree. */
  trees: Record<string, StringTree>;
}

function isTree(value: unknown): value is StringTree {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function merge(base: StringTree, extra: StringTree): StringTree {
  const result: StringTree = structuredClone(base);
  for (const [key, value] of Object.entries(extra)) {
    const current = result[key];
    result[key] = isTree(value) && isTree(current) ? merge(current, value) : structuredClone(value);
  }
  return result;
}

function setText(tree: StringTree, dottedKey: string, text: string): void {
  const parts = dottedKey.split('.');
  const last = parts.pop()!;
  let node = tree;
  for (const part of parts) {
    if (!isTree(node[part])) node[part] = {};
    node = node[part] as StringTree;
  }
  node[last] = text;
}

/** The project as a fresh run starts with it: the app's own tables plus the project's extra texts. */
function initialProject(): TranslationProject {
  const trees: Record<string, StringTree> = {};
  for (const locale of locales) {
    trees[locale.id] = merge(BUILT_IN_TRANSLATIONS[locale.name] ?? {}, PROJECT_EXTRAS[locale.name] ?? {});
  }
  return { locales: structuredClone(locales), trees };
}

function authorised(request: FastifyRequest<{ Querystring: { access_token?: string } }>): boolean {
  // The service takes the token in the Authorization header ("token <token>") or as a query parameter.
  return (
    request.headers.authorization === `token ${SANDBOX_TRANSLATION_TOKEN}` ||
    request.query.access_token === SANDBOX_TRANSLATION_TOKEN
  );
}

function refuse(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ message });
}

/**
 * The remote translation service: the project's locale list and one download per locale in the
 * i18next layout. Test control: POST /__sandbox/translations with `name` and either `texts`
 * (dotted key to text, set on that locale's tree) or `tree` (replaces it).
 */
export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  const project = ctx.keep('translations', initialProject);

  type ProjectRequest = FastifyRequest<{ Params: { projectId: string }; Querystring: { access_token?: string } }>;
  type DownloadRequest = FastifyRequest<{
    Params: { projectId: string; localeId: string };
    Querystring: { access_token?: string; file_format?: string };
  }>;

  app.get(`${PREFIX}/v2/projects/:projectId/locales`, async (request: ProjectRequest, reply) => {
    if (!authorised(request)) return refuse(reply, 401, 'Unauthorized');
    if (request.params.projectId !== SANDBOX_TRANSLATION_PROJECT_ID) return refuse(reply, 404, 'Not Found');
    return project().locales;
  });

  app.get(`${PREFIX}/v2/projects/:projectId/locales/:localeId/download`, async (request: DownloadRequest, reply) => {
    if (!authorised(request)) return refuse(reply, 401, 'Unauthorized');
    if (request.params.projectId !== SANDBOX_TRANSLATION_PROJECT_ID) return refuse(reply, 404, 'Not Found');
    if (!request.query.file_format) return refuse(reply, 400, 'file_format is required');
    if (request.query.file_format !== 'i18next') return refuse(reply, 422, 'This sandbox serves the i18next format only');
    const tree = project().trees[request.params.localeId];
    return tree ?? refuse(reply, 404, 'Not Found');
  });

  app.post<{ Body: { name?: string; texts?: Record<string, string>; tree?: unknown } }>(
    `${CONTROL_PREFIX}/translations`,
    async (request, reply) => {
      if (!isLoopback(request)) return reply.code(403).send({ error: 'sandbox controls answer only on loopback' });
      const { name, texts, tree } = request.body ?? {};
      const locale = project().locales.find((entry) => entry.name === name);
      if (!locale) return reply.code(400).send({ error: 'name must be one of the project locales' });
      if (tree !== undefined) {
        if (!isTree(tree)) return reply.code(400).send({ error: 'tree must be an object' });
        project().trees[locale.id] = tree;
      }
      for (const [key, text] of Object.entries(texts ?? {})) setText(project().trees[locale.id], key, String(text));
      return { updated: locale.name };
    },
  );
}
