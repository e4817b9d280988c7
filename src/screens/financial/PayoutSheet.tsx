import type { ReactNode } from 'react';

import { theme } from '../../app/theme';
import { BackButton } from '../../components/BackButton';
import { RevenueSheet, SheetHeader } from '../revenue/RevenueSheet';

/**
 * The frame of the payout screens drawn as sheets: the same dark backdrop and white
 * rounded panel as the revenue sheets.
 */
export const PayoutSheet = RevenueSheet;

type PayoutHeaderProps = {
  title: string;
  onClose: () => void;
  /** The back chevron; without it the header starts with `leading`. */
  onBack?: () => void;
  leading?: ReactNode;
};

/** The sheet's top row: the back chevron (or another icon), the title in capitals and the close icon. */
export function PayoutHeader({ title, onClose, onBack, leading }: PayoutHeaderProps) {
  const lead = onBack ? <BackButton accessibilityLabel="Voltar" color={theme.colors.text_grey_primary} onPress={onBack} /> : leading;
  return <SheetHeader title={title} onClose={onClose} leading={lead} closeSize={28} />;
}
