/*
 * Offers the transfer statuses as buttons in a sheet. A press reports the choice to the parent
 * first and then asks it to close the sheet.
 */
import { useTranslation } from 'react-i18next';

import { OptionSheet, SheetOption } from '../revenue/OptionSheet';
import { STATUS_OPTIONS, type Choice, type FinancialStatus } from './statement';

export type ActiveFinancialStatusSelectorProps = {
  setActiveFinancialStatus: (choice: Choice<FinancialStatus>) => void;
  handleClose: () => void;
};

/** The transfer statuses, "Todos" (every status, the empty value) first. */
export function ActiveFinancialStatusSelector({ setActiveFinancialStatus, handleClose }: ActiveFinancialStatusSelectorProps) {
  const { t } = useTranslation();
  return (
    <OptionSheet title={t('Selecionar Opção')} handleClose={handleClose}>
      {STATUS_OPTIONS.map((option) => (
        <SheetOption
          key={option.label}
          label={t(option.label)}
          width="45%"
          numberOfLines={2}
          onPress={() => {
            setActiveFinancialStatus({ value: option.value, label: t(option.label) });
            handleClose();
          }}
        />
      ))}
    </OptionSheet>
  );
}
