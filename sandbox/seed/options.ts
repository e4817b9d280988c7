/*
 * Builds the switches and settings that other routes read while answering. Withdrawals, for one,
 * stop with a 503 under the financial maintenance flag and take their second factor from the
 * toggles.
 */
import type { SeedEnv } from './env';
import { media } from './env';

// Remote switches: the general options record, the feature toggles and the version
// the store lookup answers.
export type GeneralOptions = {
  aviso_status: boolean;
  aviso_sistema: 'all' | 'ios' | 'android';
  aviso_mensagem: string;
  aviso_status_manutencao_financeiro: boolean;
  aviso_status_manutencao_financeiro_msg: string;
  valor_dolar: string;
  /**
   * Dollars as text, with a decimal comma allowed: `minimumCents` turns "10" into 1000 cents and
   * "10,50" into 1050.
   */
  valorMinimo: string;
  comprovante_dolar: string;
  [key: string]: unknown;
};

/**
 * Found by exact `name`. The withdrawal route treats a toggle as on when either system has it on,
 * so turning one off there takes both flags.
 */
export type SandboxToggle = { name: string; ios: boolean; android: boolean; description: string };

export function seedOptions(env: SeedEnv) {
  const generalOptions: GeneralOptions = {
    aviso_status: false,
    aviso_sistema: 'all',
    aviso_mensagem: '',
    aviso_status_manutencao_financeiro: false,
    aviso_status_manutencao_financeiro_msg: '',
    valor_dolar: '5,42',
    valorMinimo: '10',
    comprovante_dolar: media(env, 'comprovante-cambio.pdf'),
  };

  const toggles: SandboxToggle[] = [
    { name: 'contractSwitch', ios: true, android: true, description: 'Contrato artístico obrigatório' },
    { name: 'transfer_towFactor', ios: true, android: true, description: 'Autenticador nos saques' },
    { name: 'transfer_email', ios: true, android: true, description: 'Código por e-mail nos saques' },
  ];

  return { generalOptions, toggles, storeVersion: env.storeVersion };
}
