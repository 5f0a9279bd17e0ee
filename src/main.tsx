import './styles.css';
import 'virtual:theme.css';
import { main } from './app';
import { registerUrlLauncher } from './launcher';

registerUrlLauncher();
main();
