import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { formatDay } from '../../components/helpers/dates';

/** One ticket of the help desk as the service lists it. */
export type Ticket = {
  id: number;
  status: string;
  createdDate: string;
};

/** Reply of `GET movidesk/tickets`. */
export type TicketList = {
  tickets?: Ticket[];
  token?: string;
};

export type TicketState = { tickets: Ticket[]; token: string };

/** What the screen keeps of a reply: a missing list is empty, a missing token the empty text. */
export const readTicketList = (reply: unknown): TicketState => {
  const body = typeof reply === 'object' && reply !== null ? (reply as TicketList) : {};
  return {
    tickets: Array.isArray(body.tickets) ? body.tickets : [],
    token: typeof body.token === 'string' ? body.token : '',
  };
};

/**
 * The list shown for a search text: the server's order while the search is empty,
 * else the tickets whose number contains the text, newest match first (the reverse
 * of the server's order). The text is taken as typed.
 */
export const filterTickets = (tickets: Ticket[], search: string): Ticket[] => {
  if (search === '') return tickets;
  return tickets.filter((ticket) => String(ticket.id).includes(search)).reverse();
};

/** A card's date, "dd/MM/yyyy" in the phone's time zone; nothing for a missing or unreadable date. */
export const ticketDate = (postDate: unknown): string | undefined => {
  if (typeof postDate !== 'string') return undefined;
  const date = parseISO(postDate);
  return isValid(date) ? formatDay(date) : undefined;
};

/**
 * The help desk's external-login address for one ticket: the desk signs the user in
 * with the token and then opens the ticket's page, given percent-encoded in `url`.
 */
export const ticketLoginUrl = (helpDeskBase: string, id: number | string, token: string): string => {
  const ticketUrl = `${helpDeskBase}/Ticket/Edit/${id}`;
  return `${helpDeskBase}/ExternalLoginToken/AccessUrl?loginToken=${encodeURIComponent(token)}&url=${encodeURIComponent(ticketUrl)}`;
};
