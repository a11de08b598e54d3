/** Settings of the stand-in back end, read from the environment with defaults for the demo. */
export interface DemoConfig {
  port: number;
  corsOrigins: string[];
  /** Which seed data set fills the store at start ("demo" by default). */
  seed: string;
}

export function readConfig(env: NodeJS.ProcessEnv = process.env): DemoConfig {
  return {
    port: Number(env.DEMO_PORT ?? 8787),
    corsOrigins: (
      env.DEMO_CORS_ORIGINS ?? 'http://localhost:4173,http://localhost:5173,capacitor://localhost,http://localhost'
    )
      .split(',')
      .map((origin) => origin.trim())
      .filter(Boolean),
    seed: env.DEMO_SEED ?? 'demo',
  };
}
