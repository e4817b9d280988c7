import { Text } from '../../components/Text';
import { SitePageLink } from './SitePageLink';

/** The consent line under the sign-in, sign-up and recovery forms; it reads the same in every language. */
export function Footer() {
  return (
    <Text preset="s12" fonts="regular" textAlign="center">
      Ao utilizar os serviços da TuneVIA você concorda com nossas{' '}
      <SitePageLink page="privacy">políticas de privacidade</SitePageLink>
      {' e '}
      <SitePageLink page="terms">termos de uso</SitePageLink>
      .
    </Text>
  );
}
