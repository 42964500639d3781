// Screens that other modules take by name rather than from their own subsystem.
export { OtpVerificationScreen } from '@/account/screens/login';
export { SearchScreen } from '@/discovery/screens/SearchScreen';

export { SplashScreen } from './SplashScreen';
