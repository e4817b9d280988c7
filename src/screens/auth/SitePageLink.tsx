import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { handleOpenWebLink } from '../../components/helpers/handleOpenWebLink';
import { Text } from '../../components/Text';
import { privacyPolicyUrl, termsOfUseUrl } from './sitePages';

export type SitePageLinkProps = {
  page: 'privacy' | 'terms';
  children: ReactNode;
};

const addressOf = { privacy: privacyPolicyUrl, terms: termsOfUseUrl } as const;

/** An underlined link, inside a line of text, to the site's privacy or terms page; it asks before leaving. */
export function SitePageLink({ page, children }: SitePageLinkProps) {
  const { t } = useTranslation();
  return (
    <Text
      preset="s12"
      fonts="medium"
      color="primary"
      textDecorationLine="underline"
      accessibilityRole="link"
      onPress={() => handleOpenWebLink(addressOf[page](), t)}
    >
      {children}
    </Text>
  );
}
