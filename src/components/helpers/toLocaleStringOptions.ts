// Money is written with the locale "pt-BR" and one of these option sets, picked by the
// amount's currency: `value.toLocaleString('pt-BR', toLocaleStringOptions.br)`.
export const toLocaleStringOptions = {
  us: { style: 'currency', currency: 'USD' },
  br: { style: 'currency', currency: 'BRL' },
} as const satisfies Record<'us' | 'br', Intl.NumberFormatOptions>;
