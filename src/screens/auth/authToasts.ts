import Toast from 'react-native-toast-message';

// Toasts whose texts are shown exactly as given: the sign-in and recovery screens keep
// some titles ("Erro", "Falhou", "Sucesso") and the server's own words in Portuguese,
// while the app's toast helpers look every text up. Callers translate what must be.
export const showToastAsGiven = (type: 'error' | 'success', title: string, text: string): void =>
  Toast.show({ type, text1: title, text2: text });
