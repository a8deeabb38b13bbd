// The Loader is drawn from the theme alone and lives in theme/, where the navigator may
// show it while a screen's script loads; screens may import it from either place.
export { Loader } from '@/theme/Loader';
