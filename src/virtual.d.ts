declare module 'virtual:theme.css';
declare module 'virtual:fa-font.css';

/** What the app shows and links to, from the brand and the settings in use. */
declare module 'virtual:brand' {
  /** The product's name, drawn under the logo. */
  export const productName: string;
  /** The install button's label. */
  export const installLabel: string;
  /** The language of the name and the label. */
  export const wordsLanguage: string;
  /** What the logo shows, for screen readers. */
  export const logoDescription: string;
  /** Web host of the store. */
  export const storeHost: string;
  /** Application id of the full application on the store. */
  export const targetApplicationId: string;
}
