import * as yup from 'yup';

// The messages stay in Portuguese whatever the language: the form shows them as written.
// Lengths are counted as typed (spaces and line breaks included, nothing trimmed).
export const feedbackSchema = yup.object({
  assunto: yup.string().required('Campo obrigatório'),
  descricao: yup.string().required('Campo obrigatório').min(30, 'Mínimo de 30 caractéres'),
});

export type FeedbackValues = yup.InferType<typeof feedbackSchema>;

/** Body of `POST /feedback`. */
export type FeedbackBody = {
  subject: string;
  category: string;
  description: string;
};

/** The category labels, in the sheet's order; each is translated when the sheet is drawn. */
export const feedbackCategories = [
  'Sugestões de melhorias',
  'Reportar erro',
  'Melhorias do sistema',
  'Elogio',
  'Crítica',
] as const;

/** `category` is the label as it was shown when chosen, so it keeps that moment's language. */
export const feedbackBody = (values: FeedbackValues, category: string): FeedbackBody => ({
  subject: values.assunto,
  category,
  description: values.descricao,
});
