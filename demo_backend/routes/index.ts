import type { RouteModule } from '../context';
import { versionRoutes } from './version';
import { faultRoutes } from './faults';
import { sessionRoutes } from './session';
import { pushRoutes } from './push';

/** Every route module of the stand-in, registered in this order. */
export const routeModules: RouteModule[] = [
  faultRoutes, // first: its demo-only middleware must run before every other route
  sessionRoutes,
  versionRoutes,
  pushRoutes,
];
