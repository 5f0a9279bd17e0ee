/**
 * Picture paths inside the app package; the build checks and ships them unrenamed, and names
 * them in the page. `src/styles.css` names them too, held to these by `images.test.ts`.
 */
export const images = {
  background: 'assets/images/background4.jpg',
  logo: 'assets/images/darvish2.png',
  button: 'assets/images/button_green.png',
} as const;
