/**
 * The start screen's hook for the ways into the app from outside: routing a tapped push
 * notification to the screen it is about, and opening a product from a deep link. Both are
 * installed here, once, when the start screen first appears, and stay for the life of the process.
 *
 * Neither is wired up yet: until they are, this installs nothing and notifications and links
 * open no screen.
 */
export function useStartAppLinks(): void {
  // Intentionally empty until push routing and deep links are installed.
}
