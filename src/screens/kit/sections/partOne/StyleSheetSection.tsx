/*
 * Puts the shared style sheets on one page, each under its own caption: the release form, the menu
 * header, the option sheet and the profile list. Most of it is fixed sample content. Two
 * independent pieces of local state make the step tabs and the genre options respond to a press,
 * and neither affects the other or leaves the section. Some samples pass a colour through style
 * next to one that passes none, which shows what the sheet leaves to its caller.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { theme } from '../../../../app/theme';
import { shadowStyle } from '../../../../components/shadowStyle';
import * as menu from '../../../../components/styles/menuHeader';
import * as sheet from '../../../../components/styles/optionSheetFlush';
import * as profiles from '../../../../components/styles/profileList';
import * as release from '../../../../components/styles/releaseForm';
import { KitBlock, KitCaption } from './KitBlock';

/**
 * Each label is also the React key of its tab, so the labels must stay distinct. Their order
 * matters too, since the active tab is remembered by position.
 */
const steps = ['GERAL', 'MÚSICA', 'PUBLICAR'];

export function StyleSheetSection() {
  // Index into steps, starting at 0, so GERAL is active first. Pressing PUBLICAR stores 2, and
  // only the tab with i === 2 then gets active, on both its box and its title.
  const [step, setStep] = useState(0);
  // Holds the chosen name itself, not a position, so the initial value has to match one of the
  // names listed in the sheet below or no option starts highlighted. Pressing Samba moves the
  // highlight there; pressing it again changes nothing, as there is no way to deselect.
  const [option, setOption] = useState('Pop');
  return (
    <KitBlock title="Folhas de estilo">
      <KitCaption>Cabeçalho e abas de etapas</KitCaption>
      <View style={[{ borderRadius: 10, backgroundColor: theme.colors.background }, shadowStyle.GreyLightOffsetZero]}>
        <release.Header>
          <release.HeaderTop>
            <release.SidebarIcon name="chevron-left" size={28} color={theme.colors.primary} />
            <release.Title>Novo single</release.Title>
            <release.LanguageBox />
          </release.HeaderTop>
          <release.TitleLine />
        </release.Header>
        <release.Options>
          {steps.map((label, i) => (
            <release.Option key={label} active={i === step} onPress={() => setStep(i)}>
              <release.OptionTitle active={i === step}>{label}</release.OptionTitle>
            </release.Option>
          ))}
        </release.Options>
        <release.InfoCard>
          <release.InfoTitle>Informações</release.InfoTitle>
          <release.InputStyles placeholder="Título da faixa" placeholderTextColor={theme.colors.text_grey_light} />
          <release.PublishDescription style={{ color: theme.colors.text_alert }}>
            Linha de erro colorida pela tela
          </release.PublishDescription>
          <release.PublishDescription>Sem cor própria</release.PublishDescription>
        </release.InfoCard>
        <release.ObsAlert>
          <release.AddPhotoText style={{ color: theme.colors.background }}>Observação do serviço</release.AddPhotoText>
        </release.ObsAlert>
      </View>

      <KitCaption>Cabeçalho de menu</KitCaption>
      <menu.Menu>
        <release.SidebarIcon name="menu" size={26} color={theme.colors.primary_dark} />
        <menu.HeaderTitle>ferramentas de marketing</menu.HeaderTitle>
      </menu.Menu>
      <menu.TotalText>Total: R$ 1.234,56</menu.TotalText>
      <menu.WarnText>Nenhum lançamento no período</menu.WarnText>

      <KitCaption>Opções de folha inferior</KitCaption>
      <sheet.Content style={shadowStyle.GreyLight}>
        <sheet.Header>
          <sheet.Description>Gênero</sheet.Description>
        </sheet.Header>
        <sheet.FilterBox>
          {['Pop', 'Rock', 'Samba', 'Funk'].map((name) => (
            <sheet.FilterButton key={name} onPress={() => setOption(name)}>
              <sheet.Title style={name === option ? { backgroundColor: theme.colors.primary_light2 } : undefined}>
                {name}
              </sheet.Title>
            </sheet.FilterButton>
          ))}
        </sheet.FilterBox>
      </sheet.Content>

      <KitCaption>Lista de perfis</KitCaption>
      <profiles.ProfileBox3>
        <View
          style={{ width: 54, height: 54, borderRadius: 10, marginRight: 12, backgroundColor: theme.colors.primary_light2 }}
        />
        <View>
          <profiles.UserName2>Lia Sol</profiles.UserName2>
          <profiles.ProfileType style={{ color: theme.colors.arrow_green }}>Artista</profiles.ProfileType>
        </View>
      </profiles.ProfileBox3>
      <profiles.UserName>Nenhum perfil encontrado</profiles.UserName>
    </KitBlock>
  );
}
