export { LoginScreen } from './LoginScreen';
export { OtpVerificationScreen } from './OtpVerificationScreen';
