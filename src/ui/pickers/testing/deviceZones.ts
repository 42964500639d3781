// Runs a block of tests with the device clock set to each of several zones: the pickers
// must answer the same on a phone set to UTC, to India, to a zone ahead of India and to
// one that keeps summer time. The test file must run in deviceZoneEnvironment.js.
export const DEVICE_ZONES = ['UTC', 'Asia/Kolkata', 'Pacific/Kiritimati', 'America/New_York'];

const EXPECTED_OFFSET: Record<string, number> = {
  UTC: 0,
  'Asia/Kolkata': 330,
  'Pacific/Kiritimati': 840,
  'America/New_York': -300,
};

type ZoneSetter = (zone: string | undefined) => void;

function setDeviceTimeZone(zone: string | undefined): void {
  const setter = (globalThis as { __setDeviceTimeZone?: ZoneSetter }).__setDeviceTimeZone;
  if (!setter) {
    throw new Error(
      'Run this file with @jest-environment ./src/ui/pickers/testing/deviceZoneEnvironment.js',
    );
  }
  setter(zone);
}

/** Offset of the device clock from UTC in minutes on 1 January 2025 (east positive). */
function deviceOffset(): number {
  return -new Date(Date.UTC(2025, 0, 1)).getTimezoneOffset() || 0;
}

/** Sets the device zone for the enclosing describe block and restores UTC afterwards. */
export function onDeviceZone(zone: string): void {
  beforeAll(() => {
    setDeviceTimeZone(zone);
    // A zone that did not take would make every case pass for the wrong reason.
    expect(deviceOffset()).toBe(EXPECTED_OFFSET[zone]);
  });
  afterAll(() => setDeviceTimeZone('UTC'));
}
