// Imported first by main.tsx, so that this runs before the rest of the first chunk evaluates:
// the database worker's script and the SQLite WASM file then load while React and the app's
// modules initialise, instead of after.
import { startDatabaseWorker } from '../platform/web/webDatabaseFactory';

startDatabaseWorker();
