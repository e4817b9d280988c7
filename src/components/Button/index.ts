export * from './Button';
export { buttonOutline, buttonPrimary, buttonSecondary, buttonTerciary, variants as buttonVariants } from './variants';
export type { ButtonLook, ButtonVariant, ButtonVariantLooks } from './variants';
export { default as AppleIcon } from './AppleIcon';
export { default as EmailIcon } from './EmailIcon';
export { default as FacebookIcon } from './FacebookIcon';
export { default as GmailIcon } from './GmailIcon';
export { default as WhatsappIcon } from './WhatsappIcon';
