import { PixelRatio } from 'react-native';

import type { DeviceOS } from '@/core/config';
import { device } from '@/platform/device';
import { Theme } from '@/ui/theme/Theme';

interface ScaleBasis {
  /** Window width at start-up. */
  width: number;
  pixelRatio: number;
  os: DeviceOS;
}

/**
 * Font sizes are written for a 320-wide phone: scale to the window, snap to physical
 * pixels, round to a whole point. Android draws Mulish larger than iOS, hence 2 less.
 */
export function scaleFontSize(size: number, { width, pixelRatio, os }: ScaleBasis): number {
  const scaled = size * (width / 320);
  const snapped = Math.round(scaled * pixelRatio) / pixelRatio;
  const whole = Math.round(snapped);
  return os === 'ios' ? whole : whole - 2;
}

export function normalizeFontSize(size: number): number {
  return scaleFontSize(size, {
    width: Theme.screen.width,
    pixelRatio: PixelRatio.get(),
    os: device.os,
  });
}
