// The account components other screens place (the onboarding screen shows the login form).
export { CountryCodeList } from './CountryCodeList';
export { CountryCodePickerModal } from './CountryCodePickerModal';
export { LoginContainer } from './LoginContainer';
export { TnCWhatsapp } from './TnCWhatsapp';
export { WhatsappConsent } from './WhatsappConsent';
