export * from './TextInput';
export * from './TextInputForm';
