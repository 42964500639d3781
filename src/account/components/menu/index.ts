// The parts the menu tab is built from.
export { LegalSection } from './LegalSection';
export { LogoutBottomSheet } from './LogoutBottomSheet';
export { MenuButton } from './MenuButton';
export { MenuButtonWithShadow } from './MenuButtonWithShadow';
export { MenuHeader } from './MenuHeader';
export { MenuMyBookingsSection } from './MenuMyBookingsSection';
export { ProfileImageComponent } from './ProfileImageComponent';
