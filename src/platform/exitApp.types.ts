/** Return true when the press was handled; false lets the next handler (finally the OS) act. */
export type HardwareBackHandler = () => boolean;
