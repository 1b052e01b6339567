// Everything past the splash, reached through one `import()`: on the web a single chunk.
import { exposeDraftsForTests } from '../exposeDraftsForTests';

exposeDraftsForTests();
export { screens } from '../../screens/screens';
export { TabNavigation } from './TabNavigation';
