// The logo's slide leaves the page idle for over a second, just before the start-up chain
// sends its first requests and opens the first screen. The code of those steps runs when
// it is first used, in the same turn as the step, which holds the page each time; read
// here, a piece whenever the page is idle, it is ready by then. Nothing is sent or stored.
import { checkLocationPermissionAction } from '@/account/actions/locationPermissionActions';
import { apiHttp } from '@/core/api/ApiClient';
import { requestSignature } from '@/core/api/RequestHeaders';
import { refreshAuthTokenRequestAction } from '@/core/api/actions/authTokenActions';
import { whenIdle } from '@/ui/feedback/OnDemand';

import { registerPushToken } from './pushTokenRegistration';

/** Each step reads one part of the chain's code; the modules run on first use. */
export const WARM_UP_STEPS: readonly (() => unknown)[] = [
  () => apiHttp.defaults,
  () => requestSignature(0, ''),
  () => [refreshAuthTokenRequestAction, registerPushToken, checkLocationPermissionAction],
];

/** Runs the steps one per idle moment of the page; a step that fails is left for its use. */
export async function warmUpStartChain(steps = WARM_UP_STEPS): Promise<void> {
  for (const step of steps) {
    await whenIdle();
    try {
      step();
    } catch {
      // Its first real use meets the same fault and reports it as it should.
    }
  }
}
