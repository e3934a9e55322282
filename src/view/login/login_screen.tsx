/** The sign-in screen, the app's first and bottom route. */
export function LoginScreen() {
  return <main aria-label="login" />;
}
