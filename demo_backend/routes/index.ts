import type { RouteModule } from '../context';
import { versionRoutes } from './version';

/** Every route module of the stand-in, registered in this order. */
export const routeModules: RouteModule[] = [versionRoutes];
