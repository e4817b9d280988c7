// The financial home, the paged statement and the advances travel as one chunk: they
// share the statement table, its pickers and the period sheet, and the home leads to
// the other two.
export { Financial } from './Financial';
export { FinancialAdvance } from './FinancialAdvance';
export { FinancialDetailTable } from './FinancialDetailTable';
