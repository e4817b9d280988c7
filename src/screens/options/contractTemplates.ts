import { settings } from '../../app/settings';

export type ContractTemplate = { title: string; description: string; link: string };

// The templates the service offers its artists, in display order. Each link is an
// online document of its own, a build-time setting.
export const models: ContractTemplate[] = [
  { title: 'Co-Autoria De Obra', description: 'Termo de divisão de percentual', link: settings.contractTemplates.coAuthorship },
  {
    title: 'Modelo Termos de Uso - Gratuito',
    description: 'Interpretação, conexos e direito de Imagem gratuito',
    link: settings.contractTemplates.termsFree,
  },
  {
    title: 'Modelo Termos de Uso - Oneroso',
    description: 'Interpretação, conexos e direito de Imagem oneroso',
    link: settings.contractTemplates.termsPaid,
  },
  {
    title: 'Modelo Uso de Imagem - Gratuito',
    description: 'Termo de Autorização de Uso de Imagem na forma gratuita',
    link: settings.contractTemplates.imageFree,
  },
  {
    title: 'Modelo Uso de Imagem - Oneroso',
    description: 'Termo de Autorização de Uso de Imagem Onerosa',
    link: settings.contractTemplates.imagePaid,
  },
];
