import { settings } from '../../app/settings';

// The web site's pages that the consent lines link to.
export const privacyPolicyUrl = (): string => `${settings.webSiteUrl}/faq/politicas/politica-de-privacidade`;
export const termsOfUseUrl = (): string => `${settings.webSiteUrl}/faq/politicas/termos-de-uso`;
