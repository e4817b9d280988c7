import { useTranslation } from 'react-i18next';

import { Text } from '../../components/Text';
import { confirmOpenPage } from './confirmOpenPage';
import { privacyPolicyUrl, termsOfUseUrl } from './sitePages';

/** The consent line under the sign-in, sign-up and recovery forms; it reads the same in every language. */
export function Footer() {
  const { t } = useTranslation();

  return (
    <Text preset="s12" fonts="regular" textAlign="center">
      Ao utilizar os serviços da TuneVIA você concorda com nossas{' '}
      <Text
        preset="s12"
        fonts="medium"
        color="primary"
        textDecorationLine="underline"
        accessibilityRole="link"
        onPress={() => confirmOpenPage(privacyPolicyUrl(), t)}
      >
        políticas de privacidade
      </Text>
      {' e '}
      <Text
        preset="s12"
        fonts="medium"
        color="primary"
        textDecorationLine="underline"
        accessibilityRole="link"
        onPress={() => confirmOpenPage(termsOfUseUrl(), t)}
      >
        termos de uso
      </Text>
      .
    </Text>
  );
}
