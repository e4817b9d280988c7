// What the service answers when it refuses a profile, and the toast each answer
// chooses. The texts stay as written in every language.
export type SaveErrorToast = { title: string; text: string; visibilityTime?: number };

/**
 * Each key is compared whole and case-sensitively with the server's message, so a different accent
 * or a dropped "!" finds no entry. Entries without `visibilityTime` leave the duration to the code
 * that shows the toast.
 */
const SAVE_ERRORS: Record<string, SaveErrorToast> = {
  'Artist already exists': {
    title: 'Artista já cadastrado',
    text: 'Se você for o proprietário desse perfil entre em contato com o chat',
    visibilityTime: 4500,
  },
  'Seu nome artistico deve ser idêntico ao nome do Spotify': {
    title: 'Ops... Algo deu errado',
    text: 'O seu nome de artista precisa ser idêntico ao do Spotify!',
  },
  'Seu nome artistico deve ser idêntico ao nome do Apple': {
    title: 'Ops... Algo deu errado',
    text: 'O seu nome de artista precisa ser idêntico ao da Apple!',
  },
  'Label already exists': { title: 'Gravadora já existe', text: 'Por favor inserir outro nome!' },
  'Erro ao cadastrar artista': { title: 'Erro no Servidor', text: 'Tente novamente mas tarde!' },
  'Artist cannot have the same name as label!': {
    title: 'Ops..',
    text: 'Nome do artista não pode ser igual a de uma gravadora!',
  },
};

/**
 * The own-property test keeps a message such as "toString" from matching what every object
 * inherits. A message that is not text or not listed gives `undefined`, so the caller needs its
 * own fallback.
 */
export const saveErrorToast = (message: unknown): SaveErrorToast | undefined =>
  typeof message === 'string' && Object.prototype.hasOwnProperty.call(SAVE_ERRORS, message) ? SAVE_ERRORS[message] : undefined;
