// Kannada holds only the greeting; every other key falls back to English.
export const kn = {
  Welcome: 'ಜೋರಾವೋಗೆ ಸುಸ್ವಾಗತ',
};
