/*
 * Pins down the pure helpers behind the ticket screen: search and order, tolerant reading of the
 * reply, the date text and the login address. Each group feeds plain values to one helper and
 * compares the result, so no network or rendering is involved.
 */
import { filterTickets, readTicketList, ticketDate, ticketLoginUrl, type Ticket } from './ticketList';

const ticket = (id: number): Ticket => ({ id, status: 'Novo', createdDate: '2024-03-05T12:00:00' });
/**
 * Sorted in neither direction, so the expected lists tell a reversal from a sort by number: "12"
 * must give 112, 12, 1203, not 12, 112, 1203.
 */
const serverOrder = [21, 1203, 7, 12, 305, 112].map(ticket);
const ids = (list: Ticket[]) => list.map((item) => item.id);

describe('filterTickets', () => {
  // The " 12" row fixes that the text is not trimmed: no number contains a space, so nothing
  // matches.
  it.each([
    ['', [21, 1203, 7, 12, 305, 112]],
    ['12', [112, 12, 1203]],
    ['2', [112, 12, 1203, 21]],
    ['abc', []],
    [' 12', []],
  ])('search %p lists %p', (search, expected) => {
    expect(ids(filterTickets(serverOrder, search))).toEqual(expected);
  });

  // Array reverse works in place. This fails if it is ever applied to the caller's list instead of
  // the copy that filter makes.
  it('leaves the server order as it was', () => {
    filterTickets(serverOrder, '12');
    expect(ids(serverOrder)).toEqual([21, 1203, 7, 12, 305, 112]);
  });
});

describe('readTicketList', () => {
  it.each([
    [{ tickets: [ticket(1)], token: 'tk' }, { tickets: [ticket(1)], token: 'tk' }],
    [{ token: 'tk' }, { tickets: [], token: 'tk' }],
    [{ tickets: [ticket(1)] }, { tickets: [ticket(1)], token: '' }],
    [{ tickets: 'none', token: 42 }, { tickets: [], token: '' }],
    ['', { tickets: [], token: '' }],
  ])('reads %p', (reply, expected) => {
    expect(readTicketList(reply)).toEqual(expected);
  });
});

describe('ticketDate', () => {
  // The dates carry no offset, so parseISO reads them as local time and the expected day holds in
  // whatever zone the tests run.
  it.each([
    ['2024-03-05T12:00:00', '05/03/2024'],
    ['2024-11-30T08:15:00.000', '30/11/2024'],
    [1709640000000, undefined],
    [null, undefined],
    ['not a date', undefined],
  ])('%p shows %p', (postDate, expected) => {
    expect(ticketDate(postDate)).toBe(expected);
  });
});

describe('ticketLoginUrl', () => {
  const base = 'https://desk.test/conta';

  it('signs in with the token, then opens the ticket page given percent-encoded', () => {
    expect(ticketLoginUrl(base, 1203, 'tk-1')).toBe(
      'https://desk.test/conta/ExternalLoginToken/AccessUrl?loginToken=tk-1' +
        '&url=https%3A%2F%2Fdesk.test%2Fconta%2FTicket%2FEdit%2F1203',
    );
  });

  it('keeps loginToken empty when the service gave no token', () => {
    expect(ticketLoginUrl(base, 7, '')).toBe(
      'https://desk.test/conta/ExternalLoginToken/AccessUrl?loginToken=&url=https%3A%2F%2Fdesk.test%2Fconta%2FTicket%2FEdit%2F7',
    );
  });

  it('encodes every character of the ticket address but the unreserved marks', () => {
    const address = ticketLoginUrl("https://desk.test/a b?c=d&e#f-_.!~*'()é", 1, 'tk');
    expect(address.split('&url=')[1]).toBe(
      "https%3A%2F%2Fdesk.test%2Fa%20b%3Fc%3Dd%26e%23f-_.!~*'()%C3%A9%2FTicket%2FEdit%2F1",
    );
  });

  // Left raw, "&" would start a second url key, "#" would cut off the rest as a fragment and "+"
  // would be read back as a space.
  it('keeps a token with query characters inside its own key', () => {
    const url = new URL(ticketLoginUrl(base, 12, 'a+b&url=x#y'));
    expect(url.searchParams.get('loginToken')).toBe('a+b&url=x#y');
    expect(url.searchParams.get('url')).toBe('https://desk.test/conta/Ticket/Edit/12');
  });
});
