import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';

import { emailRule } from './passwordRules';

export const signInSchema = yup.object({
  email: emailRule,
  // No length or character rule here: the account's own password is whatever it is.
  password: yup.string().default('').required('Digite sua senha'),
});

export type SignInForm = yup.InferType<typeof signInSchema>;

export const signInResolver = yupResolver(signInSchema);
