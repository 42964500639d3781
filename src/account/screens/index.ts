export { AddressCreateScreen } from './AddressCreateScreen';
export { AddressScreen } from './AddressScreen';
export { MenuScreen } from './MenuScreen';
export { ProfileCreateScreen } from './ProfileCreateScreen';
export { ProfileShowScreen } from './ProfileShowScreen';
export * from './login';
