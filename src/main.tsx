import 'virtual:theme.css';
import './styles.css';

// The prerendered page is already the whole screen, so the app's code is fetched and started
// only after that frame has been drawn, and never holds it back.
requestAnimationFrame(() => setTimeout(() => void import('./app').then((app) => app.startUp())));
