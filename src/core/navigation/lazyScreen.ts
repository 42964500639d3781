// A route's screen loaded when the route first opens, so that the code of the flows off
// the first road stays out of the file that starts the app. The route table registers
// the wrapper under the same name and params as the screen itself.
import { onDemand } from '@/ui/feedback/OnDemand';

export const lazyScreen = onDemand;
