/** Whether `Animated` may hand an animation to a native driver on this platform. */
export type NativeDriver = boolean;
