/*
 * Offers the statement types as buttons in a sheet. A press hands the choice to the parent and
 * then closes the sheet; no selection is kept here.
 */
import { useTranslation } from 'react-i18next';

import { OptionSheet, SheetOption } from '../revenue/OptionSheet';
import { STATEMENT_TYPES, type Choice, type StatementType } from './statement';

export type ActiveFinancialSelectorProps = {
  setActiveFinancial: (choice: Choice<StatementType>) => void;
  handleClose: () => void;
};

/** The statement types, two to a row; a choice is handed back translated. */
export function ActiveFinancialSelector({ setActiveFinancial, handleClose }: ActiveFinancialSelectorProps) {
  const { t } = useTranslation();
  return (
    <OptionSheet title={t('Selecionar Opção')} handleClose={handleClose}>
      {STATEMENT_TYPES.map((option) => (
        <SheetOption
          key={option.value}
          label={t(option.label)}
          width="45%"
          numberOfLines={2}
          onPress={() => {
            // The value stays the same in every language and identifies the type; just the label
            // is translated, for display.
            setActiveFinancial({ value: option.value, label: t(option.label) });
            handleClose();
          }}
        />
      ))}
    </OptionSheet>
  );
}
