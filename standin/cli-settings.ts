// Settings of the stand-in's command line, from its flags and the environment.
import { parseArgs } from 'node:util';

export const DEFAULT_PORT = 8787;

export interface CliSettings {
  port: number;
  token: string;
  configurationFile?: string;
  logRequests: boolean;
}

/** Reads the settings from flags and environment; throws with a message for the user on bad input. */
export function readCliSettings(argv: string[], env: NodeJS.ProcessEnv): CliSettings {
  const { values } = parseArgs({
    args: argv,
    options: {
      port: { type: 'string', short: 'p' },
      config: { type: 'string', short: 'c' },
      quiet: { type: 'boolean', short: 'q' },
    },
    strict: true,
  });
  const portText = values.port ?? env.QUENVALE_STANDIN_PORT;
  const port = portText === undefined || portText === '' ? DEFAULT_PORT : Number(portText);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`The port must be a whole number from 0 to 65535, got "${portText}".`);
  const token = env.QUENVALE_AUTHORIZATION ?? '';
  if (token.trim() === '') throw new Error('Set QUENVALE_AUTHORIZATION to the bearer token that the stand-in should accept.');
  return {
    port,
    token,
    configurationFile: values.config ?? (env.QUENVALE_CONFIGURATION_FILE || undefined),
    logRequests: !values.quiet,
  };
}
