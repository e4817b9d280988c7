/*
 * Offers a fixed list of values in a bottom sheet and reports the one tapped. The exported
 * selectors supply a title, an option list and a typed setter; `ChoiceSheet` does the drawing and
 * the closing for them. Visibility is left to the caller, which has to react to `handleClose`.
 */
import { useTranslation } from 'react-i18next';

import { OptionSheet, SheetOption } from '../revenue/OptionSheet';
import { ACCOUNT_TYPES, PIX_KEY_TYPES, type PayoutAccountType, type PixKeyType } from './payoutAccount';

// The bottom sheets of the payout screens. Each hands its choice to the screen and then
// closes; a tap above the panel closes it without a choice.

type ChoiceSheetProps<T extends string> = {
  title: string;
  options: readonly T[];
  onChoose: (option: T) => void;
  handleClose: () => void;
};

/**
 * `T` ties the list to the callback, so a selector can't be wired to a setter that doesn't accept
 * its options. The option text serves as both key and label, which means a list must not hold the
 * same text twice and its entries appear untranslated.
 */
function ChoiceSheet<T extends string>({ title, options, onChoose, handleClose }: ChoiceSheetProps<T>) {
  const choose = (option: T) => {
    onChoose(option);
    handleClose();
  };
  return (
    <OptionSheet title={title} handleClose={handleClose}>
      {options.map((option) => (
        <SheetOption key={option} label={option} width="45%" numberOfLines={2} onPress={() => choose(option)} />
      ))}
    </OptionSheet>
  );
}

export type ActiveAccountSelectorProps = {
  setActiveAccount: (type: PayoutAccountType) => void;
  handleClose: () => void;
};

export function ActiveAccountSelector({ setActiveAccount, handleClose }: ActiveAccountSelectorProps) {
  const { t } = useTranslation();
  return <ChoiceSheet title={t('Selecionar tipo de conta')} options={ACCOUNT_TYPES} onChoose={setActiveAccount} handleClose={handleClose} />;
}

export type ActivePixSelectorProps = {
  setActivePix: (type: PixKeyType) => void;
  handleClose: () => void;
};

export function ActivePixSelector({ setActivePix, handleClose }: ActivePixSelectorProps) {
  const { t } = useTranslation();
  return <ChoiceSheet title={t('Selecionar tipo de conta')} options={PIX_KEY_TYPES} onChoose={setActivePix} handleClose={handleClose} />;
}

/**
 * The order here is the order on screen, USD first. `as const` keeps the literal values, from
 * which `CurrencyOption` is derived, so adding a currency here widens the type as well.
 */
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
  return <ChoiceSheet title={t('Selecionar moeda')} options={CURRENCIES} onChoose={setActiveCurrency} handleClose={handleClose} />;
}
