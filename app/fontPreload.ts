// Imported first by the entry: the font starts loading while the rest of the app's modules
// are still being evaluated, instead of only once App is drawn. App still waits for it.
import { startAppFont } from '@/platform/appFont';

startAppFont();
