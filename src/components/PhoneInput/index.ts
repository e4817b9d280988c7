export * from './PhoneInput';
export * from './CountryPicker';
export * from './phone';
