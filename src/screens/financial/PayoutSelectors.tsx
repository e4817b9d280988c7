import { useTranslation } from 'react-i18next';

import { OptionSheet, SheetOption } from '../revenue/OptionSheet';
import { ACCOUNT_TYPES, PIX_KEY_TYPES, type PayoutAccountType, type PixKeyType } from './payoutAccount';

// The bottom sheets of the payout screens. Each hands its choice to the screen and then
// closes; a tap above the panel closes it without a choice.

export type ActiveAccountSelectorProps = {
  setActiveAccount: (type: PayoutAccountType) => void;
  handleClose: () => void;
};

export function ActiveAccountSelector({ setActiveAccount, handleClose }: ActiveAccountSelectorProps) {
  const { t } = useTranslation();
  const handleActiveAccount = (type: PayoutAccountType) => {
    setActiveAccount(type);
    handleClose();
  };
  return (
    <OptionSheet title={t('Selecionar tipo de conta')} handleClose={handleClose}>
      {ACCOUNT_TYPES.map((type) => (
        <SheetOption key={type} label={type} width="45%" numberOfLines={2} onPress={() => handleActiveAccount(type)} />
      ))}
    </OptionSheet>
  );
}

export type ActivePixSelectorProps = {
  setActivePix: (type: PixKeyType) => void;
  handleClose: () => void;
};

export function ActivePixSelector({ setActivePix, handleClose }: ActivePixSelectorProps) {
  const { t } = useTranslation();
  const handleActivePix = (type: PixKeyType) => {
    setActivePix(type);
    handleClose();
  };
  return (
    <OptionSheet title={t('Selecionar tipo de conta')} handleClose={handleClose}>
      {PIX_KEY_TYPES.map((type) => (
        <SheetOption key={type} label={type} width="45%" numberOfLines={2} onPress={() => handleActivePix(type)} />
      ))}
    </OptionSheet>
  );
}

export const CURRENCIES = ['USD', 'BRL'] as const;
export type CurrencyOption = (typeof CURRENCIES)[number];

export type ActiveCurrencySelectorProps = {
  /** The caller's current currency; not marked in the sheet. */
  activeCurrency: string;
  setActiveCurrency: (currency: CurrencyOption) => void;
  handleClose: () => void;
};

/** Picks the currency, "USD" or "BRL". */
export function ActiveCurrencySelector({ setActiveCurrency, handleClose }: ActiveCurrencySelectorProps) {
  const { t } = useTranslation();
  const choose = (currency: CurrencyOption) => {
    setActiveCurrency(currency);
    handleClose();
  };
  return (
    <OptionSheet title={t('Selecionar moeda')} handleClose={handleClose}>
      {CURRENCIES.map((currency) => (
        <SheetOption key={currency} label={currency} width="45%" numberOfLines={2} onPress={() => choose(currency)} />
      ))}
    </OptionSheet>
  );
}
