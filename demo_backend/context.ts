import type { Hono } from 'hono';
import type { UpgradeWebSocket } from 'hono/ws';
import type { DemoConfig } from './config';
import type { DemoStore } from './store';

/** What every route module of the stand-in receives. */
export interface DemoContext {
  config: DemoConfig;
  store: DemoStore;
  upgradeWebSocket: UpgradeWebSocket;
}

export type RouteModule = (app: Hono, context: DemoContext) => void;
