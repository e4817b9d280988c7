
/*
 * Draws the buttons, brand icons and back buttons side by side so their looks can be compared. The
 * first block runs through the variants in three states each, then shows single buttons that mix
 * icons, ready-made elements and caller styles. Nothing here holds state, and the press handlers
 * that are given do nothing.
 */
import { theme } from '../../../../app/theme';
import { AppIcon } from '../../../../components/AppIcon';
import { Box } from '../../../../components/Box';
import {
  AppleIcon,
  Button,
  EmailIcon,
  FacebookIcon,
  GmailIcon,
  WhatsappIcon,
  type ButtonVariant,
} from '../../../../components/Button';
import { BackButton } from '../../../../components/BackButton';
import { KitBlock, KitCaption, DarkGround } from './KitBlock';

/**
 * Display order of the variants, each also used as React key and caption. The type rejects an
 * unknown name but doesn't demand a complete list, so a variant added to ButtonVariant appears
 * here only once it is listed.
 */
const variants: ButtonVariant[] = ['primary', 'secondary', 'terciary', 'outline'];

export function ButtonSection() {
  // Four variants in three states (enabled, disabled, loading) give twelve buttons before the
  // individual examples. The ground depends on the variant: 'primary' sits on background_grey with
  // a normal caption, the other three on primary_dark with a light caption. The back buttons
  // follow the same idea, with two on a dark ground and three directly on the page.
  return (
    <>
      <KitBlock title="Botões">
        {variants.map((variant) => (
          <DarkGround key={variant} backgroundColor={variant === 'primary' ? 'background_grey' : 'primary_dark'}>
            <KitCaption light={variant !== 'primary'}>{variant}</KitCaption>
            <Button variant={variant} title="Continuar" onPress={() => undefined} />
            <Button variant={variant} title="Continuar (desativado)" disabled />
            <Button variant={variant} title="Carregando" isLoading />
          </DarkGround>
        ))}
        <KitCaption>Com ícones e estilos do chamador</KitCaption>
        <Button iconName="Gmail" title="Entrar com Google" variant="secondary" styleTitle={{ fontSize: 16 }} />
        <Button iconName="Apple" title="Entrar com Apple" style={{ backgroundColor: theme.colors.primary_black }} />
        <Button leftIcon="add" leftIconColor={theme.colors.background} title="Ícone à esquerda" />
        <Button
          iconName="trash"
          icon={<AppIcon family="MaterialIcons" name="delete-outline" size={23} color={theme.colors.primary} />}
          title="Elemento pronto"
          variant="outline"
          styleTitle={{ color: theme.colors.primary }}
        />
        <Button
          leftIcon="arrow-back"
          leftIconColor={theme.colors.background}
          icon={<AppIcon family="MaterialIcons" name="star" size={20} color={theme.colors.alert_button} />}
          rightIcon="chevron-right"
          rightIconColor={theme.colors.background}
          title="Todos"
        />
        <Button title="Altura própria 36" style={{ height: 36 }} styleTitle={{ fontSize: 12 }} />
      </KitBlock>

      <KitBlock title="Marcas">
        <DarkGround flexDirection="row" gap="s16" alignItems="center">
          <AppleIcon />
          <FacebookIcon />
          <GmailIcon />
          <EmailIcon />
          <WhatsappIcon />
        </DarkGround>
      </KitBlock>

      <KitBlock title="Voltar">
        <Box flexDirection="row" gap="s16" alignItems="center">
          <DarkGround flexDirection="row">
            <BackButton onPress={() => undefined} />
            <BackButton color={theme.colors.primary_light2} onPress={() => undefined} />
          </DarkGround>
          <BackButton color={theme.colors.text_grey_primary} onPress={() => undefined} />
          <BackButton color={theme.colors.text_grey_light} onPress={() => undefined} />
          <BackButton color={theme.colors.primary} onPress={() => undefined} />
        </Box>
      </KitBlock>
    </>
  );
}
