/** The attribute that the app sets on its root, once, when it has taken the screen over. */
export const startedAttribute = 'data-started';

/** The root once the app has started: what tests and tools wait for before they use the app. */
export const startedSelector = `#app[${startedAttribute}]`;
