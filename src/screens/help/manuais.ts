import { settings } from '../../app/settings';

export type Manual = {
  key: number;
  /** Shown on the manual's button as written, in every language. */
  title: string;
  /** Address of the manual's document. */
  link: string;
};

const document = (file: string): string => `${settings.documentsUrl}/manuais/${file}`;

// The service's manuals, in display order.
export const manuais: Manual[] = [
  { key: 0, title: 'Otimização de Canal - YouTube', link: document('otimizacao-de-canal-youtube.pdf') },
  { key: 1, title: 'Entenda a licença do seu beat', link: document('licenca-do-beat.pdf') },
  { key: 2, title: 'Material de divulgação', link: document('material-de-divulgacao.pdf') },
  { key: 3, title: 'Content ID', link: document('content-id.pdf') },
];

/** The service's FAQ page, on its web site (the account deletion sheet opens it too). */
export const faqPageUrl = `${settings.webSiteUrl}/faq`;
