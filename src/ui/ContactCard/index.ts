export { ContactCard, EMAIL_PLACEHOLDER, SAVE_CONTACT } from './ContactCard';
export type { ContactCardProps } from './ContactCard';
