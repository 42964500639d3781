// The first screen of a first launch. Its content (the welcome carousel, the login form
// and the way on) loads on its own, so a returning customer's start never carries it.
import { onDemand } from '@/ui/feedback/OnDemand';

export const OnboardScreen = onDemand(() => import('../components/OnboardPage'), 'OnboardPage');
