import type { Route } from './context';
import { foundationRoutes } from './foundation';

// Each feature adds its own list here.
export const routes: Route[] = [...foundationRoutes];
