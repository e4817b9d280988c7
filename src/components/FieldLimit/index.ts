export * from './FieldLimit';
