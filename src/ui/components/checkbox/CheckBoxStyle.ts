/*
 * Centres the checkbox; applied after the caller's containerStyle, so alignSelf here wins.
 */
import { sheet } from '@/ui/theme/styles/sheet';

export const CheckBoxStyle = sheet({
  container: { alignSelf: 'center' },
});
