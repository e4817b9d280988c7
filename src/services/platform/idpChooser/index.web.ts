import { settings } from '../../../app/settings';
import { isRecord } from '../../serverReply';
import type { IdpAccount, IdpChooser, IdpProvider } from './types';

// Browser stand-in for the Google and Apple account choosers. There is no vendor sheet
// in a browser, so the accounts come from the stand-in service and are offered in a
// dialog of the page's own; picking one hands back an ID token that the identity
// provider's emulator accepts. The dialog is plain DOM so that it needs no host in the
// React tree and sits above everything the app draws.
const accountsUrl = (provider: IdpProvider, nonce?: string): string => {
  // A missing or empty nonce leaves the parameter out altogether, so google.com alone gives
  // "provider=google.com".
  const query = `provider=${encodeURIComponent(provider)}${nonce ? `&nonce=${encodeURIComponent(nonce)}` : ''}`;
  return `${settings.serviceHost}/__sandbox/idp/accounts?${query}`;
};

/**
 * Turns one entry of the reply into an account, or null when a needed field is absent or of the
 * wrong type. A missing name falls back to the e-mail and a missing picture to null, so neither
 * costs the person the account.
 */
const readAccount = (value: unknown): IdpAccount | null => {
  if (!isRecord(value)) return null;
  const { providerId, sub, email, name, picture, idToken } = value;
  if (providerId !== 'google.com' && providerId !== 'apple.com') return null;
  // An empty idToken is refused as well as a missing one, since the token is what the caller signs
  // in with.
  if (typeof sub !== 'string' || typeof email !== 'string' || typeof idToken !== 'string' || !idToken) return null;
  return {
    providerId,
    sub,
    email,
    name: typeof name === 'string' ? name : email,
    picture: typeof picture === 'string' ? picture : null,
    idToken,
  };
};

/**
 * A bad status or a body that is not a list rejects the whole request, while a single malformed
 * entry is only left out. A list with no usable entry therefore gives an empty array, not an
 * error.
 */
async function fetchAccounts(provider: IdpProvider, nonce?: string): Promise<IdpAccount[]> {
  const res = await fetch(accountsUrl(provider, nonce));
  if (!res.ok) throw new Error(`The account chooser answered ${res.status}`);
  const body: unknown = await res.json();
  if (!Array.isArray(body)) throw new Error('The account chooser gave no list of accounts');
  return body.map(readAccount).filter((account): account is IdpAccount => account !== null);
}

type Look = { heading: string; title: string; subtitle: string; badge: string; badgeColour: string };

const looks: Record<IdpProvider, Look> = {
  'google.com': {
    heading: 'Fazer login com o Google',
    title: 'Escolha uma conta',
    subtitle: 'para continuar no TuneVIA',
    badge: 'G',
    badgeColour: '#4285F4',
  },
  'apple.com': {
    heading: 'Iniciar sessão com a Apple',
    title: 'Escolha seu ID Apple',
    subtitle: 'para continuar no TuneVIA',
    badge: 'A',
    badgeColour: '#283544',
  },
};

const FONT = "'WorkSans-Regular', system-ui, sans-serif";
const BOLD = "'WorkSans-Bold', system-ui, sans-serif";

function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  // textContent shows names and e-mails from the service as plain text; markup in them is not
  // parsed.
  if (text !== undefined) node.textContent = text;
  return node;
}

/**
 * Takes the first letter of the first two words: "Lia Sol" gives "LS", "Nora" gives "N", and a
 * blank name gives "?".
 */
function initials(name: string): string {
  const letters = name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0]?.toUpperCase() ?? '');
  return letters.join('') || '?';
}

function accountRow(account: IdpAccount, onPick: () => void): HTMLButtonElement {
  const row = el('button', {
    display: 'flex',
    alignItems: 'center',
    gap: '12px',
    width: '100%',
    padding: '10px 8px',
    border: 'none',
    borderBottom: '1px solid #E5E5E5',
    background: 'transparent',
    cursor: 'pointer',
    textAlign: 'left',
  });
  row.type = 'button';
  row.setAttribute('aria-label', `${account.name} ${account.email}`);
  const avatar = el(
    'span',
    {
      flex: '0 0 36px',
      width: '36px',
      height: '36px',
      borderRadius: '18px',
      background: '#8231D8',
      color: '#FFFFFF',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      fontFamily: BOLD,
      fontSize: '14px',
    },
    initials(account.name),
  );
  // A flex item does not shrink below its content by default; minWidth 0 lets a long e-mail be cut
  // with an ellipsis beside the fixed avatar.
  const texts = el('span', { display: 'flex', flexDirection: 'column', minWidth: '0' });
  texts.append(
    el('span', { fontFamily: BOLD, fontSize: '14px', color: '#010101' }, account.name),
    el('span', { fontFamily: FONT, fontSize: '12px', color: '#3F3F46', overflow: 'hidden', textOverflow: 'ellipsis' }, account.email),
  );
  row.append(avatar, texts);
  row.addEventListener('click', onPick);
  return row;
}

/** Draws the chooser and settles once: the picked account, or null when dismissed. */
function showDialog(provider: IdpProvider, accounts: Promise<IdpAccount[]>): Promise<IdpAccount | null> {
  const look = looks[provider];
  return new Promise((resolve, reject) => {
    const backdrop = el('div', {
      position: 'fixed',
      inset: '0',
      background: 'rgba(0, 0, 0, 0.45)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: '20000',
    });
    const card = el('div', {
      width: 'min(360px, 90vw)',
      maxHeight: '80vh',
      overflowY: 'auto',
      background: '#FFFFFF',
      borderRadius: '12px',
      padding: '20px',
      boxShadow: '0 8px 24px rgba(0, 0, 0, 0.25)',
      fontFamily: FONT,
      boxSizing: 'border-box',
    });
    card.setAttribute('role', 'dialog');
    card.setAttribute('aria-modal', 'true');
    card.setAttribute('aria-label', look.heading);

    const top = el('div', { display: 'flex', alignItems: 'center', gap: '8px', marginBottom: '12px' });
    top.append(
      el(
        'span',
        {
          width: '24px',
          height: '24px',
          borderRadius: '12px',
          background: look.badgeColour,
          color: '#FFFFFF',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontFamily: BOLD,
          fontSize: '13px',
        },
        look.badge,
      ),
      el('span', { fontSize: '13px', color: '#3F3F46' }, look.heading),
    );
    const list = el('div', { display: 'flex', flexDirection: 'column', margin: '12px 0' });
    const status = el('p', { fontSize: '13px', color: '#656565', margin: '8px 0' }, 'Carregando contas…');
    list.append(status);
    const cancel = el(
      'button',
      {
        alignSelf: 'flex-end',
        border: '1px solid #6819BC',
        borderRadius: '8px',
        background: 'transparent',
        color: '#6819BC',
        padding: '8px 16px',
        fontFamily: BOLD,
        fontSize: '14px',
        cursor: 'pointer',
      },
      'Cancelar',
    );
    cancel.type = 'button';
    const bottom = el('div', { display: 'flex', justifyContent: 'flex-end' });
    bottom.append(cancel);
    card.append(
      top,
      el('h2', { fontFamily: BOLD, fontSize: '20px', margin: '0', color: '#010101' }, look.title),
      el('p', { fontSize: '14px', margin: '4px 0 0', color: '#3F3F46' }, look.subtitle),
      list,
      bottom,
    );
    backdrop.append(card);

    // Several events can try to end the dialog, such as Escape followed by a late reply; the first
    // one wins and the rest do nothing.
    let settled = false;
    const finish = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      // The capture flag must match the one given to addEventListener, or the listener stays on
      // the document after the dialog is gone.
      document.removeEventListener('keydown', onKey, true);
      backdrop.remove();
      outcome();
    };
    const dismiss = () => finish(() => resolve(null));
    // A function declaration is hoisted, so finish above can name it.
    function onKey(event: KeyboardEvent) {
      if (event.key === 'Escape') {
        // Listening in the capture phase on the document, this runs before handlers deeper in the
        // page, and stopping the event keeps Escape from also closing something underneath.
        event.stopPropagation();
        dismiss();
      }
    }
    cancel.addEventListener('click', dismiss);
    backdrop.addEventListener('click', (event) => {
      // Clicks inside the card bubble up to the backdrop too; only one that landed on the backdrop
      // itself dismisses.
      if (event.target === backdrop) dismiss();
    });
    document.addEventListener('keydown', onKey, true);
    document.body.append(backdrop);

    accounts.then(
      (found) => {
        // After a dismissal the reply has no dialog left to fill.
        if (settled) return;
        // Removes the loading line before the rows or the empty notice take its place.
        list.replaceChildren();
        // With no accounts the dialog stays open and the promise stays pending until the person
        // dismisses it.
        if (found.length === 0) {
          list.append(el('p', { fontSize: '13px', color: '#656565', margin: '8px 0' }, 'Nenhuma conta disponível'));
          return;
        }
        found.forEach((account) => list.append(accountRow(account, () => finish(() => resolve(account)))));
      },
      (error: unknown) => finish(() => reject(error)),
    );
  });
}

export const idpChooser: IdpChooser = {
  // fetchAccounts is async, so even an error thrown while the request is being made arrives as a
  // rejection that showDialog handles by closing.
  choose: (provider, options) => showDialog(provider, fetchAccounts(provider, options?.nonce)),
};

export type { IdpAccount, IdpChooser, IdpProvider } from './types';
