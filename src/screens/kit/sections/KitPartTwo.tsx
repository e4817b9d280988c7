/*
 * Shows the choice controls, the sheets and the small shared pieces on one page, with working
 * state behind them. A button names a sheet in the shared sheet state, the matching modal becomes
 * visible, and closing sets the state back to none. What is picked inside the period, document and
 * country sheets is kept here and flows back into the control that opened them. The state is
 * local, so the choices are gone once the page unmounts.
 */
import { lightFormat } from 'date-fns/lightFormat';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';

import { settings } from '../../../app/settings';
import { theme } from '../../../app/theme';
import { Box } from '../../../components/Box';
import { Button } from '../../../components/Button';
import { CalendarPick } from '../../../components/CalendarPick';
import { CheckBox } from '../../../components/CheckBox';
import { CustomModal } from '../../../components/CustomModal';
import { createSlug, toLocaleStringOptions } from '../../../components/helpers';
import { Informative } from '../../../components/Informative';
import { ItemSelector } from '../../../components/ItemSelector';
import type { CountryEntry, ItemOption } from '../../../components/ItemSelector';
import { LoadingScreen } from '../../../components/LoadingScreen';
import { SelectDropDown } from '../../../components/SelectDropDown';
import type { SelectDropDownVariant } from '../../../components/SelectDropDown';
import { SelectorButton } from '../../../components/SelectorButton';
import { SeparatorItem } from '../../../components/SeparatorItem';
import { ShareIcon } from '../../../components/ShareIcon';
import { shadowStyle } from '../../../components/shadowStyle';
import { Text } from '../../../components/Text';
import { WebviewModalContent } from '../../../components/WebviewModalContent';
import { YieldCard } from '../../../components/YieldCard';
import { DarkGround, KitBlock, KitCaption } from './partOne/KitBlock';

/**
 * One name per sheet plus 'none' for all closed. Because a single value holds the state, two
 * sheets can't be visible together. A new sheet needs a name here, a control that sets it and a
 * modal that compares against it.
 */
type Sheet = 'none' | 'period' | 'centred' | 'document' | 'country' | 'informative' | 'viewer';

/**
 * Fixed sample entries for the country sheet. The selector hands back a whole entry, of which this
 * page shows only nome_pais on its button.
 */
const COUNTRIES: CountryEntry[] = [
  { gentilico: 'brasileira', nome_pais: 'Brasil', nome_pais_int: 'Brazil', sigla: 'BR' },
  { gentilico: 'portuguesa', nome_pais: 'Portugal', nome_pais_int: 'Portugal', sigla: 'PT' },
  { gentilico: 'argentina', nome_pais: 'Argentina', nome_pais_int: 'Argentina', sigla: 'AR' },
];

/**
 * Each value serves as variant, label and React key in the row below, so it must appear only once.
 */
const DROP_DOWN_VARIANTS: SelectDropDownVariant[] = ['primary', 'secondary', 'outline'];

// The kit's choice controls, sheets and small shared pieces, each sheet opened by a button.
export function KitPartTwo() {
  const { t } = useTranslation();
  // Starts at 'none', so the page opens with no sheet showing.
  const [sheet, setSheet] = useState<Sheet>('none');
  // An empty text means no date chosen yet. Both dates live here rather than in the picker, so the
  // button's label can use them and reopening the sheet passes them back in.
  const [inicialDate, setInicialDate] = useState('');
  const [finalDate, setFinalDate] = useState('');
  // Undefined until the first choice, which leaves the button's title undefined beside its
  // placeholder. The stored entry carries its name as translated when chosen, so a later change of
  // language doesn't alter a picked 'passport' text.
  const [documentType, setDocumentType] = useState<ItemOption>();
  const [country, setCountry] = useState<CountryEntry>();
  // Independent of the sheets. The checkbox flips it through the updater form, which works from
  // the latest value, and the text beside it follows.
  const [switchOn, setSwitchOn] = useState(false);
  // Shared by all six sheets, both for their own close controls and for onRequestClose, which
  // Android's back button triggers. It touches only the sheet state, so dates and picked items
  // survive closing.
  const close = () => setSheet('none');

  // Built inside the component because two of the names need t, which the module level doesn't
  // have. The value fields stay the same in every language.
  const documentTypes: ItemOption[] = [
    { value: 'cpf', name: 'CPF' },
    { value: 'cnpj', name: 'CNPJ' },
    { value: 'passport', name: t('Passaporte') },
    { value: 'nationalID', name: t('National ID (Não brasileiros)') },
  ];
  // Both dates are needed before the range appears. With "A" and "B" the label is "A - B"; with
  // "A" and an empty second date it stays the translated word, so half a range is never shown.
  const period = inicialDate && finalDate ? `${inicialDate} - ${finalDate}` : t('Período');

  // The modals sit after the blocks and are switched by their visible props, not by the scroll
  // position of the button that opens them. The period sheet's setShowDateModal passes a boolean,
  // which is translated into a sheet name. Its maximumDate is the current year and month in the
  // device's time zone: on 5 March 2024 it is "2024-03".
  return (
    <Box>
      <KitBlock title="SelectDropDown · CustomModal · CalendarPick">
        <SelectDropDown
          variant="secondary"
          leftIcon
          leftIconName="calendar-today"
          iconColor={theme.colors.primary_light}
          label={period}
          handlePress={() => setSheet('period')}
        />
        <KitCaption>Variantes primary, secondary e outline</KitCaption>
        <DarkGround flexDirection="row">
          {DROP_DOWN_VARIANTS.map((variant) => (
            <SelectDropDown key={variant} variant={variant} label={variant} iconColor={theme.colors.primary_light} />
          ))}
        </DarkGround>
        <Button title={'Abrir modal centralizado'} onPress={() => setSheet('centred')} />
      </KitBlock>

      <KitBlock title="SelectorButton · ItemSelector">
        <SelectorButton
          title={documentType?.name}
          placeholder={'Tipo de documento'}
          leftIcon="idcard"
          onPress={() => setSheet('document')}
        />
        <SelectorButton title={country?.nome_pais} placeholder={'País'} onPress={() => setSheet('country')} />
      </KitBlock>

      <KitBlock title="Informative · CheckBox">
        <Button title={'Abrir aviso'} onPress={() => setSheet('informative')} />
        <Box flexDirection="row" alignItems="center" gap="s8">
          <CheckBox value={switchOn} onChange={() => setSwitchOn((on) => !on)} />
          <Text>{switchOn ? 'Ligado' : 'Desligado'}</Text>
        </Box>
      </KitBlock>

      <KitBlock title="WebviewModalContent">
        <Button title={'Abrir documento'} onPress={() => setSheet('viewer')} />
      </KitBlock>

      <KitBlock title="LoadingScreen · SeparatorItem · ShareIcon · YieldCard">
        <View style={styles.loadingBox}>
          <LoadingScreen />
        </View>
        <SeparatorItem />
        <ShareIcon />
        <YieldCard recEnviadas={3} recRecebidas={5} />
        <Text>{`createSlug("João da Silva") = ${createSlug('João da Silva')}`}</Text>
        <Text>{(1234.5).toLocaleString('pt-BR', toLocaleStringOptions.us)}</Text>
        <Text>{(1234.5).toLocaleString('pt-BR', toLocaleStringOptions.br)}</Text>
      </KitBlock>

      <CustomModal visibleModal={sheet === 'period'} closeModal={close}>
        <View style={[styles.bottomPanel, shadowStyle.GreyPrimary]}>
          <CalendarPick
            title={t('Escolha o período')}
            inicialDate={inicialDate}
            finalDate={finalDate}
            setInicialDate={setInicialDate}
            setFinalDate={setFinalDate}
            setShowDateModal={(visible) => setSheet(visible ? 'period' : 'none')}
            maximumDate={lightFormat(new Date(), 'yyyy-MM')}
          />
        </View>
      </CustomModal>

      <CustomModal visibleModal={sheet === 'centred'} closeModal={close} centerModal>
        <View style={[styles.centredPanel, shadowStyle.GreyLightVariantHeight]}>
          <Text preset="s16" fonts="bold" color="primary">
            CustomModal centerModal
          </Text>
        </View>
      </CustomModal>

      <Modal transparent animationType="slide" visible={sheet === 'document'} onRequestClose={close}>
        <ItemSelector itemType={documentTypes} title={t('documento')} setItem={setDocumentType} handleClose={close} />
      </Modal>

      <Modal transparent animationType="slide" visible={sheet === 'country'} onRequestClose={close}>
        <ItemSelector itemType={COUNTRIES} title={'País'} setItem={setCountry} handleClose={close} />
      </Modal>

      <Modal transparent animationType="fade" visible={sheet === 'informative'} onRequestClose={close}>
        <Informative
          title="ATENÇÃO"
          description={'Uma manutenção está programada para esta noite.'}
          descriptionSub={'Alguns serviços podem ficar indisponíveis por alguns minutos.'}
          descriptionThi={'Obrigado pela compreensão.'}
          closeIcon
          onPressIcon={close}
          button="ENTENDI"
          handleClose={close}
        />
      </Modal>

      <Modal transparent animationType="fade" visible={sheet === 'viewer'} onRequestClose={close}>
        <WebviewModalContent
          title="Contrato de adesão TuneVIA"
          webviewContent={`${settings.documentsUrl}/manuais/content-id.pdf`}
          download
          handleClose={close}
        />
      </Modal>
    </Box>
  );
}

/**
 * The bottom panel rounds only its top corners, since it is meant to meet the screen's lower edge,
 * while the centred panel rounds all four and keeps 24 of margin at the sides. The fixed height of
 * loadingBox gives LoadingScreen a bounded place within the page.
 */
const styles = StyleSheet.create({
  loadingBox: { height: 80 },
  bottomPanel: {
    backgroundColor: theme.colors.background,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 20,
    paddingBottom: 24,
  },
  centredPanel: {
    marginHorizontal: 24,
    padding: 24,
    borderRadius: 20,
    alignItems: 'center',
    backgroundColor: theme.colors.background,
  },
});
