/*
 * Reads and patches the contract drafts in the shared state, one part keyed by account uid and the
 * other by profile id. A PATCH hands the raw body to patchUser and patchArtist, which work on a
 * clone of the stored part and return either the whole new part or a Refusal. The smaller helpers
 * follow the same convention: a Refusal stops the patch, and the handler turns it into the reply.
 * Writing comes last, after the comparison that protects a confirmed or signed part.
 */
import { isDeepStrictEqual } from 'node:util';

import { cnpj, cpf } from 'cpf-cnpj-validator';
import type { FastifyInstance } from 'fastify';

import { CONTROL_BASE, MAIN_BASE } from '../lib/bases';
import { asRecord, fail, isRecord, type JsonRecord } from '../lib/body';
import type { SandboxContext } from '../lib/context';
import { countryByName } from '../../src/screens/contract/countryData';
import type { ContractArtistPart, ContractUserPart } from '../seed/contracts';
import { hasPhoneProof } from './sms';

// The artistic-contract draft: the user's part (address, phone, own document) is the
// signed-in account's, the artist's part (document, representation contract) the active
// profile's. Each step PATCHes its part; the service checks what it stores, and once the
// user has confirmed the review (or the profile has signed) it keeps the part as it is:
// a step may send it again unchanged, but not change it.

const DOCUMENT_TYPES = ['cpf', 'cnpj', 'passport', 'nationalID'] as const;
type DocumentType = (typeof DOCUMENT_TYPES)[number];

/**
 * The greatest length of each address field. The keys also feed USER_FIELDS and the blank address
 * in patchUser, so an entry added here is accepted, length-checked and stored with the others.
 */
const ADDRESS_FIELDS = {
  zip_code: 20,
  state: 100,
  city: 100,
  address: 200,
  bairro: 100,
  number: 20,
  complement: 200,
  country: 100,
} as const;

/**
 * Separators are dropped before counting: "AB-123456" becomes "AB123456", eight characters with a
 * letter and a digit, and passes. "12345678" fails for want of a letter.
 */
const isPassport = (value: string): boolean => {
  const chars = value.replace(/[^A-Za-z0-9]/g, '');
  return chars.length >= 6 && chars.length <= 9 && /[A-Za-z]/.test(chars) && /\d/.test(chars);
};

/**
 * The Record type makes the compiler demand a check for each entry of DOCUMENT_TYPES, so a new
 * type cannot be added without one.
 */
const documentChecks: Record<DocumentType, (value: string) => boolean> = {
  cpf: (value) => cpf.isValid(value),
  cnpj: (value) => cnpj.isValid(value),
  passport: isPassport,
  nationalID: (value) => value.trim() !== '',
};

/** The phone as the SMS service keys it: "+55(11) 98765-4321" is "+5511987654321". */
export const phoneDigits = (value: string): string => `+${value.replace(/\D/g, '')}`;

export type PhoneProof = (uid: string, telephone: string) => boolean;

type Refusal = { status: number; message: string };
const refusal = (message: string, status = 400): Refusal => ({ status, message });
/**
 * Tells a refusal from a good result by shape alone, so a stored part must not gain both a text
 * `message` and a numeric `status`.
 */
const isRefusal = (value: unknown): value is Refusal => isRecord(value) && typeof value.message === 'string' && typeof value.status === 'number';

/**
 * Returns the text as sent, undefined for an absent optional field, or a Refusal. An optional
 * field may be empty, which lets a step clear it; a required one must hold more than blanks. The
 * length is measured before any trimming, and null is refused as not being a text.
 */
const textOf = (body: JsonRecord, field: string, max: number, required = false): string | Refusal | undefined => {
  const value = body[field];
  if (value === undefined) return required ? refusal(`${field} is required`) : undefined;
  if (typeof value !== 'string') return refusal(`${field} must be a text`);
  if (value.length > max) return refusal(`${field} is too long`);
  if (required && value.trim() === '') return refusal(`${field} is required`);
  return value;
};

/** A document patch into the field of its type; the other document fields go. */
const applyDocument = (part: JsonRecord, raw: unknown): Refusal | null => {
  if (!isRecord(raw)) return refusal('document must be an object');
  const type = raw.type;
  // Checked against the list before `type` is used as a key, both into documentChecks and into the
  // part.
  if (typeof type !== 'string' || !(DOCUMENT_TYPES as readonly string[]).includes(type)) return refusal('Invalid document type');
  const value = textOf(raw, 'value', 64, true);
  if (isRefusal(value) || value === undefined) return value ?? refusal('value is required');
  if (!documentChecks[type as DocumentType](value)) return refusal(`Invalid ${type}`);
  // Reached only once the new value has passed, so a part holds one document at a time: sending a
  // passport over a stored cpf removes the cpf.
  for (const other of DOCUMENT_TYPES) delete part[other];
  part[type] = value;
  return null;
};

const applyName = (part: JsonRecord, body: JsonRecord): Refusal | null => {
  if (body.name_document === undefined) return null;
  // An absent name keeps the stored one, but a name that is sent must not be blank. "  Ana  " is
  // stored as "Ana".
  const name = textOf(body, 'name_document', 200, true);
  if (isRefusal(name)) return name;
  if (name !== undefined) part.name_document = name.trim();
  return null;
};

/**
 * `userConfirmSigned` is not listed, so a patch that tries to set or clear the confirmation is
 * refused as an unknown field.
 */
const USER_FIELDS = new Set(['is_brazilian', 'telephone', 'document', 'name_document', ...Object.keys(ADDRESS_FIELDS)]);
const ARTIST_FIELDS = new Set(['document', 'name_document']);

/**
 * Names the first stray key with its place: `{ foo: 1 }` inside the user part gives "Unknown field
 * user.foo".
 */
const unknownField = (body: JsonRecord, known: Set<string>, where: string): Refusal | null => {
  const extra = Object.keys(body).find((key) => !known.has(key));
  return extra === undefined ? null : refusal(`Unknown field ${where}.${extra}`);
};

/** The user's part after a patch of step 1 (address and phone) or step 2 (document). */
const patchUser = (stored: ContractUserPart, raw: unknown, uid: string, phoneProof: PhoneProof): ContractUserPart | Refusal => {
  if (!isRecord(raw)) return refusal('user must be an object');
  const extra = unknownField(raw, USER_FIELDS, 'user');
  if (extra) return extra;
  // A deep copy, so a refusal halfway through leaves the stored part untouched and the caller can
  // still compare old with new.
  const next: JsonRecord = structuredClone(stored);

  if (raw.is_brazilian !== undefined) {
    if (typeof raw.is_brazilian !== 'boolean') return refusal('is_brazilian must be a boolean');
    next.is_brazilian = raw.is_brazilian;
  }
  if (raw.telephone !== undefined) {
    const telephone = asRecord(raw.telephone);
    const value = textOf(telephone, 'value', 32, true);
    if (isRefusal(value) || value === undefined) return value ?? refusal('telephone.value is required');
    if (typeof telephone.isCheck !== 'boolean') return refusal('telephone.isCheck must be a boolean');
    // Only the service says a phone was verified: by a code it checked, or as it stored it.
    const storedPhone = stored.telephone;
    // Compared by digits, so a verified phone stays verified when only its punctuation changes. A
    // different number needs a proof of its own.
    const alreadyVerified = storedPhone?.isCheck === true && phoneDigits(storedPhone.value) === phoneDigits(value);
    if (telephone.isCheck && !alreadyVerified && !phoneProof(uid, value)) return refusal('Telephone not confirmed');
    // An `isCheck` of false needs no proof and is stored as sent, even over a phone that was
    // verified before.
    next.telephone = { value, isCheck: telephone.isCheck };
  }
  // The country is matched again by name when the draft is read back: only the table's names.
  if (raw.country !== undefined && (typeof raw.country !== 'string' || !countryByName(raw.country))) {
    return refusal('Invalid country');
  }
  // Starts from the stored address, so a step may send only the fields that changed.
  const address: JsonRecord = { ...asRecord(stored.address) };
  let addressGiven = false;
  for (const [field, max] of Object.entries(ADDRESS_FIELDS)) {
    const value = textOf(raw, field, max);
    if (isRefusal(value)) return value;
    if (value === undefined) continue;
    address[field] = value;
    addressGiven = true;
  }
  // Blanks go underneath, so a stored address has all its keys: a first patch with only `city`
  // gives that city and "" for the rest. When no address field is sent, `next.address` stays as it
  // was.
  if (addressGiven) next.address = { ...Object.fromEntries(Object.keys(ADDRESS_FIELDS).map((field) => [field, ''])), ...address };

  if (raw.document !== undefined) {
    const problem = applyDocument(next, raw.document);
    if (problem) return problem;
  }
  const nameProblem = applyName(next, raw);
  if (nameProblem) return nameProblem;
  return next as ContractUserPart;
};

/** The profile's part after a patch of step 3. */
const patchArtist = (stored: ContractArtistPart, body: JsonRecord): ContractArtistPart | Refusal => {
  // `body` here is the whole PATCH body: the two contract fields sit at its top level and the
  // document and name under `artist`, yet all end up side by side in one stored part.
  const next: JsonRecord = structuredClone(stored);
  if (body.user_equal_artist !== undefined) {
    if (typeof body.user_equal_artist !== 'boolean') return refusal('user_equal_artist must be a boolean');
    next.user_equal_artist = body.user_equal_artist;
  }
  const contract = textOf(body, 'user_contract_artist', 2048);
  if (isRefusal(contract)) return contract;
  if (contract !== undefined) next.user_contract_artist = contract;
  if (body.artist !== undefined) {
    if (!isRecord(body.artist)) return refusal('artist must be an object');
    const extra = unknownField(body.artist, ARTIST_FIELDS, 'artist');
    if (extra) return extra;
    if (body.artist.document !== undefined) {
      const problem = applyDocument(next, body.artist.document);
      if (problem) return problem;
    }
    const nameProblem = applyName(next, body.artist);
    if (nameProblem) return nameProblem;
  }
  return next as ContractArtistPart;
};

const TOP_FIELDS = new Set(['user', 'artist', 'user_equal_artist', 'user_contract_artist']);
/**
 * The top-level fields that belong to the profile's part. One of them is enough to make the
 * handler require an active profile.
 */
const ARTIST_PATCH = ['artist', 'user_equal_artist', 'user_contract_artist'];

export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  const { state, session: sessions } = ctx;
  const phoneProof: PhoneProof = (uid, telephone) => hasPhoneProof(state, uid, telephone);

  // A part that does not exist is left out rather than sent as null, so an untouched draft reads
  // as `{}`.
  const draftOf = (uid: string, profileId: string | null) => {
    const { users, artists } = state.data.contractDrafts;
    const user = users[uid];
    const artist = profileId ? artists[profileId] : undefined;
    return { ...(user ? { user } : {}), ...(artist ? { artist } : {}) };
  };

  app.get(`${MAIN_BASE}/rascunho-contract`, async (req, reply) => {
    const session = sessions.requireSession(req, reply);
    if (!session) return reply;
    return draftOf(session.uid, sessions.activeProfile(session)?.id ?? null);
  });

  app.patch(`${MAIN_BASE}/rascunho-contract`, async (req, reply) => {
    const session = sessions.requireSession(req, reply);
    if (!session) return reply;
    if (!isRecord(req.body)) return fail(reply, 400, 'The body must be an object');
    const body = req.body;
    const extra = unknownField(body, TOP_FIELDS, 'body');
    if (extra) return fail(reply, extra.status, extra.message);
    const profile = sessions.activeProfile(session);
    const { users, artists } = state.data.contractDrafts;

    // An account without a draft starts from an empty object, which carries no confirmation. It is
    // written back even when the body has no `user`, so an artist-only patch also creates an empty
    // user part.
    const storedUser = users[session.uid] ?? {};
    let nextUser = storedUser;
    if (body.user !== undefined) {
      const patched = patchUser(storedUser, body.user, session.uid, phoneProof);
      if (isRefusal(patched)) return fail(reply, patched.status, patched.message);
      // The comparison is made on the patched result, not on the body, so resending a single
      // stored field passes while a changed value gets 409.
      if (storedUser.userConfirmSigned === true && !isDeepStrictEqual(patched, storedUser)) {
        return fail(reply, 409, 'Contract already confirmed');
      }
      nextUser = patched;
    }

    let nextArtist: ContractArtistPart | null = null;
    // A patch of the user's part alone skips this block, so it works without an active profile and
    // for a suspended one.
    if (ARTIST_PATCH.some((field) => body[field] !== undefined)) {
      if (!profile) return fail(reply, 400, 'No active profile');
      if (profile.suspended) return fail(reply, 403, 'Profile suspended');
      const storedArtist = artists[profile.id] ?? {};
      const patched = patchArtist(storedArtist, body);
      if (isRefusal(patched)) return fail(reply, patched.status, patched.message);
      if (storedArtist.signed_contract === true && !isDeepStrictEqual(patched, storedArtist)) {
        return fail(reply, 409, 'Contract already signed');
      }
      nextArtist = patched;
    }

    // Both parts are checked before either is stored.
    users[session.uid] = nextUser;
    // `nextArtist` is still null when no artist field was sent, and the stored part then stays as
    // it is.
    if (profile && nextArtist) artists[profile.id] = nextArtist;
    return draftOf(session.uid, profile?.id ?? null);
  });

  // The blog article step 1 links to, on how the registered phone decides the region.
  app.get(`${CONTROL_BASE}/pages/blog/telefone-e-regiao`, async (_req, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
          '<title>Telefone e região</title></head><body style="font-family:sans-serif;margin:24px">' +
          '<h1>Telefone e região</h1><p>O país do telefone cadastrado define a região do seu contrato.</p></body></html>',
      ),
  );

  // Sets a seed account's parts by hand or from a browser test: `{ email, user?, artist? }`
  // replaces the parts given (null removes one); the artist part is the account's active profile's.
  app.put(`${CONTROL_BASE}/contract-draft`, async (req, reply) => {
    if (req.headers['x-sandbox-control'] !== '1') return fail(reply, 403, 'X-Sandbox-Control: 1 is required');
    const body = asRecord(req.body);
    const account = typeof body.email === 'string' ? state.identityByEmail(body.email) : undefined;
    const user = account ? state.user(account.uid) : undefined;
    if (!account || !user) return fail(reply, 404, 'Unknown account');
    const { users, artists } = state.data.contractDrafts;
    // Null deletes the part, an object replaces it whole, and anything else leaves it alone. The
    // object does not pass through patchUser, so this route can set `userConfirmSigned`, which a
    // PATCH cannot.
    if (body.user === null) delete users[account.uid];
    else if (isRecord(body.user)) users[account.uid] = body.user as ContractUserPart;
    // There is no session on this route, so the profile is the user's default one.
    const profileId = user.defaultProfileId;
    if (body.artist !== undefined && !profileId) return fail(reply, 400, 'The account has no profile');
    if (profileId && body.artist === null) delete artists[profileId];
    else if (profileId && isRecord(body.artist)) artists[profileId] = body.artist as ContractArtistPart;
    return draftOf(account.uid, profileId);
  });
}
