// @ts-nocheck
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import { currencyPng } from '../fixtures/currencies';
import { articleOf, HELP_ARTICLES, HELP_CATEGORIES, HELP_QUESTIONS, questionRef } from '../fixtures/help';
import { SANDBOX_BUSINESS_TOKEN, sandboxUsers, type SandboxUser } from '../fixtures/home';
import { seededTravellers, type TravellerFixture } from '../fixtures/travellers';
import { parseMultipart, type FormPart } from '../multipart';
import { fail, ok } from '../reply';

/**
 * Holds the account pages' state and routes: membership activation, profile update, a business
 * account's travellers, help and contact. Users come from the 'home' state, so changes made here
 * show in the home routes, while travellers live in this file's own state under the account's
 * token. Account routes check the user first, then the input, and change state last. Many refusals
 * are sent as a `fail` body without an error status, so a caller must read the body and not just
 * the HTTP code.
 */
interface ProfileState {
  /** saved travellers by the business account's token */
  travellers: Map<string, TravellerFixture[]>;
  /**
   * Grows with each added traveller and is not lowered by a delete, so ids are not reused within a
   * run.
   */
  nextTravellerId: number;
}

type Body = Record<string, unknown> | undefined;

const unauthorized = (reply: FastifyReply) => reply.code(401).send(fail('UNAUTHORIZED', 'Session ended', 'Please sign in again.'));
/**
 * Missing, null and non-text values all read as an empty text, so the checks below can trim and
 * test a field without throwing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;

/** The profile fields the multipart update may set from text parts. */
const TEXT_FIELDS = ['first_name', 'last_name', 'nationality', 'username_prefix', 'address', 'zip_code', 'state', 'city', 'affiliate_code', 'birthday', 'business_name', 'phone'];

/**
 * The account's own pages: the free Basic activation, the multipart profile update (its parts are what
 * the request log keeps as the body), the business account's saved travellers (search, add, update,
 * delete), the help centre (categories of every domain, questions, articles, search) and the contact form.
 */
export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  // Same name and starting value as in the home routes; both read and change these user records.
  const users = ctx.keep<{ users: Map<string, SandboxUser> }>('home', () => ({ users: new Map(sandboxUsers().map((user) => [user.token, user])) }));
  const state = ctx.keep<ProfileState>('profile', () => ({
    travellers: new Map([[SANDBOX_BUSINESS_TOKEN, seededTravellers()]]),
    nextTravellerId: 9001,
  }));
  const userOf = (request: FastifyRequest): SandboxUser | undefined => {
    const token = request.headers.token;
    return typeof token === 'string' ? users().users.get(token) : undefined;
  };

  app.post('/promotions/raviz/activate-raviz-basic', async (request, reply) => {
    const user = userOf(request);
    if (!user) return unauthorized(reply);
    // Sent without a status code, so the answer is HTTP 200 with a `fail` body.
    if (user.ravizInfo.is_active === true) return reply.send(fail('ALREADY_MEMBER', 'Error', 'You are already a Raviz member.'));
    // The whole record is replaced, not merged. Setting `is_active` is what makes a second
    // activation end in the refusal above.
    user.ravizInfo = { level: -1, is_active: true, raviz_type: 'RAVIZ', raviz_name: 'Basic', discount: 0, loyalty: 2 };
    return ok(null);
  });

  // The profile update is the one multipart request; its parts become the body that the log keeps.
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (request, body, done) => {
    const parts = parseMultipart(body as Buffer, request.headers['content-type']);
    // Fastify takes the answer's status from `statusCode` on the error, so a malformed body gives
    // 400 and the route's handler does not run.
    if (!parts) return done(Object.assign(new Error('malformed multipart body'), { statusCode: 400 }), undefined);
    done(null, { parts });
  });
  app.post<{ Body: { parts?: FormPart[] } | undefined }>('/users/profile/update', async (request, reply) => {
    const user = userOf(request);
    if (!user) return unauthorized(reply);
    const parts = request.body?.parts;
    // A request of another content type can reach this route, for instance JSON, and then has no
    // parts list.
    if (!Array.isArray(parts)) return reply.code(400).send(fail('INVALID_FORM', 'Error', 'A multipart form is required.'));
    // Parts are applied in the order sent, so when a name is repeated the later part wins.
    for (const part of parts) {
      if (part.name === 'identity_card' && part.value !== undefined) {
        try {
          // The document travels as JSON text inside its part and is stored parsed.
          user.profile.identity_card = JSON.parse(part.value);
        } catch {
          return reply.send(fail('INVALID_IDENTITY', 'INVALID_IDENTITY', 'The document could not be read.'));
        }
      } else if (part.name === 'avatar' && part.filename !== undefined) {
        // The uploaded bytes are not kept. The profile gets an address made from the user's id,
        // and the avatar route below draws the same picture for any file name.
        user.profile.avatar = `${request.protocol}://${request.headers.host}/media/avatars/${user.profile.id}.png`;
      } else if (TEXT_FIELDS.includes(part.name) && part.value !== undefined) {
        // The phone is stored without its leading plus: "+123456" becomes "123456". Names outside
        // the list are ignored.
        user.profile[part.name] = part.name === 'phone' ? part.value.replace(/^\+/, '') : part.value;
      }
    }
    return ok(user.profile);
  });

  app.get('/media/avatars/:file', async (_request, reply) => reply.type('image/png').send(currencyPng('avatar', 90)));

  // Saved travellers of a business account.
  const listOf = (request: FastifyRequest) => state().travellers.get(String(request.headers.token)) ?? [];
  app.get<{ Querystring: Record<string, string> }>('/users/business/travelers', async (request, reply) => {
    if (!userOf(request)) return unauthorized(reply);
    // Text that is not a number, as well as 0, falls back to 1 through `||`, and `Math.max` lifts
    // negatives to 1.
    const page = Math.max(1, Number(request.query.page) || 1);
    const perPage = Math.max(1, Number(request.query.per_page) || 20);
    const q = text(request.query.q).toLowerCase();
    // The search ignores case and matches any part of the names, email or phone; an empty search
    // keeps everyone.
    const found = listOf(request).filter((person) =>
      q === '' ? true : [person.first_name, person.last_name, person.email, person.phone].some((field) => field.toLowerCase().includes(q)),
    );
    // Page 2 with 20 per page takes positions 20 to 39. A page past the end gives an empty list,
    // not an error.
    return ok(found.slice((page - 1) * perPage, page * perPage));
  });
  // Returns the first problem found, or undefined when the body passes. Adding and updating share
  // it, so an update must also send the title, names, email and phone in full.
  const checked = (body: Body): string | undefined => {
    if (!['Mr', 'Mrs', 'Ms'].includes(text(body?.username_prefix))) return 'A title is required.';
    if (text(body?.first_name).trim() === '' || text(body?.last_name).trim() === '') return 'A name is required.';
    if (!EMAIL.test(text(body?.email))) return 'A valid email is required.';
    // A plus and 6 to 15 digits with nothing between them: "+123456" passes, "123456" and "+123
    // 456" do not.
    if (!/^\+\d{6,15}$/.test(text(body?.phone))) return 'A valid phone is required.';
    return undefined;
  };
  app.post<{ Body: Body }>('/users/business/travelers', async (request, reply) => {
    if (!userOf(request)) return unauthorized(reply);
    const refusal = checked(request.body);
    if (refusal) return reply.send(fail('INVALID_TRAVELLER', 'Error', refusal));
    const list = listOf(request);
    // The id comes after the spread, so one sent in the body cannot replace it. The first
    // traveller added gets 9001.
    const person = { ...(request.body as TravellerFixture), id: state().nextTravellerId++ };
    // The newest comes first. Storing a new array also gives a list to an account that had none,
    // for which `listOf` returned an unsaved empty one.
    state().travellers.set(String(request.headers.token), [person, ...list]);
    return ok(person);
  });
  app.post<{ Body: Body; Params: { id: string } }>('/users/business/travelers/update/:id', async (request, reply) => {
    if (!userOf(request)) return unauthorized(reply);
    const list = listOf(request);
    // Ids are numbers and the path gives text, so they are compared as text.
    const at = list.findIndex((person) => String(person.id) === request.params.id);
    if (at < 0) return reply.code(404).send(fail('TRAVELLER_NOT_FOUND', 'Error', 'This traveller no longer exists.'));
    const refusal = checked(request.body);
    if (refusal) return reply.send(fail('INVALID_TRAVELLER', 'Error', refusal));
    // Fields the body leaves out keep their old values, and the id is put back last so that the
    // body cannot change it. Writing into the array is enough, because a found traveller means
    // this is the stored list and not the empty fallback.
    list[at] = { ...list[at], ...(request.body as TravellerFixture), id: list[at].id };
    return ok(list[at]);
  });
  app.post<{ Params: { id: string } }>('/users/business/travelers/delete/:id', async (request, reply) => {
    if (!userOf(request)) return unauthorized(reply);
    const list = listOf(request);
    // The filter below would pass silently over an unknown id, so its absence is checked first to
    // answer 404.
    if (!list.some((person) => String(person.id) === request.params.id)) {
      return reply.code(404).send(fail('TRAVELLER_NOT_FOUND', 'Error', 'This traveller no longer exists.'));
    }
    state().travellers.set(String(request.headers.token), list.filter((person) => String(person.id) !== request.params.id));
    return ok(null);
  });

  // The help centre.
  app.get('/users/help/categories', async () => ok(HELP_CATEGORIES));
  app.get<{ Params: { slug: string } }>('/users/help/categories/:slug', async (request, reply) => {
    const category = HELP_CATEGORIES.find((entry) => entry.slug === request.params.slug);
    if (!category) return reply.code(404).send(fail('NOT_FOUND', 'Error', 'No such category.'));
    // A category with no questions listed answers an empty list.
    return ok({ title: category.title, questions: (HELP_QUESTIONS[category.slug] ?? []).map(questionRef) });
  });
  app.get<{ Params: { slug: string } }>('/users/help/questions/:slug', async (request, reply) => {
    const article = articleOf(request.params.slug);
    if (!article) return reply.code(404).send(fail('NOT_FOUND', 'Error', 'No such question.'));
    return ok({ title: article.title, content: article.content, related_questions: article.related.map(questionRef) });
  });
  app.get<{ Querystring: Record<string, string> }>('/users/help/questions', async (request) => {
    const q = text(request.query.q).trim().toLowerCase();
    // An empty search finds nothing here, unlike the traveller search, where it keeps everyone.
    const found = q === '' ? [] : HELP_ARTICLES.filter((article) => article.title.toLowerCase().includes(q) || article.short_description.toLowerCase().includes(q));
    // Only the fields a result row needs are sent; the article's content comes from the question
    // route by its slug.
    return ok(found.map(({ title, slug, short_description }) => ({ title, slug, short_description })));
  });

  app.post<{ Body: Body }>('/users/mobile/app/contact-us', async (request, reply) => {
    const body = request.body;
    // Name and message are trimmed before the test, so spaces alone count as empty. The email is
    // not trimmed, so a space around it is refused.
    if (text(body?.name).trim() === '' || !EMAIL.test(text(body?.email)) || text(body?.message).trim() === '') {
      return reply.send(fail('INVALID_CONTACT', 'Error', 'Name, email and message are required.'));
    }
    // The message is only checked; this handler stores nothing.
    return ok(null);
  });
}
