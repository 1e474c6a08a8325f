/** The simple layout's home screen; nothing until it is built. */
export function SimpleHomeScreen() {
  return null;
}
