/*
 * Shows at most one of three sheets over a statement screen, picked by the single `open` value
 * that the parent holds. Choices go straight to the parent's setters, and closing a sheet means
 * calling `setOpen(null)`; nothing is stored here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { CalendarPick } from '../../components/CalendarPick';
import { CustomModal } from '../../components/CustomModal';
import { shadowStyle } from '../../components/shadowStyle';
import { ContentModalCalendar } from '../../components/styles/menuHeader';
import { SheetModal } from '../revenue/SheetModal';
import { ActiveFinancialSelector } from './ActiveFinancialSelector';
import { ActiveFinancialStatusSelector } from './ActiveFinancialStatusSelector';
import type { Choice, FinancialStatus, StatementType } from './statement';

/**
 * One value instead of three flags, so two sheets can't be open together. Null means none is.
 */
export type OpenSheet = 'type' | 'status' | 'period' | null;

export type StatementSheetsProps = {
  open: OpenSheet;
  setOpen: (sheet: OpenSheet) => void;
  setType: (choice: Choice<StatementType>) => void;
  setStatus: (choice: Choice<FinancialStatus>) => void;
  /**
   * The period is held by the parent as two separate months, each with its own setter, so a change
   * to one reaches the parent without the other.
   */
  startMonth: string;
  endMonth: string;
  setStartMonth: (month: string) => void;
  setEndMonth: (month: string) => void;
  /** The latest month the period picker offers, "YYYY-MM". */
  maximumDate: string;
};

/** The statement screens' three sheets: the type and status pickers and the period picker. */
export function StatementSheets({
  open,
  setOpen,
  setType,
  setStatus,
  startMonth,
  endMonth,
  setStartMonth,
  setEndMonth,
  maximumDate,
}: StatementSheetsProps) {
  const { t } = useTranslation();
  const close = () => setOpen(null);
  // The calendar is mounted only while its sheet is open, so it starts again from the parent's
  // current months each time. It reports visibility as a boolean, which is translated here: true
  // keeps "period" open, false becomes null.
  return (
    <>
      <SheetModal visible={open === 'type'} onClose={close}>
        <ActiveFinancialSelector setActiveFinancial={setType} handleClose={close} />
      </SheetModal>
      <SheetModal visible={open === 'status'} onClose={close}>
        <ActiveFinancialStatusSelector setActiveFinancialStatus={setStatus} handleClose={close} />
      </SheetModal>
      <CustomModal visibleModal={open === 'period'} closeModal={close}>
        {open === 'period' ? (
          <ContentModalCalendar style={[styles.calendar, shadowStyle.GreyLight]}>
            <CalendarPick
              title={t('Escolha o período')}
              inicialDate={startMonth}
              finalDate={endMonth}
              setInicialDate={setStartMonth}
              setFinalDate={setEndMonth}
              setShowDateModal={(visible) => setOpen(visible ? 'period' : null)}
              maximumDate={maximumDate}
            />
          </ContentModalCalendar>
        ) : null}
      </CustomModal>
    </>
  );
}

const styles = StyleSheet.create({ calendar: { paddingTop: 24 } });
